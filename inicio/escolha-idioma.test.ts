/*
 * Drives the language bar on a fake page: `iniciar` sets the visitor's language and builds the
 * buttons, a click goes through the real handler, and the tests then look at the stored choice,
 * the page's language, the pressed mark and the calls made. The mocks and the bar are shared by
 * the tests, so they are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { escolherIdioma, type Idioma, idiomaAtual } from '../core/textos/idioma.ts';
import { redecorar } from '../shell/aplicador.ts';
import { anotar } from '../shell/estatisticas/registro.ts';
import { abrirPaginaFalsa, ElementoFalso, type PaginaFalsa } from '../tests/dados/pagina.ts';
import { iniciarEscolhaIdioma } from './escolha-idioma.ts';

// The statistics and the travel decorations are watched, not run: what the choice asks of them is the point.
vi.mock('../shell/estatisticas/registro.ts', () => ({ anotar: vi.fn() }));
// The mock still runs the change it is given, at once; a bare one would swallow it and the page's
// language would never be written.
vi.mock('../shell/aplicador.ts', () => ({ redecorar: vi.fn((mudar: () => void) => mudar()) }));

let pagina: PaginaFalsa;
let barra: ElementoFalso;
const aoTrocar = vi.fn<() => void>();

beforeEach(() => {
  pagina = abrirPaginaFalsa();
  barra = new ElementoFalso();
  // Clears the recorded calls but keeps the implementations, so `redecorar` goes on running its
  // callback.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function iniciar(idioma: Idioma): ElementoFalso[] {
  // Comes before the bar is built, because the first pressed mark is read from the current
  // language.
  escolherIdioma(idioma);
  iniciarEscolhaIdioma(barra as unknown as HTMLElement, aoTrocar);
  return barra.filhos;
}

function botaoDe(idioma: Idioma): ElementoFalso {
  const botao = barra.filhos.find((filho) => filho.lang === idioma);
  if (!botao) throw new Error(`sem botão de ${idioma}`);
  return botao;
}

function pressionados(): string[] {
  // Lists every pressed button, so two marks left on at once would fail the comparison.
  return barra.filhos.filter((botao) => botao.getAttribute('aria-pressed') === 'true').map((b) => b.lang);
}

describe('iniciarEscolhaIdioma', () => {
  it('um botão por idioma, com a sigla à vista e o nome no seu idioma, o do visitante marcado', () => {
    const botoes = iniciar('es');
    expect(
      botoes.map((botao) => [botao.lang, botao.type, botao.textContent, botao.getAttribute('aria-label')]),
    ).toEqual([
      ['pt-BR', 'button', 'PT', 'PT · Português'],
      ['es', 'button', 'ES', 'ES · Español'],
      ['en', 'button', 'EN', 'EN · English'],
    ]);
    expect(pressionados()).toEqual(['es']);
  });

  it.each<[Idioma, Idioma]>([
    ['pt-BR', 'es'],
    ['es', 'en'],
    ['en', 'pt-BR'],
  ])('de %s, tocar em %s guarda a escolha, anota e refaz a página nele', (antes, depois) => {
    iniciar(antes);
    botaoDe(depois).click();
    expect(idiomaAtual()).toBe(depois);
    // `iniciar` sets the first language directly, without a click, so the tap accounts for the
    // single record.
    expect(anotar).toHaveBeenCalledExactlyOnceWith({ tipo: 'idioma', idioma: depois });
    expect(redecorar).toHaveBeenCalledOnce();
    expect(pagina.documento.documentElement.lang).toBe(depois);
    expect(pressionados()).toEqual([depois]);
    expect(aoTrocar).toHaveBeenCalledOnce();
  });

  it.each<Idioma>(['pt-BR', 'es', 'en'])(
    'tocar em %s, o idioma atual, não anota nada nem refaz a página',
    (idioma) => {
      iniciar(idioma);
      botaoDe(idioma).click();
      expect(anotar).not.toHaveBeenCalled();
      expect(redecorar).not.toHaveBeenCalled();
      expect(aoTrocar).not.toHaveBeenCalled();
      // Setting the language and building the bar do not write to the page, and the handler
      // returns before `redecorar`.
      expect(pagina.documento.documentElement.lang).toBe('');
      expect(pressionados()).toEqual([idioma]);
    },
  );
});
