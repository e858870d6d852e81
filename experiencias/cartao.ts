// One card of the experiences grid, built node by node: every text comes from outside.
import { desenhoDaCategoria } from '../core/catalogo/categorias.ts';
import { fotosDoItem, imagemDoTabletAceita } from '../core/fotos-aceitas.ts';
import { tipoDoLocal } from '../core/guia/telas-dos-locais.ts';
import { comoTexto } from '../core/texto.ts';
import type { Textos } from '../core/textos/textos.ts';
import { mostrarFoto } from '../shell/foto.ts';
import { criarMarcadorDeFoto } from '../shell/marcador-foto.ts';
import type { ItemDaTela, LocalDoGuia } from './locais-do-guia.ts';

/** Card photo size, so the grid keeps its shape while pictures load. */
const FOTO_LARGURA = 640;
const FOTO_ALTURA = 400;
const FOTO_CLASSE = 'ex-cartao-foto';

/** A guide's place shows its photo; an offer, what the photo rule accepts of its pictures. */
function fotosDoCartao(item: ItemDaTela, doGuia: LocalDoGuia | undefined): string[] {
  if (!doGuia) return fotosDoItem(item);
  return imagemDoTabletAceita(doGuia.image) ? [doGuia.image] : [];
}

function bloco(classe: string, conteudo: string, tag: 'span' | 'strong' = 'span'): HTMLElement {
  const elemento = document.createElement(tag);
  elemento.className = classe;
  elemento.textContent = conteudo;
  return elemento;
}

/**
 * A card's photo starts only when the screen asks, once the card is on the page: starting a picture is
 * the dearest part of a new card, so the screen does it after the keystroke has drawn its cards.
 */
const fotosPendentes = new WeakMap<HTMLLIElement, () => void>();

/** Starts the photo of a card just put on the page; nothing for a card that already has it. */
export function mostrarFotoDoCartao(cartao: HTMLLIElement): void {
  fotosPendentes.get(cartao)?.();
  fotosPendentes.delete(cartao);
}

/** The card of an offer, or of a guide's place when `doGuia` is that place. */
export function criarCartao(
  item: ItemDaTela,
  selo: string,
  doGuia: LocalDoGuia | undefined,
  t: Textos,
): HTMLLIElement {
  const li = document.createElement('li');
  li.className = 'ex-cartao-item';
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = doGuia ? 'ex-cartao ex-cartao-guia' : 'ex-cartao';
  botao.dataset.id = comoTexto(item.id);

  const midia = document.createElement('span');
  midia.className = 'ex-cartao-midia';
  const candidatos = fotosDoCartao(item, doGuia);
  // What the card shows where its photo is missing or fails: a drawing of its kind, never a bare panel.
  const desenho = doGuia ? tipoDoLocal(doGuia.tipo).desenho : desenhoDaCategoria(comoTexto(item.category));
  if (candidatos.length) {
    const foto = document.createElement('img');
    foto.className = FOTO_CLASSE;
    foto.alt = '';
    foto.loading = 'lazy';
    foto.decoding = 'async';
    foto.width = FOTO_LARGURA;
    foto.height = FOTO_ALTURA;
    fotosPendentes.set(li, () => mostrarFoto(foto, candidatos, desenho));
    midia.append(foto);
  } else {
    midia.append(criarMarcadorDeFoto(desenho, FOTO_CLASSE));
  }
  midia.append(bloco('pn-pilula ex-selo', selo));

  const corpo = document.createElement('span');
  corpo.className = 'ex-cartao-corpo';
  corpo.append(
    bloco('ex-cartao-local', comoTexto(item.location)),
    bloco('pn-corte ex-cartao-titulo', comoTexto(item.title), 'strong'),
    bloco('pn-corte ex-cartao-resumo', comoTexto(item.summary)),
    bloco(
      'ex-cartao-chamada',
      doGuia && tipoDoLocal(doGuia.tipo).chamada === 'passeio'
        ? t.experiencias.chamadaPasseio
        : t.experiencias.chamadaOferta,
    ),
  );
  botao.append(midia, corpo);
  li.append(botao);
  return li;
}
