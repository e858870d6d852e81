// A visitor control out of action, under every theme: it still reads at 4.5:1 and looks plainly unavailable.
import { describe, expect, it } from 'vitest';
import { contrasteDasPalavras } from './disposicao-apoio.ts';
import { abrir, RECEBEDOR } from './visitante-apoio.ts';

describe('um controle fora de ação se lê a 4,5:1 e parece claramente indisponível', () => {
  const DESLIGADOS = [
    ['"Gerar Pix" antes de um valor', 'pix.html', '#pxGerar', { guardado: { pixConfig: RECEBEDOR } }],
    ['uma tecla do teclado do Pix sem recebedor', 'pix.html', '#pxTeclado [data-tecla="5"]', {}],
    [
      '"Verificar agora" com o serviço de atualização ocupado',
      'software.html',
      '#appVerificarAtualizacao',
      {
        roteiro: {
          atualizacao: { status: 'ocupado', percentage: -1, message: 'Verificando se há uma nova versão…' },
        },
      },
    ],
  ] as const;
  const TEMAS = ['dark', 'white', 'floresta', 'alpino', 'aurora', 'solmar', 'lapis'];

  describe.each(DESLIGADOS)('%s', (_controle, arquivo, seletor, preparo) => {
    it.each(TEMAS)('sob %s', async (tema) => {
      const pagina = await abrir(arquivo, { tamanho: [1024, 600], idioma: 'pt-BR', tema, ...preparo });
      const controle = pagina.locator(seletor);
      await expect(controle.isDisabled()).resolves.toBe(true);
      expect(await contrasteDasPalavras(controle)).toBeGreaterThanOrEqual(4.5);
      // Unavailable at a glance: a dashed edge instead of the solid one of a control that works.
      await expect(controle.evaluate((no) => getComputedStyle(no).borderTopStyle)).resolves.toBe('dashed');
    });
  });
});
