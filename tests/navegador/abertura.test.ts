// The opening animation under a stopped clock: the test moves time on and watches the phase the canvas
// reports, where the screen goes, and what it painted.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { nomeDaPagina, prepararAba } from './inicio-apoio.ts';
import { type Aba, endereco, type Servidor } from './navegador.ts';

const CAPTURAS = resolve(import.meta.dirname, '../../test-results/abertura');
const LOGO = /velko-metal\.webp$/;
const PARTICULAS = /\/particulas[^/]*$/;

let aba: Aba | undefined;

interface Abertura {
  pagina: Page;
  /** Moves the stopped clock on by `ms` and lets the page's frames run meanwhile. */
  avancar: (ms: number) => Promise<void>;
}

/**
 * Opens the screen on a stopped clock and waits until it has asked for its first frame, which time 0 then
 * follows. `bloquear` lists requests that fail; `pendurar` ones that never answer.
 */
async function abrir(
  opcoes: {
    servidor?: Servidor;
    bloquear?: RegExp[];
    pendurar?: RegExp[];
    largura?: number;
    altura?: number;
    esperarPronta?: boolean;
  } = {},
): Promise<Abertura> {
  aba = await prepararAba({
    roteiro: { idle: false },
    relogio: true,
    ...(opcoes.largura ? { largura: opcoes.largura } : {}),
    ...(opcoes.altura ? { altura: opcoes.altura } : {}),
  });
  const { pagina } = aba;
  for (const padrao of opcoes.bloquear ?? []) await pagina.route(padrao, (rota) => rota.abort());
  for (const padrao of opcoes.pendurar ?? []) await pagina.route(padrao, () => undefined);
  await pagina.clock.pauseAt(Date.now() + 60_000);
  // Not waiting for the load event, which a logo that never arrives holds back.
  await pagina.goto(endereco('abertura.html', opcoes.servidor), { waitUntil: 'domcontentloaded' });
  if (opcoes.esperarPronta !== false) await esperarFase(pagina, 'pronta');
  return { pagina, avancar: (ms) => pagina.clock.runFor(ms) };
}

function fase(pagina: Page): Promise<string | undefined> {
  return pagina.evaluate(() => document.getElementById('canvasAbertura')?.dataset.fase);
}

async function esperarFase(pagina: Page, esperada: string): Promise<void> {
  await pagina.waitForFunction(
    (valor) => document.getElementById('canvasAbertura')?.dataset.fase === valor,
    esperada,
  );
}

/** The screen left for the software screen; that screen shows the same logo, which a test may hold back. */
async function esperarSaida(pagina: Page): Promise<void> {
  await pagina.waitForURL(/\/software\.html$/, { waitUntil: 'commit' });
}

interface Luz {
  /** Pixels brighter than the threshold away from the core at the centre. */
  foraDoCentro: number;
  /** Bounding box of the bright pixels. */
  esquerda: number;
  direita: number;
  topo: number;
  base: number;
}

/** Where the screen is lit, from a screenshot. */
async function luz(pagina: Page, raioCentral: number): Promise<Luz> {
  const imagem = PNG.sync.read(await pagina.screenshot());
  const medida: Luz = { foraDoCentro: 0, esquerda: Infinity, direita: -1, topo: Infinity, base: -1 };
  for (let y = 0; y < imagem.height; y++) {
    for (let x = 0; x < imagem.width; x++) {
      const i = (y * imagem.width + x) * 4;
      if (Math.max(imagem.data[i] ?? 0, imagem.data[i + 1] ?? 0, imagem.data[i + 2] ?? 0) < 90) continue;
      medida.esquerda = Math.min(medida.esquerda, x);
      medida.direita = Math.max(medida.direita, x);
      medida.topo = Math.min(medida.topo, y);
      medida.base = Math.max(medida.base, y);
      if (Math.hypot(x - imagem.width / 2, y - imagem.height / 2) > raioCentral) medida.foraDoCentro++;
    }
  }
  return medida;
}

/** Side of the logo box on the 1280 x 800 tablet. */
const LADO = 0.86 * 800;

