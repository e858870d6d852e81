/*
 * Feeds address paths to `nomeDaTela` and expects the screen name each one leads to, from bare
 * directories to escaped letters and separators.
 */
import { describe, expect, it } from 'vitest';
import { nomeDaTela } from './telas.ts';

describe('nomeDaTela', () => {
  it.each([
    ['/', 'index'],
    ['', 'index'],
    ['/experiencias.html', 'experiencias'],
    ['/cadastro-guia.html', 'cadastro-guia'],
    ['/totem/', 'index'],
    ['/android_asset/www/informacoes-guia.html', 'informacoes-guia'],
    ['/paginas/temas', 'temas'],
    ['/ingressos.html', 'ingressos'],
    ['/kiosk/apresentacao.html', 'apresentacao'],
    ['/paginas/tempo-apresentacao.html', 'tempo-apresentacao'],
    // Escaped letters name the page a server finds once it decodes them.
    ['/configura%63ao.html', 'configuracao'],
    ['/cadastro%2Dguia.html', 'cadastro-guia'],
    ['/estatistic%61s.html', 'estatisticas'],
    ['/.%2Fconfiguracao.html', 'configuracao'],
    ['/totem/%2e%2fconteudo.html', 'conteudo'],
    ['/.%5Ctemas.html', 'temas'],
    ['/configura%ZZao.html', 'configura%ZZao'],
  ])('%j é a tela %s', (caminho, esperado) => {
    // `/totem/%2e%2fconteudo.html` decodes to `/totem/./conteudo.html` before it is split, so its
    // last part is the page; `%ZZ` cannot be decoded, so that path is used as written.
    expect(nomeDaTela(caminho)).toBe(esperado);
  });
});
