// The catalog refresh panel of the settings menu: the button asks the synchronisation service for a full
// download, and the panel follows it with a text, a bar and a line about the saved catalog.
import './painel-atualizacao.css';
import { chamarHost, lerDoHost, publicarCallback, servico } from '../../core/bridge.ts';
import { formatarDataHora } from '../../core/formatacao.ts';
import { comoRegistro } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { criarElemento } from '../../shell/pagina.ts';
import {
  desfechoDoResultado,
  linhaDeDetalhe,
  PROGRESSO_MINIMO,
  percentualDaBarra,
  progressoDoTexto,
  type Vista,
} from './atualizacao-conteudo.ts';

export interface ElementosPainelAtualizacao {
  botao: HTMLButtonElement;
  painel: HTMLElement;
  texto: HTMLElement;
  /** The bar's track, hidden when a state carries no progress. */
  trilha: HTMLElement;
  barra: HTMLElement;
  detalhe: HTMLElement;
}

/** The panel's parts besides the button, made inside its section. */
export type PartesDoPainel = Omit<ElementosPainelAtualizacao, 'botao'>;

/** Fills the panel's section with its text, the bar in its track and the detail line. */
export function montarPainelAtualizacao(painel: HTMLElement): PartesDoPainel {
  const texto = criarElemento('p', 'atualizacao-texto', TEXTOS_GUIA.menu.textoInicial);
  texto.id = 'atualizacaoTexto';
  texto.setAttribute('aria-live', 'polite');
  const trilha = criarElemento('div', 'atualizacao-trilha');
  trilha.setAttribute('role', 'progressbar');
  trilha.setAttribute('aria-valuemin', '0');
  trilha.setAttribute('aria-valuemax', '100');
  trilha.setAttribute('aria-labelledby', texto.id);
  const barra = criarElemento('div', 'atualizacao-barra');
  barra.id = 'atualizacaoBarra';
  trilha.append(barra);
  const detalhe = criarElemento('p', 'atualizacao-detalhe');
  detalhe.id = 'atualizacaoDetalhe';
  painel.classList.add('painel-atualizacao');
  painel.replaceChildren(texto, trilha, detalhe);
  return { painel, texto, trilha, barra, detalhe };
}

export function iniciarPainelAtualizacao(e: ElementosPainelAtualizacao): void {
  const comServico = servico('ParksnetSync') !== undefined;
  let ocupado = false;

  function marcarOcupado(sim: boolean): void {
    ocupado = sim;
    e.botao.disabled = sim;
    e.botao.setAttribute('aria-busy', String(sim));
  }

  function mostrar(vista: Vista): void {
    e.painel.hidden = false;
    e.painel.dataset.estado = vista.estado;
    e.texto.textContent = vista.texto;
    e.trilha.hidden = vista.progresso === undefined;
    if (vista.progresso === undefined) return;
    const percentual = percentualDaBarra(vista.progresso);
    e.barra.style.width = `${percentual}%`;
    e.trilha.setAttribute('aria-valuenow', String(percentual));
  }

  function escreverDetalhe(): void {
    e.detalhe.textContent = comServico
      ? linhaDeDetalhe(chamarHost('ParksnetSync', 'savedCatalog'), formatarDataHora)
      : '';
  }

  publicarCallback('onParksnetProgress', (texto) => {
    const lido = typeof texto === 'string' ? texto : '';
    marcarOcupado(true);
    mostrar({ estado: 'andamento', texto: lido, progresso: progressoDoTexto(lido) });
  });
  publicarCallback('onParksnetCatalog', (resultado) => {
    const desfecho = desfechoDoResultado(resultado, formatarDataHora);
    marcarOcupado(desfecho.ocupado);
    mostrar(desfecho.vista);
    if (desfecho.refazerDetalhe) escreverDetalhe();
  });

  e.botao.addEventListener('click', () => {
    if (!comServico) {
      mostrar({ estado: 'erro', texto: TEXTOS_GUIA.menu.textoForaDoApp });
    } else if (!ocupado) {
      marcarOcupado(true);
      mostrar({ estado: 'andamento', texto: TEXTOS_GUIA.menu.textoIniciando, progresso: PROGRESSO_MINIMO });
      chamarHost('ParksnetSync', 'refreshCatalog', true);
    }
    // Below the grid on a small tablet: what the tap did comes into sight, not just a greyed button.
    e.painel.scrollIntoView({ block: 'nearest' });
  });

  e.barra.style.width = `${percentualDaBarra(PROGRESSO_MINIMO)}%`;
  e.trilha.setAttribute('aria-valuenow', String(percentualDaBarra(PROGRESSO_MINIMO)));
  // A download the service is already running (started on another screen) keeps the button busy too.
  if (comServico && comoRegistro(lerDoHost('ParksnetSync', 'syncStatus'))?.loading) {
    marcarOcupado(true);
    mostrar({ estado: 'andamento', texto: TEXTOS_GUIA.menu.textoJaEmCurso, progresso: PROGRESSO_MINIMO });
  }
  escreverDetalhe();
  if (comServico) e.painel.hidden = false;
}
