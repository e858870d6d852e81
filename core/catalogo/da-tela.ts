// The catalog the home and the presentation show: the service's saved copy when it is big enough and
// valid as a whole, otherwise the built-in catalog; always limited to the selected destinations.
import { chamarHost, decodificarResposta } from '../bridge.ts';
import { dosDestinosEscolhidos } from '../guia/destinos.ts';
import { comoRegistro } from '../store.ts';
import { CATALOGO_EMBUTIDO } from './embutido.ts';
import type { ItemCatalogo } from './item.ts';
import { catalogoValido } from './validacao.ts';

interface CopiaSalva {
  /** How many entries the copy holds, valid or not; -1 when it has no list of items. */
  quantidade: number;
  /** The validated items, or undefined when the copy fails validation as a whole. */
  itens: ItemCatalogo[] | undefined;
}

/**
 * The last text answer of `savedCatalog()` and what it gave. The home asks on every suggestion cycle,
 * and reading and validating a large copy each time would cost a tablet a visible pause for the same
 * answer.
 */
let ultimaCopia: { resposta: string; copia: CopiaSalva } | undefined;

function lerCopiaSalva(resposta: unknown): CopiaSalva {
  const itens = comoRegistro(decodificarResposta(resposta))?.items;
  if (!Array.isArray(itens)) return { quantidade: -1, itens: undefined };
  try {
    return { quantidade: itens.length, itens: catalogoValido(itens) };
  } catch {
    return { quantidade: itens.length, itens: undefined };
  }
}

/** Items of the saved copy, when it holds at least `minimo` entries and passes validation. */
function catalogoSalvo(minimo: number): ItemCatalogo[] | undefined {
  const resposta = chamarHost('ParksnetSync', 'savedCatalog');
  let copia: CopiaSalva;
  if (typeof resposta === 'string' && resposta === ultimaCopia?.resposta) copia = ultimaCopia.copia;
  else {
    copia = lerCopiaSalva(resposta);
    ultimaCopia = typeof resposta === 'string' ? { resposta, copia } : undefined;
  }
  return copia.quantidade >= minimo ? copia.itens : undefined;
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
