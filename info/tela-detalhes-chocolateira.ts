import '../themes/casca.ts';
import { carregarLocais } from '../core/locais.ts';
import { preencherFicha } from './desenho-locais.ts';
import {
  CHOCOLATEIRA_NAO_ENCONTRADA,
  CHOCOLATEIRA_NAO_ENCONTRADA_LINHA,
  detalheDaChocolateira,
} from './detalhe-local.ts';

const IDS = {
  foto: 'fotoChocolateira',
  nome: 'nomeChocolateira',
  cidade: 'cidadeChocolateira',
  descricao: 'descricaoChocolateira',
  transporte: 'transporteChocolateira',
  valor: 'valorChocolateira',
  tempo: 'tempoChocolateira',
};

function carregarDetalhesChocolateira(): void {
  const id = new URLSearchParams(location.search).get('id');
  preencherFicha(IDS, detalheDaChocolateira(carregarLocais(), id), 'chocolateiras', {
    titulo: CHOCOLATEIRA_NAO_ENCONTRADA,
    linha: CHOCOLATEIRA_NAO_ENCONTRADA_LINHA,
    voltar: '← Voltar às Chocolateiras',
  });
}

carregarDetalhesChocolateira();
