// "← Voltar" on the visitor cards as a tourist sees them on both tablets, in the three languages, under the
// classic and a travel theme: it sits with its card, at the same place on every card.
import { describe, expect, it } from 'vitest';
import { CHAVE_GUIA } from '../../core/store.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { defeitosDaTela } from './disposicao-apoio.ts';
import { abrir, combinacoes, GUIA, irPara, TAMANHOS } from './visitante-apoio.ts';

describe('"← Voltar" fica no topo do seu cartão, igual em todo cartão do visitante', () => {
  /** Each visitor screen with a card and its back control. */
  const CARTOES = [
    ['informacoes-guia.html', '#botaoVoltar'],
    ['transfer.html', '#botaoVoltar'],
    ['contato.html', '#botaoVoltarContato'],
    ['ingressos.html', '#botaoVoltarIngressos'],
  ] as const;
  /** As far from the card's edges as a card keeps its contents at most. */
  const ATE_A_BORDA = 40;

  describe.each(TAMANHOS)('em %i x %i', (largura, altura) => {
    it.each(combinacoes(IDIOMAS, ['dark', 'white', 'aurora']))('em %s sob %s', async (idioma, tema) => {
      const pagina = await abrir('informacoes-guia.html', {
        tamanho: [largura, altura],
        idioma,
        tema,
        guardado: { [CHAVE_GUIA]: GUIA },
      });
      const afastamentos: Record<string, { esquerda: number; topo: number }> = {};
      for (const [arquivo, botao] of CARTOES) {
        if (arquivo !== 'informacoes-guia.html') await irPara(pagina, arquivo);
        const { b, c } = await pagina.locator(botao).evaluate((no) => {
          const cartao = document.querySelector('.vi-cartao') as HTMLElement;
          return { b: no.getBoundingClientRect().toJSON(), c: cartao.getBoundingClientRect().toJSON() };
        });
        // Inside the card, not floating above it.
        expect([b.left >= c.left, b.right <= c.right, b.top >= c.top, b.bottom <= c.bottom], arquivo).toEqual(
          [true, true, true, true],
        );
        afastamentos[arquivo] = { esquerda: Math.round(b.left - c.left), topo: Math.round(b.top - c.top) };
        expect(afastamentos[arquivo]?.esquerda, arquivo).toBeLessThanOrEqual(ATE_A_BORDA);
        expect(afastamentos[arquivo]?.topo, arquivo).toBeLessThanOrEqual(ATE_A_BORDA);
        const defeitos = await defeitosDaTela(pagina);
        expect(
          defeitos.filter(({ onde }) => onde.includes(botao)),
          arquivo,
        ).toEqual([]);
      }
      const [primeiro] = Object.values(afastamentos);
      for (const [arquivo, afastamento] of Object.entries(afastamentos)) {
        expect(afastamento, arquivo).toEqual(primeiro);
      }
    });
  });
});
