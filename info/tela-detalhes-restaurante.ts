import '../shell/casca.ts';
import { anotar } from '../core/estatisticas/registro.ts';
import { carregarLocais } from '../core/guia/locais.ts';
import { elemento } from '../core/pagina.ts';
import { textos } from '../core/textos/textos.ts';
import { escrever, idDoEndereco, ligarBotoesDoDetalhe, mostrarFotoDoLocal } from './desenho-locais.ts';
import { detalheDoRestaurante } from './detalhe-local.ts';

function carregarDetalhesRestaurante(): void {
  const detalhe = detalheDoRestaurante(carregarLocais(), idDoEndereco(), textos());
  document.title = detalhe.titulo;
  if (detalhe.encontrado) anotar({ tipo: 'local', nome: detalhe.nome });
  mostrarFotoDoLocal(elemento<HTMLImageElement>('fotoRestaurante'), detalhe.foto, detalhe.nome);
  escrever('nomeRestaurante', detalhe.nome);
  escrever('cidadeRestaurante', detalhe.cidade);
  escrever('descricaoRestaurante', detalhe.descricao);
  const bloco = elemento('blocoValor');
  bloco.hidden = detalhe.formaDoValor === 'oculto';
  bloco.classList.toggle('lc-valor-em-linha', detalhe.formaDoValor === 'linha');
  escrever('tituloValor', detalhe.tituloValor);
  escrever('valorPessoa', detalhe.valor);
  escrever('transporteRestaurante', detalhe.transporte);
  escrever('tempoRestaurante', detalhe.tempo);
  ligarBotoesDoDetalhe('restaurantes');
}

carregarDetalhesRestaurante();
