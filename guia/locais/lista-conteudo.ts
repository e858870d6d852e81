// The list under the places manager's form, drawn from the rows `linhasDaLista` makes: each place with its
// photo, name, kind and town, the ▲ ▼ that move it a step and ⤒ ⤓ that take it to either end of the list,
// "Duplicar", "Editar" and "Excluir"; the row being edited stands out.

import { tipoDoLocal } from '../../core/guia/telas-dos-locais.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { criarMarcadorDeFoto } from '../../shell/marcador-foto.ts';
import { criarElemento, substituirFilhos } from '../../shell/pagina.ts';
import type { LinhaDaLista } from './cadastro-locais.ts';

/** What a row's buttons ask of the screen, by the place's position. */
export interface AcoesDaLista {
  mover(posicao: number, destino: number): void;
  duplicar(posicao: number): void;
  editar(posicao: number): void;
  excluir(posicao: number): void;
}

function botao(texto: string, classe: string, acao: () => void): HTMLButtonElement {
  const novo = criarElemento('button', `pn-botao ${classe}`, texto);
  novo.type = 'button';
  novo.addEventListener('click', acao);
  return novo;
}

function criarLinha(linha: LinhaDaLista, acoes: AcoesDaLista): HTMLLIElement {
  const item = criarElemento('li', linha.editando ? 'ct-item ct-item-editando' : 'ct-item');
  if (linha.foto) {
    const foto = criarElemento('img', 'ct-item-foto');
    foto.alt = '';
    foto.decoding = 'async';
    foto.src = linha.foto;
    item.append(foto);
  } else {
    // A row without a photo keeps its name in line with the others: its kind's drawing in the photo's place.
    item.append(criarMarcadorDeFoto(tipoDoLocal(linha.categoria).desenho, 'ct-item-foto'));
  }
  const textos = criarElemento('div', 'ct-item-textos');
  textos.append(
    criarElemento('strong', 'ct-item-nome', linha.nome),
    criarElemento(
      'span',
      'ct-item-detalhe',
      [linha.categoria, linha.cidade].filter(Boolean).join(TEXTOS_GUIA.locais.separador),
    ),
  );
  const mover = (rotulo: string, descricao: string, classe: string, destino: number, ativo: boolean) => {
    const novo = botao(rotulo, `ct-mover ${classe}`, () => acoes.mover(linha.posicao, destino));
    novo.disabled = !ativo;
    novo.setAttribute('aria-label', descricao + linha.nome);
    return novo;
  };
  const { locais } = TEXTOS_GUIA;
  const duplicar = botao(locais.rotuloDuplicar, 'ct-duplicar', () => acoes.duplicar(linha.posicao));
  duplicar.setAttribute('aria-label', locais.descricaoDuplicar + linha.nome);
  const botoes = criarElemento('div', 'ct-item-acoes');
  botoes.append(
    mover(locais.rotuloTopo, locais.descricaoTopo, 'ct-topo', 0, linha.sobe),
    mover(locais.rotuloSubir, locais.descricaoSubir, 'ct-subir', linha.posicao - 1, linha.sobe),
    mover(locais.rotuloDescer, locais.descricaoDescer, 'ct-descer', linha.posicao + 1, linha.desce),
    mover(locais.rotuloFim, locais.descricaoFim, 'ct-fim', linha.ultima, linha.desce),
    duplicar,
    botao(locais.rotuloEditar, 'ct-editar', () => acoes.editar(linha.posicao)),
    botao(locais.rotuloExcluir, 'ct-excluir', () => acoes.excluir(linha.posicao)),
  );
  item.append(textos, botoes);
  return item;
}

export function desenharLista(
  lista: HTMLUListElement,
  linhas: readonly LinhaDaLista[],
  acoes: AcoesDaLista,
): void {
  if (linhas.length === 0)
    lista.replaceChildren(criarElemento('li', 'ct-vazio', TEXTOS_GUIA.locais.listaVazia));
  else
    substituirFilhos(
      lista,
      linhas.map((linha) => criarLinha(linha, acoes)),
    );
}
