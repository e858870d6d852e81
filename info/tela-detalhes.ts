/*
 * Fills the detail screen that tour and ticket cards open, passing abrirFicha a lookup, a map from
 * detail fields to element ids, and not-found texts whose second line is empty.
 */
import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirFicha, mostrarLinhas } from './desenho-locais.ts';
import { detalheDoPasseio } from './detalhe-local.ts';

function carregarDetalhes(): void {
  const t = textos();
  abrirFicha({
    tela: 'detalhes',
    // The texts are bound here, leaving the places and id to abrirFicha.
    detalheDe: (locais, id) => detalheDoPasseio(locais, id, t),
    mostrar: mostrarLinhas({
      foto: 'fotoPasseio',
      nome: 'nomePasseio',
      cidade: 'cidadePasseio',
      descricao: 'descricaoPasseio',
      transporte: 'transportePasseio',
      valor: 'ingressoPasseio',
      tempo: 'tempoPasseio',
    }),
    naoEncontrado: { titulo: t.locais.passeioNaoEncontrado, linha: '', voltar: t.comum.voltar },
  });
}

carregarDetalhes();
