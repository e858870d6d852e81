import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessaoEmMemoria } from '../../tests/dados/sessao.ts';
import { TELAS, TELAS_DO_GUIA } from '../telas.ts';
import { CHAVE_IDIOMA, escolherIdioma, IDIOMA_PADRAO, idiomaAtual, idiomaDaTela } from './idioma.ts';

beforeEach(() => {
  vi.stubGlobal('sessionStorage', sessaoEmMemoria());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the visitor language', () => {
  it('is Brazilian Portuguese until a visitor chooses', () => {
    expect(idiomaAtual()).toBe('pt-BR');
  });

  it.each(['es', 'en', 'pt-BR'] as const)('keeps %s for the session', (idioma) => {
    escolherIdioma(idioma);
    expect(idiomaAtual()).toBe(idioma);
  });

  it.each(['fr', 'ES', '', 'constructor', '__proto__'])('reads %j in the session as the default', (valor) => {
    sessionStorage.setItem(CHAVE_IDIOMA, valor);
    expect(idiomaAtual()).toBe(IDIOMA_PADRAO);
  });

  it('works without a session store, in the default language', () => {
    vi.stubGlobal('sessionStorage', undefined);
    escolherIdioma('es');
    expect(idiomaAtual()).toBe('pt-BR');
  });
});

describe('which screens end the choice', () => {
  const turisticas = Object.keys(TELAS).filter((tela) => tela !== 'apresentacao' && !TELAS_DO_GUIA.has(tela));

  it.each(['apresentacao', ...TELAS_DO_GUIA])('%s opens in Portuguese and forgets the choice', (tela) => {
    escolherIdioma('en');
    expect(idiomaDaTela(tela)).toBe('pt-BR');
    expect(idiomaAtual()).toBe('pt-BR');
  });

  it.each(turisticas)('%s keeps the visitor language', (tela) => {
    escolherIdioma('es');
    expect(idiomaDaTela(tela)).toBe('es');
  });
});
