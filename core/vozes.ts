// Choosing a speaking voice for the read-aloud service: Brazilian Portuguese first, the voice's gender told
// by its name, the pitch standing in when no voice of that gender exists.

export type Genero = 'f' | 'm';

export interface Voz {
  name: string;
  lang: string;
  /** False for a voice that speaks through a network service, and so not without internet. */
  localService?: boolean;
}

export interface EscolhaDeVoz<V extends Voz> {
  voz: V | undefined;
  tom: number;
}

const NOMES_FEMININOS =
  /femin|female|mulher|woman|luciana|francisca|maria|vit[oó]ria|thalita|raquel|camila|helena|fernanda|joana|let[ií]cia|yara/i;
const NOMES_MASCULINOS =
  /mascul|\bmale\b|homem|\bman\b|ant[oô]nio|daniel|felipe|ricardo|paulo|jo[aã]o|f[aá]bio|donato|humberto/i;
/** Pitch that makes a neutral voice sound higher or lower. */
export const TOM: Readonly<Record<Genero, number>> = { f: 1.2, m: 0.75 };
export const TOM_NORMAL = 1;
export const IDIOMA_FALA = 'pt-BR';

function generoDoNome(nome: string): Genero | undefined {
  if (NOMES_FEMININOS.test(nome)) return 'f';
  return NOMES_MASCULINOS.test(nome) ? 'm' : undefined;
}

function prioridadeDoIdioma(idioma: string): number {
  const normal = idioma.replace('_', '-').toLowerCase();
  if (normal === 'pt-br') return 0;
  return normal.startsWith('pt') ? 1 : 2;
}

/**
 * The voice for a gender: a Portuguese one of that gender, else any Portuguese one with a shifted pitch;
 * Brazilian before other Portuguese. Only the device's own voices count while it has a Portuguese one:
 * the kiosk runs offline, where a voice of a network service stays silent.
 */
export function escolherVoz<V extends Voz>(vozes: readonly V[], genero: Genero): EscolhaDeVoz<V> {
  const todas = vozes
    .filter((v) => prioridadeDoIdioma(v.lang) < 2)
    .sort((a, b) => prioridadeDoIdioma(a.lang) - prioridadeDoIdioma(b.lang));
  const locais = todas.filter((v) => v.localService !== false);
  const portuguesas = locais.length > 0 ? locais : todas;
  const doGenero = portuguesas.find((v) => generoDoNome(v.name) === genero);
  if (doGenero) return { voz: doGenero, tom: TOM_NORMAL };
  const neutra = portuguesas.find((v) => generoDoNome(v.name) === undefined) ?? portuguesas[0];
  return { voz: neutra, tom: TOM[genero] };
}

/** Reading time assumed when the browser has no voice to speak with. */
export const MS_POR_CARACTERE = 65;
export const DURACAO_MINIMA_MS = 800;

export function duracaoSimulada(texto: string): number {
  return Math.max(DURACAO_MINIMA_MS, texto.length * MS_POR_CARACTERE);
}
