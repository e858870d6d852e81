// What loading a setup will change, in one sentence for the yes/no question: "12 locais com fotos,
// recebedor Pix MARINA S…, agência 5373, tema Aurora; substitui o que está neste tablet." No DOM.
import { formatarReais } from '../../core/formatacao.ts';
import { nomeDoDestino } from '../../core/guia/destinos.ts';
import { PIX_NOME_MAXIMO, pixTextoLimpo } from '../../core/pix/payload.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { CATALOGO_TEMAS } from '../../shell/resolucao.ts';
import { formatarTempo } from '../formato-do-tempo.ts';
import type { Configuracao } from './regras.ts';

const RETICENCIAS = '…';

/**
 * The receiver's name as banks show it, cut after the first word and the next one's initial ("MARINA
 * S…"): enough for the guide to know whose it is, short enough for a sentence of many parts.
 */
export function nomeAbreviado(nome: string): string {
  const [primeiro = '', segundo] = pixTextoLimpo(nome, PIX_NOME_MAXIMO).split(' ');
  return segundo === undefined ? primeiro : `${primeiro} ${segundo.charAt(0)}${RETICENCIAS}`;
}

function textoDosLocais(locais: Configuracao['locais'] = []): string {
  const total = locais.length;
  const comFoto = locais.filter((local) => local.imagem !== '').length;
  if (total === 0) return 'nenhum local';
  const quantos = total === 1 ? '1 local' : `${total} locais`;
  if (comFoto === total) return `${quantos} ${total === 1 ? 'com foto' : 'com fotos'}`;
  if (comFoto === 0) return `${quantos} sem foto`;
  return `${quantos}, ${comFoto} com foto`;
}

/** "A", "A e B", "A, B e C". */
function emSequencia(nomes: readonly string[]): string {
  if (nomes.length < 2) return nomes.join('');
  return `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)}`;
}

function nomeDoTema(id: string): string {
  return CATALOGO_TEMAS.find((tema) => tema.id === id)?.nome ?? id;
}

/** The sentence, ending with what it replaces and what becomes of the password. */
export function resumoDaConfiguracao(configuracao: Configuracao): string {
  const { guia, recebedorPix, agencia, destinos, tema, nomeAplicativo, valorTransfer, tempoIdle } =
    configuracao;
  const partes = [
    guia ? `guia ${guia.nome}` : 'sem cadastro do guia',
    textoDosLocais(configuracao.locais),
    recebedorPix ? `recebedor Pix ${nomeAbreviado(recebedorPix.nome)}` : 'sem recebedor Pix',
    agencia ? `agência ${agencia}` : 'sem agência',
  ];
  if (destinos)
    partes.push(
      `${destinos.length === 1 ? 'destino' : 'destinos'} ${emSequencia(destinos.map(nomeDoDestino))}`,
    );
  if (tema) partes.push(`tema ${nomeDoTema(tema)}`);
  if (nomeAplicativo) partes.push(`nome “${nomeAplicativo}”`);
  if (valorTransfer) partes.push(`transfer ${formatarReais(Math.round(Number(valorTransfer) * 100))}`);
  if (tempoIdle !== undefined) {
    partes.push(
      tempoIdle === 0 ? 'sem apresentação automática' : `apresentação após ${formatarTempo(tempoIdle)}`,
    );
  }
  const frase = partes.join(', ');
  return `${frase.charAt(0).toUpperCase()}${frase.slice(1)}${TEXTOS_GUIA.copia.fimDoResumo}`;
}
