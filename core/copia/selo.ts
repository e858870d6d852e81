// The seal of a setup file: an HMAC-SHA-256 over the file's content, with a key that only the guide's
// password gives (PBKDF2 with a salt of the seal's own). A plain check sum can be recomputed by whoever
// edits the file; the seal cannot without the password, so a file whose Pix key, phone or pictures were
// changed after the copy is refused on load. The same rule serves any other reader of these files. No DOM.
import { BYTES_SAL, derivarHash, escreverForma, ITERACOES_SENHA, lerFormaComPrefixo } from '../guia/senha.ts';

export const PREFIXO_SELO = 'hmac-sha256';
/** The password hash's own work factor: the seal is no cheaper to attack offline than the hash beside it. */
export const ITERACOES_SELO = ITERACOES_SENHA;

/** The HMAC key: the password stretched by PBKDF2 over the seal's salt, as the password's own hash is. */
async function chaveDoSelo(senha: string, sal: Uint8Array, iteracoes: number): Promise<CryptoKey> {
  const bits = await derivarHash(senha, sal, iteracoes);
  return crypto.subtle.importKey('raw', bits as BufferSource, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
    'verify',
  ]);
}

/** Whether a text is written as a seal, `hmac-sha256$<iterations>$<salt>$<mac>`. */
export function ehSelo(texto: string): boolean {
  return lerFormaComPrefixo(texto, PREFIXO_SELO) !== undefined;
}

/** The seal of `conteudo` under `senha`, with a fresh salt. */
export async function selar(conteudo: string, senha: string, iteracoes = ITERACOES_SELO): Promise<string> {
  const sal = crypto.getRandomValues(new Uint8Array(BYTES_SAL));
  const chave = await chaveDoSelo(senha, sal, iteracoes);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', chave, new TextEncoder().encode(conteudo)));
  return escreverForma(PREFIXO_SELO, iteracoes, sal, mac);
}

/** Whether `selo` is the seal of `conteudo` under `senha`; a text that is no seal never matches. */
export async function seloConfere(conteudo: string, senha: string, selo: string): Promise<boolean> {
  const partes = lerFormaComPrefixo(selo, PREFIXO_SELO);
  if (partes === undefined) return false;
  const chave = await chaveDoSelo(senha, partes.sal, partes.iteracoes);
  // WebCrypto's own check compares in constant time.
  return crypto.subtle.verify('HMAC', chave, partes.hash as BufferSource, new TextEncoder().encode(conteudo));
}
