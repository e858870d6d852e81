// Every tourist screen as a tourist meets it on a tablet set up in full: at both tablet sizes, in the three
// visitor languages, under dark, white and a travel theme. No text cut or spilling out of its box (the
// clamps made on purpose excepted, by name, in vistoria.ts), nothing lying over a control, no sideways
// scroll, no scroll at all outside the lists, and no console error with the stand-in host on.
import { describe, expect, it } from 'vitest';
import { type NomeTela, nomeDaTela } from '../../core/telas.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { defeitosDaTela, errosDaPagina, rolagemDaPagina } from './disposicao-apoio.ts';
import { ESTADOS, tabletMontado, visitar } from './estados-turista.ts';
import type { Achado } from './vistoria.ts';

const TAMANHOS = [
  [1024, 600],
  [1280, 800],
] as const;
const TEMAS = ['dark', 'white', 'aurora'] as const;

/** The lists grow with the catalog and the guide's places and scroll; every other screen fits the screen. */
const TELAS_QUE_ROLAM: readonly string[] = [
  'experiencias',
  'passeios',
  'chocolateiras',
  'restaurantes',
] satisfies NomeTela[];

/**
 * One case walks every tourist screen with its dialogs (about 20 s on a quiet machine, near two minutes on
 * one loaded eight times over), so it has a bound of its own above the one-screen tests' two minutes.
 */
const LIMITE_DE_UM_CASO_MS = 300_000;

const casos = TAMANHOS.flatMap(([largura, altura]) =>
  IDIOMAS.flatMap((idioma) => TEMAS.map((tema) => ({ largura, altura, idioma, tema }))),
);

describe('vistoria das telas do turista', () => {
  it.concurrent.each(casos)(
    '$largura x $altura, $idioma, tema $tema',
    async ({ largura, altura, idioma, tema }) => {
      const aba = await tabletMontado({ largura, altura, idioma, tema });
      try {
        const problemas: Record<string, (Achado | string)[]> = {};
        const erros = errosDaPagina(aba.pagina);
        for (const estado of ESTADOS) {
          erros.length = 0;
          await visitar(aba.pagina, estado);
          const achados: (Achado | string)[] = await defeitosDaTela(aba.pagina);
          achados.push(...erros.map((erro) => `console: ${erro}`));
          const { abaixo } = await rolagemDaPagina(aba.pagina);
          const tela = nomeDaTela(new URL(aba.pagina.url()).pathname);
          if (abaixo > 1 && !TELAS_QUE_ROLAM.includes(tela)) achados.push(`rola ${abaixo}px`);
          if (achados.length) problemas[estado.nome] = achados;
        }
        expect(problemas).toEqual({});
      } finally {
        await aba.contexto.close();
      }
    },
    LIMITE_DE_UM_CASO_MS,
  );
});
