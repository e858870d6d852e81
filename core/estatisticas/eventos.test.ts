/*
 * Checks the pure rules that turn a happening into counter additions, an offer's title or stored
 * search words, and those that read a happening back from untrusted text. Each table pairs an
 * input with its exact result, so a new kind of happening needs a row in the sums and in the round
 * trip. Text from outside is tried with oversized values, wrong types and names inherited from
 * `Object.prototype`.
 */
import { describe, expect, it } from 'vitest';
import {
  comoEvento,
  type Evento,
  ofertaDoEvento,
  origemPixDoParametro,
  palavrasDaBusca,
  somasDoEvento,
} from './eventos.ts';

describe('somasDoEvento', () => {
  // Each sum is written as counter, detail and amount. A purchase QR adds to three counters at
  // once, and a Pix adds 1 to its number and the centavos, here 12050, to a second counter under
  // the same origin.
  it.each<[Evento, [string, string, number][]]>([
    [
      { tipo: 'visita' },
      [
        ['visita', '', 1],
        ['visita-hora', '09', 1],
      ],
    ],
    [{ tipo: 'tela', tela: 'pix' }, [['tela', 'pix', 1]]],
    [{ tipo: 'oferta', id: 'serra-snowland', titulo: 'Snowland' }, [['oferta', 'serra-snowland', 1]]],
    [
      {
        tipo: 'qrCompra',
        id: 'serra-snowland',
        titulo: 'Snowland',
        categoria: 'ingressos',
        destino: 'serra-gaucha',
      },
      [
        ['qr-compra', 'serra-snowland', 1],
        ['qr-compra-categoria', 'ingressos', 1],
        ['qr-compra-destino', 'serra-gaucha', 1],
      ],
    ],
    [
      { tipo: 'pix', centavos: 12_050, origem: 'transfer' },
      [
        ['pix', 'transfer', 1],
        ['pix-centavos', 'transfer', 12_050],
      ],
    ],
    [{ tipo: 'whatsapp' }, [['whatsapp', '', 1]]],
    [{ tipo: 'local', nome: 'Lago Negro' }, [['local', 'Lago Negro', 1]]],
    [{ tipo: 'idioma', idioma: 'es' }, [['idioma', 'es', 1]]],
    [{ tipo: 'buscaSemResultado', palavras: 'gelo seco' }, [['busca-sem-resultado', 'gelo seco', 1]]],
  ])('%j soma %j', (evento, esperado) => {
    // The hour is 9 for every row, but it shows just in the visit, as "09". The order of the sums
    // is compared too.
    expect(somasDoEvento(evento, 9).map(({ nome, detalhe, n }) => [nome, detalhe, n])).toEqual(esperado);
  });

  it('corta o texto de fora, e assim um id de oferta enorme não faz um registro enorme', () => {
    // An id of 5000 letters becomes a detail of 120, the value of `DETALHE_MAXIMO`.
    const [soma] = somasDoEvento({ tipo: 'oferta', id: 'x'.repeat(5000), titulo: '' }, 0);
    expect(soma?.detalhe).toBe('x'.repeat(120));
  });
});

describe('ofertaDoEvento', () => {
  // Both kinds that carry an offer give its id and title alone. A place called Snowland gives
  // nothing: the kind decides, not the name.
  it.each<[Evento, { id: string; titulo: string } | undefined]>([
    [
      { tipo: 'oferta', id: 'snowland', titulo: 'Snowland' },
      { id: 'snowland', titulo: 'Snowland' },
    ],
    [
      { tipo: 'qrCompra', id: 'snowland', titulo: 'Snowland', categoria: 'parques', destino: 'gramado' },
      { id: 'snowland', titulo: 'Snowland' },
    ],
    [{ tipo: 'visita' }, undefined],
    [{ tipo: 'local', nome: 'Snowland' }, undefined],
  ])('%j nomeia a oferta %j', (evento, oferta) => {
    expect(ofertaDoEvento(evento)).toEqual(oferta);
  });

  it('corta o id e o título, como as somas', () => {
    // The id has to be cut to the same length as the counter's detail, since titles are later
    // matched to counts by id; a different cut would leave a long id without its title.
    expect(ofertaDoEvento({ tipo: 'oferta', id: 'x'.repeat(5000), titulo: 'y'.repeat(5000) })).toEqual({
      id: 'x'.repeat(120),
      titulo: 'y'.repeat(120),
    });
  });
});

