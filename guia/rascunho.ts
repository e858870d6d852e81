// A guide screen's draft: what it held unsaved when the page went without the guide's say (the idle
// countdown, the area closing by itself, the tablet sending the app away). It is kept on the tablet under
// the screen's own key and offered back the next time the guide opens that screen through the password.
// Taking it back only fills the form: a saved record changes only when the guide saves.

import { gravarJson, lerJson, removerChave } from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { escolher } from '../shell/dialogos.ts';

export interface Rascunho<T> {
  chave: string;
  /** The draft in what the store holds; undefined for anything that is not one. */
  ler(guardado: unknown): T | undefined;
  /**
   * What the screen holds unsaved now, or undefined when nothing is. `leve` asks for it without its
   * pictures, for a store too full to take them.
   */
  retrato(leve: boolean): T | undefined;
}

export interface ControleDeRascunho<T> {
  /**
   * Offers the stored draft once: it when the guide takes it back, undefined when there is none or it was
   * discarded. The draft follows the screen only from the answer on, so an unanswered offer keeps it.
   */
  oferecer(): Promise<T | undefined>;
  /** After a save: the stored draft goes; later changes are kept again as the page goes. */
  esquecer(): void;
  /** The guide chose to leave without saving: the stored draft goes and nothing is kept any more. */
  abandonar(): void;
}

export function criarRascunho<T>(rascunho: Rascunho<T>): ControleDeRascunho<T> {
  let acompanhando = false;

  function guardar(): void {
    if (!acompanhando) return;
    const completo = rascunho.retrato(false);
    if (completo === undefined) {
      removerChave(rascunho.chave);
      return;
    }
    if (gravarJson(rascunho.chave, completo)) return;
    // Too full for the pictures: the words are what a guide would hate to type again. When even they do
    // not fit, an older draft stays rather than none.
    const leve = rascunho.retrato(true);
    if (leve !== undefined) gravarJson(rascunho.chave, leve);
  }

  // The page hidden may be the last a screen hears of it (the tablet may close a hidden app), so the
  // draft is kept then too, and again if the page goes later.
  window.addEventListener('pagehide', guardar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') guardar();
  });

  return {
    async oferecer() {
      const guardado = rascunho.ler(lerJson(rascunho.chave));
      if (guardado === undefined) {
        removerChave(rascunho.chave);
        acompanhando = true;
        return undefined;
      }
      const resposta = await escolher(TEXTOS_GUIA.comum.explicacaoRascunho, {
        titulo: TEXTOS_GUIA.comum.perguntaContinuar,
        respostas: [
          { valor: 'descartar', rotulo: TEXTOS_GUIA.comum.rotuloDescartarRascunho },
          { valor: 'continuar', rotulo: TEXTOS_GUIA.comum.rotuloContinuar },
        ],
        principal: 'continuar',
        // Nothing is lost by taking it back: the saved record stays until the guide saves.
        aoCancelar: 'continuar',
      });
      acompanhando = true;
      if (resposta === 'continuar') return guardado;
      removerChave(rascunho.chave);
      return undefined;
    },
    esquecer() {
      removerChave(rascunho.chave);
    },
    abandonar() {
      acompanhando = false;
      removerChave(rascunho.chave);
    },
  };
}
