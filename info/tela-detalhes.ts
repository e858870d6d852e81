import '../themes/casca.ts';
import { abrirFicha } from './desenho-locais.ts';
import { detalheDoPasseio, PASSEIO_NAO_ENCONTRADO } from './detalhe-local.ts';

function carregarDetalhes(): void {
  abrirFicha({
    ids: {
      foto: 'fotoPasseio',
      nome: 'nomePasseio',
      cidade: 'cidadePasseio',
      descricao: 'descricaoPasseio',
      transporte: 'transportePasseio',
      valor: 'ingressoPasseio',
      tempo: 'tempoPasseio',
    },
    detalheDe: detalheDoPasseio,
    lista: 'passeios',
    naoEncontrado: { titulo: PASSEIO_NAO_ENCONTRADO, linha: '', voltar: '← Voltar' },
  });
}

carregarDetalhes();
