import { describe, expect, it } from 'vitest';
import {
  catalogoSalvoInicial,
  ITENS_SALVOS_PADRAO,
  itensDoTexto,
  SYNCED_AT_PADRAO,
} from './catalogo-salvo.ts';
import type { Roteiro } from './roteiro.ts';

const EMBUTIDO = [{ id: 'embutido-1' }];
const fontes = {
  embutido: EMBUTIDO,
  gerar: (quantidade: number) => Array.from({ length: quantidade }, (_, i) => ({ id: `gerado-${i}` })),
};
/**
 * Its time of 5 differs from both the default and the scripted 7, so a result shows which source
 * it came from.
 */
const DOWNLOAD = '{"items":[{"id":"baixado"}],"syncedAt":5}';

function inicial(roteiro: Roteiro, ultimo: string | null = null): unknown {
  const texto = catalogoSalvoInicial(roteiro, ultimo, fontes);
  // The empty text means no saved catalog and is passed through, because JSON.parse('') would
  // throw.
  return texto === '' ? '' : JSON.parse(texto);
}

describe('catalogoSalvoInicial', () => {
  it.each([
    ['sem roteiro nem download: o embutido', {}, null, { items: EMBUTIDO, syncedAt: SYNCED_AT_PADRAO }],
    ['sem roteiro: o último download', {}, DOWNLOAD, JSON.parse(DOWNLOAD)],
    [
      'embutido, mesmo com download',
      { catalogoSalvo: 'embutido', syncedAt: 7 },
      DOWNLOAD,
      { items: EMBUTIDO, syncedAt: 7 },
    ],
    ['nenhum', { catalogoSalvo: 'nenhum' }, DOWNLOAD, ''],
  ] as const)('%s', (_caso, roteiro, ultimo, esperado) => {
    expect(inicial(roteiro, ultimo)).toEqual(esperado);
  });

  it('gerado, com a quantidade do roteiro ou a padrão', () => {
    expect((inicial({ catalogoSalvo: 'gerado', itensSalvos: 3 }) as { items: unknown[] }).items).toHaveLength(
      3,
    );
    expect((inicial({ catalogoSalvo: 'gerado' }) as { items: unknown[] }).items).toHaveLength(
      ITENS_SALVOS_PADRAO,
    );
  });

  it.each(['não é JSON', '{"items":[{"id":"x"}]}', '   '])(
    'qualquer outro texto volta como está: %j',
    (texto) => {
      // A download is supplied as well, to show that the scripted text wins over it. Even the
      // blank text comes back untrimmed.
      expect(catalogoSalvoInicial({ catalogoSalvo: texto }, DOWNLOAD, fontes)).toBe(texto);
    },
  );
});

describe('itensDoTexto', () => {
  it.each([
    ['', []],
    ['ilegível', []],
    ['{"items":"x"}', []],
    ['null', []],
    ['{"items":[{"id":"a"},3,null]}', [{ id: 'a' }]],
  ])('%j', (texto, esperado) => {
    // In the last case 3 and null are dropped and the object stays. Null needs its own check in
    // the filter, since typeof null is 'object'.
    expect(itensDoTexto(texto)).toEqual(esperado);
  });
});
