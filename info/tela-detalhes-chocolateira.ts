import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirFicha } from './desenho-locais.ts';
import { detalheDaChocolateira } from './detalhe-local.ts';

function carregarDetalhesChocolateira(): void {
  const t = textos();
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
    detalheDe: (locais, id) => detalheDaChocolateira(locais, id, t),
    lista: 'chocolateiras',
    naoEncontrado: {
      titulo: t.locais.chocolateiraNaoEncontrada,
      linha: t.locais.chocolateiraNaoEncontradaLinha,
      voltar: t.locais.voltarAsChocolateiras,
    },
  });
}

carregarDetalhesChocolateira();
