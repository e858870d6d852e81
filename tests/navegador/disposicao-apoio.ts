// What a person sees go wrong on a screen: a text cut or spilling out of its box, a text or control lying
// over another control or text, a control that something else covers; and the contrast a control's words
// reach as the screen paints them.
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

export interface Defeitos {
  /** Texts whose words reach past their box, a box that clips them, or the screen. */
  cortados: string[];
  /** Pairs of texts or controls whose boxes meet, and controls another element lies over. */
  sobrepostos: string[];
}

/**
 * The faults of the layout inside `raiz` as it stands. `cortesPermitidos`: selectors of texts cut on
 * purpose (a clamp with an ellipsis), left out of the cut check.
 */
export function defeitosDeDisposicao(
  pagina: Page,
  raiz = '#tela',
  cortesPermitidos: readonly string[] = [],
): Promise<Defeitos> {
  return pagina.evaluate(
    ({ raiz, cortesPermitidos }) => {
      type Caixa = { left: number; top: number; right: number; bottom: number };
      const alvo = document.querySelector(raiz);
      if (!alvo) throw new Error(`sem ${raiz}`);
      const visivel = (no: Element) => {
        if (!no.checkVisibility({ visibilityProperty: true })) return false;
        const caixa = no.getBoundingClientRect();
        // A text read to screen readers only lives in a box of one pixel.
        return caixa.width > 1 && caixa.height > 1;
      };
      const nome = (no: Element) =>
        no.id
          ? `#${no.id}`
          : `${no.tagName.toLowerCase()}${[...no.classList].map((c) => `.${c}`).join('')} "${(no.textContent ?? '').trim().slice(0, 40)}"`;
      const cortaSeusTextos = (estilo: CSSStyleDeclaration) =>
        estilo.overflowX !== 'visible' || estilo.overflowY !== 'visible';

      interface Peca {
        no: Element;
        caixas: Caixa[];
        controle: boolean;
      }
      const pecas: Peca[] = [];
      const cortados: string[] = [];
      const dentro = (c: Caixa, de: Caixa, folgaX: number, folgaY: number) =>
        c.left >= de.left - folgaX &&
        c.right <= de.right + folgaX &&
        c.top >= de.top - folgaY &&
        c.bottom <= de.bottom + folgaY;
      const tela = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

      for (const no of alvo.querySelectorAll('*')) {
        if (!visivel(no)) continue;
        if (no.matches('button, a[href], input, select, textarea, [role="button"]')) {
          pecas.push({ no, caixas: [...no.getClientRects()], controle: true });
        }
        const textos = [...no.childNodes].filter(
          (filho) => filho.nodeType === Node.TEXT_NODE && (filho.textContent ?? '').trim() !== '',
        );
        if (!textos.length) continue;
        const faixa = document.createRange();
        const caixas = textos.flatMap((texto) => {
          faixa.selectNodeContents(texto);
          return [...faixa.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        });
        if (!caixas.length) continue;
        pecas.push({ no, caixas, controle: false });
        if (cortesPermitidos.some((seletor) => no.closest(seletor))) continue;
        // A line's glyph box stands a little above and below a tight line height without being cut.
        const folga = Math.max(2, Number.parseFloat(getComputedStyle(no).fontSize) * 0.15);
        let bloco: Element | null = no;
        while (bloco && getComputedStyle(bloco).display.startsWith('inline') && bloco !== alvo) {
          bloco = bloco.parentElement;
        }
        const limites: [string, Caixa][] = [['a tela', tela]];
        if (bloco) limites.push(['a sua caixa', bloco.getBoundingClientRect()]);
        for (let acima: Element | null = no; acima; acima = acima.parentElement) {
          if (cortaSeusTextos(getComputedStyle(acima)))
            limites.push([nome(acima), acima.getBoundingClientRect()]);
        }
        for (const caixa of caixas) {
          const fora = limites.find(([, limite]) => !dentro(caixa, limite, 1, folga));
          if (fora) {
            cortados.push(`${nome(no)} passa de ${fora[0]}`);
            break;
          }
        }
      }

      const sobrepostos: string[] = [];
      const seCruzam = (a: Caixa, b: Caixa) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      for (const [i, a] of pecas.entries()) {
        for (const b of pecas.slice(i + 1)) {
          if (a.no.contains(b.no) || b.no.contains(a.no)) continue;
          if (a.caixas.some((ca) => b.caixas.some((cb) => seCruzam(ca, cb)))) {
            sobrepostos.push(`${nome(a.no)} com ${nome(b.no)}`);
          }
        }
        if (!a.controle) continue;
        // What a finger meets at the control's middle is the control.
        const [caixa] = a.caixas;
        if (!caixa) continue;
        const achado = document.elementFromPoint(
          (caixa.left + caixa.right) / 2,
          (caixa.top + caixa.bottom) / 2,
        );
        if (achado && !a.no.contains(achado) && !achado.contains(a.no)) {
          sobrepostos.push(`${nome(a.no)} sob ${nome(achado)}`);
        }
      }
      return { cortados, sobrepostos };
    },
    { raiz, cortesPermitidos },
  );
}

/**
 * The theme is on and its stylesheets and fonts have arrived; entrance fades are taken to their end so axe
 * sees the resting colours (the wind layer, which holds no text, keeps drawing).
 */
export async function esperarTelaPronta(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => {
    const folhas = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    return (
      /\btema-(?:dark|white|premium)\b/.test(document.documentElement.className) &&
      folhas.every((link) => link.sheet !== null)
    );
  });
  // The presentation shows its first card once that card's photo has loaded: its fade is judged at rest.
  await pagina.waitForFunction(() => {
    const card = document.getElementById('cardApresentacao');
    return !card || card.hidden || card.classList.contains('visivel');
  });
  await pagina.evaluate(async () => {
    await document.fonts.ready;
    for (const animacao of document.getAnimations()) {
      const alvo = (animacao.effect as KeyframeEffect | null)?.target;
      const finita = animacao.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY;
      if (finita && !alvo?.closest('#fundoVento')) animacao.finish();
    }
  });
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
