// The per-device key-value store. Every key lives here as a named constant; readers never throw.

export const PARKSNET_AGENCIA = 'parksnetAgencia';
export const PARKSNET_DESTINOS = 'parksnetDestinos';
export const PIX_CONFIG = 'pixConfig';
export const CHAVE_GUIA = 'dadosGuia';
export const CHAVE_FOTO_GUIA = 'fotoGuia';
export const CHAVE_QR_INGRESSOS = 'qrIngressos';
export const CHAVE_QR_CONTATO = 'qrContato';
export const CHAVE_QR_INGRESSOS_ATIVO = 'qrIngressosAtivo';
export const CHAVE_QR_CONTATO_ATIVO = 'qrContatoAtivo';
export const CHAVE_NOME_APLICATIVO = 'nomeAplicativo';
export const CHAVE_VALOR_TRANSFER = 'valorTransfer';
export const CHAVE_SENHA_GUIA = 'senhaGuia';
export const CHAVE_SENHA_DEFINIDA = 'senhaGuiaDefinida';
export const CHAVE_CODIGO_RECUPERACAO = 'codigoRecuperacaoGuia';
export const CHAVE_TEMPO_IDLE = 'tempoIdleApresentacao';
export const CHAVE_TEMA = 'temaApp';
export const CHAVE_OTIMIZACAO = 'locaisFotosOtimizadas';
export const CHAVE_NOME_MIGRADO = 'nomeAplicativoMigrado';
export const CHAVE_CONFIGURACAO_ANTIGA = 'configuracaoAntiga';
export const CHAVE_LOCAIS = 'locais';

export const VALOR_LIGADO = 'true';
export const VALOR_DESLIGADO = 'false';
export const VALOR_SENHA_DEFINIDA = 'true';
export const VALOR_NOME_MIGRADO = '1';

/** The store behind the kiosk; tests in Node hand in their own. */
export interface Armazem {
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
  removeItem(chave: string): void;
}

function memoria(): Armazem {
  const dados = new Map<string, string>();
  return {
    getItem: (chave) => dados.get(chave) ?? null,
    setItem: (chave, valor) => void dados.set(chave, String(valor)),
    removeItem: (chave) => void dados.delete(chave),
  };
}

function armazemDoNavegador(): Armazem {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // A WebView with storage switched off throws on access; fall through to memory.
  }
  return memoria();
}

let armazem: Armazem = armazemDoNavegador();

/** Swaps the store (tests); with no argument, a fresh empty memory store. */
export function usarArmazem(novo: Armazem = memoria()): Armazem {
  armazem = novo;
  return novo;
}

export function lerTexto(chave: string): string | null {
  try {
    return armazem.getItem(chave);
  } catch {
    return null;
  }
}

/** A refused write, with what the store threw. */
export interface FalhaDeGravacao {
  erro: unknown;
}

/** Writes one key; undefined when written, else the store's refusal (a refused write changes nothing). */
export function gravarTextoOuFalha(chave: string, valor: string): FalhaDeGravacao | undefined {
  try {
    armazem.setItem(chave, valor);
    return undefined;
  } catch (erro) {
    return { erro };
  }
}

/** Writes one key; false when the store refused it (in practice: full). */
export function gravarTexto(chave: string, valor: string): boolean {
  return gravarTextoOuFalha(chave, valor) === undefined;
}

// Browsers name a full store differently: QuotaExceededError, NS_ERROR_DOM_QUOTA_REACHED, QUOTA_EXCEEDED_ERR,
// or a plain Error whose message says the disk is full.
const SINAIS_NO_NOME = ['quota', 'full'] as const;
const SINAIS_NA_MENSAGEM = ['quota', 'exceeded', 'full'] as const;

/** Whether a refused write means the store is full, as opposed to any other failure. */
export function erroDeArmazenamento(erro: unknown): boolean {
  const registro = comoRegistro(erro);
  if (registro === undefined) return false;
  const nome = typeof registro.name === 'string' ? registro.name.toLowerCase() : '';
  const mensagem = typeof registro.message === 'string' ? registro.message.toLowerCase() : '';
  return (
    SINAIS_NO_NOME.some((sinal) => nome.includes(sinal)) ||
    SINAIS_NA_MENSAGEM.some((sinal) => mensagem.includes(sinal))
  );
}

export function removerChave(chave: string): void {
  try {
    armazem.removeItem(chave);
  } catch {
    // Nothing to undo: a store that cannot remove is a store we cannot help.
  }
}

/** Parsed JSON of a key, or undefined when absent or not JSON. */
export function lerJson(chave: string): unknown {
  const texto = lerTexto(chave);
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

export function gravarJson(chave: string, valor: unknown): boolean {
  return gravarTexto(chave, JSON.stringify(valor));
}

/** A plain record (not a list, not null), or undefined. */
export function comoRegistro(valor: unknown): Record<string, unknown> | undefined {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : undefined;
}

/** On/off flags: anything but the off text reads as on, as the default is on. */
export function lerLigado(chave: string): boolean {
  return lerTexto(chave) !== VALOR_DESLIGADO;
}
