// The guide's secrets in the store: the access password and the recovery code, each kept only in a salted
// PBKDF2 form, and the checks against them. Clear-text passwords left by earlier versions are still
// accepted (and then rewritten hashed by the caller). No DOM here.
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  gravarTudoOuNada,
  lerTexto,
  VALOR_SENHA_DEFINIDA,
} from '../store.ts';
import { lerCodigoDigitado } from './codigo-recuperacao.ts';

/** Passwords that earlier installations shipped with; a device still using one must choose another. */
export const SENHAS_PADRAO_ANTIGAS: readonly string[] = ['quilmenz', 'zevo2024'];

/**
 * PBKDF2-HMAC-SHA-256 work factor for new hashes: OWASP's current figure. It costs some 0.15 s per check in
 * desktop Chromium (bench/senha.bench.ts), under a second on a tablet five times slower; every offline
 * guess costs the same. Hashes stored with fewer iterations keep working and are redone at the next entry.
 */
export const ITERACOES_SENHA = 600_000;
/** Stored forms outside this range are not ours: treated as clear text instead of hanging the screen. */
export const ITERACOES_MINIMAS = 1_000;
export const ITERACOES_MAXIMAS = 5_000_000;
export const BYTES_SAL = 16;
export const BYTES_HASH = 32;
export const PREFIXO_HASH = 'pbkdf2-sha256';

export interface FormaHash {
  iteracoes: number;
  sal: Uint8Array;
  hash: Uint8Array;
}

function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  for (const byte of bytes) binario += String.fromCharCode(byte);
  return btoa(binario);
}

