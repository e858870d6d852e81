/*
 * Checks the planned steps of a scripted download as plain data, with no timers or host running.
 * Small builders make offers, and two helpers split a plan into its progress texts and its catalog
 * results, so each test can look at one side. The tests follow the data's path: merging the
 * built-in and generated offers, planning list pages and photo counts with their partial, failed
 * or final result, then giving offers their saved-photo paths.
 */
import { describe, expect, it } from 'vitest';
import type { ResultadoCatalogo } from '../core/bridge.ts';
import { catalogoValido } from '../core/catalogo/validacao.ts';
import { FOTO_SALVA } from '../core/fotos-aceitas.ts';
import {
  caminhoDaFotoSalva,
  comFotosSalvas,
  type Etapa,
  type Item,
  MENSAGEM_FALHA_DOWNLOAD,
  ofertasDoDownload,
  planoDoDownload,
} from './plano-download.ts';

/**
 * Has a packaged-style `image` by default, so it counts as an offer with a photo; `extra` is
 * spread last and can replace any member, as `image: ''` does to make one without.
 */
function oferta(n: number, extra: Record<string, unknown> = {}): Item {
  return {
    id: `oferta-${n}`,
    title: `Oferta ${n}`,
    description: 'Um passeio pela serra com guia e paradas para fotos em mirantes.',
    url: `https://www.parksnet.com.br/destino/serra-gaucha/oferta-${n}`,
    image: `assets/catalog/oferta-${n}.webp`,
    ...extra,
  };
}

function ofertas(quantas: number): Item[] {
  return Array.from({ length: quantas }, (_, i) => oferta(i + 1));
}

/**
 * Keeps the plan's order and drops the results, so a partial catalog between the phases leaves no
 * trace here.
 */
function textos(etapas: Etapa[]): string[] {
  return etapas.flatMap((e) => (e.tipo === 'progresso' ? [e.texto] : []));
}

function resultados(etapas: Etapa[]): ResultadoCatalogo[] {
  return etapas.flatMap((e) => (e.tipo === 'catalogo' ? [e.resultado] : []));
}

describe('ofertasDoDownload', () => {
  it('serve as embutidas e depois as geradas, sem repetir um id', () => {
    // Offer 2 is in both lists under different titles; the built-in one comes first and must win.
    const itens = ofertasDoDownload([oferta(1), oferta(2)], [oferta(2, { title: 'outra' }), oferta(3)]);
    expect(itens.map((i) => i.id)).toEqual(['oferta-1', 'oferta-2', 'oferta-3']);
    expect(itens[1]?.title).toBe('Oferta 2');
  });

  it('corta no tamanho pedido', () => {
    expect(ofertasDoDownload(ofertas(3), ofertas(10), 2)).toHaveLength(2);
    // Zero is a real size, unlike a size left out, which serves everything.
    expect(ofertasDoDownload(ofertas(3), [], 0)).toEqual([]);
  });
});

