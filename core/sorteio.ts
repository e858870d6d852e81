// Seeded numbers for whatever must come out the same on every run: generated catalogs, drawn photos.

/** Numbers in [0, 1), the same sequence for the same seed. */
export type Sorteio = () => number;

/** Small seeded generator (mulberry32). */
export function sorteio(semente: number): Sorteio {
  let estado = semente >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
