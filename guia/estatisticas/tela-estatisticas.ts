/*
 * Runs the statistics screen: reads the stored counts of a period, draws them as cards, panels and
 * charts, saves them as a CSV file and resets them. One `Tela` object, made at the start, holds
 * the state and is passed to every step. Opening the screen, choosing a period and a finished
 * reset all go through `mostrar`, which reads with `lerPeriodo` and then draws the numbers or a
 * notice. Readings may overlap, so each takes a number and only the latest may touch the page. The
 * export reads nothing again: it works from the summary last drawn.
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
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { type Guardado, lerGuardado, zerarGuardado } from '../../shell/estatisticas/banco.ts';
import { descarregar } from '../../shell/estatisticas/registro.ts';
import { fimDaTela } from '../../shell/fim-da-tela.ts';
import { elemento } from '../../shell/pagina.ts';
import { entregarArquivo } from '../entrega-de-arquivo.ts';
import { criarGraficosNaTela, type GraficosNaTela } from './graficos-na-tela.ts';
import { MARCA_INICIO } from './marcas.ts';
import { planilhaDoPeriodo, TIPO_PLANILHA } from './planilha.ts';
import { cartoesDoResumo, quadrosDoResumo } from './quadros.ts';
import { desenharResumo } from './vista-resumo.ts';

interface Elementos {
  tela: HTMLElement;
  aviso: HTMLElement;
  cartoes: HTMLElement;
  quadros: HTMLElement;
  exportar: HTMLButtonElement;
  zerar: HTMLButtonElement;
  /**
   * Each button carries its period in `data-periodo`, matched as text against the values of
   * `PERIODOS`.
   */
  periodos: HTMLButtonElement[];
}

function acharElementos(): Elementos {
  return {
    tela: elemento('tela'),
    aviso: elemento('esAviso'),
    cartoes: elemento('esResumo'),
    quadros: elemento('esQuadros'),
    exportar: elemento('esExportar'),
    zerar: elemento('esZerar'),
    periodos: [...elemento('esPeriodos').querySelectorAll<HTMLButtonElement>('button')],
  };
}

/** The counts of the period and the titles of its offers; the last tourist's taps are written first. */
async function lerPeriodo(periodo: Periodo): Promise<{ resumo: Resumo; guardado: Guardado }> {
  // Taken once, before the first wait, so the start of the reading and the days of the summary
  // agree even if midnight passes in between.
  const hoje = diaEHora(Date.now()).dia;
  await descarregar();
  let resumo: Resumo | undefined;
  // The summary is built inside the reading: the callback gets the counts, works out the offers to
  // show and returns their ids, and the titles come back in `guardado.titulos`. For 'tudo' no
  // start day is given, since the first stored day is known only when the callback receives it.
  const guardado = await lerGuardado(
    periodo === 'tudo' ? undefined : diasDoPeriodo(periodo, hoje)[0],
    (contagens, primeiroDia) => {
      resumo = resumir(contagens, diasDoPeriodo(periodo, hoje, primeiroDia));
      return resumo.ofertas.map(({ id }) => id);
    },
  );
  // Reached if the reading ended without calling back; `mostrar` treats it like any other failed
  // reading.
  if (!resumo) throw new Error('resumo ausente');
  return { resumo: nomearOfertas(resumo, guardado.titulos), guardado };
}

/** The screen: the period shown and the reading under way, the page drawn from what was read. */
interface Tela {
  el: Elementos;
  graficos: GraficosNaTela;
  periodo: Periodo;
  /** Counts the readings, so only the last one asked for is drawn. */
  pedido: number;
  /**
   * True from the question until the page is drawn again, so a second tap cannot open a second
   * question.
   */
  zerando: boolean;
  /** The period's numbers on the page, for the export; undefined while none are shown. */
  mostrado: Resumo | undefined;
}

/** A notice in place of the statistics, or none to show them. */
function mostrarAviso({ el }: Tela, texto: string | undefined): void {
  // The tests are against `undefined`, not emptiness: notice and statistics are never both on
  // view.
  el.aviso.textContent = texto ?? '';
  el.aviso.hidden = texto === undefined;
  el.cartoes.hidden = texto !== undefined;
  el.quadros.hidden = texto !== undefined;
}

function desenhar(tela: Tela, resumo: Resumo, guardado: Guardado): void {
  // Everything is cleared first, so the early returns below leave no old chart and nothing to
  // export.
  tela.graficos.apagar();
  tela.mostrado = undefined;
  tela.el.exportar.disabled = true;
  // Depends on any day being stored, not on the chosen period: an empty period can still be reset
  // when other days have counts.
  tela.el.zerar.disabled = guardado.primeiroDia === undefined;
  if (guardado.primeiroDia === undefined) {
    mostrarAviso(tela, TEXTOS_GUIA.estatisticas.textoTabletNovo);
    return;
  }
  if (resumo.vazio) {
    mostrarAviso(tela, TEXTOS_GUIA.estatisticas.textoDoPeriodoVazio(tela.periodo));
    return;
  }
  // The panels are unhidden before the charts are drawn, because a hidden element has no size to
  // measure.
  mostrarAviso(tela, undefined);
  tela.graficos.desenhar(desenharResumo(tela.el.cartoes, tela.el.quadros, resumo));
  // Set after the drawing, so an error there leaves the export off.
  tela.mostrado = resumo;
  tela.el.exportar.disabled = false;
}

