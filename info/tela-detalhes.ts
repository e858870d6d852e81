import '../themes/casca.ts';
import { carregarLocais } from '../core/locais.ts';
import { preencherFicha } from './desenho-locais.ts';
import { detalheDoPasseio, PASSEIO_NAO_ENCONTRADO } from './detalhe-local.ts';

const IDS = {
  foto: 'fotoPasseio',
  nome: 'nomePasseio',
  cidade: 'cidadePasseio',
  descricao: 'descricaoPasseio',
  transporte: 'transportePasseio',
  valor: 'ingressoPasseio',
  tempo: 'tempoPasseio',
};

function carregarDetalhes(): void {
  const id = new URLSearchParams(location.search).get('id');
  preencherFicha(IDS, detalheDoPasseio(carregarLocais(), id), 'passeios', {
    titulo: PASSEIO_NAO_ENCONTRADO,
    linha: '',
    voltar: '← Voltar',
  });
}

carregarDetalhes();
