// Names a voice user can say: axe-core's label-in-name rule (every control's spoken name holds the text
// it shows) on the home in each visitor language.
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { textosDo } from '../../core/textos/textos.ts';
import { type Aba, endereco, novaAba } from './navegador.ts';

/**
 * An ES module has no require of its own, so one is made here; resolve only finds the path of the
 * script, which is later loaded into the page and not into the test.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const REGRA = 'label-content-name-mismatch';

let aba: Aba | undefined;

describe('os nomes falados contêm o texto visível', () => {
  it.each(IDIOMAS)('na tela inicial em %s', async (idioma) => {
    aba = await novaAba();
    // An init script runs before the page's own scripts, so the language is already stored when
    // they start. Nothing is stored for pt-BR, so that case covers a visitor who has chosen no
    // language.
    await aba.pagina.addInitScript((escolhido) => {
      sessionStorage.setItem('totemHostRoteiro', JSON.stringify({ idle: false }));
      if (escolhido !== 'pt-BR') sessionStorage.setItem('idiomaVisitante', escolhido);
    }, idioma);
    await aba.pagina.goto(endereco('index.html'));
    await aba.pagina.locator('#tela[data-ajustada]').waitFor({ state: 'attached' });
    // Without this wait the rule could judge texts still shown in another language.
    await aba.pagina.waitForFunction((alvo) => document.documentElement.lang === alvo, idioma);
    await aba.pagina.addScriptTag({ path: AXE });
    const resultado = await aba.pagina.evaluate(async (regra) => {
      interface No {
        target: unknown[];
        html: string;
      }
      const axe = (
        window as unknown as {
          axe: {
            run: (
              ...args: unknown[]
            ) => Promise<{ violations: { nodes: No[] }[]; passes: { nodes: No[] }[] }>;
          };
        }
      ).axe;
      // Only this one rule runs, so other accessibility findings cannot fail the test.
      const { violations, passes } = await axe.run(document, { runOnly: { type: 'rule', values: [regra] } });
      return {
        violacoes: violations.flatMap((v) => v.nodes.map((no) => no.html)),
        aprovados: passes.flatMap((p) => p.nodes.map((no) => no.html)),
      };
    }, REGRA);
    // An empty list would also come from a rule that found nothing to judge, which is why the
    // passes are checked further down.
    expect(resultado.violacoes).toEqual([]);
    // The rule did judge the language buttons, each still named in its own language.
    const nomes = await aba.pagina
      .locator('#escolhaIdioma button')
      .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label')));
    // The order counts: the buttons must follow IDIOMAS, and each name must hold the language's
    // name taken from that language's own texts, not from those of the language on screen.
    expect(nomes).toEqual(
      IDIOMAS.map((cada) => expect.stringContaining(textosDo(cada).idioma.nome) as unknown as string),
    );
    expect(resultado.aprovados.filter((html) => html.includes('botao-idioma'))).toHaveLength(IDIOMAS.length);
  });
});