function deBase64(texto: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(texto)) return undefined;
  try {
    return Uint8Array.from(atob(texto), (letra) => letra.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The parts of a written form `<prefix>$<iterations>$<salt>$<hash>`, or undefined when the text is not one
 * with that prefix: the password's forms and a setup file's seal are written alike.
 */
export function lerFormaComPrefixo(texto: string, prefixo: string): FormaHash | undefined {
  const partes = texto.split('$');
  if (partes.length !== 4 || partes[0] !== prefixo) return undefined;
  const [, textoIteracoes = '', textoSal = '', textoHash = ''] = partes;
  if (!/^\d{1,8}$/.test(textoIteracoes)) return undefined;
  const iteracoes = Number(textoIteracoes);
  if (iteracoes < ITERACOES_MINIMAS || iteracoes > ITERACOES_MAXIMAS) return undefined;
  const sal = deBase64(textoSal);
  const hash = deBase64(textoHash);
  if (!sal || sal.length < BYTES_SAL || !hash || hash.length !== BYTES_HASH) return undefined;
  return { iteracoes, sal, hash };
}

/** A form as written, the parts joined after the prefix. */
export function escreverForma(prefixo: string, iteracoes: number, sal: Uint8Array, hash: Uint8Array): string {
  return [prefixo, String(iteracoes), paraBase64(sal), paraBase64(hash)].join('$');
}

/** The parts of a stored hashed form, or undefined when the text is not one. */
export function lerFormaHash(guardada: string): FormaHash | undefined {
  return lerFormaComPrefixo(guardada, PREFIXO_HASH);
}

export async function derivarHash(senha: string, sal: Uint8Array, iteracoes: number): Promise<Uint8Array> {
  const chave = await crypto.subtle.importKey('raw', new TextEncoder().encode(senha), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: sal as BufferSource, iterations: iteracoes },
    chave,
    BYTES_HASH * 8,
  );
  return new Uint8Array(bits);
}

/** The stored form of a password, with a fresh random salt. */
export async function formaGuardada(senha: string, iteracoes = ITERACOES_SENHA): Promise<string> {
  const sal = crypto.getRandomValues(new Uint8Array(BYTES_SAL));
  const hash = await derivarHash(senha, sal, iteracoes);
  return escreverForma(PREFIXO_HASH, iteracoes, sal, hash);
}

/** Equal byte runs, in a time that does not depend on where they differ. */
export function iguaisEmTempoConstante(a: Uint8Array, b: Uint8Array): boolean {
  let diferenca = a.length ^ b.length;
  const tamanho = Math.max(a.length, b.length);
  for (let i = 0; i < tamanho; i++) diferenca |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diferenca === 0;
}

/** The stored value, or undefined when no password was ever set (an empty value counts as none). */
export function senhaGuardada(): string | undefined {
  const guardada = lerTexto(CHAVE_SENHA_GUIA);
  return guardada === null || guardada === '' ? undefined : guardada;
}

export function temSenhaGuia(): boolean {
  return senhaGuardada() !== undefined;
}

/** Whether the stored value is a clear-text password from an earlier version. */
export function senhaEmTextoClaro(): boolean {
  const guardada = senhaGuardada();
  return guardada !== undefined && lerFormaHash(guardada) === undefined;
}

/** Whether the stored value should be stored again: clear text, or hashed with a smaller work factor. */
export function senhaPedeNovoHash(): boolean {
  const guardada = senhaGuardada();
  if (guardada === undefined) return false;
  const forma = lerFormaHash(guardada);
  return forma === undefined || forma.iteracoes < ITERACOES_SENHA;
}

/** Whether the entered text, exactly as typed, is the stored password. */
export async function conferirSenhaGuia(digitada: string): Promise<boolean> {
  const guardada = senhaGuardada();
  if (guardada === undefined) return false;
  const forma = lerFormaHash(guardada);
  if (forma === undefined) {
    const codificar = new TextEncoder();
    return iguaisEmTempoConstante(codificar.encode(digitada), codificar.encode(guardada));
  }
  return confereComForma(digitada, forma);
}

async function confereComForma(digitado: string, forma: FormaHash): Promise<boolean> {
  return iguaisEmTempoConstante(await derivarHash(digitado, forma.sal, forma.iteracoes), forma.hash);
}

/** Whether the text, exactly as typed, is the password of a hashed form kept elsewhere (a setup file's). */
export async function senhaAbreForma(digitada: string, guardada: string): Promise<boolean> {
  const forma = lerFormaHash(guardada);
  return forma !== undefined && confereComForma(digitada, forma);
}

export function ehSenhaPadraoAntiga(digitada: string): boolean {
  return SENHAS_PADRAO_ANTIGAS.includes(digitada);
}

/** The stored recovery code's form; a code was only ever stored hashed, so anything else counts as none. */
function formaDoCodigo(): FormaHash | undefined {
  const guardado = lerTexto(CHAVE_CODIGO_RECUPERACAO);
  return guardado === null ? undefined : lerFormaHash(guardado);
}

export function temCodigoRecuperacao(): boolean {
  return formaDoCodigo() !== undefined;
}

/** Whether what the guide typed is the stored recovery code (case, blanks and dashes do not count). */
export async function conferirCodigoRecuperacao(digitado: string): Promise<boolean> {
  const forma = formaDoCodigo();
  const codigo = lerCodigoDigitado(digitado);
  if (forma === undefined || codigo === undefined) return false;
  return confereComForma(codigo, forma);
}

/** The keys of a new password, and of a new recovery code when one is given, in their hashed forms. */
async function formasNovas(senha: string, codigo: string | undefined): Promise<Record<string, string>> {
  const formas: Record<string, string> = { [CHAVE_SENHA_GUIA]: await formaGuardada(senha) };
  if (codigo !== undefined) formas[CHAVE_CODIGO_RECUPERACAO] = await formaGuardada(codigo);
  return formas;
}

/** Writes every key given, or none when the store refuses one of them. */
function gravarFormas(formas: Record<string, string>): boolean {
  return gravarTudoOuNada(Object.entries(formas).map(([chave, valor]) => ({ chave, valor }))) === undefined;
}

/**
 * Stores the hashed form of a password, and of a new recovery code when given, all or nothing; the set
 * marker stays as it is (a password change, a clear text rewritten). False when the store refused.
 */
export async function guardarSenhaGuia(senha: string, codigo?: string): Promise<boolean> {
  return gravarFormas(await formasNovas(senha, codigo));
}

/**
 * Stores an accepted new password hashed, with a fresh salt, marks that the guide chose one, and stores
 * the new recovery code when given: all of it or, when the store refuses any part, none.
 */
export async function gravarSenhaGuia(senha: string, codigo?: string): Promise<boolean> {
  return gravarFormas({
    ...(await formasNovas(senha, codigo)),
    [CHAVE_SENHA_DEFINIDA]: VALOR_SENHA_DEFINIDA,
  });
}

/**
 * Stores a new recovery code alone, hashed, the password left as it is: the code a tablet makes its own
 * after its first password came with a loaded setup. False when the store refused.
 */
export async function guardarCodigoRecuperacao(codigo: string): Promise<boolean> {
  return gravarFormas({ [CHAVE_CODIGO_RECUPERACAO]: await formaGuardada(codigo) });
}
