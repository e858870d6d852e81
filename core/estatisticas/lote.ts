// A batch of happenings as what it adds to the stored counts: one increment per São Paulo day and counter,
// and the offers' titles. How long counts are kept. No DOM here.
import { type Dia, diaEHora, somarDias } from './calendario.ts';
import { contagensDoEvento, type Evento, ofertaDoEvento } from './eventos.ts';

/** Days of counts kept, today included; older ones are dropped when counts are next written. */
export const DIAS_GUARDADOS = 400;

/** The stored record: one number per day and counter. */
export interface Contagem {
  dia: Dia;
  contador: string;
  n: number;
}

/** An offer's title as last seen, and that day: it is dropped with the counts of that day. */
export interface TituloDeOferta {
  id: string;
  titulo: string;
  dia: Dia;
}

/**
 * A happening as the queue keeps it: the start of the hour it happened in (ms since the epoch) and what
 * happened. Nothing finer than the hour is kept, not even between two screens; São Paulo's offset is a
 * whole number of hours, so the hour still tells the day and the hour there.
 */
export type Anotado = readonly [hora: number, evento: Evento];

export interface Lote {
  contagens: Contagem[];
  titulos: TituloDeOferta[];
}

export function somarLote(anotados: readonly Anotado[], relogio = diaEHora): Lote {
  const horas = new Map<number, ReturnType<typeof diaEHora>>();
  const contagens = new Map<string, Contagem>();
  const titulos = new Map<string, TituloDeOferta>();
  for (const [instante, evento] of anotados) {
    let quando = horas.get(instante);
    if (!quando) {
      quando = relogio(instante);
      horas.set(instante, quando);
    }
    const { dia, hora } = quando;
    for (const [nome, n] of contagensDoEvento(evento, hora)) {
      // A day is always ten characters, so the joined text tells day and counter apart.
      const chave = `${dia}\n${nome}`;
      const atual = contagens.get(chave);
      if (atual) atual.n += n;
      else contagens.set(chave, { dia, contador: nome, n });
    }
    const oferta = ofertaDoEvento(evento);
    if (oferta) titulos.set(oferta.id, { ...oferta, dia });
  }
  return { contagens: [...contagens.values()], titulos: [...titulos.values()] };
}

/** The oldest day still kept on `hoje`. */
export function primeiroDiaGuardado(hoje: Dia): Dia {
  return somarDias(hoje, 1 - DIAS_GUARDADOS);
}
