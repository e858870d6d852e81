// A kiosk left on all day: after an hour of simulated time the home's wind layer holds the same particles
// it started with and neither screen piles up timers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FOLHAS, RAJADAS } from '../../inicio/vento.ts';
import { abrirTela, faixaGirando, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';
import { pendentes, vigiarPendentes } from './pendentes.ts';

let aba: Aba | undefined;

const UMA_HORA_MS = 3_600_000;
const AMOSTRA_MS = 300_000;
/** An hour of fake time takes tens of seconds of real time on a busy machine. */
const HORA_DE_TESTE_MS = 240_000;
const PARTICULAS = RAJADAS + FOLHAS;
// The pulses, the rotation and a fit, with room for display frames: the wind asks for none.
const ESPERAS_MAXIMAS_HOME = 20;
// The card change and the theme check, with room for a display frame or two.
const ESPERAS_MAXIMAS_APRESENTACAO = 4;

interface Contagem {
  particulas: number;
  nasCamadas: number;
  /** Timeouts and display frames the window has waiting, whoever asked for them. */
  esperas: number;
  /** The window's live intervals by period: the theme check's, the economy's, the dev server client's. */
  intervalos: Record<number, number>;
}

/** A screen on the fake clock, the window's waits watched from the start. */
async function abrirNoRelogio(tela: string, guardado: Record<string, string> = {}): Promise<Page> {
  aba = await prepararAba({ relogio: true, roteiro: { idle: false }, guardado });
  await vigiarPendentes(aba.pagina);
  return abrirTela(aba, tela);
}

async function contar(pagina: Page): Promise<Contagem> {
  const { tempos, intervalos, quadros } = await pendentes(pagina);
  const camada = await pagina.evaluate(() => {
    const camada = document.getElementById('fundoVento');
    return {
      particulas: Number(camada?.getAttribute('data-particulas') ?? 0),
      nasCamadas: camada?.childElementCount ?? 0,
    };
  });
  return { ...camada, esperas: tempos + quadros, intervalos };
}

async function umaHora(pagina: Page, aCada: (contagem: Contagem) => void): Promise<void> {
  for (let passado = 0; passado < UMA_HORA_MS; passado += AMOSTRA_MS) {
    await pagina.clock.runFor(AMOSTRA_MS);
    aCada(await contar(pagina));
  }
}

describe('resistência', () => {
  it(
    'a tela inicial depois de uma hora guarda as mesmas partículas e um conjunto limitado de temporizadores',
    async () => {
      const pagina = await abrirNoRelogio('index.html');
      const { intervalos } = await contar(pagina);
      const amostras: Contagem[] = [];
      await umaHora(pagina, (contagem) => amostras.push(contagem));
      for (const amostra of amostras) {
        expect(amostra.particulas).toBe(amostra.nasCamadas);
        expect(amostra.particulas).toBe(PARTICULAS);
        expect(amostra.esperas).toBeLessThanOrEqual(ESPERAS_MAXIMAS_HOME);
        expect(amostra.intervalos).toEqual(intervalos);
      }
      // Still alive: the strip keeps rotating.
      expect(await faixaGirando(pagina)).toBe(true);
    },
    HORA_DE_TESTE_MS,
  );

  it('a camada do vento, uma vez cheia, não muda: cada partícula repete o seu percurso', async () => {
    aba = await prepararAba({ relogio: true, roteiro: { idle: false } });
    await aba.pagina.addInitScript(() => {
      const mudancas: number[] = [];
      new MutationObserver((lista) => {
        for (const mudanca of lista) {
          if ((mudanca.target as Element).closest?.('#fundoVento')) mudancas.push(performance.now());
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
      Object.assign(window, { mudancasDoVento: mudancas });
    });
    const pagina = await abrirTela(aba, 'index.html');
    await pagina.waitForFunction(
      (total) => document.getElementById('fundoVento')?.childElementCount === total,
      PARTICULAS,
    );
    const cheia = await pagina.evaluate(
      () => (window as unknown as { mudancasDoVento: number[] }).mudancasDoVento.length,
    );
    await pagina.clock.runFor(120_000);
    const estado = await pagina.evaluate(() => ({
      mudancas: (window as unknown as { mudancasDoVento: number[] }).mudancasDoVento.length,
      voltas: [...(document.getElementById('fundoVento')?.children ?? [])].map((particula) => {
        const [animacao, ...outras] = particula.getAnimations();
        const tempo = animacao?.effect?.getTiming();
        return { outras: outras.length, duracao: Number(tempo?.duration), vezes: tempo?.iterations };
      }),
    }));
    expect(estado.mudancas).toBe(cheia);
    expect(estado.voltas).toHaveLength(PARTICULAS);
    for (const volta of estado.voltas) {
      expect(volta).toEqual({ outras: 0, duracao: expect.any(Number), vezes: Number.POSITIVE_INFINITY });
      expect(volta.duracao).toBeGreaterThanOrEqual(8000);
      expect(volta.duracao).toBeLessThanOrEqual(20_000);
    }
  });

  it('sob um tema de viagem, que desliga a camada do vento, a camada não guarda partículas', async () => {
    const pagina = await abrirNoRelogio('index.html', { temaApp: 'floresta' });
    const vistas: number[] = [];
    for (let segundo = 0; segundo < 12; segundo++) {
      // The layer learns it is switched off from its size, which the browser reports when it draws a
      // frame, on the real clock: a particle the stopped clock let out meanwhile is dropped then. A
      // screenshot has the page draw one before the layer is counted.
      await pagina.screenshot();
      vistas.push((await contar(pagina)).nasCamadas);
      await pagina.clock.runFor(1000);
    }
    expect(vistas).toEqual(vistas.map(() => 0));
  });

  it(
    'a apresentação depois de uma hora segue trocando de cartão com um punhado de temporizadores',
    async () => {
      const pagina = await abrirNoRelogio('apresentacao.html');
      const vistos = new Set<string>();
      const { intervalos } = await contar(pagina);
      await umaHora(pagina, (contagem) => {
        expect(contagem.esperas).toBeLessThanOrEqual(ESPERAS_MAXIMAS_APRESENTACAO);
        expect(contagem.intervalos).toEqual(intervalos);
      });
      for (let i = 0; i < 6; i++) {
        // The next card's photo is loaded (on the real clock: a busy machine decodes late) before the
        // tablet's clock is moved past the change.
        await pagina.locator('#tela[data-proxima]').waitFor({ state: 'attached' });
        await pagina.clock.runFor(6150);
        vistos.add((await pagina.locator('#nomeCard').textContent()) ?? '');
      }
      expect(vistos.size).toBeGreaterThan(1);
    },
    HORA_DE_TESTE_MS,
  );
});
