// A search that found nothing, for the statistics: the words left on screen without a card for a moment
// (or when the screen is left), not every beginning typed on the way, and once however often the same
// empty list is drawn again; once a visit, so its count is of visits that looked for it.
import { palavrasDaBusca } from '../core/estatisticas/eventos.ts';
import { anotarUmaVezNaVisita } from '../shell/estatisticas/captura.ts';
import { normalizar } from './filtro.ts';

/** A pause in typing this long ends a search. */
const PAUSA_MS = 1500;

/** Gives what the screen calls after each drawing, with the search text and whether nothing passed. */
export function vigiarBuscaSemResultado(): (busca: string, semResultado: boolean) => void {
  let mostradas = '';
  let contadas = false;
  let espera: ReturnType<typeof setTimeout> | undefined;

  function contar(): void {
    clearTimeout(espera);
    espera = undefined;
    if (mostradas === '' || contadas) return;
    contadas = true;
    anotarUmaVezNaVisita({ tipo: 'buscaSemResultado', palavras: mostradas }, `busca ${mostradas}`);
  }

  addEventListener('pagehide', contar);
  return (busca, semResultado) => {
    const palavras = semResultado ? palavrasDaBusca(normalizar(busca).trim()) : '';
    if (palavras === mostradas) return;
    clearTimeout(espera);
    mostradas = palavras;
    contadas = false;
    if (palavras !== '') espera = setTimeout(contar, PAUSA_MS);
  };
}