describe('planoDoDownload', () => {
  it('conta as páginas da lista, depois as fotos, e termina com o catálogo completo', () => {
    // 45 offers at 20 a page make 3 pages. The photo counts are quarters of 45, rounded: 11.25
    // gives 11, 22.5 gives 23, 33.75 gives 34, then 45.
    const etapas = planoDoDownload({ itens: ofertas(45) });
    expect(textos(etapas)).toEqual([
      'Baixando passeios 1/3',
      'Baixando passeios 2/3',
      'Baixando passeios 3/3',
      'Salvando fotos 11/45',
      'Salvando fotos 23/45',
      'Salvando fotos 34/45',
      'Salvando fotos 45/45',
    ]);
    expect(etapas.at(-1)?.tipo).toBe('catalogo');
    const [final] = resultados(etapas);
    expect(final?.photosComplete).toBe(true);
    expect(final?.loading).toBeUndefined();
    expect(final?.notice).toBeUndefined();
    expect(final?.items).toHaveLength(45);
  });

  it('cada texto de progresso tem uma contagem, e os da fase de fotos dizem fotos', () => {
    for (const texto of textos(planoDoDownload({ itens: ofertas(70), parcial: true }))) {
      expect(texto).toMatch(/\d+\/\d+/);
      if (texto.startsWith('Salvando')) expect(texto.toLowerCase()).toContain('fotos');
    }
  });

  it('o parcial vem entre a lista e as fotos, com as ofertas ainda sem foto salva', () => {
    const etapas = planoDoDownload({ itens: ofertas(25), parcial: true });
    const posicao = etapas.findIndex((e) => e.tipo === 'catalogo');
    expect(
      etapas.slice(0, posicao).every((e) => e.tipo === 'progresso' && e.texto.startsWith('Baixando')),
    ).toBe(true);
    const [parcial, final] = resultados(etapas);
    expect(parcial?.loading).toBe(true);
    expect(parcial?.items).toHaveLength(25);
    // The photo phase copies each offer it changes, so the paths it adds must not show up in the
    // partial result sent before it.
    expect(((parcial?.items ?? []) as Item[]).some((i) => 'cachedImage' in i)).toBe(false);
    expect(final?.loading).toBeUndefined();
  });

  it('uma falha chega no meio da lista e nada vem depois', () => {
    // 100 offers make 5 pages and the failure comes at page 3, half of 5 rounded up. The plan ends
    // there, before the partial result asked for would be added.
    const etapas = planoDoDownload({ itens: ofertas(100), falhar: true, parcial: true });
    expect(textos(etapas)).toEqual([
      'Baixando passeios 1/5',
      'Baixando passeios 2/5',
      'Baixando passeios 3/5',
    ]);
    expect(resultados(etapas)).toEqual([{ error: MENSAGEM_FALHA_DOWNLOAD }]);
  });

  it.each([
    [true, 'Duas ofertas mudaram de preço'],
    [true, true],
    [false, undefined],
  ])('fotosCompletas %s e aviso %j chegam ao resultado final', (fotosCompletas, aviso) => {
    // The notice is spread in only when the row has one, so the last row leaves the member out
    // instead of passing undefined.
    const etapas = planoDoDownload({
      itens: ofertas(6),
      fotosCompletas,
      ...(aviso !== undefined && { aviso }),
    });
    const [final] = resultados(etapas);
    expect(final?.photosComplete).toBe(fotosCompletas);
    expect(final?.notice).toBe(aviso);
  });

  it('um download vazio ainda relata uma página e não tem fase de fotos', () => {
    // The page count is held at 1 or more, while the photo loop needs at least one photo to run.
    const etapas = planoDoDownload({ itens: [] });
    expect(textos(etapas)).toEqual(['Baixando passeios 1/1']);
    expect(resultados(etapas)).toEqual([{ items: [], photosComplete: true }]);
  });

  it('o catálogo final passa na validação das telas, fotos salvas incluídas', () => {
    const [final] = resultados(planoDoDownload({ itens: ofertas(30) }));
    const validos = catalogoValido(final?.items);
    expect(validos).toHaveLength(30);
    expect(validos.every((i) => FOTO_SALVA.test(i.cachedImage ?? ''))).toBe(true);
  });
});

describe('fotos salvas', () => {
  // The position goes before the id in the file name ("p7" for the empty id), so an id with
  // nothing usable in it still gets a name.
  it.each([
    ['natal-luz-2026', 3],
    ['Ingresso Snowland / Adulto', 0],
    ['', 7],
    ['çççç', 1],
  ])('o caminho da foto de %j segue a forma de foto salva', (id, posicao) => {
    expect(caminhoDaFotoSalva({ id }, posicao)).toMatch(FOTO_SALVA);
  });

  it('fotos incompletas deixam parte das ofertas sem cópia salva; as sem foto ficam como estão', () => {
    const itens = [...ofertas(6), oferta(7, { image: '' })];
    const completas = comFotosSalvas(itens, true);
    const incompletas = comFotosSalvas(itens, false);
    expect(completas.filter((i) => i.cachedImage).length).toBe(6);
    // Two thirds of the 6 offers with a photo, so the first 4 get a copy; the seventh, without a
    // photo, is not counted.
    expect(incompletas.filter((i) => i.cachedImage).length).toBe(4);
    // The same object, not an equal copy: an offer without a photo is passed through untouched.
    expect(completas[6]).toBe(itens[6]);
  });

  it('não troca uma foto salva que a oferta já tinha', () => {
    const ja = 'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/antiga.webp';
    const [item] = comFotosSalvas([oferta(1, { cachedImage: ja })], true);
    expect(item?.cachedImage).toBe(ja);
  });
});
