/*
 * Reads the stored counts for a chosen period, sums them up and shows them as cards, tables and
 * charts, with buttons to change the period and to erase the counts. A period button leads to
 * mostrar, which reads through ler and hands the result to desenhar; cards and tables go up at
 * once, while the charts wait for a library imported on demand. Two counters shared by these
 * functions, pedido for reads and desenho for drawings, let work that finishes late see that it
 * was overtaken and stop. Nothing starts unless temPasseGuia allows it.
 */
import '../../shell/casca.ts';
import '../../shell/painel.css';
import './estatisticas.css';
import { diaEHora } from '../../core/estatisticas/calendario.ts';
import {
  diasDoPeriodo,
  nomearOfertas,
  PERIODO_PADRAO,
  PERIODOS,
  type Periodo,
  type Resumo,
  resumir,
} from '../../core/estatisticas/resumo.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { type Guardado, lerGuardado, zerarGuardado } from '../../shell/estatisticas/banco.ts';
import { descarregar } from '../../shell/estatisticas/registro.ts';
import { criarElemento, elemento } from '../../shell/pagina.ts';
import {
  FALHA_ZERAR,
  PERGUNTA_ZERAR,
  TEXTO_CARREGANDO,
  TEXTO_INDISPONIVEL,
  TEXTO_TABLET_NOVO,
  textoDoPeriodoVazio,
} from './avisos.ts';
import type { Desenho } from './graficos.ts';
import { MARCA_INICIO, MARCA_PRIMEIRO_GRAFICO } from './marcas.ts';
import {
  type Cartao,
  cartoesDoResumo,
  type Grafico,
  type Quadro,
  quadrosDoResumo,
  type Tabela,
} from './quadros.ts';

function criarCartao({ rotulo, valor, detalhe }: Cartao): HTMLElement {
  const cartao = criarElemento('div', 'es-cartao');
  cartao.append(
    criarElemento('span', 'es-cartao-valor', valor),
    criarElemento('span', 'es-cartao-rotulo', rotulo),
  );
  if (detalhe !== undefined) cartao.append(criarElemento('span', 'es-cartao-detalhe', detalhe));
  return cartao;
}

function celula(tag: 'th' | 'td', texto: string, classe: string): HTMLTableCellElement {
  const nova = criarElemento(tag, classe, texto);
  if (tag === 'th') nova.scope = 'col';
  return nova;
}

function criarTabela(tabela: Tabela, rotulo: string): HTMLElement {
  const { colunas, linhas, inteiras, numericas, vazia } = tabela;
  // Numeric columns are counted from the right and whole ones from the left, and numeric wins
  // where they meet. With 4 columns, numericas 2 and inteiras 1, columns 2 and 3 get es-num,
  // column 0 gets es-inteira and column 1 no class.
  const classe = (i: number) =>
    i >= colunas.length - numericas ? 'es-num' : i < inteiras ? 'es-inteira' : '';
  const elementoTabela = criarElemento('table', 'es-tabela');
  const cabeca = elementoTabela.createTHead().insertRow();
  cabeca.append(...colunas.map((coluna, i) => celula('th', coluna, classe(i))));
  const corpo = elementoTabela.createTBody();
  for (const linha of linhas)
    corpo.insertRow().append(...linha.map((texto, i) => celula('td', texto, classe(i))));
  // Without rows the body still gets one cell across all the columns, so the head does not stand
  // over nothing.
  if (linhas.length === 0) {
    const unica = celula('td', vazia, '');
    unica.colSpan = colunas.length;
    corpo.insertRow().append(unica);
  }
  // A long table scrolls in its own box, which the keyboard can reach too.
  const rolagem = criarElemento('div', 'es-rolagem');
  rolagem.tabIndex = 0;
  rolagem.setAttribute('role', 'region');
  rolagem.setAttribute('aria-label', rotulo);
  rolagem.append(elementoTabela);
  return rolagem;
}

/**
 * Pairs a chart's data with the element it is drawn into, so a change of theme can redraw the
 * charts without rebuilding the tables.
 */
interface GraficoNaTela {
  alvo: HTMLElement;
  grafico: Grafico;
}

/**
 * Builds the section but draws no chart: the empty target goes into graficos, in page order, and
 * desenharGraficos fills it once the sections are in the document and the library has loaded.
 */