describe('abertura', () => {
  it.each(['servido', 'producao'] as const)(
    'toca até o fim sem toque e sai por volta de 5,45 s para a tela de software (%s)',
    async (servidor) => {
      const { pagina, avancar } = await abrir({ servidor });
      await expect(pagina.title()).resolves.toBe('Velko Dynamics');
      await expect(pagina.locator('#canvasAbertura').getAttribute('aria-label')).resolves.toBe(
        'Velko Dynamics',
      );
      mkdirSync(CAPTURAS, { recursive: true });
      let agora = 0;
      for (const instante of [1000, 2500, 4000]) {
        await avancar(instante - agora);
        agora = instante;
        await pagina.screenshot({
          path: resolve(CAPTURAS, `${servidor}-${(instante / 1000).toFixed(1)}s.png`),
        });
      }
      // At 4 s the logo stands alone in its box, its mask fading it out well inside the box's edge.
      const logo = await luz(pagina, 0);
      expect(logo.direita - logo.esquerda).toBeGreaterThan(LADO * 0.5);
      expect(logo.direita - logo.esquerda).toBeLessThan(LADO * 0.8);
      expect((logo.esquerda + logo.direita) / 2).toBeCloseTo(640, -1);
      expect((logo.topo + logo.base) / 2).toBeCloseTo(400, -1);

      await avancar(5350 - agora);
      await expect(fase(pagina)).resolves.toBe('escurecendo');
      expect(nomeDaPagina(pagina)).toBe('abertura.html');
      await avancar(150);
      await esperarSaida(pagina);
    },
  );

  it('um toque em 0,5 s escurece até o preto e sai por volta de 1,05 s', async () => {
    const { pagina, avancar } = await abrir();
    await avancar(500);
    await pagina.locator('#canvasAbertura').tap();
    await expect(fase(pagina)).resolves.toBe('escurecendo');
    await avancar(450);
    expect(nomeDaPagina(pagina)).toBe('abertura.html');
    await avancar(120);
    await esperarSaida(pagina);
  });

  it('um toque antes do primeiro quadro não faz nada, nem um depois de 4,9 s', async () => {
    const { pagina, avancar } = await abrir();
    await pagina.locator('#canvasAbertura').tap();
    await avancar(1500);
    await expect(fase(pagina)).resolves.toBe('animando');
    await avancar(3500);
    await pagina.locator('#canvasAbertura').tap();
    await avancar(350);
    expect(nomeDaPagina(pagina)).toBe('abertura.html');
    await avancar(150);
    await esperarSaida(pagina);
  });

  it('sai na hora quando o logo não carrega', async () => {
    const { pagina } = await abrir({ bloquear: [LOGO], esperarPronta: false });
    await esperarSaida(pagina);
  });

  it('sai no limite de 9 s quando o logo nunca chega', async () => {
    const { pagina, avancar } = await abrir({ pendurar: [LOGO], esperarPronta: false });
    await avancar(8900);
    await expect(fase(pagina)).resolves.toBe('carregando');
    await avancar(200);
    await esperarSaida(pagina);
  });

  it.each([
    ['com', [], true],
    ['sem', [PARTICULAS], false],
  ])(
    '%s os dados das partículas, o núcleo, a revelação e o escurecimento tocam (build de produção)',
    async (_, bloquear, comParticulas) => {
      const { pagina, avancar } = await abrir({ servidor: 'producao', bloquear });
      await avancar(1000);
      // Away from the core only particles give light at 1 s.
      const cedo = await luz(pagina, LADO * 0.2);
      expect(cedo.foraDoCentro > 0).toBe(comParticulas);
      // The core shines at the centre either way.
      expect(cedo.esquerda).toBeLessThan(640);
      expect(cedo.direita).toBeGreaterThan(640);
      await avancar(3000);
      const logo = await luz(pagina, 0);
      expect(logo.direita - logo.esquerda).toBeGreaterThan(LADO * 0.5);
      await avancar(1500);
      await esperarSaida(pagina);
    },
  );

  it('virar para retrato recalcula a superfície e põe a caixa do logo em 0,62 da largura', async () => {
    const { pagina, avancar } = await abrir();
    await avancar(1000);
    await pagina.setViewportSize({ width: 800, height: 1280 });
    await pagina.waitForFunction(
      () => document.getElementById('canvasAbertura')?.getAttribute('height') === '1280',
    );
    await avancar(3000);
    await expect(pagina.locator('#canvasAbertura').getAttribute('width')).resolves.toBe('800');
    const logo = await luz(pagina, 0);
    const lado = 0.62 * 800;
    expect(logo.direita - logo.esquerda).toBeGreaterThan(lado * 0.5);
    expect(logo.direita - logo.esquerda).toBeLessThan(lado * 0.8);
    expect((logo.topo + logo.base) / 2).toBeCloseTo(640, -1);
    await avancar(1500);
    await esperarSaida(pagina);
  });
});
