// The recovery code that lets a guide who forgot the password choose a new one: drawn at random, shown
// once in groups for reading and writing down, and read back from what the guide types. Its stored form
// is the password's (see senha.ts). No DOM, no store here.

/** Letters and digits nobody confuses when reading a note back: no 0/O, 1/I/L, and no U (V). */
export const ALFABETO_CODIGO = '23456789ABCDEFGHJKMNPQRSTVWXYZ';
export const TAMANHO_CODIGO = 12;
export const TAMANHO_GRUPO = 4;
const SEPARADOR_GRUPOS = '-';

/** Random bytes at or above this are drawn again, so every letter of the alphabet is equally likely. */
const LIMITE_SEM_VIES = 256 - (256 % ALFABETO_CODIGO.length);

/** A fresh code, without separators. `bytes` is the random source (tests hand in their own). */
export function gerarCodigoRecuperacao(
  bytes: (quantos: number) => Uint8Array = (quantos) => crypto.getRandomValues(new Uint8Array(quantos)),
): string {
  let codigo = '';
  while (codigo.length < TAMANHO_CODIGO) {
    for (const byte of bytes(TAMANHO_CODIGO)) {
      if (byte >= LIMITE_SEM_VIES || codigo.length === TAMANHO_CODIGO) continue;
      codigo += ALFABETO_CODIGO[byte % ALFABETO_CODIGO.length];
    }
  }
  return codigo;
}

/** The code as shown: groups of four, `K7QM-3XTP-9WHD`. */
export function formatarCodigo(codigo: string): string {
  const grupos: string[] = [];
  for (let i = 0; i < codigo.length; i += TAMANHO_GRUPO) grupos.push(codigo.slice(i, i + TAMANHO_GRUPO));
  return grupos.join(SEPARADOR_GRUPOS);
}

/**
 * The code in what the guide typed: upper case, blanks and dashes dropped; undefined when what is left is
 * not twelve characters of the alphabet (nothing to check it against then).
 */
export function lerCodigoDigitado(digitado: string): string | undefined {
  const codigo = digitado.toUpperCase().replace(/[\s\-–—.]/g, '');
  if (codigo.length !== TAMANHO_CODIGO) return undefined;
  for (const letra of codigo) if (!ALFABETO_CODIGO.includes(letra)) return undefined;
  return codigo;
}
