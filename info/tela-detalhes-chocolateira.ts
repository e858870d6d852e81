import '../themes/casca.ts';
import { abrirFicha } from './desenho-locais.ts';
import {
  CHOCOLATEIRA_NAO_ENCONTRADA,
  CHOCOLATEIRA_NAO_ENCONTRADA_LINHA,
  detalheDaChocolateira,
} from './detalhe-local.ts';

function carregarDetalhesChocolateira(): void {
  abrirFicha({
    ids: {
      foto: 'fotoChocolateira',
      nome: 'nomeChocolateira',
      cidade: 'cidadeChocolateira',
      descricao: 'descricaoChocolateira',
      transporte: 'transporteChocolateira',
      valor: 'valorChocolateira',
      tempo: 'tempoChocolateira',
    },
    detalheDe: detalheDaChocolateira,
    lista: 'chocolateiras',
    naoEncontrado: {
      titulo: CHOCOLATEIRA_NAO_ENCONTRADA,
      linha: CHOCOLATEIRA_NAO_ENCONTRADA_LINHA,
      voltar: '← Voltar às Chocolateiras',
    },
  });
}

carregarDetalhesChocolateira();
