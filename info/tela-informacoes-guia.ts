import '../themes/casca.ts';
import './informacoes.css';
import { elemento } from '../core/pagina.ts';
import { lerFotoGuia, lerGuia } from '../core/registros.ts';
import { textosDoCartao } from './cartao-guia.ts';
import { voltarAoInicio } from './voltar.ts';

/** The photo's accessible text, and the placeholder's text when there is no photo or it cannot be shown. */
const TEXTO_DA_FOTO = 'Foto do guia';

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

const textos = textosDoCartao(lerGuia());
elemento('nomeGuia').textContent = textos.nome;
elemento('idadeGuia').textContent = textos.idade;
elemento('cidadeGuia').textContent = textos.cidade;
elemento('telefoneGuia').textContent = textos.telefone;
mostrarFotoDoGuia(elemento('fotoGuia'));
voltarAoInicio(elemento('botaoVoltar'));
