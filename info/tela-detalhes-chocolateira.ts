/*
 * Fills the chocolate-shop detail screen on load: abrirFicha gets a lookup for the place, a
 * renderer that mostrarLinhas builds from a map of element ids, and the texts for a place that is
 * not found.
 */
import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirFicha, mostrarLinhas } from './desenho-locais.ts';
import { detalheDaChocolateira } from './detalhe-local.ts';

function carregarDetalhesChocolateira(): void {
  const t = textos();
  abrirFicha({
    tela: 'detalhes-chocolateira',
    // Closes over t, so abrirFicha supplies only the places and the id.
    detalheDe: (locais, id) => detalheDaChocolateira(locais, id, t),
    mostrar: mostrarLinhas({
      foto: 'fotoChocolateira',
      nome: 'nomeChocolateira',
      cidade: 'cidadeChocolateira',
      descricao: 'descricaoChocolateira',
      transporte: 'transporteChocolateira',
      valor: 'valorChocolateira',
      tempo: 'tempoChocolateira',
    }),
    naoEncontrado: {
      titulo: t.locais.chocolateiraNaoEncontrada,
      linha: t.locais.chocolateiraNaoEncontradaLinha,
      voltar: t.locais.voltarAsChocolateiras,
    },
  });
}

carregarDetalhesChocolateira();
