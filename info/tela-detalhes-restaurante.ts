/*
 * Fills the detail screen shared by restaurants and shops. abrirFicha takes the lookup and the
 * not-found texts, and calls mostrarRestaurante to write the detail into the page.
 */
import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { abrirFicha, escrever, mostrarFotoDoLocal } from './desenho-locais.ts';
import { type DetalheDeRestaurante, detalheDoRestaurante } from './detalhe-local.ts';

/**
 * Written by hand because the price block also has a title and a layout class, which the field map
 * of the other detail screens has no entry for.
 */
function mostrarRestaurante(detalhe: DetalheDeRestaurante): void {
  mostrarFotoDoLocal(elemento<HTMLImageElement>('fotoRestaurante'), detalhe.foto, detalhe.nome);
  escrever('nomeRestaurante', detalhe.nome);
  escrever('cidadeRestaurante', detalhe.cidade);
  escrever('descricaoRestaurante', detalhe.descricao);
  // The second argument forces the state: 'linha' adds the class, and another form removes it.
  elemento('blocoValor').classList.toggle('lc-valor-em-linha', detalhe.formaDoValor === 'linha');
  escrever('tituloValor', detalhe.tituloValor);
  escrever('valorPessoa', detalhe.valor);
  escrever('transporteRestaurante', detalhe.transporte);
  escrever('tempoRestaurante', detalhe.tempo);
}

function carregarDetalhesRestaurante(): void {
  const t = textos();
  abrirFicha({
    tela: 'detalhes-restaurante',
    detalheDe: (locais, id) => detalheDoRestaurante(locais, id, t),
    mostrar: mostrarRestaurante,
    naoEncontrado: {
      titulo: t.locais.localNaoEncontrado,
      linha: t.locais.localNaoEncontradoLinha,
      voltar: t.comum.voltar,
    },
  });
}

carregarDetalhesRestaurante();
