// The statistics of a period on the page: the totals' cards over the panels, each panel with its title, its
// note, the place of its chart and the table of its numbers. The charts are drawn into those places later
// (`graficos-na-tela.ts`); the tables hold every number, so a chart that cannot be drawn takes nothing away.

import type { Resumo } from '../../core/estatisticas/resumo.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { criarElemento } from '../../shell/pagina.ts';
import type { GraficoNaTela } from './graficos-na-tela.ts';
import { type Cartao, cartoesDoResumo, type Quadro, quadrosDoResumo, type Tabela } from './quadros.ts';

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

/** The watchers of the tables' last rows on the page, let go when the panels are drawn again. */
let vigias: IntersectionObserver[] = [];

/**
 * Shows `sinal` while the last row of the table in `rolagem` is out of its box: the box scrolls, and
 * without the sign nothing tells that the rows on view are not all of them.
 */
function vigiarUltimaLinha(rolagem: HTMLElement, ultima: Element, sinal: HTMLElement): void {
  const vigia = new IntersectionObserver(
    ([entrada]) => {
      sinal.hidden = entrada?.isIntersecting ?? true;
    },
    { root: rolagem, threshold: 0.9 },
  );
  vigia.observe(ultima);
  vigias.push(vigia);
}

function criarTabela(tabela: Tabela, rotulo: string): HTMLElement {
  const { colunas, linhas, inteiras, numericas, vazia } = tabela;
  const classe = (i: number) =>
    i >= colunas.length - numericas ? 'es-num' : i < inteiras ? 'es-inteira' : '';
  const elementoTabela = criarElemento('table', 'es-tabela');
  const cabeca = elementoTabela.createTHead().insertRow();
  cabeca.append(...colunas.map((coluna, i) => celula('th', coluna, classe(i))));
  const corpo = elementoTabela.createTBody();
  for (const linha of linhas)
    corpo.insertRow().append(...linha.map((texto, i) => celula('td', texto, classe(i))));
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
  const sinal = criarElemento('p', 'es-mais', TEXTOS_GUIA.estatisticas.sinalMaisLinhas);
  sinal.hidden = true;
  const ultima = corpo.rows[corpo.rows.length - 1];
  if (ultima) vigiarUltimaLinha(rolagem, ultima, sinal);
  const caixa = criarElemento('div', 'es-tabela-caixa');
  caixa.append(rolagem, sinal);
  return caixa;
}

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
    alvo.setAttribute('aria-hidden', 'true');
    secao.append(alvo);
    graficos.push({ alvo, grafico: quadro.grafico });
  }
  secao.append(criarTabela(quadro.tabela, TEXTOS_GUIA.estatisticas.numerosDe(quadro.titulo)));
  return secao;
}

/** Puts the period's cards and panels in place; gives the charts to draw into them, in page order. */
export function desenharResumo(cartoes: HTMLElement, quadros: HTMLElement, resumo: Resumo): GraficoNaTela[] {
  const graficos: GraficoNaTela[] = [];
  for (const vigia of vigias) vigia.disconnect();
  vigias = [];
  cartoes.replaceChildren(...cartoesDoResumo(resumo).map(criarCartao));
  quadros.replaceChildren(...quadrosDoResumo(resumo).map((quadro) => criarQuadro(quadro, graficos)));
  return graficos;
}