function criarQuadro(quadro: Quadro, graficos: GraficoNaTela[]): HTMLElement {
  const secao = criarElemento('section', 'es-quadro');
  secao.id = quadro.id;
  const titulo = criarElemento('h2', 'es-quadro-titulo', quadro.titulo);
  titulo.id = `${quadro.id}Titulo`;
  secao.setAttribute('aria-labelledby', titulo.id);
  secao.append(titulo);
  if (quadro.nota !== undefined) secao.append(criarElemento('p', 'es-nota', quadro.nota));
  if (quadro.grafico) {
    const alvo = criarElemento('div', 'es-grafico');
    // Assistive technology skips the drawing and reads the table that follows it.
    alvo.setAttribute('aria-hidden', 'true');
    secao.append(alvo);
    graficos.push({ alvo, grafico: quadro.grafico });
  }
  secao.append(criarTabela(quadro.tabela, `Números de ${quadro.titulo}`));
  return secao;
}

// The chart library, only on this screen.
let modulo: Promise<typeof import('./graficos.ts')> | undefined;
function carregarGraficos(): Promise<typeof import('./graficos.ts')> {
  // Calls made while the import runs share its promise. A failure clears modulo before it is
  // passed on, so the next call imports again instead of getting the same rejection.
  modulo ??= import('./graficos.ts').catch((erro: unknown) => {
    modulo = undefined;
    throw erro;
  });
  return modulo;
}

