// axe-core over every screen of a tablet set up in full, at 1024 x 600: the tourist screens and their
// dialogs in the three visitor languages, the guide's screens in Portuguese. Every rule axe runs by
// default must hold. Colour contrast under every theme has its own, finer check (contraste.test.ts); here
// it is judged under the default theme with the rest.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { ESTADOS, esperarEmRepouso, tabletMontado, visitar } from './estados-turista.ts';
import { abrirTelaDoGuia, endereco } from './navegador.ts';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAMANHO = { largura: 1024, altura: 600 };

interface Violacao {
  regra: string;
  alvos: string[];
}

async function violacoes(pagina: Page): Promise<Violacao[]> {
  await pagina.addScriptTag({ path: AXE });
  return pagina.evaluate(async () => {
    interface Resultado {
      violations: { id: string; nodes: { target: unknown[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (alvo: Document) => Promise<Resultado> } }).axe;
    const { violations } = await axe.run(document);
    return violations.map((violacao) => ({
      regra: violacao.id,
      alvos: violacao.nodes.map((no) => no.target.join(' ')),
    }));
  });
}

describe('axe-core sem violação', () => {
  it.concurrent.each(IDIOMAS)('nas telas do turista em %s', async (idioma) => {
    const aba = await tabletMontado({ ...TAMANHO, idioma, tema: 'dark' });
    try {
      const achadas: Record<string, Violacao[]> = {};
      for (const estado of ESTADOS) {
        await visitar(aba.pagina, estado);
        const daTela = await violacoes(aba.pagina);
        if (daTela.length) achadas[estado.nome] = daTela;
      }
      expect(achadas).toEqual({});
    } finally {
      await aba.contexto.close();
    }
  });

  it('nas telas do guia', async () => {
    const aba = await tabletMontado({ ...TAMANHO, idioma: 'pt-BR', tema: 'dark' });
    try {
      const achadas: Record<string, Violacao[]> = {};
      for (const tela of TELAS_DO_GUIA) {
        await abrirTelaDoGuia(aba.pagina, endereco(`${tela}.html`));
        await esperarEmRepouso(aba.pagina);
        const daTela = await violacoes(aba.pagina);
        if (daTela.length) achadas[tela] = daTela;
      }
      expect(achadas).toEqual({});
    } finally {
      await aba.contexto.close();
    }
  });
});
