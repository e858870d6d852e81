// What a tourist would see as broken on a screen, judged in the page itself: text cut by a box or by the
// screen, text spilling out of its box, and anything lying over a control. Run in the browser through
// `page.evaluate(vistoriar, CORTES_DE_PROPOSITO)`, so it carries everything it needs inside the function.
import type { Achado } from './vistoria.ts';

/** Runs in the page. */
export function vistoriar(cortesDeProposito: readonly string[]): Achado[] {
  const FOLGA = 1.5;
  const achados: Achado[] = [];
  const caminho = (el: Element): string => {
    const partes: string[] = [];
    for (let atual: Element | null = el; atual && partes.length < 3; atual = atual.parentElement) {
      const id = atual.id ? `#${atual.id}` : '';
      const classe = atual.classList.length ? `.${[...atual.classList].slice(0, 2).join('.')}` : '';
      partes.unshift(`${atual.localName}${id}${classe}`);
      if (id) break;
    }
    return partes.join(' > ');
  };
  const curto = (texto: string) => texto.replace(/\s+/g, ' ').trim().slice(0, 60);

  // A modal dialog makes the rest of the page inert: only what is inside it can be seen working.
  const modal = document.querySelector('dialog:modal');
  const raiz: Element = modal ?? document.body;

  const opacidade = (el: Element): number => {
    let total = 1;
    for (let atual: Element | null = el; atual; atual = atual.parentElement) {
      total *= Number.parseFloat(getComputedStyle(atual).opacity);
    }
    return total;
  };
  const visivel = (el: Element): boolean => {
    const estilo = getComputedStyle(el);
    if (estilo.visibility !== 'visible') return false;
    const caixa = el.getBoundingClientRect();
    return caixa.width > 0 && caixa.height > 0 && opacidade(el) > 0.05;
  };
  const clampa = (el: Element): boolean => {
    for (let atual: Element | null = el; atual; atual = atual.parentElement) {
      const estilo = getComputedStyle(atual);
      const linhas = estilo.getPropertyValue('-webkit-line-clamp');
      if (estilo.textOverflow === 'ellipsis' || (linhas && linhas !== 'none')) {
        return cortesDeProposito.some((seletor) => atual.matches(seletor));
      }
      if (cortesDeProposito.some((seletor) => atual.matches(seletor))) return false;
    }
    return false;
  };
  /** The box an element's overflow cuts to (its padding box), when it cuts. */
  const recorte = (el: Element) => {
    const estilo = getComputedStyle(el);
    const cortaX = estilo.overflowX !== 'visible';
    const cortaY = estilo.overflowY !== 'visible';
    if (!cortaX && !cortaY) return undefined;
    const caixa = el.getBoundingClientRect();
    const esquerda = caixa.left + el.clientLeft;
    const topo = caixa.top + el.clientTop;
    return {
      cortaX,
      cortaY,
      esquerda,
      topo,
      direita: esquerda + el.clientWidth,
      baixo: topo + el.clientHeight,
    };
  };

  // Text: each run of visible words, by the rectangles its lines take.
  const andador = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
  const trechos: { el: Element; caixas: DOMRect[]; texto: string }[] = [];
  for (let no = andador.nextNode(); no; no = andador.nextNode()) {
    const texto = no.textContent ?? '';
    const el = no.parentElement;
    if (!el || !texto.trim() || el.closest('script, style, noscript, template, [aria-hidden="true"]'))
      continue;
    if (!visivel(el)) continue;
    const faixa = document.createRange();
    faixa.selectNodeContents(no);
    const caixas = [...faixa.getClientRects()].filter((c) => c.width > 0.5 && c.height > 0.5);
    if (caixas.length) trechos.push({ el, caixas, texto });
  }

  /**
   * A line's glyph box is taller than its line when the line height is under the font's own: that much
   * above and below a line is the font's room, not text out of its box.
   */
  const folgaVertical = (el: Element, c: DOMRect): number => {
    const linha = Number.parseFloat(getComputedStyle(el).lineHeight);
    return FOLGA + (Number.isFinite(linha) ? Math.max(0, (c.height - linha) / 2) : 0);
  };

  /** What of a rectangle the boxes that clip it leave on show. */
  const aMostra = (el: Element, c: DOMRect): DOMRect | undefined => {
    let [esquerda, topo, direita, baixo] = [c.left, c.top, c.right, c.bottom];
    // The page's own scroll moves things out of sight; it does not cut them.
    for (let atual: Element | null = el; atual && atual !== document.body; atual = atual.parentElement) {
      const caixa = recorte(atual);
      if (!caixa) continue;
      if (caixa.cortaX)
        [esquerda, direita] = [Math.max(esquerda, caixa.esquerda), Math.min(direita, caixa.direita)];
      if (caixa.cortaY) [topo, baixo] = [Math.max(topo, caixa.topo), Math.min(baixo, caixa.baixo)];
    }
    return direita - esquerda > 0.5 && baixo - topo > 0.5
      ? new DOMRect(esquerda, topo, direita - esquerda, baixo - topo)
      : undefined;
  };

  for (const { el, caixas, texto } of trechos) {
    if (clampa(el)) continue;
    let achou = false;
    // Cut by a box that clips (or scrolls), or by the screen's sides. Text wholly outside a scrolling
    // box is scrolled away, not cut.
    for (let atual: Element | null = el; atual && !achou; atual = atual.parentElement) {
      const caixaDoRecorte = recorte(atual);
      if (!caixaDoRecorte || atual === document.documentElement || atual === document.body) continue;
      for (const c of caixas) {
        const foraX =
          caixaDoRecorte.cortaX &&
          (c.left < caixaDoRecorte.esquerda - FOLGA || c.right > caixaDoRecorte.direita + FOLGA);
        const foraY =
          caixaDoRecorte.cortaY &&
          (c.top < caixaDoRecorte.topo - folgaVertical(el, c) ||
            c.bottom > caixaDoRecorte.baixo + folgaVertical(el, c));
        const tocaX = c.right > caixaDoRecorte.esquerda && c.left < caixaDoRecorte.direita;
        const tocaY = c.bottom > caixaDoRecorte.topo && c.top < caixaDoRecorte.baixo;
        if ((foraX || foraY) && tocaX && tocaY) {
          achados.push({ tipo: 'cortado', onde: `${caminho(el)} em ${caminho(atual)}`, texto: curto(texto) });
          achou = true;
          break;
        }
      }
    }
    if (achou) continue;
    if (caixas.some((c) => c.left < -FOLGA || c.right > innerWidth + FOLGA)) {
      achados.push({ tipo: 'cortado', onde: `${caminho(el)} na tela`, texto: curto(texto) });
      continue;
    }
    // Spilling out of its own box, when that box lets it show.
    let bloco: Element | null = el;
    while (bloco && getComputedStyle(bloco).display.startsWith('inline')) bloco = bloco.parentElement;
    if (bloco && bloco !== document.body) {
      const caixa = bloco.getBoundingClientRect();
      if (
        caixas.some(
          (c) =>
            c.left < caixa.left - FOLGA ||
            c.right > caixa.right + FOLGA ||
            c.top < caixa.top - folgaVertical(el, c) ||
            c.bottom > caixa.bottom + folgaVertical(el, c),
        )
      ) {
        achados.push({ tipo: 'transborda', onde: caminho(bloco), texto: curto(texto) });
      }
    }
  }

  // Controls: nothing else may lie over one, and no text or control may share its place.
  const controles = [
    ...raiz.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [tabindex="0"]',
    ),
  ].filter((el) => visivel(el) && !el.closest('[inert]'));
  const dentroDaTela = (c: DOMRect) =>
    c.right > 0 && c.left < innerWidth && c.bottom > 0 && c.top < innerHeight;
  const cruza = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  /**
   * Two controls whose boxes cross share a place only where both are under one point: a round button
   * beside a tile's rounded corner crosses its box without either covering the other (the browser's own
   * hit test follows the rounded shapes).
   */
  const seTocam = (a: Element, ca: DOMRect, b: Element, cb: DOMRect): boolean => {
    if (!cruza(ca, cb)) return false;
    const [esquerda, direita] = [Math.max(ca.left, cb.left), Math.min(ca.right, cb.right)];
    const [topo, baixo] = [Math.max(ca.top, cb.top), Math.min(ca.bottom, cb.bottom)];
    const AMOSTRAS = 6;
    for (let i = 0; i < AMOSTRAS; i++) {
      for (let j = 0; j < AMOSTRAS; j++) {
        const x = esquerda + ((direita - esquerda) * (i + 0.5)) / AMOSTRAS;
        const y = topo + ((baixo - topo) * (j + 0.5)) / AMOSTRAS;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const pilha = document.elementsFromPoint(x, y);
        if (pilha.some((el) => a.contains(el)) && pilha.some((el) => b.contains(el))) return true;
      }
    }
    return false;
  };

  for (const controle of controles) {
    const caixa = controle.getBoundingClientRect();
    if (!dentroDaTela(caixa)) continue;
    // A control partly cut by a box that clips it, or by the screen's sides (wholly scrolled away is fine).
    const mostrado = controle.parentElement ? aMostra(controle.parentElement, caixa) : caixa;
    if (
      (mostrado && (mostrado.width < caixa.width - FOLGA || mostrado.height < caixa.height - FOLGA)) ||
      caixa.left < -FOLGA ||
      caixa.right > innerWidth + FOLGA
    ) {
      achados.push({
        tipo: 'cortado',
        onde: caminho(controle),
        texto: curto(controle.textContent || controle.getAttribute('aria-label') || ''),
      });
    }
    // A hint in an empty field is read whole or not at all.
    if (
      (controle instanceof HTMLInputElement || controle instanceof HTMLTextAreaElement) &&
      !controle.value &&
      controle.placeholder
    ) {
      // Measured as the page draws it: a canvas may resolve the font family to another face.
      const estilo = getComputedStyle(controle);
      const regua = document.createElement('span');
      regua.style.cssText = `position:fixed;left:0;top:0;white-space:pre;visibility:hidden;font:${estilo.font};letter-spacing:${estilo.letterSpacing}`;
      regua.textContent = controle.placeholder;
      document.body.append(regua);
      const larguraDaDica = regua.getBoundingClientRect().width;
      regua.remove();
      const largura =
        controle.clientWidth - Number.parseFloat(estilo.paddingLeft) - Number.parseFloat(estilo.paddingRight);
      if (larguraDaDica > largura + FOLGA) {
        achados.push({ tipo: 'cortado', onde: `${caminho(controle)} (dica)`, texto: controle.placeholder });
      }
    }
    const x = Math.min(Math.max(caixa.left + caixa.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(caixa.top + caixa.height / 2, 0), innerHeight - 1);
    const acima = document.elementFromPoint(x, y);
    if (acima && !controle.contains(acima) && !acima.contains(controle)) {
      achados.push({
        tipo: 'sobre-controle',
        onde: `${caminho(acima)} sobre ${caminho(controle)}`,
        texto: curto(controle.textContent ?? controle.getAttribute('aria-label') ?? ''),
      });
      continue;
    }
    for (const outro of controles) {
      if (outro === controle || outro.contains(controle) || controle.contains(outro)) continue;
      if (controle.compareDocumentPosition(outro) & Node.DOCUMENT_POSITION_PRECEDING) continue;
      if (seTocam(controle, caixa, outro, outro.getBoundingClientRect())) {
        achados.push({
          tipo: 'sobre-controle',
          onde: `${caminho(outro)} e ${caminho(controle)}`,
          texto: curto(controle.textContent ?? ''),
        });
      }
    }
    for (const { el, caixas, texto } of trechos) {
      if (controle.contains(el) || el.contains(controle)) continue;
      if (el.closest('label')?.control === controle) continue;
      if (
        caixas.some((c) => {
          const visto = aMostra(el, c);
          return visto !== undefined && cruza(visto, caixa);
        })
      ) {
        achados.push({
          tipo: 'sobre-controle',
          onde: `${caminho(el)} sob ${caminho(controle)}`,
          texto: curto(texto),
        });
      }
    }
  }

  // Two texts on one place: neither can be read.
  const vistos = trechos.map((trecho) => ({
    ...trecho,
    vistas: trecho.caixas.flatMap((c) => aMostra(trecho.el, c) ?? []),
  }));
  for (const [i, a] of vistos.entries()) {
    for (const b of vistos.slice(i + 1)) {
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.vistas.some((ca) => b.vistas.some((cb) => cruza(ca, cb)))) {
        achados.push({
          tipo: 'sobre-texto',
          onde: `${caminho(a.el)} com ${caminho(b.el)}`,
          texto: `${curto(a.texto)} / ${curto(b.texto)}`,
        });
      }
    }
  }

  if (document.scrollingElement && document.scrollingElement.scrollWidth > innerWidth + FOLGA) {
    achados.push({
      tipo: 'rolagem-lateral',
      onde: 'página',
      texto: `${document.scrollingElement.scrollWidth}px`,
    });
  }
  return achados;
}
