// Drawing shared by the list and detail screens of the guide's places: the cards of a list, the sheet of a
// detail, a photo that hides itself when it cannot show, and the buttons that lead to another screen.
import './locais.css';
import { centavosDoTexto } from '../core/dinheiro.ts';
import { carregarLocais, type Local } from '../core/guia/locais.ts';
import { listaDaTela, type TelaDeLocal } from '../core/guia/telas-dos-locais.ts';
import { enderecoDoPix } from '../core/pix/de-outra-tela.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { textos } from '../core/textos/textos.ts';
import { enderecoDeVolta, origemDoEndereco } from '../core/volta.ts';
import { anotar } from '../shell/estatisticas/registro.ts';
import { enderecoDaFoto, mostrarFoto } from '../shell/foto.ts';
import { criarMarcadorDeFoto } from '../shell/marcador-foto.ts';
import { criarElemento, elemento, substituirFilhos } from '../shell/pagina.ts';
import type { DetalheDeLocal } from './detalhe-local.ts';
import type { CartaoDeLocal } from './lista-locais.ts';

/** Makes a button open an address. */
function levarPara(botao: HTMLElement, endereco: string): void {
  botao.addEventListener('click', () => {
    location.href = endereco;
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
  imagem.src = enderecoDaFoto(foto);
}

function linha(classe: string, texto: string): HTMLElement | undefined {
  return texto ? criarElemento('p', classe, texto) : undefined;
}

const FOTO_DO_CARTAO = 'lc-cartao-foto';

function criarCartao(cartao: CartaoDeLocal): HTMLAnchorElement {
  const ligacao = criarElemento('a', 'pn-painel lc-cartao');
  ligacao.href = enderecoDaTela(cartao.destino, { id: cartao.posicao });
  // A card without its photo keeps the row's rhythm with a drawing of its kind in the photo's place.
  if (cartao.foto) {
    const foto = criarElemento('img', FOTO_DO_CARTAO);
    foto.decoding = 'async';
    foto.loading = 'lazy';
    foto.alt = cartao.descricaoFoto;
    ligacao.append(foto);
    mostrarFoto(foto, [cartao.foto], cartao.desenho);
  } else {
    ligacao.append(criarMarcadorDeFoto(cartao.desenho, FOTO_DO_CARTAO));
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
 * Opens a list screen: its subtitle, "← Voltar" to the home screen, and the list area `catalogo` filled with
 * the cards of the stored places, or with the empty-list text when there is none.
 */
export function abrirLista(
  cartoesDe: (locais: readonly Local[]) => CartaoDeLocal[],
  vazio: string,
  subtitulo: string,
): void {
  elemento('subtituloLista').textContent = subtitulo;
  levarPara(elemento('botaoVoltar'), enderecoDaTela('index'));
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

/**
 * A detail screen: which one it is (its back button leads to the list whose cards open it), the place its
 * address names, how it shows it, and what it says when the place is not there (its back label is the one
 * that names that list).
 */
export interface Ficha<D extends DetalheDeLocal> {
  tela: TelaDeLocal;
  detalheDe: (locais: readonly Local[], id: string | null) => D | undefined;
  mostrar: (detalhe: D) => void;
  naoEncontrado: { titulo: string; linha: string; voltar: string };
}

/** Without its place a screen shows only what is true: the not-found title and line, and the way back. */
function mostrarNaoEncontrado(
  naoEncontrado: Ficha<DetalheDeLocal>['naoEncontrado'],
  voltar: HTMLElement,
): void {
  const caixa = criarElemento('section', 'lc-nao-encontrado');
  caixa.append(criarElemento('h1', '', naoEncontrado.titulo));
  const linhaDoAviso = linha('lc-nao-encontrado-linha', naoEncontrado.linha);
  if (linhaDoAviso) caixa.append(linhaDoAviso);
  caixa.append(voltar);
  elemento('tela').replaceChildren(caixa);
}

function botaoVoltar(texto: string): HTMLButtonElement {
  const voltar = criarElemento('button', 'pn-botao', texto);
  voltar.type = 'button';
  voltar.id = 'botaoVoltar';
  return voltar;
}

/**
 * Opens a detail screen on the place its address names, or on its not-found block. Back leads where the
 * address says the tourist came from, else to the screen's list; a back button that names the list says
 * only "Voltar" when it leads elsewhere. Pix opens for the place, at its value when that is a plain amount
 * ("R$ 40"), and comes back here.
 */
export function abrirFicha<D extends DetalheDeLocal>(ficha: Ficha<D>): void {
  const origem = origemDoEndereco(location.search);
  const volta = enderecoDeVolta(origem, listaDaTela(ficha.tela));
  const rotuloGeral = textos().comum.voltar;
  const detalhe = ficha.detalheDe(carregarLocais(), idDoEndereco());
  if (detalhe === undefined) {
    const voltar = botaoVoltar(origem ? rotuloGeral : ficha.naoEncontrado.voltar);
    levarPara(voltar, volta);
    mostrarNaoEncontrado(ficha.naoEncontrado, voltar);
    return;
  }
  document.title = detalhe.titulo;
  anotar({ tipo: 'local', nome: detalhe.nome });
  ficha.mostrar(detalhe);
  levarPara(
    elemento('botaoPix'),
    enderecoDoPix({
      origem: 'local',
      para: detalhe.nome,
      centavos: centavosDoTexto(detalhe.valor),
      volta: `${enderecoDaTela(ficha.tela)}${location.search}`,
    }),
  );
  const voltar = elemento('botaoVoltar');
  if (origem) voltar.textContent = rotuloGeral;
  levarPara(voltar, volta);
}

/** The element of each row of a tour or chocolate-shop detail. */
export type IdsDaFicha = Record<Exclude<keyof DetalheDeLocal, 'titulo'>, string>;

/** Shows a tour or chocolate-shop detail in its elements. */
export function mostrarLinhas(ids: IdsDaFicha): (detalhe: DetalheDeLocal) => void {
  return (detalhe) => {
    mostrarFotoDoLocal(elemento<HTMLImageElement>(ids.foto), detalhe.foto, detalhe.nome);
    escrever(ids.nome, detalhe.nome);
    escrever(ids.cidade, detalhe.cidade);
    escrever(ids.descricao, detalhe.descricao);
    escrever(ids.transporte, detalhe.transporte);
    escrever(ids.valor, detalhe.valor);
    escrever(ids.tempo, detalhe.tempo);
  };
}
