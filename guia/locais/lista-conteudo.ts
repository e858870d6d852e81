// The list under the places manager's form, drawn from the rows `linhasDaLista` makes: each place with its
// photo, name, kind and town, the ▲ ▼ that move it, "Editar" and "Excluir"; the row being edited stands
// out.

import { tipoDoLocal } from '../../core/guia/telas-dos-locais.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { criarMarcadorDeFoto } from '../../shell/marcador-foto.ts';
import { criarElemento, substituirFilhos } from '../../shell/pagina.ts';
import type { LinhaDaLista } from './cadastro-locais.ts';

/** What a row's buttons ask of the screen, by the place's position. */
export interface AcoesDaLista {
  mover(posicao: number, passo: -1 | 1): void;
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
  const subir = botao(TEXTOS_GUIA.locais.rotuloSubir, 'ct-mover ct-subir', () =>
    acoes.mover(linha.posicao, -1),
  );
  subir.disabled = !linha.sobe;
  subir.setAttribute('aria-label', TEXTOS_GUIA.locais.descricaoSubir + linha.nome);
  const descer = botao(TEXTOS_GUIA.locais.rotuloDescer, 'ct-mover ct-descer', () =>
    acoes.mover(linha.posicao, 1),
  );
  descer.disabled = !linha.desce;
  descer.setAttribute('aria-label', TEXTOS_GUIA.locais.descricaoDescer + linha.nome);
  const botoes = criarElemento('div', 'ct-item-acoes');
  botoes.append(
    subir,
    descer,
    botao(TEXTOS_GUIA.locais.rotuloEditar, 'ct-editar', () => acoes.editar(linha.posicao)),
    botao(TEXTOS_GUIA.locais.rotuloExcluir, 'ct-excluir', () => acoes.excluir(linha.posicao)),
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
