// Secrets of the fleet server: random tokens kept only as their SHA-256, the session cookie, the pairing
// codes a person reads off one screen and types on another, and the limits on guessing.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Consultar } from './banco.ts';

export const COOKIE_SESSAO = 'frota_sessao';

export function novoToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database keeps of a token or a code: a leaked table opens no session and pairs no tablet. */
export function hashDe(segredo: string): string {
  return createHash('sha256').update(segredo).digest('hex');
}

export function iguais(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The cookies of a request's header, by name; a malformed piece is skipped. */
export function lerCookies(cabecalho: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const parte of (cabecalho ?? '').split(';')) {
    const igual = parte.indexOf('=');
    if (igual <= 0) continue;
    try {
      cookies.set(parte.slice(0, igual).trim(), decodeURIComponent(parte.slice(igual + 1).trim()));
    } catch {
      // A value that is not URI text is no cookie of ours.
    }
  }
  return cookies;
}

/**
 * The session cookie: out of reach of the page's scripts, sent only by the console's own pages (Strict),
 * and over HTTPS only when the server is behind it. An empty token with no age clears it.
 */
export function cookieDeSessao(token: string, segundos: number, seguro: boolean): string {
  const partes = [
    `${COOKIE_SESSAO}=${token}`,
    'Path=/',
    'HttpOnly',
    'SameSite=Strict',
    `Max-Age=${segundos}`,
  ];
  if (seguro) partes.push('Secure');
  return partes.join('; ');
}

/** Letters and digits no one confuses on a screen: no 0/O, 1/I/L, 5/S, 2/Z, 8/B. */
const ALFABETO_CODIGO = 'ACDEFGHJKMNPQRTUVWXY34679';
const TAMANHO_CODIGO = 8;

/** A pairing code as shown, two groups of four: "K7QM-4TXA". */
export function novoCodigoDePareamento(): string {
  let codigo = '';
  for (let i = 0; i < TAMANHO_CODIGO; i++) codigo += ALFABETO_CODIGO[randomInt(ALFABETO_CODIGO.length)];
  return `${codigo.slice(0, 4)}-${codigo.slice(4)}`;
}

/** A code as typed, in the one form its hash is taken of: capitals, without blanks or dashes. */
export function codigoNormalizado(digitado: string): string {
  return digitado.toUpperCase().replace(/[\s-]/g, '');
}

export interface Limite {
  maximo: number;
  janelaMs: number;
}

/**
 * Counts one attempt under `chave` in the current window and says whether it is within the limit. The count
 * lives in the database, so every server process shares it; an upsert makes two at once count as two.
 */
export async function dentroDoLimite(
  consultar: Consultar,
  chave: string,
  limite: Limite,
  agora: number,
): Promise<boolean> {
  const janela = Math.floor(agora / limite.janelaMs);
  const [linha] = await consultar<{ n: number }>(
    `INSERT INTO tentativas (chave, janela, n) VALUES ($1, $2, 1)
     ON CONFLICT (chave, janela) DO UPDATE SET n = tentativas.n + 1 RETURNING n`,
    [chave, janela],
  );
  return (linha?.n ?? Number.POSITIVE_INFINITY) <= limite.maximo;
}
