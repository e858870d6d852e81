// Theme catalogue and the resolution of the stored choice. The rules (`ehTema`, `resolverTema`) are pure:
// the stored value and the hour come in as arguments, so they are the same in Node and on the tablet.
// `lerTemaArmazenado` and `temaEfetivo` read the store, and the first writes the default back over a
// missing or foreign choice.
import { CHAVE_TEMA, gravarTexto, lerTexto } from '../core/store.ts';
import { ehTema, type TemaId } from '../core/temas.ts';

export {
  ehTema,
  ehTemaViagem,
  TEMAS,
  TEMAS_CLASSICOS,
  TEMAS_VIAGEM,
  type TemaId,
  type TemaViagem,
} from '../core/temas.ts';
/** What actually goes on a screen: `automatico` never does. */
export type TemaResolvido = Exclude<TemaId, 'automatico'>;

export const TEMA_PADRAO = 'dark' satisfies TemaId;

/** `automatico` is light from this hour (inclusive) up to HORA_FIM_CLARO (exclusive), local time. */
export const HORA_INICIO_CLARO = 7;
export const HORA_FIM_CLARO = 17;

export interface DadosTema {
  id: TemaId;
  nome: string;
  /** Caption of the travel sample tile; classic options show a colour dot instead. */
  legenda?: string;
  descricao?: string;
  tipo: 'viagem' | 'classico';
}

export const CATALOGO_TEMAS: readonly DadosTema[] = [
  {
    id: 'floresta',
    nome: 'Floresta Premium',
    legenda: 'Floresta',
    descricao: 'Verde profundo, dourado e formas que lembram a natureza.',
    tipo: 'viagem',
  },
  {
    id: 'alpino',
    nome: 'Alpino',
    legenda: 'Alpino',
    descricao: 'Papel creme, vinho e elegância de um bilhete de viagem.',
    tipo: 'viagem',
  },
  {
    id: 'aurora',
    nome: 'Aurora',
    legenda: 'Aurora',
    descricao: 'Azul noturno, luz turquesa e um toque de futuro.',
    tipo: 'viagem',
  },
  {
    id: 'solmar',
    nome: 'Sol & Mar',
    legenda: 'Sol & Mar',
    descricao: 'Areia, coral e oceano. Cores leves e curvas acolhedoras.',
    tipo: 'viagem',
  },
  {
    id: 'lapis',
    nome: 'Caderno de Viagem',
    legenda: 'Caderno',
    descricao: 'Lápis cinza sobre papel branco. Cada tela se escreve e se desenha.',
    tipo: 'viagem',
  },
  { id: 'dark', nome: 'Dark', tipo: 'classico' },
  { id: 'white', nome: 'White', tipo: 'classico' },
  { id: 'automatico', nome: 'Automático', tipo: 'classico' },
];

/**
 * The stored choice resolved for a local hour of the day (0 to 23). Anything unknown reads as the default.
 */
export function resolverTema(armazenado: string | null, hora: number): TemaResolvido {
  if (!ehTema(armazenado)) return TEMA_PADRAO;
  if (armazenado !== 'automatico') return armazenado;
  return hora >= HORA_INICIO_CLARO && hora < HORA_FIM_CLARO ? 'white' : 'dark';
}

/**
 * The stored choice, repaired: a missing or foreign value is replaced by the default in the store itself,
 * so every screen opened afterwards agrees on it.
 */
export function lerTemaArmazenado(): TemaId {
  const armazenado = lerTexto(CHAVE_TEMA);
  if (ehTema(armazenado)) return armazenado;
  gravarTexto(CHAVE_TEMA, TEMA_PADRAO);
  return TEMA_PADRAO;
}

/** The theme to put on the screen now. */
export function temaEfetivo(agora: Date = new Date()): TemaResolvido {
  return resolverTema(lerTemaArmazenado(), agora.getHours());
}
