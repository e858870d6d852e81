// One card of the experiences grid, built node by node: every text comes from outside.
import { candidatosDeFoto, mostrarFoto } from '../core/foto.ts';
import { CHAMADA_OFERTA, CHAMADA_PASSEIO, type ItemDaTela, texto } from './filtro.ts';

/** Card photo size, so the grid keeps its shape while pictures load. */
const FOTO_LARGURA = 640;
const FOTO_ALTURA = 400;

/**
 * The photo members are read as `unknown` and go through `texto` first, because they come from
 * outside. The order of the arguments is kept: cached copy, the item's image, then the local one.
 */
export function fotosDoItem(item: ItemDaTela): string[] {
  const { cachedImage, localImage } = item as { cachedImage?: unknown; localImage?: unknown };
  return candidatosDeFoto(texto(cachedImage), texto(item.image), texto(localImage));
}

/**
 * `textContent` keeps any markup in an offer's text as visible characters instead of elements.
 */
function bloco(classe: string, conteudo: string, tag: 'span' | 'strong' = 'span'): HTMLElement {
  const elemento = document.createElement(tag);
  elemento.className = classe;
  elemento.textContent = conteudo;
  return elemento;
}

/**
 * No listener is attached here: the button only carries the item's id in `data-id`, by which a
 * click can be traced back to the item.
 */
export function criarCartao(item: ItemDaTela, selo: string, ehPasseio: boolean): HTMLLIElement {
  const li = document.createElement('li');
  li.className = 'ex-cartao-item';
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = ehPasseio ? 'ex-cartao ex-cartao-guia' : 'ex-cartao';
  botao.dataset.id = texto(item.id);

  // Spans rather than divs, since a button may hold only phrasing content.
  const midia = document.createElement('span');
  midia.className = 'ex-cartao-midia';
  const candidatos = fotosDoItem(item);
  if (candidatos.length) {
    const foto = document.createElement('img');
    foto.className = 'ex-cartao-foto';
    // Empty on purpose: the title in the same button already names the card, so a screen reader
    // skips the picture.
    foto.alt = '';
    // Set before `mostrarFoto` gets the element, since lazy loading has to be in place before a
    // source is.
    foto.loading = 'lazy';
    foto.decoding = 'async';
    foto.width = FOTO_LARGURA;
    foto.height = FOTO_ALTURA;
    mostrarFoto(foto, candidatos);
    midia.append(foto);
  }
  midia.append(bloco('ex-selo', selo));

  const corpo = document.createElement('span');
  corpo.className = 'ex-cartao-corpo';
  corpo.append(
    bloco('ex-cartao-local', texto(item.location)),
    bloco('ex-cartao-titulo', texto(item.title), 'strong'),
    bloco('ex-cartao-resumo', texto(item.summary)),
    bloco('ex-cartao-chamada', ehPasseio ? CHAMADA_PASSEIO : CHAMADA_OFERTA),
  );
  botao.append(midia, corpo);
  li.append(botao);
  return li;
}
