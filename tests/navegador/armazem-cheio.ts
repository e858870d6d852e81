// A store filled to the brim, as on a tablet whose photos took all the room: occupant keys written until
// the store refuses even one more character, and taken out again.
import type { Page } from 'playwright-core';

const PREFIXO = 'ocupante';

/** Fills the origin's store until it refuses any longer value. */
export async function encherArmazem(pagina: Page): Promise<void> {
  await pagina.evaluate((prefixo) => {
    let tamanho = 1 << 22;
    let n = 0;
    while (tamanho >= 1) {
      try {
        localStorage.setItem(`${prefixo}${n}`, 'x'.repeat(tamanho));
        n++;
      } catch {
        tamanho = Math.floor(tamanho / 2);
      }
    }
  }, PREFIXO);
}

export async function esvaziarOcupantes(pagina: Page): Promise<void> {
  await pagina.evaluate((prefixo) => {
    for (const chave of Object.keys(localStorage))
      if (chave.startsWith(prefixo)) localStorage.removeItem(chave);
  }, PREFIXO);
}

/** Every key of the store but the occupants, as text. */
export function guardadoSemOcupantes(pagina: Page): Promise<string> {
  return pagina.evaluate(
    (prefixo) =>
      JSON.stringify(Object.entries({ ...localStorage }).filter(([chave]) => !chave.startsWith(prefixo))),
    PREFIXO,
  );
}
