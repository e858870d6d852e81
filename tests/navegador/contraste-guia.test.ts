// Colour contrast of the guide's screens and of the screens of the guide's places under each of the eight
// themes, on the served kiosk: the places judged with a stored list so their cards and rows are on show, the
// other guide screens with an empty store. A violation fails unless it is a known one caused by a colour
// pair the theme palette itself prescribes (contraste-apoio.ts).
import { describe, expect, it } from 'vitest';
import {
  julgarTelasVazias,
  LOCAIS,
  naTela,
  TELAS_DE_LOCAIS,
  TEMAS,
  verificarContraste,
} from './contraste-apoio.ts';
import { endereco } from './navegador.ts';

describe('contraste de cores nos locais e nas telas do guia', () => {
  describe.each(TELAS_DE_LOCAIS)('na tela %s', (tela) => {
    it.each(TEMAS)('sob o tema %s', (tema) =>
      naTela(tema, endereco(tela), { locais: LOCAIS }, async (pagina) => {
        expect(new URL(pagina.url()).pathname).toMatch(new RegExp(`/${tela.split('?')[0]}$`));
        const { violacoes, aprovados } = await verificarContraste(pagina);
        expect(aprovados).toBeGreaterThan(0);
        expect(violacoes).toEqual([]);
      }),
    );
  });

  julgarTelasVazias(true);
});
