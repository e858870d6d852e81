/*
 * Pins the wording and warning flag of the pure functions that fill the destinations hint and
 * status line. Each test passes plain values and compares the returned text, with shared phrases
 * taken from TEXTOS_GUIA and the counted or named parts spelled out.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { dicaDaContagem, textoDoProgresso, textoDoResultado, textoDosSalvos } from './destinos-guia.ts';

/**
 * Both fields carry the slug, so two items for one destination also share an id. The final-result
 * row relies on that: two "ceara" items still count as 2 offers.
 */
const item = (destinationSlug: string) => ({ id: destinationSlug, destinationSlug });

describe('dicaDaContagem', () => {
  it.each([
    [0, TEXTOS_GUIA.valores.mensagemNenhumDestino, true],
    [1, '1 destino marcado', false],
    [3, '3 destinos marcados', false],
  ])('%d → %s', (marcados, texto, aviso) => {
    expect(dicaDaContagem(marcados)).toEqual({ texto, aviso });
  });
});

describe('textos de status', () => {
  it('nomeia os destinos salvos e avisa do download', () => {
    expect(textoDosSalvos(['serra-gaucha', 'praia-do-forte'], false).texto).toBe(
      'Destinos salvos: Serra Gaúcha, Praia Do Forte.',
    );
    expect(textoDosSalvos(['ceara'], true).texto).toBe('Destinos salvos: Ceará. Baixando as ofertas…');
    expect(textoDoProgresso('Passeios 20/60').texto).toBe('Atualizando ofertas: Passeios 20/60');
  });

  it.each([
    [
      'um resultado parcial',
      { loading: true, items: [item('ceara'), item('olimpia'), item('maceio')] },
      'Atualizando ofertas: 2 ofertas já disponíveis.',
    ],
    [
      'um resultado final sem um dos destinos',
      { items: [item('ceara'), item('ceara'), { url: 'https://x/destino/sao-paulo/y' }] },
      'Pronto: 2 ofertas salvas no totem. Olímpia ainda sem ofertas.',
    ],
    [
      'um resultado final sem itens',
      {},
      'Pronto: 0 ofertas salvas no totem. Ceará, Olímpia ainda sem ofertas.',
    ],
    ['uma falha', { error: 'sem rede', items: [item('ceara')] }, TEXTOS_GUIA.cadastro.mensagemFalhaDownload],
  ])('%s', (_caso, resultado, texto) => {
    // Only offers for the two ticked slugs count, so "maceio" and "sao-paulo" add nothing. A
    // missing list reads as zero offers, and an error wins over items that came with it.
    expect(textoDoResultado(resultado, ['ceara', 'olimpia'])).toEqual({ texto, aviso: false });
  });
});
