// What loading a setup will change, in one sentence for the yes/no question: "12 locais com fotos,
// recebedor Pix MARINA S…, agência 5373, tema Aurora; substitui o que está neste tablet." No DOM.
import type { Configuracao } from '../../core/copia/regras.ts';
import { centavosDoTexto, formatarReais } from '../../core/dinheiro.ts';
import { nomeDoDestino } from '../../core/guia/destinos.ts';
import { PIX_NOME_MAXIMO, pixTextoLimpo } from '../../core/pix/payload.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { CATALOGO_TEMAS } from '../../shell/resolucao.ts';
import { formatarTempo } from '../formato-do-tempo.ts';

const RETICENCIAS = '…';
const RESUMO = TEXTOS_GUIA.copia.resumo;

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
  if (total === 0) return RESUMO.nenhumLocal;
  const quantos = RESUMO.locais(total);
  if (comFoto === total) return RESUMO.todosComFoto(quantos, total);
  if (comFoto === 0) return RESUMO.nenhumComFoto(quantos);
  return RESUMO.algunsComFoto(quantos, comFoto);
}

function nomeDoTema(id: string): string {
  return CATALOGO_TEMAS.find((tema) => tema.id === id)?.nome ?? id;
}

/** The sentence, ending with what it replaces and what becomes of the password. */
export function resumoDaConfiguracao(configuracao: Configuracao): string {
  const { guia, recebedorPix, agencia, destinos, tema, nomeAplicativo, valorTransfer, tempoIdle } =
    configuracao;
  const partes = [
    guia ? RESUMO.guia(guia.nome) : RESUMO.semGuia,
    textoDosLocais(configuracao.locais),
    recebedorPix ? RESUMO.recebedor(nomeAbreviado(recebedorPix.nome)) : RESUMO.semRecebedor,
    agencia ? RESUMO.agencia(agencia) : RESUMO.semAgencia,
  ];
  if (destinos)
    partes.push(RESUMO.destinos(destinos.length, RESUMO.emSequencia(destinos.map(nomeDoDestino))));
  if (tema) partes.push(RESUMO.tema(nomeDoTema(tema)));
  if (nomeAplicativo) partes.push(RESUMO.nome(nomeAplicativo));
  if (valorTransfer) partes.push(RESUMO.transfer(formatarReais(centavosDoTexto(valorTransfer) ?? 0)));
  if (tempoIdle !== undefined) {
    partes.push(tempoIdle === 0 ? RESUMO.semApresentacao : RESUMO.apresentacaoApos(formatarTempo(tempoIdle)));
  }
  const frase = partes.join(', ');
  return `${frase.charAt(0).toUpperCase()}${frase.slice(1)}${TEXTOS_GUIA.copia.fimDoResumo}`;
}
