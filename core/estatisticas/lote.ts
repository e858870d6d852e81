// A batch of happenings as what it adds to the stored counts: per São Paulo day and counter, a number per
// detail; and the offers' titles. How long counts are kept. No DOM here.
import { type Dia, diaEHora, somarDias } from './calendario.ts';
import { type Evento, ofertaDoEvento, somasDoEvento } from './eventos.ts';

/** Days of counts kept, today included; older ones are dropped when counts are next written. */
export const DIAS_GUARDADOS = 400;
/**
 * Days the words of searches that found nothing are kept, today included. What a tourist types may be
 * theirs (a name, a phrase), which the guide has no use for: what serves the guide is what many looked for
 * lately, so the words live a month, long enough to see what is missing, and then go.
 */
export const DIAS_GUARDADOS_BUSCAS = 30;

/**
 * The stored record: one counter's numbers on one São Paulo day, per detail ("" for a counter without
 * details). A Map, since the details are outside data (offer ids, searched words).
 */
export interface ContagensDoDia {
  dia: Dia;
  contador: string;
  valores: Map<string, number>;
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
  contagens: ContagensDoDia[];
  titulos: TituloDeOferta[];
}

export function somarLote(anotados: readonly Anotado[], relogio = diaEHora): Lote {
  const horas = new Map<number, ReturnType<typeof diaEHora>>();
  const contagens = new Map<string, ContagensDoDia>();
  const titulos = new Map<string, TituloDeOferta>();
  for (const [instante, evento] of anotados) {
    let quando = horas.get(instante);
    if (!quando) {
      quando = relogio(instante);
      horas.set(instante, quando);
    }
    const { dia, hora } = quando;
    for (const { nome, detalhe, n } of somasDoEvento(evento, hora)) {
      // A day is always ten characters, so the joined text tells day and counter apart.
      const chave = `${dia}${nome}`;
      let doDia = contagens.get(chave);
      if (!doDia) {
        doDia = { dia, contador: nome, valores: new Map() };
        contagens.set(chave, doDia);
      }
      doDia.valores.set(detalhe, (doDia.valores.get(detalhe) ?? 0) + n);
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

/** The oldest day whose searched words are still kept on `hoje`. */
export function primeiroDiaDasBuscas(hoje: Dia): Dia {
  return somarDias(hoje, 1 - DIAS_GUARDADOS_BUSCAS);
}
