// The production build the browser tests of the installable web app serve, and the wait for its service
// worker to keep it on the device.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/** The production build made for the browser tests. */
export const PASTA = inject('pastaProducao');

/** Waits until the page's service worker is active, i.e. the whole build is kept on the device. */
export async function guardado(pagina: Page): Promise<void> {
  await pagina.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}
