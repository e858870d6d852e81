// Drawing shared by the list and detail screens of the guide's places: the cards of a list, the sheet of a
// detail, a photo that hides itself when it cannot show, and the buttons that lead to another screen.
import './locais.css';
import { PARAMETRO_ORIGEM_PIX } from '../core/estatisticas/eventos.ts';
import { anotar } from '../core/estatisticas/registro.ts';
import { carregarLocais, type Local } from '../core/guia/locais.ts';
import { criarElemento, elemento, substituirFilhos } from '../core/pagina.ts';
import { enderecoDaTela, type NomeTela } from '../core/telas.ts';
import type { DetalheDeLocal } from './detalhe-local.ts';
import type { CartaoDeLocal } from './lista-locais.ts';

/** Makes a button open a screen. */
function levarPara(botao: HTMLElement, tela: NomeTela, parametros: Record<string, string> = {}): void {
  botao.addEventListener('click', () => {
    location.href = enderecoDaTela(tela, parametros);
  });
}

/** The position the screen was opened with, as its address carries it. */
export function idDoEndereco(): string | null {
  return new URLSearchParams(location.search).get('id');
}

/** Shows a photo, or hides it (taking no room) when there is none or it fails to load. */
export function mostrarFotoDoLocal(imagem: HTMLImageElement, foto: string, descricao: string): void {
  const esconder = () => {
    imagem.onerror = null;
    imagem.removeAttribute('src');
    imagem.hidden = true;
  };
  if (!foto) {
    esconder();
    return;
  }
  imagem.onerror = esconder;
  imagem.alt = descricao;
  imagem.hidden = false;
  imagem.src = foto;
}

function linha(classe: string, texto: string): HTMLElement | undefined {
  return texto ? criarElemento('p', classe, texto) : undefined;
}

function criarCartao(cartao: CartaoDeLocal): HTMLAnchorElement {
  const ligacao = criarElemento('a', 'pn-painel lc-cartao');
  ligacao.href = enderecoDaTela(cartao.destino, { id: cartao.posicao });
  if (cartao.foto) {
    const foto = criarElemento('img', 'lc-cartao-foto');
    foto.decoding = 'async';
    foto.loading = 'lazy';
    mostrarFotoDoLocal(foto, cartao.foto, cartao.descricaoFoto);
    ligacao.append(foto);
  } else {
    const lugar = criarElemento('div', 'lc-cartao-foto lc-cartao-sem-foto');
    lugar.setAttribute('aria-hidden', 'true');
    ligacao.append(lugar);
  }
  const partes = [
    linha('pn-pilula lc-selo', cartao.selo),
    criarElemento('h2', 'lc-cartao-nome', cartao.nome),
    linha('lc-cartao-cidade', cartao.cidade),
    linha('pn-corte lc-cartao-descricao', cartao.descricao),
    linha('lc-cartao-preco', cartao.preco),
    linha('lc-cartao-tempo', cartao.tempo),
  ];
  const corpo = criarElemento('div', 'lc-cartao-corpo');
  corpo.append(...partes.filter((parte) => parte !== undefined));
  ligacao.append(corpo);
  return ligacao;
}

/**
 * Opens a list screen: "← Voltar" to the home screen, and the list area `catalogo` filled with the cards of
 * the stored places, or with the empty-list text when there is none.
 */
export function abrirLista(cartoesDe: (locais: readonly Local[]) => CartaoDeLocal[], vazio: string): void {
  levarPara(elemento('botaoVoltar'), 'index');
  const cartoes = cartoesDe(carregarLocais());
  const area = elemento('catalogo');
  if (cartoes.length === 0) area.replaceChildren(criarElemento('p', 'lc-vazio', vazio));
  else substituirFilhos(area, cartoes.map(criarCartao));
}

/** Shows a text in its element, and hides the element when the text is empty. */
export function escrever(id: string, texto: string): void {
  const alvo = elemento(id);
  alvo.textContent = texto;
  alvo.hidden = texto === '';
}

/** Where a detail screen's two buttons lead: Pix without an amount, and back to its list. */
export function ligarBotoesDoDetalhe(lista: NomeTela): void {
  levarPara(elemento('botaoPix'), 'pix', { [PARAMETRO_ORIGEM_PIX]: 'local' });
  levarPara(elemento('botaoVoltar'), lista);
}

/** A tour or chocolate-shop detail: the id of each element, and what the screen does without its place. */
export interface Ficha {
  ids: Record<Exclude<keyof DetalheDeLocal, 'titulo'>, string>;
  detalheDe: (locais: readonly Local[], id: string | null) => DetalheDeLocal | undefined;
  lista: NomeTela;
  naoEncontrado: { titulo: string; linha: string; voltar: string };
}

function mostrarNaoEncontrado({ lista, naoEncontrado }: Ficha): void {
  const caixa = criarElemento('section', 'lc-nao-encontrado');
  caixa.append(criarElemento('h1', '', naoEncontrado.titulo));
  const linhaDoAviso = linha('lc-nao-encontrado-linha', naoEncontrado.linha);
  if (linhaDoAviso) caixa.append(linhaDoAviso);
  const voltar = criarElemento('button', 'pn-botao', naoEncontrado.voltar);
  voltar.type = 'button';
  voltar.id = 'botaoVoltar';
  levarPara(voltar, lista);
  caixa.append(voltar);
  elemento('tela').replaceChildren(caixa);
}

/** Opens a tour or chocolate-shop detail on the place its address names, or on its not-found block. */
export function abrirFicha(ficha: Ficha): void {
  const detalhe = ficha.detalheDe(carregarLocais(), idDoEndereco());
  if (detalhe === undefined) {
    mostrarNaoEncontrado(ficha);
    return;
  }
  const { ids } = ficha;
  document.title = detalhe.titulo;
  anotar({ tipo: 'local', nome: detalhe.nome });
  mostrarFotoDoLocal(elemento<HTMLImageElement>(ids.foto), detalhe.foto, detalhe.nome);
  escrever(ids.nome, detalhe.nome);
  escrever(ids.cidade, detalhe.cidade);
  escrever(ids.descricao, detalhe.descricao);
  escrever(ids.transporte, detalhe.transporte);
  escrever(ids.valor, detalhe.valor);
  escrever(ids.tempo, detalhe.tempo);
  ligarBotoesDoDetalhe(ficha.lista);
}
