// The writing of a queue, loaded only when a screen first has one to write: its happenings as counts per
// São Paulo day added to the database, and, once per screen, the days no longer kept dropped on the way.
import { gravarLote } from './banco.ts';
import { diaEHora } from './calendario.ts';
import { type Anotado, primeiroDiaGuardado, somarLote } from './lote.ts';

let podado = false;

/** See `gravarLote` for `aoComecar`. */
export async function gravarAnotados(
  anotados: readonly Anotado[],
  aoComecar: (desfazer: () => boolean) => boolean,
): Promise<void> {
  const limite = podado ? undefined : primeiroDiaGuardado(diaEHora(Date.now()).dia);
  await gravarLote(somarLote(anotados), limite, aoComecar);
  podado = true;
}
