import '../shell/casca.ts';
import './informacoes.css';
import { lerFotoGuia, lerGuia } from '../core/registros.ts';
import { textos } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { textosDoCartao } from './cartao-guia.ts';
import { voltarAoInicio } from './voltar.ts';

const { guia } = textos();
/** The photo's accessible text, and the placeholder's text when there is no photo or it cannot be shown. */
const TEXTO_DA_FOTO = guia.foto;

function mostrarMarcador(area: HTMLElement): void {
  const marcador = document.createElement('span');
  marcador.className = 'vi-foto-marcador';
  marcador.textContent = TEXTO_DA_FOTO;
  area.replaceChildren(marcador);
}

function mostrarFotoDoGuia(area: HTMLElement): void {
  const foto = lerFotoGuia();
  if (foto === undefined) {
    mostrarMarcador(area);
    return;
  }
  const imagem = document.createElement('img');
  imagem.className = 'vi-foto';
  imagem.alt = TEXTO_DA_FOTO;
  imagem.onerror = () => mostrarMarcador(area);
  imagem.src = foto;
  area.replaceChildren(imagem);
}

const cartao = textosDoCartao(lerGuia(), guia.nomePadrao);
elemento('nomeGuia').textContent = cartao.nome;
// Only what the guide filled in: a row with a dash says nothing to a tourist.
const linhas = elemento('linhasGuia');
for (const { campo, valor } of cartao.linhas) {
  const linha = elemento(`${campo}Guia`);
  linha.textContent = valor;
  (linha.parentElement as HTMLElement).hidden = false;
}
linhas.hidden = cartao.linhas.length === 0;
mostrarFotoDoGuia(elemento('fotoGuia'));
voltarAoInicio(elemento('botaoVoltar'));
