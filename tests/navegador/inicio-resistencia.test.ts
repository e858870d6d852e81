// A kiosk left on all day: after an hour of simulated time the home's wind layer holds only recent
// particles and neither screen piles up timers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirTela, faixaGirando, prepararAba } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';
import { pendentes, vigiarPendentes } from './pendentes.ts';

let aba: Aba | undefined;

const UMA_HORA_MS = 3_600_000;
const AMOSTRA_MS = 300_000;
/** An hour of fake time takes tens of seconds of real time on a busy machine. */
const HORA_DE_TESTE_MS = 240_000;
// A gust lives at most 15.5 s and a leaf 20.5 s; a cycle comes every 1.1 s at the soonest with at most
// two leaves, so no more than about 15 gusts and 38 leaves are ever alive together.
const PARTICULAS_MAXIMAS = 60;
// One removal timer per particle, plus the wind cycle, a pending leaf, pulses, the rotation and a fit.
const ESPERAS_MAXIMAS_HOME = PARTICULAS_MAXIMAS + 20;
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
    'a tela inicial depois de uma hora guarda só partículas recentes e um conjunto limitado de temporizadores',
    async () => {
      const pagina = await abrirNoRelogio('index.html');
      const { intervalos } = await contar(pagina);
      const amostras: Contagem[] = [];
      await umaHora(pagina, (contagem) => amostras.push(contagem));
      for (const amostra of amostras) {
        expect(amostra.particulas).toBe(amostra.nasCamadas);
        expect(amostra.particulas).toBeGreaterThan(0);
        expect(amostra.particulas).toBeLessThanOrEqual(PARTICULAS_MAXIMAS);
        expect(amostra.esperas).toBeLessThanOrEqual(ESPERAS_MAXIMAS_HOME);
        expect(amostra.intervalos).toEqual(intervalos);
      }
      // Still alive: the strip keeps rotating.
      expect(await faixaGirando(pagina)).toBe(true);
    },
    HORA_DE_TESTE_MS,
  );

  it('uma partícula sai quando o seu percurso acaba, e no máximo meio segundo depois', async () => {
    aba = await prepararAba({ relogio: true, roteiro: { idle: false } });
    await aba.pagina.addInitScript(() => {
      const vidas: { vida: number; curso: number; saida: number }[] = [];
      const chegadas = new Map<Node, { em: number; curso: number }>();
      new MutationObserver((mudancas) => {
        const agora = performance.now();
        for (const mudanca of mudancas) {
          if ((mudanca.target as Element).id !== 'fundoVento') continue;
          for (const particula of mudanca.addedNodes) {
            const animacao = (particula as HTMLElement).getAnimations()[0];
            chegadas.set(particula, { em: agora, curso: Number(animacao?.effect?.getTiming().duration) });
          }
          for (const particula of mudanca.removedNodes) {
            const chegada = chegadas.get(particula);
            if (chegada) vidas.push({ vida: agora - chegada.em, curso: chegada.curso, saida: agora });
          }
        }
      }).observe(document, { childList: true, subtree: true });
      Object.assign(window, { vidasDoVento: vidas });
    });
    const pagina = await abrirTela(aba, 'index.html');
    await pagina.clock.runFor(120_000);
    const vidas = await pagina.evaluate(
      () =>
        (window as unknown as { vidasDoVento: { vida: number; curso: number; saida: number }[] })
          .vidasDoVento,
    );
    expect(vidas.length).toBeGreaterThan(40);
    for (const { vida, curso } of vidas) {
      expect(curso).toBeGreaterThanOrEqual(8000);
      expect(vida).toBeGreaterThanOrEqual(curso);
      expect(vida).toBeLessThanOrEqual(curso + 501);
    }
    // Removals ride along with other changes of the layer: some particles leave before their own removal
    // is due, together with others: there are fewer moments of removal than particles removed.
    expect(vidas.filter(({ vida, curso }) => vida < curso + 499).length).toBeGreaterThan(0);
    expect(new Set(vidas.map(({ saida }) => saida)).size).toBeLessThan(vidas.length);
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
