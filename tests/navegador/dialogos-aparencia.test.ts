// How a dialog looks: buttons a finger hits, and words readable on the dark and light themes.
import { describe, expect, it } from 'vitest';
import { ABERTO, abrir, paginaComDialogos, SAIR, type Tipo } from './dialogos-apoio.ts';

describe('diálogos', () => {
  // One row for each kind in `Tipo`. `escolher` gets `SAIR` because its buttons come from
  // `respostas`; the others open with their own default labels.
  it.each<[Tipo, object]>([
    ['avisar', {}],
    ['confirmar', {}],
    ['escolher', SAIR],
    ['pedirTexto', {}],
    ['pedirSenha', {}],
  ])('botões de %s com pelo menos 48 x 48', async (tipo, opcoes) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, tipo, 'Pergunta', opcoes);
    const botoes = await pagina.locator(`${ABERTO} button`).all();
    // Without this, a selector that matches nothing would leave the loop below with no buttons to
    // measure and the test would pass.
    expect(botoes.length).toBeGreaterThan(0);
    for (const botao of botoes) {
      // `boundingBox` gives null for a button that is not visible; the `?.` then hands undefined
      // to the matcher, which fails.
      const caixa = await botao.boundingBox();
      expect(caixa?.width).toBeGreaterThanOrEqual(48);
      expect(caixa?.height).toBeGreaterThanOrEqual(48);
    }
  });

  it.each([
    ['escuro', ''],
    ['claro', 'tema-white'],
  ])('legível no tema %s', async (_nome, classe) => {
    const pagina = await paginaComDialogos();
    if (classe) await pagina.evaluate((classe) => document.documentElement.classList.add(classe), classe);
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo', {
      dica: 'Deixe vazio para voltar ao nome padrão.',
    });
    // Colours are computed in the page, where `getComputedStyle` lives, so the helpers have to be
    // declared inside this callback: it cannot reach functions of the test file.
    const contrastes = await pagina.evaluate(() => {
      // The first three numbers of a computed colour, so `rgba(0, 0, 0, 0.5)` gives 0, 0, 0 and
      // the alpha is dropped.
      const cor = (texto: string) => (texto.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminancia = (texto: string) => {
        const [r = 0, g = 0, b = 0] = cor(texto).map((canal) => {
          const c = canal / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorting puts the lighter colour on top, so the argument order does not matter: black on
      // white is 1.05 / 0.05 = 21.
      const razao = (frente: string, fundo: string) => {
        const [a, b] = [luminancia(frente), luminancia(fundo)].sort((x, y) => y - x);
        return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
      };
      const dialogo = document.querySelector('dialog.dialogo[open]') as HTMLElement;
      const fundo = getComputedStyle(dialogo).backgroundColor;
      // The message and the hint are measured against the dialog's background; the field and the
      // buttons against their own.
      const par = (seletor: string, fundoProprio: boolean) => {
        const estilo = getComputedStyle(dialogo.querySelector(seletor) as HTMLElement);
        return razao(estilo.color, fundoProprio ? estilo.backgroundColor : fundo);
      };
      return {
        claro: luminancia(fundo) > 0.5,
        mensagem: par('.dialogo-mensagem', false),
        dica: par('.dialogo-dica', false),
        campo: par('.dialogo-campo', true),
        cancelar: par('.dialogo-cancelar', true),
        confirmar: par('.dialogo-confirmar', true),
      };
    });
    const { claro, ...razoes } = contrastes;
    // Proves the theme really took effect before its contrasts count: a grey of 128 has luminance
    // near 0.22, so it would still be dark.
    expect(claro).toBe(classe === 'tema-white');
    // The part's name goes into the compared object so that a failure says which words fell under
    // 4.5.
    for (const [parte, valor] of Object.entries(razoes)) {
      expect({ parte, legivel: valor >= 4.5 }).toEqual({ parte, legivel: true });
    }
  });
});
