// The per-device key-value store. Every key lives here as a named constant; readers never throw.

export const CHAVE_PARKSNET_AGENCIA = 'parksnetAgencia';
export const CHAVE_PARKSNET_DESTINOS = 'parksnetDestinos';
export const CHAVE_PIX_CONFIG = 'pixConfig';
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
/** JSON record of the wrong guesses in a row: `falhas` (count) and `ultimaFalha` (epoch ms of the last). */
export const CHAVE_TENTATIVAS_SENHA = 'tentativasSenhaGuia';
/** The guide's recovery code, in the same salted hashed form as the password. */
export const CHAVE_CODIGO_RECUPERACAO = 'codigoRecuperacaoGuia';
export const CHAVE_TEMPO_IDLE = 'tempoIdleApresentacao';
export const CHAVE_TEMA = 'temaApp';
export const CHAVE_OTIMIZACAO = 'locaisFotosOtimizadas';
export const CHAVE_NOME_MIGRADO = 'nomeAplicativoMigrado';
export const CHAVE_CONFIGURACAO_ANTIGA = 'configuracaoAntiga';
export const CHAVE_LOCAIS = 'locais';
/** What a guide screen held unsaved when it was left without the guide's say; one key per screen. */
export const CHAVE_RASCUNHO_CADASTRO = 'rascunhoCadastroGuia';
export const CHAVE_RASCUNHO_LOCAIS = 'rascunhoLocaisGuia';
export const CHAVE_RASCUNHO_TEMPO = 'rascunhoTempoApresentacao';
/** The agency's server this tablet is paired with, and its device token. */
export const CHAVE_FROTA_LIGACAO = 'frotaLigacao';
/** The last check-in with the agency: when, its error, the base's version and the members it set. */
export const CHAVE_FROTA_ESTADO = 'frotaEstado';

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

/** Set when the page found no store of its own and keeps its values in memory, lost with the page. */
let soEmMemoria = false;

function armazemDoNavegador(): Armazem {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // A WebView with storage switched off throws on access; fall through to memory.
  }
  soEmMemoria = true;
  return memoria();
}

let armazem: Armazem = armazemDoNavegador();

/** Swaps the store (tests); with no argument, a fresh empty memory store. */
export function usarArmazem(novo: Armazem = memoria()): Armazem {
  armazem = novo;
  soEmMemoria = false;
  return novo;
}

/**
 * Whether what is written now is still there on the next screen: false when the tablet's store is switched
 * off or refuses to be read, so the page keeps its values in memory only.
 */
export function armazemDisponivel(): boolean {
  if (soEmMemoria) return false;
  try {
    armazem.getItem(CHAVE_SENHA_GUIA);
    return true;
  } catch {
    return false;
  }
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

/** One key's new text; null removes the key. */
export interface Mudanca {
  chave: string;
  valor: string | null;
}

/** How much a change makes a key grow, in the characters the store counts. */
function crescimento({ chave, valor }: Mudanca): number {
  return (valor?.length ?? 0) - (lerTexto(chave)?.length ?? 0);
}

/**
 * Writes every change or none. The ones that free room go first and the ones that grow last, so the set
 * needs no more room at any moment than it takes in the end. When the store refuses one, every key written
 * before it is put back as it was and the refusal is returned. The refused write itself changed nothing,
 * and the keys after it were never touched, so a store that refuses every write keeps all it held. The
 * written keys go back latest first, each straight to its old text; one that does not fit so (its room
 * taken by another's growth) is removed with the rest of those and then given its old text, which then
 * always fits again.
 */
export function gravarTudoOuNada(mudancas: readonly Mudanca[]): FalhaDeGravacao | undefined {
  const feitas: Mudanca[] = [];
  const emOrdem = mudancas
    .map((mudanca) => ({ mudanca, cresce: crescimento(mudanca) }))
    .sort((a, b) => a.cresce - b.cresce)
    .map(({ mudanca }) => mudanca);
  try {
    for (const { chave, valor } of emOrdem) {
      const antes = armazem.getItem(chave);
      if (valor === null) armazem.removeItem(chave);
      else armazem.setItem(chave, valor);
      feitas.push({ chave, valor: antes });
    }
    return undefined;
  } catch (erro) {
    desfazer(feitas);
    return { erro };
  }
}

/** Puts back the old texts of `feitas` (as `gravarTudoOuNada` kept them, in the order written). */
function desfazer(feitas: readonly Mudanca[]): void {
  const semLugar: Mudanca[] = [];
  for (const antiga of [...feitas].reverse()) {
    if (antiga.valor === null) removerChave(antiga.chave);
    else if (!gravarTexto(antiga.chave, antiga.valor)) semLugar.push(antiga);
  }
  for (const { chave } of semLugar) removerChave(chave);
  for (const { chave, valor } of semLugar) if (valor !== null) gravarTexto(chave, valor);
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
