/*
 * Checks how an update record becomes the panel's view. The status alone decides whether checking
 * is blocked and whether installing is offered; the percentage matters only during a download.
 * Fields may be missing or of the wrong type, and the view must still come out whole.
 */
import { describe, expect, it } from 'vitest';
import { vistaDoEstado } from './estado-app.ts';

describe('vistaDoEstado', () => {
  // Zero is a known value and shows a bar at 0, while -1, a missing percentage or the text "50"
  // leave it running without one. 140 is capped at 100.
  it.each([
    ['baixando sem percentual conhecido', { status: 'baixando', percentage: -1 }, { tipo: 'indeterminada' }],
    ['baixando a 37 %', { status: 'baixando', percentage: 37 }, { tipo: 'valor', valor: 37 }],
    ['baixando a 0 %', { status: 'baixando', percentage: 0 }, { tipo: 'valor', valor: 0 }],
    ['baixando além de 100 %', { status: 'baixando', percentage: 140 }, { tipo: 'valor', valor: 100 }],
    ['baixando sem percentual', { status: 'baixando' }, { tipo: 'indeterminada' }],
    ['baixando com percentual em texto', { status: 'baixando', percentage: '50' }, { tipo: 'indeterminada' }],
    ['pronta', { status: 'pronto', percentage: 100 }, { tipo: 'oculta' }],
    ['ocupada', { status: 'ocupado', percentage: 20 }, { tipo: 'oculta' }],
  ])('a barra de uma atualização %s', (_caso, estado, barra) => {
    expect(vistaDoEstado(estado)?.barra).toEqual(barra);
  });

  // An unknown or missing status blocks nothing and offers nothing.
  it.each([
    ['ocupado', true, false],
    ['baixando', false, false],
    ['pronto', false, true],
    ['ocioso', false, false],
    ['desconhecido', false, false],
    [undefined, false, false],
  ])('status %j: verificar bloqueado %s, instalar à vista %s', (status, bloqueado, pronto) => {
    const vista = vistaDoEstado({ status, message: 'm' });
    expect(vista?.verificarBloqueado).toBe(bloqueado);
    expect(vista?.pronto).toBe(pronto);
  });

  it('a mensagem vem como está; sem mensagem em texto a linha fica como estava', () => {
    expect(vistaDoEstado({ status: 'ocioso', message: '  Tudo em dia. ' })?.mensagem).toBe('  Tudo em dia. ');
    // The key itself must be absent, since its absence tells the panel to keep the sentence
    // already shown.
    expect(vistaDoEstado({ status: 'ocioso' })).not.toHaveProperty('mensagem');
    expect(vistaDoEstado({ status: 'ocioso', message: 7 })).not.toHaveProperty('mensagem');
  });

  // An empty array and null are refused too, although typeof calls both objects.
  it.each([undefined, null, 'pronto', [], 3])('%j não é um estado', (valor) => {
    expect(vistaDoEstado(valor)).toBeUndefined();
  });
});
