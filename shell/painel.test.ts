// A plain panel screen's page marks its body (painel.css gives that body the screen's ground under a
// classic theme): a panel page written without the mark would show the theme's backdrop around its panel.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const PASTA_PAGINAS = resolve(import.meta.dirname, '..', 'paginas');
const TELA_DE_PAINEL = /<main\b[^>]*\bclass="[^"]*\bpn-tela\b/;
const CORPO_MARCADO = /<body\b[^>]*\bclass="[^"]*\bpn-pagina\b/;

const paginas = readdirSync(PASTA_PAGINAS)
  .filter((nome) => nome.endsWith('.html'))
  .map((nome) => [nome, readFileSync(resolve(PASTA_PAGINAS, nome), 'utf8')] as const);

describe('páginas de painel', () => {
  it('há páginas com uma tela de painel', () => {
    expect(paginas.filter(([, html]) => TELA_DE_PAINEL.test(html)).length).toBeGreaterThan(0);
  });

  it.each(paginas)('%s marca o corpo se e só se tem uma tela de painel', (_nome, html) => {
    expect(CORPO_MARCADO.test(html)).toBe(TELA_DE_PAINEL.test(html));
  });
});
