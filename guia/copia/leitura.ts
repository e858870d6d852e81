// Reading a setup file chosen on this tablet: whether it is one at all, of a version this app reads, whole
// and unchanged since it was written, and whether every value passes the kiosk's rules. Nothing is stored
// here. No DOM.
import { formatarTamanho } from '../../core/formatacao.ts';
import { comoRegistro } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  type ArquivoConfiguracao,
  conferenciaDe,
  FORMATO_CONFIGURACAO,
  VERSAO_CONFIGURACAO,
} from './formato.ts';
import { type Configuracao, conferirConfiguracao } from './regras.ts';

/**
 * A file larger than this is refused before it is read: the store takes about 5 million characters, and a
 * setup file is little more than what it puts there.
 */
export const TAMANHO_MAXIMO_ARQUIVO = 12 * 1024 * 1024;

export type Motivo = 'grande' | 'cortado' | 'corrompido' | 'outro-formato' | 'versao-nova' | 'recusado';

export type Leitura = { configuracao: Configuracao } | { motivo: Motivo; mensagem: string };

/** Refused before reading: too large to be a setup file. */
export function leituraGrandeDemais(bytes: number): Leitura {
  return {
    motivo: 'grande',
    mensagem: `${TEXTOS_GUIA.copia.inicioGrande} (${formatarTamanho(bytes)}). ${TEXTOS_GUIA.copia.nadaAlterado}`,
  };
}

/**
 * Whether a text that is not JSON ends inside a string or with a list or record left open: what a copy
 * interrupted leaves, as opposed to bytes changed on the way.
 */
export function terminaAberto(texto: string): boolean {
  let profundidade = 0;
  let emTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const letra = texto.charCodeAt(i);
    if (emTexto) {
      if (letra === 0x5c)
        i++; // backslash: the next character is escaped
      else if (letra === 0x22) emTexto = false;
    } else if (letra === 0x22) emTexto = true;
    else if (letra === 0x7b || letra === 0x5b) profundidade++;
    else if (letra === 0x7d || letra === 0x5d) profundidade--;
  }
  return emTexto || profundidade > 0 || texto.trim() === '';
}

function ehEnvelope(
  registro: Record<string, unknown>,
): registro is Record<string, unknown> & ArquivoConfiguracao {
  return (
    registro.versao === VERSAO_CONFIGURACAO &&
    typeof registro.criadoEm === 'string' &&
    typeof registro.aviso === 'string' &&
    typeof registro.conferencia === 'string' &&
    'configuracao' in registro
  );
}

/** The setup of a file's text, or why it cannot be loaded, in the words the guide is shown. */
export async function lerArquivoDeConfiguracao(texto: string): Promise<Leitura> {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return terminaAberto(texto)
      ? { motivo: 'cortado', mensagem: TEXTOS_GUIA.copia.mensagemCortado }
      : { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  }
  const envelope = comoRegistro(valor);
  if (envelope?.formato !== FORMATO_CONFIGURACAO)
    return { motivo: 'outro-formato', mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato };
  const versao = envelope.versao;
  if (typeof versao === 'number' && Number.isInteger(versao) && versao > VERSAO_CONFIGURACAO) {
    return {
      motivo: 'versao-nova',
      mensagem: `${TEXTOS_GUIA.copia.inicioVersaoNova} ${TEXTOS_GUIA.copia.versaoDoArquivo(versao, VERSAO_CONFIGURACAO)} ${TEXTOS_GUIA.copia.nadaAlterado} ${TEXTOS_GUIA.copia.atualizeOAplicativo}`,
    };
  }
  if (!ehEnvelope(envelope) || envelope.conferencia !== (await conferenciaDe(envelope.configuracao))) {
    return { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  }
  const conferida = conferirConfiguracao(envelope.configuracao);
  if ('configuracao' in conferida) return conferida;
  // A sum that matches over a setup of the wrong shape: written by something else than this app.
  if (conferida.falha === 'forma')
    return { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  return {
    motivo: 'recusado',
    mensagem: `${TEXTOS_GUIA.copia.inicioRecusado}${conferida.mensagem} ${TEXTOS_GUIA.copia.nadaAlterado}`,
  };
}
