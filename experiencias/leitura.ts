// Read-aloud state: which voice is reading, what a tap on a voice button does, and the button texts.
// No DOM here.
import type { Textos } from '../core/textos/textos.ts';

export type Voz = 'f' | 'm';

/** What a tap on a voice button asks for: stop the voice now reading, or read with the tapped one. */
export function tocarVoz(lendo: Voz | null, tocada: Voz): { acao: 'parar' | 'ler'; lendo: Voz | null } {
  return lendo === tocada ? { acao: 'parar', lendo: null } : { acao: 'ler', lendo: tocada };
}

/** Label and active mark of one voice button. */
export function botaoDaVoz(voz: Voz, lendo: Voz | null, t: Textos): { texto: string; ativo: boolean } {
  const ativo = lendo === voz;
  const { pararLeitura, vozFeminina, vozMasculina } = t.experiencias;
  return { texto: ativo ? pararLeitura : voz === 'f' ? vozFeminina : vozMasculina, ativo };
}
