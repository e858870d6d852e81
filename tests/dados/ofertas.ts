// Small raw catalog items for the experiences tests: valid unless a test breaks them on purpose.
import type { ItemCatalogo } from '../../core/catalogo/item.ts';

export function oferta(
  id: string,
  destino = 'serra-gaucha',
  extra: Partial<ItemCatalogo> = {},
): ItemCatalogo {
  return {
    id,
    title: `Oferta ${id}`,
    description: 'Um passeio completo pela região, com guia e transporte incluídos para toda a família.',
    url: `https://www.parksnet.com.br/destino/${destino}/oferta-${id}`,
    destinationSlug: destino,
    category: 'ingressos',
    ...extra,
  } as ItemCatalogo;
}

export function ofertas(quantidade: number, destino = 'serra-gaucha'): ItemCatalogo[] {
  return Array.from({ length: quantidade }, (_, i) => oferta(`${destino}-${i}`, destino));
}
