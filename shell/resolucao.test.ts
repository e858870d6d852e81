/*
 * Follows a stored theme choice until it becomes the theme on screen. The first group passes value
 * and hour straight to the pure rule; the second writes to the store, reads back through the
 * repairing reader and ends with the full path from stored text and clock to theme. The last group
 * holds the catalogue to the id list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_TEMA, gravarTexto, lerTexto, usarArmazem } from '../core/store.ts';
import { CATALOGO_TEMAS, lerTemaArmazenado, resolverTema, TEMAS, temaEfetivo } from './resolucao.ts';

describe('resolverTema', () => {
  // The hours sit on both sides of each limit: 7 is the first light hour and 17 the first dark one
  // again, since the end is exclusive.
  it.each([
    [0, 'dark'],
    [6, 'dark'],
    [7, 'white'],
    [12, 'white'],
    [16, 'white'],
    [17, 'dark'],
    [23, 'dark'],
  ] as const)('automatico às %i h fica %s', (hora, esperado) => {
    expect(resolverTema('automatico', hora)).toBe(esperado);
  });

  it.each(['floresta', 'alpino', 'aurora', 'solmar', 'lapis', 'dark', 'white'] as const)(
    '%s resolve para si mesmo a qualquer hora',
    (id) => {
      expect(resolverTema(id, 3)).toBe(id);
      expect(resolverTema(id, 12)).toBe(id);
    },
  );

  // Matching is exact in case, accent and spaces. At noon `automatico` gives white, so taking
  // 'automático' for it would fail here.
  it.each([null, '', 'azul', 'DARK', 'Floresta', ' white', 'automático'])('%j resolve para dark', (valor) => {
    expect(resolverTema(valor, 12)).toBe('dark');
  });
});

describe('tema armazenado', () => {
  beforeEach(() => {
    usarArmazem();
  });

  it.each([
    ['ausente', null],
    ['palavra de cor', 'azul'],
    ['texto vazio', ''],
    ['id em maiúsculas', 'WHITE'],
  ])('valor %s é regravado como dark', (_caso, valor) => {
    if (valor !== null) gravarTexto(CHAVE_TEMA, valor);
    expect(lerTemaArmazenado()).toBe('dark');
    // Reads the store itself: returning the default without writing it back would pass the line
    // above and fail here.
    expect(lerTexto(CHAVE_TEMA)).toBe('dark');
  });

  it('um id válido fica como está, inclusive automatico', () => {
    gravarTexto(CHAVE_TEMA, 'automatico');
    expect(lerTemaArmazenado()).toBe('automatico');
    expect(lerTexto(CHAVE_TEMA)).toBe('automatico');
  });

  it.each([
    ['06:59', 'dark'],
    ['07:00', 'white'],
    ['16:59', 'white'],
    ['17:00', 'dark'],
  ])('automatico às %s (hora de São Paulo) fica %s', (hora, esperado) => {
    gravarTexto(CHAVE_TEMA, 'automatico');
    // The offset fixes the instant, but `temaEfetivo` takes `getHours()` in the process's time
    // zone, so these results need that zone to be at UTC-3 on this date.
    expect(temaEfetivo(new Date(`2026-03-10T${hora}:00-03:00`))).toBe(esperado);
  });
});

describe('catálogo de temas', () => {
  it('tem os oito ids, cada um uma vez, com os nomes do seletor', () => {
    // Arrays are compared position by position, so the catalogue must also keep the order of
    // `TEMAS`.
    expect(CATALOGO_TEMAS.map((tema) => tema.id)).toEqual([...TEMAS]);
    expect(CATALOGO_TEMAS.map((tema) => tema.nome)).toEqual([
      'Floresta Premium',
      'Alpino',
      'Aurora',
      'Sol & Mar',
      'Caderno de Viagem',
      'Dark',
      'White',
      'Automático',
    ]);
  });

  it('só os temas de viagem têm legenda e descrição', () => {
    for (const tema of CATALOGO_TEMAS) {
      expect(Boolean(tema.legenda && tema.descricao)).toBe(tema.tipo === 'viagem');
    }
  });
});
