// Drawing shared by the list and detail screens of the guide's places: the cards of a list, the sheet of a
// detail, a photo that hides itself when it cannot show, and the buttons that lead to another screen.
import '../core/painel.css';
import './locais.css';
import { carregarLocais, type Local } from '../core/locais.ts';
import { elemento } from '../core/pagina.ts';
import { enderecoDaTela, type NomeTela } from '../core/telas.ts';
import type { DetalheDeLocal } from './detalhe-local.ts';
import type { CartaoDeLocal } from './lista-locais.ts';

/** Makes a button open a screen. */
export function levarPara(botao: HTMLElement, tela: NomeTela, parametros: Record<string, string> = {}): void {
  botao.addEventListener('click', () => {
    location.href = enderecoDaTela(tela, parametros);
  });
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
  if (!texto) return undefined;
  const paragrafo = document.createElement('p');
  paragrafo.className = classe;
  paragrafo.textContent = texto;
  return paragrafo;
}

function criarCartao(cartao: CartaoDeLocal): HTMLAnchorElement {
  const ligacao = document.createElement('a');
  ligacao.className = 'lc-cartao';
  ligacao.href = enderecoDaTela(cartao.destino, { id: cartao.posicao });
  if (cartao.foto) {
    const foto = document.createElement('img');
    foto.className = 'lc-cartao-foto';
    foto.decoding = 'async';
    foto.loading = 'lazy';
    mostrarFotoDoLocal(foto, cartao.foto, cartao.descricaoFoto);
    ligacao.append(foto);
  } else {
    const lugar = document.createElement('div');
    lugar.className = 'lc-cartao-foto lc-cartao-sem-foto';
    lugar.setAttribute('aria-hidden', 'true');
    ligacao.append(lugar);
  }
  const corpo = document.createElement('div');
  corpo.className = 'lc-cartao-corpo';
  const nome = document.createElement('h2');
  nome.className = 'lc-cartao-nome';
  nome.textContent = cartao.nome;
  const partes = [
    linha('lc-selo', cartao.selo),
    nome,
    linha('lc-cartao-cidade', cartao.cidade),
    linha('lc-cartao-descricao', cartao.descricao),
    linha('lc-cartao-preco', cartao.preco),
    linha('lc-cartao-tempo', cartao.tempo),
  ];
  corpo.append(...partes.filter((parte) => parte !== undefined));
  ligacao.append(corpo);
  return ligacao;
}

/** Fills the list area `catalogo` with the cards, or with the empty-list text when there is none. */
function desenharLista(cartoes: readonly CartaoDeLocal[], vazio: string): void {
  const area = elemento('catalogo');
  if (cartoes.length === 0) {
    const aviso = document.createElement('p');
    aviso.className = 'lc-vazio';
    aviso.textContent = vazio;
    area.replaceChildren(aviso);
    return;
  }
  area.replaceChildren(...cartoes.map(criarCartao));
}

/** Opens a list screen: its cards from the stored places, and "← Voltar" to the home screen. */
export function abrirLista(cartoesDe: (locais: readonly Local[]) => CartaoDeLocal[], vazio: string): void {
  levarPara(elemento('botaoVoltar'), 'index');
  desenharLista(cartoesDe(carregarLocais()), vazio);
}

/** Shows a text in its element, and hides the element when the text is empty. */
export function escrever(id: string, texto: string): void {
  const alvo = elemento(id);
  alvo.textContent = texto;
  alvo.hidden = texto === '';
}

/** Ids of the elements of a tour or chocolate-shop detail. */
export interface IdsDaFicha {
  foto: string;
  nome: string;
  cidade: string;
  descricao: string;
  transporte: string;
  valor: string;
  tempo: string;
}

/** Where a detail screen's two buttons lead: Pix without an amount, and back to its list. */
export function ligarBotoesDoDetalhe(lista: NomeTela): void {
  levarPara(elemento('botaoPix'), 'pix');
  levarPara(elemento('botaoVoltar'), lista);
}

/** Fills a tour or chocolate-shop detail, or replaces the screen by its not-found block. */
export function preencherFicha(
  ids: IdsDaFicha,
  detalhe: DetalheDeLocal | undefined,
  lista: NomeTela,
  naoEncontrado: { titulo: string; linha: string; voltar: string },
): void {
  if (detalhe === undefined) {
    mostrarNaoEncontrado(lista, naoEncontrado);
    return;
  }
  document.title = detalhe.titulo;
  mostrarFotoDoLocal(elemento<HTMLImageElement>(ids.foto), detalhe.foto, detalhe.nome);
  escrever(ids.nome, detalhe.nome);
  escrever(ids.cidade, detalhe.cidade);
  escrever(ids.descricao, detalhe.descricao);
  escrever(ids.transporte, detalhe.transporte);
  escrever(ids.valor, detalhe.valor);
  escrever(ids.tempo, detalhe.tempo);
  ligarBotoesDoDetalhe(lista);
}

function mostrarNaoEncontrado(
  lista: NomeTela,
  textos: { titulo: string; linha: string; voltar: string },
): void {
  const caixa = document.createElement('section');
  caixa.className = 'lc-nao-encontrado';
  const titulo = document.createElement('h1');
  titulo.textContent = textos.titulo;
  caixa.append(titulo);
  const linhaDoAviso = linha('lc-nao-encontrado-linha', textos.linha);
  if (linhaDoAviso) caixa.append(linhaDoAviso);
  const voltar = document.createElement('button');
  voltar.type = 'button';
  voltar.id = 'botaoVoltar';
  voltar.className = 'pn-botao';
  voltar.textContent = textos.voltar;
  levarPara(voltar, lista);
  caixa.append(voltar);
  elemento('tela').replaceChildren(caixa);
}
