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
} from '../../core/copia/formato.ts';
import { ehSelo, seloConfere } from '../../core/copia/selo.ts';
import { formatarTamanho } from '../../core/formatacao.ts';
import { senhaAbreForma } from '../../core/guia/senha.ts';
import { comoRegistro } from '../../core/store.ts';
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

const NADA_ALTERADO = 'Nada foi alterado neste tablet.';
const COPIE_DE_NOVO = 'Copie a configuração de novo no tablet de origem.';
export const MENSAGEM_VAZIO = `Este arquivo está vazio: não é uma configuração do totem. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`;
export const MENSAGEM_CORTADO = `Este arquivo de configuração está incompleto: foi cortado antes do fim. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`;
export const MENSAGEM_CORROMPIDO = `Este arquivo de configuração está danificado: o conteúdo não confere com o que foi copiado. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`;
export const MENSAGEM_OUTRO_FORMATO = `Este arquivo não é uma configuração do totem. ${NADA_ALTERADO}`;
export const MENSAGEM_VERSAO_DESCONHECIDA = `Este arquivo diz ser de um formato de configuração que nenhuma versão do aplicativo escreve. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`;
export const MENSAGEM_SEM_SELO = `Este arquivo foi copiado por uma versão anterior do aplicativo, sem selo: não há como saber se foi alterado depois de copiado. ${NADA_ALTERADO} Atualize o aplicativo no tablet de origem e copie a configuração de novo.`;
export const MENSAGEM_ALTERADO = 'Este arquivo foi alterado depois de copiado. Nada foi alterado.';
export const MENSAGEM_SENHA_DO_ARQUIVO_ERRADA = 'Esta não é a senha do tablet de onde veio o arquivo.';
export const INICIO_GRANDE = 'Este arquivo é grande demais para uma configuração do totem';
export const INICIO_VERSAO_NOVA = 'Este arquivo foi feito por uma versão mais nova do aplicativo';
export const INICIO_RECUSADO = 'Esta configuração não pode ser carregada. ';
const FIM_MEMBRO_DESCONHECIDO = 'não existe numa configuração desta versão do aplicativo.';
const FIM_MEMBRO_ERRADO = 'falta ou não tem a forma que o aplicativo escreve.';

/** Refused before reading: too large to be a setup file. */
export function leituraGrandeDemais(bytes: number): Recusa {
  return { motivo: 'grande', mensagem: `${INICIO_GRANDE} (${formatarTamanho(bytes)}). ${NADA_ALTERADO}` };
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
  if (feitio === 'vazio') return { motivo: 'vazio', mensagem: MENSAGEM_VAZIO };
  if (feitio === 'outro' || feitio === 'fundo-demais')
    return { motivo: 'outro-formato', mensagem: MENSAGEM_OUTRO_FORMATO };
  try {
    return { valor: JSON.parse(texto) };
  } catch {
    return feitio === 'aberto'
      ? { motivo: 'cortado', mensagem: MENSAGEM_CORTADO }
      : { motivo: 'corrompido', mensagem: MENSAGEM_CORROMPIDO };
  }
}

function recusaDaVersao(versao: unknown): Recusa | undefined {
  if (versao === VERSAO_CONFIGURACAO) return undefined;
  if (versao === VERSAO_SEM_SELO) return { motivo: 'sem-selo', mensagem: MENSAGEM_SEM_SELO };
  if (typeof versao === 'number' && Number.isSafeInteger(versao) && versao > VERSAO_CONFIGURACAO) {
    return {
      motivo: 'versao-nova',
      mensagem: `${INICIO_VERSAO_NOVA} (formato ${versao}; este tablet lê até o ${VERSAO_CONFIGURACAO}). ${NADA_ALTERADO} Atualize o aplicativo deste tablet e tente de novo.`,
    };
  }
  return { motivo: 'versao-desconhecida', mensagem: MENSAGEM_VERSAO_DESCONHECIDA };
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
    return { motivo: 'outro-formato', mensagem: MENSAGEM_OUTRO_FORMATO };
  const daVersao = recusaDaVersao(envelope.versao);
  if (daVersao !== undefined) return daVersao;
  if (!ehEnvelope(envelope)) return { motivo: 'corrompido', mensagem: MENSAGEM_CORROMPIDO };
  const conferida = conferirConfiguracao(envelope.configuracao);
  if ('configuracao' in conferida)
    return { configuracao: conferida.configuracao, conteudo: conteudoSelado(envelope), selo: envelope.selo };
  if (conferida.falha === 'forma' && conferida.membro === '')
    return { motivo: 'corrompido', mensagem: MENSAGEM_CORROMPIDO };
  const motivo =
    conferida.falha === 'regra'
      ? conferida.mensagem
      : `O membro “${conferida.membro}” ${conferida.desconhecido ? FIM_MEMBRO_DESCONHECIDO : FIM_MEMBRO_ERRADO}`;
  return { motivo: 'recusado', mensagem: `${INICIO_RECUSADO}${motivo} ${NADA_ALTERADO}` };
}

/**
 * The examined file opened with the password of the tablet it came from: the password must open the
 * file's own password hash, and the seal it gives must cover the content as read.
 */
export async function abrirComSenha(examinado: ArquivoExaminado, senha: string): Promise<Leitura> {
  if (!(await senhaAbreForma(senha, examinado.configuracao.senhaGuia)))
    return { motivo: 'senha-errada', mensagem: MENSAGEM_SENHA_DO_ARQUIVO_ERRADA };
  if (!(await seloConfere(examinado.conteudo, senha, examinado.selo)))
    return { motivo: 'alterado', mensagem: MENSAGEM_ALTERADO };
  return { configuracao: examinado.configuracao };
}

/** The setup of a file's text, opened with `senha`, or why it cannot be loaded. */
export async function lerArquivoDeConfiguracao(texto: string, senha: string): Promise<Leitura> {
  const exame = examinarArquivo(texto);
  return 'motivo' in exame ? exame : abrirComSenha(exame, senha);
}
