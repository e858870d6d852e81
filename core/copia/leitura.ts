// Reading a setup file chosen on this tablet: whether it is one at all, of a version this app reads,
// whole, whether every value passes the kiosk's rules, and then, with the password of the tablet it came
// from, whether it is sealed by that password and unchanged since. Nothing is stored here. No DOM.

import {
  type ArquivoConfiguracao,
  conteudoSelado,
  FORMATO_CONFIGURACAO,
  feitioDoTexto,
  VERSAO_CONFIGURACAO,
  VERSAO_SEM_SELO,
} from '../copia/formato.ts';
import { ehSelo, seloConfere } from '../copia/selo.ts';
import { formatarTamanho } from '../formatacao.ts';
import { senhaAbreForma } from '../guia/senha.ts';
import { comoRegistro } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { type Configuracao, conferirConfiguracao } from './regras.ts';

/**
 * A file larger than this is refused before it is read: the store takes about 5 million characters, and a
 * setup file is little more than what it puts there.
 */
export const TAMANHO_MAXIMO_ARQUIVO = 12 * 1024 * 1024;

export type Motivo =
  | 'grande'
  | 'vazio'
  | 'cortado'
  | 'corrompido'
  | 'outro-formato'
  | 'versao-nova'
  | 'versao-desconhecida'
  | 'sem-selo'
  | 'recusado'
  | 'senha-errada'
  | 'alterado';

export type Recusa = { motivo: Motivo; mensagem: string };

/** A file whose every value passed, still to be opened with its password: the seal and what it covers. */
export interface ArquivoExaminado {
  configuracao: Configuracao;
  conteudo: string;
  selo: string;
}

export type Exame = ArquivoExaminado | Recusa;
export type Leitura = { configuracao: Configuracao } | Recusa;

/** Refused before reading: too large to be a setup file. */
export function leituraGrandeDemais(bytes: number): Recusa {
  return {
    motivo: 'grande',
    mensagem: `${TEXTOS_GUIA.copia.inicioGrande} (${formatarTamanho(bytes)}). ${TEXTOS_GUIA.copia.nadaAlterado}`,
  };
}

function ehEnvelope(
  registro: Record<string, unknown>,
): registro is Record<string, unknown> & ArquivoConfiguracao {
  return (
    typeof registro.criadoEm === 'string' &&
    typeof registro.aviso === 'string' &&
    typeof registro.selo === 'string' &&
    ehSelo(registro.selo) &&
    'configuracao' in registro
  );
}

/** The record of a text that passed the look before parsing, or the refusal of one that did not. */
function analisar(texto: string): { valor: unknown } | Recusa {
  const feitio = feitioDoTexto(texto);
  if (feitio === 'vazio') return { motivo: 'vazio', mensagem: TEXTOS_GUIA.copia.mensagemVazio };
  if (feitio === 'outro' || feitio === 'fundo-demais')
    return { motivo: 'outro-formato', mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato };
  try {
    return { valor: JSON.parse(texto) };
  } catch {
    return feitio === 'aberto'
      ? { motivo: 'cortado', mensagem: TEXTOS_GUIA.copia.mensagemCortado }
      : { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  }
}

function recusaDaVersao(versao: unknown): Recusa | undefined {
  if (versao === VERSAO_CONFIGURACAO) return undefined;
  if (versao === VERSAO_SEM_SELO) return { motivo: 'sem-selo', mensagem: TEXTOS_GUIA.copia.mensagemSemSelo };
  if (typeof versao === 'number' && Number.isSafeInteger(versao) && versao > VERSAO_CONFIGURACAO) {
    return {
      motivo: 'versao-nova',
      mensagem: `${TEXTOS_GUIA.copia.inicioVersaoNova} ${TEXTOS_GUIA.copia.versaoDoArquivo(versao, VERSAO_CONFIGURACAO)} ${TEXTOS_GUIA.copia.nadaAlterado} ${TEXTOS_GUIA.copia.atualizeOAplicativo}`,
    };
  }
  return { motivo: 'versao-desconhecida', mensagem: TEXTOS_GUIA.copia.mensagemVersaoDesconhecida };
}

/**
 * A file's text up to the password: what it is, its version, its envelope and every value through the
 * rules. What passes is only trusted once its seal is checked (`abrirComSenha`).
 */
export function examinarArquivo(texto: string): Exame {
  const analise = analisar(texto);
  if ('motivo' in analise) return analise;
  const envelope = comoRegistro(analise.valor);
  if (envelope?.formato !== FORMATO_CONFIGURACAO)
    return { motivo: 'outro-formato', mensagem: TEXTOS_GUIA.copia.mensagemOutroFormato };
  const daVersao = recusaDaVersao(envelope.versao);
  if (daVersao !== undefined) return daVersao;
  if (!ehEnvelope(envelope)) return { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  const conferida = conferirConfiguracao(envelope.configuracao);
  if ('configuracao' in conferida)
    return { configuracao: conferida.configuracao, conteudo: conteudoSelado(envelope), selo: envelope.selo };
  if (conferida.falha === 'forma' && conferida.membro === '')
    return { motivo: 'corrompido', mensagem: TEXTOS_GUIA.copia.mensagemCorrompido };
  const motivo =
    conferida.falha === 'regra'
      ? conferida.mensagem
      : `O membro “${conferida.membro}” ${conferida.desconhecido ? TEXTOS_GUIA.copia.fimMembroDesconhecido : TEXTOS_GUIA.copia.fimMembroErrado}`;
  return {
    motivo: 'recusado',
    mensagem: `${TEXTOS_GUIA.copia.inicioRecusado}${motivo} ${TEXTOS_GUIA.copia.nadaAlterado}`,
  };
}

/**
 * The examined file opened with the password of the tablet it came from: the password must open the
 * file's own password hash, and the seal it gives must cover the content as read.
 */
export async function abrirComSenha(examinado: ArquivoExaminado, senha: string): Promise<Leitura> {
  if (!(await senhaAbreForma(senha, examinado.configuracao.senhaGuia)))
    return { motivo: 'senha-errada', mensagem: TEXTOS_GUIA.copia.mensagemSenhaDoArquivoErrada };
  if (!(await seloConfere(examinado.conteudo, senha, examinado.selo)))
    return { motivo: 'alterado', mensagem: TEXTOS_GUIA.copia.mensagemAlterado };
  return { configuracao: examinado.configuracao };
}

/** The setup of a file's text, opened with `senha`, or why it cannot be loaded. */
export async function lerArquivoDeConfiguracao(texto: string, senha: string): Promise<Leitura> {
  const exame = examinarArquivo(texto);
  return 'motivo' in exame ? exame : abrirComSenha(exame, senha);
}
