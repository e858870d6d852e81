// The themes this app has, by id, and the test of a stored or received id: the tablet's chooser, a setup
// file and the agency's server accept the same list. No store, no DOM.

export const TEMAS_VIAGEM = ['floresta', 'alpino', 'aurora', 'solmar', 'lapis'] as const;
export const TEMAS_CLASSICOS = ['dark', 'white', 'automatico'] as const;
export const TEMAS = [...TEMAS_VIAGEM, ...TEMAS_CLASSICOS] as const;

export type TemaViagem = (typeof TEMAS_VIAGEM)[number];
export type TemaId = (typeof TEMAS)[number];

export function ehTema(valor: unknown): valor is TemaId {
  return typeof valor === 'string' && (TEMAS as readonly string[]).includes(valor);
}

export function ehTemaViagem(valor: unknown): valor is TemaViagem {
  return typeof valor === 'string' && (TEMAS_VIAGEM as readonly string[]).includes(valor);
}
