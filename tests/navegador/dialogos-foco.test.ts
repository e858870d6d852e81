// Where a dialog puts the focus, keeps it while open and gives it back.
import { describe, expect, it } from 'vitest';
import { ABERTO, abrir, focado, paginaComDialogos, percorrer, resultado, SAIR } from './dialogos-apoio.ts';

describe('diálogos', () => {
  it('escolha: o foco no principal, o Tab preso entre os três, e o descarte à parte dos outros', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'escolher', 'Salvar antes de sair?', SAIR);
    // Focus starts on "Salvar", the `principal`, although it is the last of the three. The first
    // Tab therefore wraps to "Descartar", the second reaches "Continuar aqui" and the third is
    // back at the start.
    const percurso = [await focado(pagina)];
    for (let i = 0; i < 3; i++) {
      await pagina.keyboard.press('Tab');
      percurso.push(await focado(pagina));
    }
    expect(percurso).toEqual([
      'dialogo-botao dialogo-confirmar',
      'dialogo-botao dialogo-outro',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
    ]);
    const caixas = await Promise.all(
      ['Descartar', 'Continuar aqui', 'Salvar'].map((rotulo) =>
        pagina.locator(ABERTO).getByRole('button', { name: rotulo, exact: true }).boundingBox(),
      ),
    );
    // A button without a box becomes zeros. Three missing buttons would then share a row, but
    // their gap of 0 still fails the last check.
    const [descartar, ficar, salvar] = caixas.map((caixa) => caixa ?? { x: 0, y: 0, width: 0, height: 0 });
    // On one row, the discard far from the two others: a slip of the finger from "Salvar" cannot reach it.
    expect(new Set([descartar?.y, ficar?.y, salvar?.y]).size).toBe(1);
    // The gap runs from the right edge of "Descartar" to the left edge of "Continuar aqui": if the
    // first starts at 20 and is 120 wide, the second must start beyond 188.
    expect((ficar?.x ?? 0) - ((descartar?.x ?? 0) + (descartar?.width ?? 0))).toBeGreaterThan(48);
  });

  it('leva o foco para dentro, prende-o no Tab e devolve-o ao fechar', async () => {
    const pagina = await paginaComDialogos();
    // Something outside the dialog must hold the focus before it opens, or there would be nothing
    // recognisable to give it back to.
    await pagina.evaluate(() => {
      const origem = document.createElement('button');
      origem.id = 'origem';
      origem.textContent = 'Origem';
      document.body.append(origem);
      origem.focus();
    });
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo');
    // Three Tabs go through both buttons and wrap to the field; two Shift+Tabs wrap backwards to
    // the confirm button and then to cancel. Ending on cancel matters for the Enter that follows.
    const percurso = await percorrer(pagina, ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']);
    expect(percurso).toEqual([
      'dialogo-campo',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
      'dialogo-campo',
      'dialogo-botao dialogo-confirmar',
      'dialogo-botao dialogo-cancelar',
    ]);
    // Enter on a focused button acts as that button.
    await pagina.keyboard.press('Enter');
    // Null shows that Enter pressed the cancel button; confirming the untouched field would have
    // answered with an empty text.
    expect(await resultado(pagina)).toEqual({ valor: null });
    await expect(pagina.evaluate(() => document.activeElement?.id)).resolves.toBe('origem');
  });

  it('prende o foco num aviso de um só botão', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'avisar', 'Catálogo atualizado.');
    // With a single stop, Tab in either direction must land where it started: the initial position
    // plus three keys make the four equal entries.
    const percurso = await percorrer(pagina, ['Tab', 'Shift+Tab', 'Tab']);
    expect(percurso).toEqual(Array(4).fill('dialogo-botao dialogo-confirmar'));
  });
});
