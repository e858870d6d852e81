// The photo chooser of the guide screens: the page's own file input, kept in place for the keyboard and
// assistive technology but hidden from sight, with a touch-sized label in Portuguese and a line naming the
// chosen file, instead of the browser's bare "Choose File" in its own language. A chosen picture is shrunk
// for the store at once, so it is ready for the save and for a draft.
import './escolha-foto.css';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { esperarNaEscolha } from '../shell/area-guia.ts';
import { criarElemento } from '../shell/pagina.ts';
import { reduzirFoto } from './reducao-foto.ts';

export interface EscolhaDeFoto {
  /** Empties the chooser: a script's emptying sends no change, so the name line is told here. */
  limpar(): void;
  /** The chosen picture shrunk for the store: undefined without one, empty text when it cannot be read. */
  foto(): Promise<string> | undefined;
  /** The shrunk picture once it is ready, else undefined. */
  pronta(): string | undefined;
  /** Stands a picture kept earlier (a draft's) for a chosen one; the name line shows `nome`. */
  retomar(foto: string, nome: string): void;
  /**
   * Whether a saved picture is on show: the name line then says so while nothing new is chosen, instead of
   * "Nenhuma foto escolhida" under a picture.
   */
  marcarSalva(salva: boolean): void;
}

export interface OpcoesEscolha {
  /** The button's words, when the picture is not a photo. */
  rotulo?: string;
  /** Told when the picture chosen last is shrunk (empty text: it cannot be read). */
  aoPreparar?(foto: string): void;
}

/**
 * Builds the chooser around `entrada`, which must sit inside an element of class `escolha-foto`. The name
 * line follows every choice, a form reset, `limpar` and `retomar`.
 */
export function montarEscolhaDeFoto(entrada: HTMLInputElement, opcoes: OpcoesEscolha = {}): EscolhaDeFoto {
  const botao = criarElemento(
    'label',
    'pn-botao pn-botao-secundario escolha-foto-botao',
    opcoes.rotulo ?? TEXTOS_GUIA.comum.rotuloEscolherFoto,
  );
  botao.htmlFor = entrada.id;
  const nome = criarElemento('span', 'escolha-foto-nome');
  nome.setAttribute('aria-live', 'polite');
  entrada.classList.add('escolha-foto-entrada');
  entrada.after(botao, nome);
  esperarNaEscolha(entrada);
  let preparo: Promise<string> | undefined;
  let pronta: string | undefined;
  let salva = false;
  let escolhido: string | undefined;

  function mostrarNome(texto: string | undefined): void {
    escolhido = texto;
    const { semFotoEscolhida, fotoSalva } = TEXTOS_GUIA.comum;
    nome.textContent = texto ?? (salva ? fotoSalva : semFotoEscolhida);
    nome.classList.toggle('escolha-foto-nome-vazio', texto === undefined);
  }

  function esquecer(): void {
    preparo = undefined;
    pronta = undefined;
    mostrarNome(undefined);
  }

  entrada.addEventListener('change', () => {
    const arquivo = entrada.files?.[0];
    if (arquivo === undefined) {
      esquecer();
      return;
    }
    mostrarNome(arquivo.name);
    const este = reduzirFoto(arquivo);
    preparo = este;
    pronta = undefined;
    void este.then((foto) => {
      // A later choice, an emptying or a reset has taken over meanwhile.
      if (preparo !== este) return;
      pronta = foto === '' ? undefined : foto;
      opcoes.aoPreparar?.(foto);
    });
  });
  // The reset event comes before the form empties its fields.
  entrada.form?.addEventListener('reset', () => queueMicrotask(esquecer));
  mostrarNome(undefined);
  return {
    limpar() {
      entrada.value = '';
      esquecer();
    },
    foto: () => preparo,
    pronta: () => pronta,
    retomar(foto, texto) {
      entrada.value = '';
      preparo = Promise.resolve(foto);
      pronta = foto;
      mostrarNome(texto);
    },
    marcarSalva(agora) {
      salva = agora;
      mostrarNome(escolhido);
    },
  };
}
