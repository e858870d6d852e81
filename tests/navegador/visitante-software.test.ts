// The software screen on both tablets, in the three languages and under every theme, through every state
// of the update panel: it fits without scrolling and nothing is cut or lies over a control.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { defeitosDaTela, rolagemDaPagina } from './disposicao-apoio.ts';
import { abrir, combinacoes, TAMANHOS, type Tamanho } from './visitante-apoio.ts';

describe('a tela de software cabe sem rolagem em todo estado do painel de atualização', () => {
  const VERSAO_NOVA = '1.1.0';
  /** What the stand-in host's update service sends, in the order a check goes through. */
  const ESTADOS: readonly EstadoAtualizacao[] = [
    { status: 'ocupado', percentage: -1, message: 'Verificando se há uma nova versão…' },
    { status: 'baixando', percentage: 37, message: `Baixando a versão ${VERSAO_NOVA}… 37%` },
    { status: 'baixando', percentage: -1, message: `Baixando a versão ${VERSAO_NOVA}…` },
    {
      status: 'pronto',
      percentage: 100,
      message: `A versão ${VERSAO_NOVA} foi baixada e está pronta para instalar.`,
    },
    {
      status: 'ocioso',
      percentage: -1,
      message: 'Não foi possível baixar a nova versão agora. Tente de novo mais tarde.',
    },
  ];
  const TEMAS = ['dark', 'white', 'floresta', 'alpino', 'aurora', 'solmar', 'lapis'];

  async function caber(pagina: Page, estado: string): Promise<void> {
    expect(await rolagemDaPagina(pagina), estado).toEqual({ abaixo: 0, aoLado: 0 });
    expect(await defeitosDaTela(pagina), estado).toEqual([]);
  }

  describe.each(TAMANHOS)('em %i x %i', (largura, altura) => {
    it.each(combinacoes(IDIOMAS, TEMAS))('em %s sob %s', async (idioma, tema) => {
      const tamanho: Tamanho = [largura, altura];
      const semServico = await abrir('software.html', { tamanho, idioma, tema, semHost: true });
      await caber(semServico, 'sem serviço');
      await semServico.context().close();
      const pagina = await abrir('software.html', { tamanho, idioma, tema });
      await caber(pagina, 'ao abrir');
      for (const estado of ESTADOS) {
        await pagina.evaluate((e) => window.TotemHost?.enviarAtualizacao(e), estado);
        await caber(pagina, `${estado.status} ${estado.percentage}`);
      }
    });
  });
});
