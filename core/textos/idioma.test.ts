/*
 * Checks how the visitor's language is stored, read back and dropped. An in-memory session
 * replaces the browser's global before each test and is removed afterwards, so no choice leaks
 * between cases. The first group covers valid, unknown and unavailable storage; the second splits
 * the known screens into those that end the choice and those that keep it.
 */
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

describe('o idioma do visitante', () => {
  it('é português do Brasil até um visitante escolher', () => {
    expect(idiomaAtual()).toBe('pt-BR');
  });

  it.each(['es', 'en', 'pt-BR'] as const)('guarda %s na sessão', (idioma) => {
    escolherIdioma(idioma);
    expect(idiomaAtual()).toBe(idioma);
  });

  // The last two are names found on a plain object's prototype, so a language check done by key
  // lookup could accept them.
  it.each(['fr', 'ES', '', 'constructor', '__proto__'])('lê %j na sessão como o padrão', (valor) => {
    sessionStorage.setItem(CHAVE_IDIOMA, valor);
    expect(idiomaAtual()).toBe(IDIOMA_PADRAO);
  });

  it('funciona sem armazém de sessão, no idioma padrão', () => {
    vi.stubGlobal('sessionStorage', undefined);
    escolherIdioma('es');
    expect(idiomaAtual()).toBe('pt-BR');
  });
});

describe('que telas encerram a escolha', () => {
  const turisticas = Object.keys(TELAS).filter((tela) => tela !== 'apresentacao' && !TELAS_DO_GUIA.has(tela));

  it.each(['apresentacao', ...TELAS_DO_GUIA])('%s abre em português e esquece a escolha', (tela) => {
    escolherIdioma('en');
    expect(idiomaDaTela(tela)).toBe('pt-BR');
    expect(idiomaAtual()).toBe('pt-BR');
  });

  it.each(turisticas)('%s mantém o idioma do visitante', (tela) => {
    escolherIdioma('es');
    expect(idiomaDaTela(tela)).toBe('es');
  });
});
