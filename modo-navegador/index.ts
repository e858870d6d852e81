// The kiosk in a plain browser, outside the app (no `Android` object): what a browser can do for real is
// published through the same services the app publishes, so the screens need no case of their own. The
// built kiosk also keeps itself on the device through a service worker and runs without internet; inside
// the app the asset loader serves the files, and nothing here runs.
import { Workbox } from 'workbox-window';
import { type Android, servico } from '../core/bridge.ts';
import { nomeDaTela } from '../core/telas.ts';
import { criarAtualizadorNavegador } from './atualizador.ts';
import { iniciarContagemIdle } from './contagem-idle.ts';
import { criarFala } from './fala.ts';

/** The worker the build writes beside the pages; its scope is the kiosk's own folder. */
const ARQUIVO_TRABALHADOR = 'sw.js';

function iniciarNavegador(): void {
  const android: Android = { versaoApp: () => __VERSAO_APP__ };
  window.Android = android;
  window.SpeechReader = criarFala();
  window.ContagemIdle = iniciarContagemIdle(nomeDaTela(location.pathname));
  // Only the build has a worker, and browsers allow one only in a secure context (https or localhost).
  if (!__COM_TRABALHADOR__ || !('serviceWorker' in navigator)) return;
  window.AtualizadorApp = criarAtualizadorNavegador({
    ciclo: new Workbox(ARQUIVO_TRABALHADOR),
    versao: __VERSAO_APP__,
    controlada: navigator.serviceWorker.controller !== null,
    recarregar: () => location.reload(),
  });
  // A kiosk that must run offline for good asks the browser not to clear its kept files and store when
  // space runs short; browsers that decide on their own (or refuse) simply leave it as it was.
  navigator.storage?.persist?.().catch(() => undefined);
}

if (servico('Android') === undefined) iniciarNavegador();