describe('palavrasDaBusca', () => {
  // Pieces are first split at blanks, and one with a digit or an @ goes whole: "12b" leaves no "b"
  // behind. The rest is split at whatever is not a letter, so "rock-n-roll" gives three words and
  // "vinho!" leaves an empty one that is dropped. A word of 24 letters stays and one of 25 goes,
  // without being shortened. The limit of four is applied last, so dropped pieces don't use up
  // places.
  it.each([
    ['cafe colonial', 'cafe colonial'],
    ['  snow   land  ', 'snow land'],
    ['fondue, vinho!', 'fondue vinho'],
    ['rock-n-roll', 'rock n roll'],
    // Somebody's address, phone or code is left out whole.
    ['joana.silva@correio.com passeio', 'passeio'],
    ['(54) 99999-9999', ''],
    ['quarto 12b hotel', 'quarto hotel'],
    ['um dois tres quatro cinco', 'um dois tres quatro'],
    [`${'a'.repeat(25)} lago`, 'lago'],
    [`${'a'.repeat(24)} lago`, `${'a'.repeat(24)} lago`],
    ['москва', 'москва'],
    ['', ''],
  ])('%j guarda %j', (consulta, esperado) => {
    expect(palavrasDaBusca(consulta)).toBe(esperado);
  });
});

describe('comoEvento', () => {
  it.each<Evento>([
    { tipo: 'visita' },
    { tipo: 'whatsapp' },
    { tipo: 'tela', tela: 'index' },
    { tipo: 'oferta', id: 'a', titulo: 'A' },
    { tipo: 'qrCompra', id: 'a', titulo: 'A', categoria: 'combos', destino: '' },
    { tipo: 'local', nome: 'Lago Negro' },
    { tipo: 'idioma', idioma: 'es' },
    { tipo: 'pix', centavos: 1, origem: 'local' },
    { tipo: 'buscaSemResultado', palavras: 'gelo' },
  ])('recebe %j de volta como era', (evento) => {
    // The trip through JSON is the one a happening makes in the session store, so each kind must
    // survive it unchanged.
    expect(comoEvento(JSON.parse(JSON.stringify(evento)))).toEqual(evento);
  });

  // Each row breaks one rule: not an object, an unknown kind, a member missing or of the wrong
  // type, centavos that are fractional or zero, or an origin outside the list. `constructor` and
  // `toString` would pass a careless lookup in a plain object.
  it.each([
    null,
    'visita',
    {},
    { tipo: 'constructor' },
    { tipo: 'tela', tela: 3 },
    { tipo: 'oferta', id: 'a' },
    { tipo: 'oferta', titulo: 'A' },
    { titulo: 'A', categoria: 'combos', destino: '', tipo: 'qrCompra' },
    { id: 'a', categoria: 'combos', destino: '', tipo: 'qrCompra' },
    { id: 'a', titulo: 'A', destino: '', tipo: 'qrCompra' },
    { id: 'a', titulo: 'A', categoria: 'combos', tipo: 'qrCompra' },
    { tipo: 'local', nome: 7 },
    { tipo: 'buscaSemResultado' },
    { tipo: 'pix', centavos: 1.5, origem: 'pix' },
    { tipo: 'pix', centavos: 0, origem: 'pix' },
    { tipo: 'pix', centavos: 100, origem: 'toString' },
    { tipo: 'idioma' },
  ])('recusa %j', (valor) => {
    expect(comoEvento(valor)).toBeUndefined();
  });

  it('guarda só os membros do acontecimento', () => {
    // The result is built anew from the known members, so an extra one such as a phone number is
    // not carried on.
    expect(comoEvento({ tipo: 'whatsapp', telefone: '54999999999' })).toEqual({ tipo: 'whatsapp' });
  });
});

describe('origemPixDoParametro', () => {
  // The match is exact, capitals included. An absent parameter (null) and an unknown one both fall
  // back to "pix".
  it.each([
    ['transfer', 'transfer'],
    ['local', 'local'],
    ['pix', 'pix'],
    [null, 'pix'],
    ['constructor', 'pix'],
    ['TRANSFER', 'pix'],
  ])('%j é %s', (parametro, origem) => {
    expect(origemPixDoParametro(parametro)).toBe(origem);
  });
});
