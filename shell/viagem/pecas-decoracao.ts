// The pieces a screen's travel decoration is built from: marked decorative elements, the 3D stage holder
// and the pencil theme's handwriting. Every piece is hidden from assistive technology and removed by the
// layer's `limpar`.
import { ATRIBUTO_DECORACAO } from './icones.ts';
import { letrasDaEscrita } from './textos-decoracao.ts';
import { guardar } from './visual.ts';

export function decoracao<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  classe: string,
): HTMLElementTagNameMap[K] {
  const elemento = document.createElement(tag);
  elemento.className = classe;
  elemento.setAttribute('aria-hidden', 'true');
  elemento.setAttribute(ATRIBUTO_DECORACAO, '');
  return elemento;
}

export function textoDecorativo<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  classe: string,
  texto: string,
) {
  const elemento = decoracao(tag, classe);
  elemento.textContent = texto;
  return elemento;
}

/** A stage holder with the soft shadow under its object. */
export function criarPalco(classe: string): HTMLSpanElement {
  const palco = decoracao('span', classe);
  palco.append(decoracao('span', 'tema-palco-sombra'));
  return palco;
}

/** Pencil theme: the element's text becomes a run of letters that fade in one after the other. */
export function escrever(elemento: HTMLElement): void {
  const texto = elemento.textContent ?? '';
  guardar(elemento);
  elemento.setAttribute('aria-label', texto);
  const escrita = decoracao('span', 'tema-escrita');
  letrasDaEscrita(texto).forEach((letra, i) => {
    const parte = document.createElement('span');
    parte.className = 'tema-letra';
    parte.style.setProperty('--letra', String(i));
    parte.textContent = letra;
    escrita.append(parte);
  });
  elemento.replaceChildren(escrita);
}