/** The tables on the page as a CSV file, through the host's file saving or as a download. */
async function exportar(tela: Tela): Promise<void> {
  const resumo = tela.mostrado;
  if (resumo === undefined) return;
  const textos = TEXTOS_GUIA.estatisticas;
  // A period of 30 ends the name in `-30-dias.csv`; the day in it is that of the export.
  const nome = `estatisticas-${diaEHora(Date.now()).dia}-${tela.periodo === 'tudo' ? 'tudo' : `${tela.periodo}-dias`}.csv`;
  const texto = planilhaDoPeriodo(
    textos.tituloDaPlanilha(tela.periodo),
    cartoesDoResumo(resumo),
    quadrosDoResumo(resumo),
  );
  const saida = entregarArquivo(nome, TIPO_PLANILHA, texto);
  // Three outcomes: not saved, saved by the host, which tells the place, or handed over as a
  // download, where only the name is known.
  if (!saida.salvo) await avisar(textos.falhaExportar);
  else if (saida.onde === 'host') await avisar(textos.mensagemExportadaHost(saida.local));
  else await avisar(textos.mensagemExportadaDownload(nome));
}

/** A tablet that cannot keep the counts: nothing to show, nothing to choose or reset. */
function desenharIndisponivel(tela: Tela): void {
  tela.graficos.apagar();
  mostrarAviso(tela, TEXTOS_GUIA.estatisticas.textoIndisponivel);
  tela.el.zerar.disabled = true;
  tela.el.exportar.disabled = true;
  // Nothing in this module enables these again, so the state lasts until the page is loaded anew.
  for (const botao of tela.el.periodos) botao.disabled = true;
}

async function mostrar(tela: Tela): Promise<void> {
  // If reading 1 ends after reading 2 was asked for, 1 no longer equals `pedido` and it returns
  // without drawing. It leaves `aria-busy` on too, for the latest reading to remove.
  const este = ++tela.pedido;
  for (const botao of tela.el.periodos) {
    botao.setAttribute('aria-pressed', String(botao.dataset.periodo === String(tela.periodo)));
  }
  tela.el.tela.setAttribute('aria-busy', 'true');
  // A failure anywhere in the reading becomes `undefined`, so callers need not catch it.
  const lido = await lerPeriodo(tela.periodo).catch(() => undefined);
  if (este !== tela.pedido) return;
  if (lido === undefined) desenharIndisponivel(tela);
  else desenhar(tela, lido.resumo, lido.guardado);
  tela.el.tela.removeAttribute('aria-busy');
}

function escolherPeriodo(tela: Tela, botao: HTMLButtonElement): void {
  // Turns the button's text back into a typed period; an unknown value or the period already
  // chosen does nothing.
  const escolhido = PERIODOS.find((candidato) => String(candidato) === botao.dataset.periodo);
  if (escolhido === undefined || escolhido === tela.periodo) return;
  tela.periodo = escolhido;
  void mostrar(tela);
}

/** "Zerar estatísticas", once the guide confirms; one at a time. */
async function zerar(tela: Tela): Promise<void> {
  if (tela.zerando) return;
  tela.zerando = true;
  try {
    if (
      !(await confirmar(TEXTOS_GUIA.estatisticas.perguntaZerar, {
        rotuloConfirmar: 'Zerar',
        rotuloCancelar: 'Cancelar',
      }))
    )
      return;
    // A failed reset gets its notice and skips the redraw, so the numbers on the page stay.
    try {
      await zerarGuardado();
    } catch {
      await avisar(TEXTOS_GUIA.estatisticas.falhaZerar);
      return;
    }
    await mostrar(tela);
  } finally {
    // Runs on every way out, a refusal or an error included; otherwise the button would stay dead.
    tela.zerando = false;
  }
}

function iniciarTela(fim: AbortSignal): void {
  performance.mark(MARCA_INICIO);
  const tela: Tela = {
    el: acharElementos(),
    graficos: criarGraficosNaTela(fim),
    periodo: PERIODO_PADRAO,
    pedido: 0,
    zerando: false,
    mostrado: undefined,
  };
  // One signal for all the listeners: they are removed together when `fim` aborts.
  const escuta = { signal: fim };
  elemento('botaoVoltar').addEventListener(
    'click',
    () => {
      location.href = enderecoDaTela('configuracao');
    },
    escuta,
  );
  for (const botao of tela.el.periodos) {
    botao.addEventListener('click', () => escolherPeriodo(tela, botao), escuta);
  }
  tela.el.zerar.addEventListener('click', () => void zerar(tela), escuta);
  tela.el.exportar.addEventListener('click', () => void exportar(tela), escuta);

  mostrarAviso(tela, TEXTOS_GUIA.estatisticas.textoCarregando);
  // The chart library is fetched while the database is read.
  tela.graficos.carregar();
  void mostrar(tela);
}

if (temPasseGuia()) iniciarTela(fimDaTela());
