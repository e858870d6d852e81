// Read-aloud state: which voice is reading, what a tap on a voice button does, and the button texts.
// No DOM here.

export type Voz = 'f' | 'm';

export const ROTULOS_VOZ: Readonly<Record<Voz, string>> = {
  f: '🔊 Ouvir · voz feminina',
  m: '🔊 Ouvir · voz masculina',
};
export const TEXTO_PARAR = '⏹ Parar leitura';

/** What a tap on a voice button asks for: stop the voice now reading, or read with the tapped one. */
export function tocarVoz(lendo: Voz | null, tocada: Voz): { acao: 'parar' | 'ler'; lendo: Voz | null } {
  return lendo === tocada ? { acao: 'parar', lendo: null } : { acao: 'ler', lendo: tocada };
}

/** Label and active mark of one voice button. */
export function botaoDaVoz(voz: Voz, lendo: Voz | null): { texto: string; ativo: boolean } {
  const ativo = lendo === voz;
  return { texto: ativo ? TEXTO_PARAR : ROTULOS_VOZ[voz], ativo };
}
