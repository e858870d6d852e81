// The y axis of the statistics' bar charts: whole counts, from 0, in a step of 1, 2 or 5 times a power of
// ten, as few lines as still give a scale. Worked out here rather than by the chart library, so that three
// visits show 0, 1, 2, 3 and twelve thousand shows 0, 5 000, 10 000, 15 000. No DOM.

/** The most steps the axis is cut into: more, in a chart 170 px high, crowd its labels. */
export const PASSOS_MAXIMOS = 5;
/** The step sizes' leading digits: 1, 2, 5, 10, 20, 50, … */
const ALGARISMOS_DO_PASSO = [1, 2, 5] as const;

/** The smallest step (1, 2 or 5 times a power of ten) that cuts 0..`maior` in at most PASSOS_MAXIMOS. */
function passoPara(maior: number): number {
  for (let escala = 1; ; escala *= 10) {
    for (const algarismo of ALGARISMOS_DO_PASSO) {
      const passo = algarismo * escala;
      if (Math.ceil(maior / passo) <= PASSOS_MAXIMOS) return passo;
    }
  }
}

/**
 * The counts the axis marks for bars up to `maior`: 0, then each step up to the first mark at or above
 * `maior` (which is where the axis ends); 0 and 1 for an empty chart.
 */
export function marcasDoEixoY(maior: number): number[] {
  const topo = Number.isFinite(maior) && maior > 0 ? maior : 1;
  const passo = passoPara(topo);
  const passos = Math.ceil(topo / passo);
  return Array.from({ length: passos + 1 }, (_, i) => i * passo);
}
