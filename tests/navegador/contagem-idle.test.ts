// The idle countdown on a fake clock: the presentation opens after the stored idle time without a touch,
// each touch starts the count again, "never" never opens it, and the presentation does not count. The
// stand-in host runs it, and so does the kiosk in a plain browser, served or built.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Aba, endereco, escreverRoteiro, novaAba, type Servidor } from './navegador.ts';

const PAGINA = 'ingressos.html';
const APRESENTACAO = /\/apresentacao\.html$/;

let aba: Aba | undefined;

interface Preparo {
  /** Stored idle time, as text; absent leaves the key out. */
  tempo?: string;
  roteiro?: object;
  caminho?: string;
  servidor?: Servidor;
}

async function abrir({ tempo, roteiro, caminho = PAGINA, servidor }: Preparo = {}): Promise<Page> {
  aba = await novaAba();
  await aba.pagina.clock.install();
  if (tempo !== undefined) {
    // Only on the first load, so a change a test makes in the page holds.
    await aba.contexto.addInitScript((valor) => {
      if (sessionStorage.getItem('preparado') === null) {
        localStorage.setItem('tempoIdleApresentacao', valor);
        sessionStorage.setItem('preparado', '1');
      }
    }, tempo);
  }
  if (roteiro) await escreverRoteiro(aba.contexto, roteiro);
  await aba.pagina.goto(endereco(caminho, servidor));
  return aba.pagina;
}

async function correr(pagina: Page, segundos: number): Promise<void> {
  await pagina.clock.runFor(segundos * 1000);
}

async function abriuApresentacao(pagina: Page): Promise<void> {
  await pagina.waitForURL(APRESENTACAO);
}

function naPagina(pagina: Page): boolean {
  return new URL(pagina.url()).pathname.endsWith(`/${PAGINA}`);
}

/**
 * Whole seconds left on the count (a navigation in flight would not show in the address yet). The fake
 * clock also moves with real time between steps, hence the rounding.
 */
function restante(pagina: Page): Promise<number | undefined> {
  return pagina.evaluate(() => {
    const ms = window.ContagemIdle?.restanteMs();
    return ms === undefined ? undefined : Math.round(ms / 1000);
  });
}

/** A touch on an empty corner of the page, away from any control. */
const TOQUES: [string, (pagina: Page) => Promise<void>][] = [
  ['pointerdown', (p) => p.mouse.click(4, 790)],
  ['touchstart', (p) => p.touchscreen.tap(4, 790)],
  ['keydown', (p) => p.keyboard.press('Shift')],
  [
    'wheel',
    async (p) => {
      // The wheel reaches the page a little later than the call returns.
      const recebido = p.evaluate(
        () =>
          new Promise<void>((r) =>
            document.addEventListener('wheel', () => r(), { once: true, capture: true }),
          ),
      );
      await p.mouse.move(4, 790);
      await p.mouse.wheel(0, 40);
      await recebido;
    },
  ],
];

describe('contagem de inatividade', () => {
  it.each([
    ['o host', {}],
    ['o navegador sem o host', { caminho: `${PAGINA}?host=off` }],
    ['o navegador na build', { servidor: 'producao' as const }],
  ])('abre a apresentação depois do tempo guardado sem toque (%s)', async (_quem, preparo) => {
    const pagina = await abrir({ tempo: '60', ...preparo });
    expect(await restante(pagina)).toBe(60);
    await correr(pagina, 59);
    expect(await restante(pagina)).toBe(1);
    expect(naPagina(pagina)).toBe(true);
    await correr(pagina, 2);
    await abriuApresentacao(pagina);
  });

  it('conta também na tela inicial', async () => {
    // The home takes longer to open than the fake clock stands still, so its count is read by its end.
    const pagina = await abrir({ tempo: '60', caminho: 'index.html' });
    await correr(pagina, 57);
    expect(new URL(pagina.url()).pathname.endsWith('/index.html')).toBe(true);
    await correr(pagina, 4);
    await abriuApresentacao(pagina);
  });

  it.each([
    ['ausente', undefined],
    ['inválido', 'abc'],
    ['negativo', '-5'],
  ])('com o tempo %s conta 180 segundos', async (_caso, tempo) => {
    const pagina = await abrir(tempo === undefined ? {} : { tempo });
    await correr(pagina, 179);
    expect(await restante(pagina)).toBe(1);
    await correr(pagina, 2);
    await abriuApresentacao(pagina);
  });

  it.each(TOQUES)('um toque (%s) recomeça a contagem', async (_evento, tocar) => {
    const pagina = await abrir({ tempo: '60' });
    await correr(pagina, 50);
    await tocar(pagina);
    expect(await restante(pagina)).toBe(60);
    await correr(pagina, 50);
    expect(await restante(pagina)).toBe(10);
    await correr(pagina, 11);
    await abriuApresentacao(pagina);
  });

  it('com 0 ("Nunca") não abre nunca e não deixa contagem armada', async () => {
    const pagina = await abrir({ tempo: '0' });
    await correr(pagina, 3600);
    await pagina.mouse.click(4, 790);
    await correr(pagina, 3600);
    expect(naPagina(pagina)).toBe(true);
    expect(await restante(pagina)).toBeUndefined();
  });

  it('não conta na própria apresentação', async () => {
    const pagina = await abrir({ tempo: '60', caminho: 'apresentacao.html' });
    expect(await restante(pagina)).toBeUndefined();
    await correr(pagina, 600);
    expect(pagina.url()).toMatch(APRESENTACAO);
  });

  it('um tempo salvo depois vale a partir do próximo toque', async () => {
    const pagina = await abrir({ tempo: '60' });
    await pagina.evaluate(() => localStorage.setItem('tempoIdleApresentacao', '120'));
    await pagina.mouse.click(4, 790);
    expect(await restante(pagina)).toBe(120);
    await correr(pagina, 100);
    expect(await restante(pagina)).toBe(20);
    await correr(pagina, 21);
    await abriuApresentacao(pagina);
  });

  it('um tempo longo demais para um temporizador não dispara na hora', async () => {
    const pagina = await abrir({ tempo: '99999999' });
    await correr(pagina, 3600);
    expect(await restante(pagina)).toBe(99_999_999 - 3600);
  });

  it('não há contagem quando o roteiro diz idle: false', async () => {
    const pagina = await abrir({ tempo: '60', roteiro: { idle: false } });
    await correr(pagina, 600);
    expect(naPagina(pagina)).toBe(true);
    expect(await pagina.evaluate(() => 'ContagemIdle' in window)).toBe(false);
  });
});
