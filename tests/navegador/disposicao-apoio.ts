// What a person sees go wrong on a screen, judged once it is at rest: its layout's faults (vistoria.ts),
// how far it scrolls, and the contrast a control's words reach as the screen paints them.
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { esperarTemaPronto } from './navegador.ts';
import { type Achado, CORTES_DE_PROPOSITO } from './vistoria.ts';
import { vistoriar } from './vistoria-na-pagina.ts';

/** The faults of the screen's layout as it stands (see `vistoriar`), the clamps made on purpose excepted. */
export function defeitosDaTela(pagina: Page): Promise<Achado[]> {
  return pagina.evaluate(vistoriar, [...CORTES_DE_PROPOSITO]);
}

/**
 * The screen at rest: the theme is on and its stylesheets and fonts have arrived, entrance fades are taken
 * to their end so what is judged has its resting colours (the wind layer, which holds no text, keeps
 * drawing), and the controls stand where they stay (the home fits itself to the screen after its first
 * paint).
 */
export async function esperarTelaPronta(pagina: Page): Promise<void> {
  await esperarTemaPronto(pagina);
  await pagina.waitForFunction(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
      (link) => link.sheet !== null,
    ),
  );
  // The presentation shows its first card once that card's photo has loaded: its fade is judged at rest.
  await pagina.waitForFunction(() => {
    const card = document.getElementById('cardApresentacao');
    return !card || card.hidden || card.classList.contains('visivel');
  });
  await pagina.evaluate(async () => {
    await document.fonts.ready;
    const terminarEntradas = () => {
      for (const animacao of document.getAnimations()) {
        const alvo = (animacao.effect as KeyframeEffect | null)?.target;
        const finita = animacao.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY;
        if (finita && !alvo?.closest('#fundoVento')) animacao.finish();
      }
    };
    const posicoes = () =>
      [...document.querySelectorAll('button, a, input, h1, h2, p')]
        .map((el) => {
          const caixa = el.getBoundingClientRect();
          return `${caixa.x},${caixa.y},${caixa.width},${caixa.height}`;
        })
        .join(';');
    let antes = '';
    for (let vez = 0; vez < 20; vez++) {
      terminarEntradas();
      await new Promise((pronto) => setTimeout(pronto, 150));
      await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
      const agora = posicoes();
      if (agora === antes) return;
      antes = agora;
    }
  });
}

/** Every console error and uncaught failure of the page from now on, in one list the caller may empty. */
export function errosDaPagina(pagina: Page): string[] {
  const erros: string[] = [];
  pagina.on('console', (mensagem) => {
    if (mensagem.type() === 'error') erros.push(mensagem.text());
  });
  pagina.on('pageerror', (erro) => erros.push(erro.message));
  return erros;
}

/** How far the page scrolls past the screen, down and sideways. */
export function rolagemDaPagina(pagina: Page): Promise<{ abaixo: number; aoLado: number }> {
  return pagina.evaluate(() => {
    const pagina = document.scrollingElement as HTMLElement;
    return { abaixo: pagina.scrollHeight - innerHeight, aoLado: pagina.scrollWidth - innerWidth };
  });
}

type Rgb = readonly [number, number, number];

function luminancia([r, g, b]: Rgb): number {
  const canal = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

export function razaoDeContraste(a: Rgb, b: Rgb): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
  return (claro + 0.05) / (escuro + 0.05);
}

/**
 * The contrast of a control's words as painted: over the box of its text, the commonest colour is the
 * ground and the pixel farthest from it is the core of a letter. Whatever fades the control (its own
 * opacity, a parent's) is in the picture.
 */
export async function contrasteDasPalavras(controle: Locator): Promise<number> {
  await controle.scrollIntoViewIfNeeded();
  const caixa = await controle.evaluate((no) => {
    const faixa = document.createRange();
    faixa.selectNodeContents(no);
    const r = faixa.getBoundingClientRect();
    return {
      x: Math.floor(r.left),
      y: Math.floor(r.top),
      width: Math.ceil(r.width),
      height: Math.ceil(r.height),
    };
  });
  const imagem = PNG.sync.read(await controle.page().screenshot({ clip: caixa }));
  const contagem = new Map<number, number>();
  const cores: Rgb[] = [];
  for (let i = 0; i < imagem.data.length; i += 4) {
    const cor: Rgb = [imagem.data[i] ?? 0, imagem.data[i + 1] ?? 0, imagem.data[i + 2] ?? 0];
    const chave = (cor[0] << 16) | (cor[1] << 8) | cor[2];
    contagem.set(chave, (contagem.get(chave) ?? 0) + 1);
    cores.push(cor);
  }
  const [[chaveDoFundo]] = [...contagem].sort((a, b) => b[1] - a[1]) as [[number, number]];
  const fundo: Rgb = [(chaveDoFundo >> 16) & 255, (chaveDoFundo >> 8) & 255, chaveDoFundo & 255];
  return Math.max(...cores.map((cor) => razaoDeContraste(cor, fundo)));
}
