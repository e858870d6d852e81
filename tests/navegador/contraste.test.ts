// Colour contrast of every tourist screen under each of the eight themes, on the served kiosk, with an
// empty store. A violation fails unless it is a known one caused by a colour pair the theme palette itself
// prescribes (contraste-apoio.ts). A screen passes only when some of its text was judged and met its ratio;
// the one screen that shows no text must go on showing none.
import { describe, expect, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import {
  CONHECIDAS,
  naTela,
  TELAS_SEM_TEXTO,
  TELAS_VAZIAS,
  TEMAS,
  verificarContraste,
} from './contraste-apoio.ts';
import { endereco } from './navegador.ts';

describe('contraste de cores nas telas do turista', () => {
  describe.each(TELAS_VAZIAS.filter((tela) => !TELAS_DO_GUIA.has(tela)))('na tela %s', (tela) => {
    it.each(TEMAS)('sob o tema %s', (tema) =>
      naTela(tema, endereco(`${tela}.html`), {}, async (pagina) => {
        expect(new URL(pagina.url()).pathname).toMatch(new RegExp(`/${tela}\\.html$`));
        const conhecidas = (CONHECIDAS[tema] ?? []).filter((conhecida) => conhecida.tela === tela);
        const { violacoes, aprovados } = await verificarContraste(pagina);
        if (TELAS_SEM_TEXTO.includes(tela)) {
          expect((await pagina.locator('body').innerText()).trim()).toBe('');
        } else {
          // Some text was judged and met its ratio, by axe or over a gradient here: text left undecided
          // (over a photo, in a colour axe cannot read) does not count.
          expect(aprovados).toBeGreaterThan(0);
        }
        expect(
          violacoes.filter(({ alvo }) => !conhecidas.some((conhecida) => conhecida.alvo === alvo)),
        ).toEqual([]);
      }),
    );
  });
});
