// The photo chooser of the guide screens: the page's own file input, kept in place for the keyboard and
// assistive technology but hidden from sight, with a touch-sized label in Portuguese and a line naming the
// chosen file, instead of the browser's bare "Choose File" in its own language.
import './escolha-foto.css';
import { criarElemento } from '../core/pagina.ts';

export const ROTULO_ESCOLHER_FOTO = '📷 Escolher foto';
export const SEM_FOTO_ESCOLHIDA = 'Nenhuma foto escolhida';

export interface EscolhaDeFoto {
  /** Empties the chooser: a script's emptying sends no change, so the name line is told here. */
  limpar(): void;
}

/**
 * Builds the chooser around `entrada`, which must sit inside an element of class `escolha-foto`. The name
 * line follows every choice, a form reset and `limpar`.
 */
export function montarEscolhaDeFoto(entrada: HTMLInputElement): EscolhaDeFoto {
  const botao = criarElemento(
    'label',
    'pn-botao pn-botao-secundario escolha-foto-botao',
    ROTULO_ESCOLHER_FOTO,
  );
  botao.htmlFor = entrada.id;
  const nome = criarElemento('span', 'escolha-foto-nome');
  nome.setAttribute('aria-live', 'polite');
  entrada.classList.add('escolha-foto-entrada');
  entrada.after(botao, nome);

  function mostrarNome(): void {
    const arquivo = entrada.files?.[0];
    nome.textContent = arquivo === undefined ? SEM_FOTO_ESCOLHIDA : arquivo.name;
    nome.classList.toggle('escolha-foto-nome-vazio', arquivo === undefined);
  }

  entrada.addEventListener('change', mostrarNome);
  // The reset event comes before the form empties its fields.
  entrada.form?.addEventListener('reset', () => queueMicrotask(mostrarNome));
  mostrarNome();
  return {
    limpar() {
      entrada.value = '';
      mostrarNome();
    },
  };
}
