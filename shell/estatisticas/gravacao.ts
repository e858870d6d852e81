// The writing of a queue, loaded only when a screen first has one to write: its happenings as counts per
// São Paulo day added to the database, and, once per screen, the days no longer kept dropped on the way
// (the searched words' sooner than the rest).

import { diaEHora } from '../../core/estatisticas/calendario.ts';
import {
  type Anotado,
  primeiroDiaDasBuscas,
  primeiroDiaGuardado,
  somarLote,
} from '../../core/estatisticas/lote.ts';
import { gravarLote } from './banco.ts';

let podado = false;

/** See `gravarLote` for `aoComecar`. */
export async function gravarAnotados(
  anotados: readonly Anotado[],
  aoComecar: (desfazer: () => boolean) => boolean,
): Promise<void> {
  const hoje = diaEHora(Date.now()).dia;
  const limites = podado
    ? undefined
    : { tudo: primeiroDiaGuardado(hoje), buscas: primeiroDiaDasBuscas(hoje) };
  await gravarLote(somarLote(anotados), limites, aoComecar);
  podado = true;
}
