// The catalog the home and the presentation show: the service's saved copy when it is big enough and
// valid as a whole, otherwise the built-in catalog; always limited to the selected destinations.
import { lerDoHost } from '../core/bridge.ts';
import { catalogoValido, type ItemCatalogo } from '../core/catalogo.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo-embutido.ts';
import { comoRegistro } from '../core/store.ts';
import { dosDestinosEscolhidos } from '../experiences/carregamento.ts';

/** Items of the saved copy, when it holds at least `minimo` entries and passes validation. */
function catalogoSalvo(minimo: number): ItemCatalogo[] | undefined {
  const itens = comoRegistro(lerDoHost('ParksnetSync', 'savedCatalog'))?.items;
  if (!Array.isArray(itens) || itens.length < minimo) return undefined;
  try {
    return catalogoValido(itens);
  } catch {
    return undefined;
  }
}

function catalogoEmbutido(): ItemCatalogo[] {
  try {
    return catalogoValido(CATALOGO_EMBUTIDO);
  } catch {
    return [];
  }
}

/**
 * The validated items of the selected destinations. `minimoSalvo` is the smallest saved copy worth
 * using instead of the built-in one.
 */
export function catalogoDaTela(minimoSalvo: number): ItemCatalogo[] {
  return dosDestinosEscolhidos(catalogoSalvo(minimoSalvo) ?? catalogoEmbutido());
}
