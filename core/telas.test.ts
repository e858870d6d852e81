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
  ])('%j é a tela %s', (caminho, esperado) => {
    expect(nomeDaTela(caminho)).toBe(esperado);
  });
});
