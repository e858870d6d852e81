import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirPaginaFalsa, ElementoFalso, type PaginaFalsa } from '../tests/dados/pagina.ts';
import {
  CHAVE_PASSE_GUIA,
  concederPasseGuia,
  encerrarPasseGuia,
  PRAZO_AREA_GUIA_MS,
  passarPelaPortaDoGuia,
  temPasseGuia,
} from './area-guia.ts';

const MINUTO = 60_000;

let pagina: PaginaFalsa;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Opens the screen at `caminho`, with the guide area's pass in the session or not. */
function abrir(caminho: string, comPasse: boolean): void {
  pagina = abrirPaginaFalsa(caminho);
  pagina.documento.body.replaceChildren(new ElementoFalso());
  if (comPasse) concederPasseGuia();
  passarPelaPortaDoGuia();
}

function saiuParaOInicio(): boolean {
  return pagina.substituir.mock.calls.some(([endereco]) => endereco === 'index.html');
}

describe('o passe da área do guia', () => {
  it('vive na sessão: dado pela senha, encerrado ao sair', () => {
    abrirPaginaFalsa();
    expect(temPasseGuia()).toBe(false);
    concederPasseGuia();
    expect(temPasseGuia()).toBe(true);
    encerrarPasseGuia();
    expect(temPasseGuia()).toBe(false);
  });

  it('só o valor do passe abre a área', () => {
    abrirPaginaFalsa();
    sessionStorage.setItem(CHAVE_PASSE_GUIA, 'true');
    expect(temPasseGuia()).toBe(false);
  });
});

describe('passarPelaPortaDoGuia', () => {
  it.each(['/index.html', '/pix.html', '/apresentacao.html', '/'])('%s encerra o passe e fica', (caminho) => {
    abrir(caminho, true);
    expect(temPasseGuia()).toBe(false);
    expect(pagina.substituir).not.toHaveBeenCalled();
    expect(pagina.documento.body.filhos).toHaveLength(1);
  });

  it.each(['/configuracao.html', '/cadastro-guia.html', '/estatisticas.html'])(
    '%s sem passe se esvazia e sai para o início',
    (caminho) => {
      abrir(caminho, false);
      expect(pagina.documento.body.filhos).toEqual([]);
      expect(pagina.substituir.mock.calls).toEqual([['index.html']]);
    },
  );

  it('uma tela do turista que volta do cache encerra o passe dado depois', () => {
    abrir('/index.html', false);
    concederPasseGuia();
    pagina.mostrar(false);
    expect(temPasseGuia()).toBe(true);
    pagina.mostrar(true);
    expect(temPasseGuia()).toBe(false);
  });

  // The deadline starts once per page, and so once for this file: one test follows a guide screen's life.
  it('uma tela do guia com passe fica, fecha a área depois de cinco minutos sem toque e, de volta do cache sem passe, sai', () => {
    abrir('/configuracao.html', true);
    expect(temPasseGuia()).toBe(true);
    expect(pagina.substituir).not.toHaveBeenCalled();
    vi.advanceTimersByTime(4 * MINUTO);
    pagina.tocar();
    vi.advanceTimersByTime(PRAZO_AREA_GUIA_MS - 1);
    expect(saiuParaOInicio()).toBe(false);
    // Shown again from the page cache with the pass: the same deadline goes on, no second one starts.
    pagina.mostrar(true);
    vi.advanceTimersByTime(1);
    expect(temPasseGuia()).toBe(false);
    expect(pagina.substituir.mock.calls).toEqual([['index.html']]);
    expect(pagina.documento.body.filhos).toHaveLength(1);
    vi.advanceTimersByTime(10 * PRAZO_AREA_GUIA_MS);
    expect(pagina.substituir).toHaveBeenCalledOnce();
    // The guide came back to it after a tourist screen ended the pass.
    pagina.mostrar(true);
    expect(pagina.documento.body.filhos).toEqual([]);
    expect(pagina.substituir).toHaveBeenCalledTimes(2);
  });
});