function iniciarTela(): void {
  performance.mark(MARCA_INICIO);
  const tela = elemento('tela');
  const aviso = elemento('esAviso');
  const cartoes = elemento('esResumo');
  const quadros = elemento('esQuadros');
  const zerar = elemento<HTMLButtonElement>('esZerar');
  const botoesDoPeriodo = [...elemento('esPeriodos').querySelectorAll<HTMLButtonElement>('button')];
  let periodo: Periodo = PERIODO_PADRAO;
  // Number of the latest read; an answer carrying an older number is dropped.
  let pedido = 0;
  let naTela: GraficoNaTela[] = [];
  let desenhos: Desenho[] = [];
  /** Counts the drawings of the charts, so a late part of an old one draws nothing. */
  let desenho = 0;
  // Colours of the last drawing as JSON text, which vigiarTema compares with the current ones to
  // skip needless redraws.
  let coresDesenhadas = '';

  function mostrarAviso(texto: string | undefined): void {
    aviso.textContent = texto ?? '';
    aviso.hidden = texto === undefined;
    cartoes.hidden = texto !== undefined;
    quadros.hidden = texto !== undefined;
  }

  function apagarGraficos(): void {
    // Counted up even when no chart is up, since a drawing may still be waiting for the library.
    desenho++;
    for (const feito of desenhos) feito.destruir();
    desenhos = [];
  }

  async function desenharGraficos(): Promise<void> {
    apagarGraficos();
    // Taken after apagarGraficos has counted up. If this call holds 5 and another makes it 6
    // during the import, 5 no longer matches and this one stops before drawing.
    const este = desenho;
    let graficos: typeof import('./graficos.ts');
    try {
      graficos = await carregarGraficos();
    } catch {
      return; // the tables hold every number; a chart library that cannot load leaves just them
    }
    if (este !== desenho) return;
    const cores = graficos.coresDoTema();
    coresDesenhadas = JSON.stringify(cores);
    const [primeiro, ...outros] = naTela;
    if (!primeiro) return;
    let marcado = false;
    desenhos.push(
      graficos.desenharGrafico(primeiro.alvo, primeiro.grafico, cores, () => {
        // Keeps the mark to one for each drawing, however often the callback runs.
        if (marcado) return;
        marcado = true;
        performance.mark(MARCA_PRIMEIRO_GRAFICO);
      }),
    );
    // The first chart is on screen a frame sooner; the others, further down, follow in the next task.
    setTimeout(() => {
      // Checked again because another drawing may have begun before this task; its charts would
      // otherwise be joined by old ones.
      if (este !== desenho) return;
      desenhos.push(...outros.map(({ alvo, grafico }) => graficos.desenharGrafico(alvo, grafico, cores)));
    });
  }

  function desenhar(resumo: Resumo, guardado: Guardado): void {
    apagarGraficos();
    naTela = [];
    // No first day means nothing is stored at all, so there is nothing to erase. A period without
    // counts is the separate case below and leaves the button on.
    zerar.disabled = guardado.primeiroDia === undefined;
    if (guardado.primeiroDia === undefined) {
      mostrarAviso(TEXTO_TABLET_NOVO);
      return;
    }
    if (resumo.vazio) {
      mostrarAviso(textoDoPeriodoVazio(periodo));
      return;
    }
    mostrarAviso(undefined);
    cartoes.replaceChildren(...cartoesDoResumo(resumo).map(criarCartao));
    // criarQuadro fills naTela during this map, so desenharGraficos has to come after it.
    quadros.replaceChildren(...quadrosDoResumo(resumo).map((quadro) => criarQuadro(quadro, naTela)));
    void desenharGraficos();
  }

  function marcarPeriodo(): void {
    for (const botao of botoesDoPeriodo) {
      // Data attributes hold text, so the period is compared as text too.
      botao.setAttribute('aria-pressed', String(botao.dataset.periodo === String(periodo)));
    }
  }

  /** The counts of the period and the titles of its offers; the last tourist's taps are written first. */
  async function ler(): Promise<{ resumo: Resumo; guardado: Guardado }> {
    // Taken once, before the waits, so both uses of the period count from the same day even if
    // midnight passes in between.
    const hoje = diaEHora(Date.now()).dia;
    await descarregar();
    let resumo: Resumo | undefined;
    // For 'tudo' the start is unknown until the callback receives primeiroDia, hence the
    // undefined. The callback sums up the counts and returns the ids of the offers, whose titles
    // come back in guardado.titulos.
    const guardado = await lerGuardado(
      periodo === 'tudo' ? undefined : diasDoPeriodo(periodo, hoje)[0],
      (contagens, primeiroDia) => {
        resumo = resumir(contagens, diasDoPeriodo(periodo, hoje, primeiroDia));
        return resumo.ofertas.map(({ id }) => id);
      },
    );
    // Only the callback sets resumo; if it never ran, the error leads mostrar to the unavailable
    // notice.
    if (!resumo) throw new Error('resumo ausente');
    return { resumo: nomearOfertas(resumo, guardado.titulos), guardado };
  }

  async function mostrar(): Promise<void> {
    // With two quick taps the first read holds 1 and the second 2; whichever ends first, only the
    // second is shown.
    const este = ++pedido;
    marcarPeriodo();
    tela.setAttribute('aria-busy', 'true');
    let lido: Awaited<ReturnType<typeof ler>>;
    try {
      lido = await ler();
    } catch {
      // A failed read that was overtaken changes nothing; the newer one clears aria-busy itself. A
      // current failure switches off the period and erase buttons and leaves only the notice.
      if (este !== pedido) return;
      apagarGraficos();
      mostrarAviso(TEXTO_INDISPONIVEL);
      zerar.disabled = true;
      for (const botao of botoesDoPeriodo) botao.disabled = true;
      tela.removeAttribute('aria-busy');
      return;
    }
    if (este !== pedido) return;
    desenhar(lido.resumo, lido.guardado);
    tela.removeAttribute('aria-busy');
  }

  /** A new theme, or its style set arriving: the charts take its colours (the tables follow by themselves). */
  function vigiarTema(): void {
    let quadro: number | undefined;
    const conferir = () => {
      // Several changes within one frame end in a single check.
      if (quadro !== undefined) cancelAnimationFrame(quadro);
      quadro = requestAnimationFrame(() => {
        quadro = undefined;
        if (desenhos.length === 0 || !modulo) return;
        void modulo.then((graficos) => {
          if (JSON.stringify(graficos.coresDoTema()) !== coresDesenhadas) void desenharGraficos();
        });
      });
    };
    new MutationObserver(conferir).observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['class'],
    });
    // Load events do not bubble, so the document hears those of its style links only in the
    // capture phase.
    document.addEventListener(
      'load',
      (evento) => {
        if (evento.target instanceof HTMLLinkElement) conferir();
      },
      true,
    );
  }

  elemento('botaoVoltar').addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });
  for (const botao of botoesDoPeriodo) {
    botao.addEventListener('click', () => {
      const escolhido = PERIODOS.find((candidato) => String(candidato) === botao.dataset.periodo);
      // A tap on the period already shown reads nothing again.
      if (escolhido === undefined || escolhido === periodo) return;
      periodo = escolhido;
      void mostrar();
    });
  }
  // Stays true from the tap through the dialog, the erasing and the new read, so further taps do
  // nothing. The finally block lowers it on every way out, cancelling included.
  let zerando = false;
  zerar.addEventListener('click', async () => {
    if (zerando) return;
    zerando = true;
    try {
      if (!(await confirmar(PERGUNTA_ZERAR, { rotuloConfirmar: 'Zerar', rotuloCancelar: 'Cancelar' })))
        return;
      try {
        await zerarGuardado();
      } catch {
        await avisar(FALHA_ZERAR);
        return;
      }
      await mostrar();
    } finally {
      zerando = false;
    }
  });

  mostrarAviso(TEXTO_CARREGANDO);
  vigiarTema();
  // The chart library is fetched while the database is read.
  void carregarGraficos().catch(() => undefined);
  void mostrar();
}

if (temPasseGuia()) iniciarTela();
