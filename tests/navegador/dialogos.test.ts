// What each kind of dialog answers and shows: the answer of every key and button, its words, its field.
import { describe, expect, it } from 'vitest';
import { ROTULO_MOSTRAR_SENHA, ROTULO_OCULTAR_SENHA } from '../../shell/dialogo-modal.ts';
import {
  ABERTO,
  type Acao,
  abrir,
  paginaComDialogos,
  percorrer,
  resultado,
  SAIR,
  type Tipo,
  tocar,
} from './dialogos-apoio.ts';

/**
 * Keys go to whatever has the focus, so these actions also depend on the dialog having taken it on
 * opening.
 */
const teclaEnter: Acao = (p) => p.keyboard.press('Enter');

const teclaEscape: Acao = (p) => p.keyboard.press('Escape');

/**
 * Takes the text first and returns the `Acao`, so a table row can carry its own words. Nothing
 * clicks the field beforehand: the typing arrives only if the dialog focused it.
 */
const digitarEEnter =
  (texto: string): Acao =>
  async (p) => {
    await p.keyboard.type(texto);
    await p.keyboard.press('Enter');
  };

/**
 * Same typing, but answered by a tap on the button with exactly this label, which covers the path
 * that Enter does not use.
 */
const digitarETocar =
  (texto: string, rotulo: string): Acao =>
  async (p) => {
    await p.keyboard.type(texto);
    await tocar(rotulo)(p);
  };

describe('diálogos', () => {
  // Columns are the row's name, the kind, its options, what the guide does and the expected
  // answer. Cancelling gives false for a confirmation and null for a text or password, which keeps
  // it distinct from an empty text confirmed with Enter. Typing over a prefilled value must give
  // the typed words alone, so that value has to be selected when the dialog opens.
  it.each<[string, Tipo, object, Acao, unknown]>([
    ['aviso, Enter', 'avisar', {}, teclaEnter, undefined],
    ['aviso, Escape', 'avisar', {}, teclaEscape, undefined],
    ['aviso, toque em OK', 'avisar', {}, tocar('OK'), undefined],
    ['confirmação, Enter', 'confirmar', {}, teclaEnter, true],
    ['confirmação, Escape', 'confirmar', {}, teclaEscape, false],
    ['confirmação, toque em Confirmar', 'confirmar', {}, tocar('Confirmar'), true],
    ['confirmação, toque em Cancelar', 'confirmar', {}, tocar('Cancelar'), false],
    ['texto, digitado e Enter', 'pedirTexto', {}, digitarEEnter('Totem Gramado'), 'Totem Gramado'],
    ['texto, digitado e toque em OK', 'pedirTexto', {}, digitarETocar('Canela', 'OK'), 'Canela'],
    ['texto, sem espaços cortados', 'pedirTexto', {}, digitarEEnter('  R$ 250,50 '), '  R$ 250,50 '],
    ['texto vazio, Enter', 'pedirTexto', {}, teclaEnter, ''],
    ['texto pré-preenchido, Enter', 'pedirTexto', { valor: 'Velko Zevo' }, teclaEnter, 'Velko Zevo'],
    [
      'texto pré-preenchido, digitado substitui',
      'pedirTexto',
      { valor: 'Velko Zevo' },
      digitarEEnter('Zevo'),
      'Zevo',
    ],
    ['texto, Escape', 'pedirTexto', { valor: 'Velko Zevo' }, teclaEscape, null],
    ['texto, digitado e toque em Cancelar', 'pedirTexto', {}, digitarETocar('x', 'Cancelar'), null],
    ['senha, digitada e Enter', 'pedirSenha', {}, digitarEEnter('gramado2026'), 'gramado2026'],
    ['senha, digitada e toque em OK', 'pedirSenha', {}, digitarETocar('canela#1', 'OK'), 'canela#1'],
    ['senha, Escape', 'pedirSenha', {}, teclaEscape, null],
    ['senha, digitada e toque em Cancelar', 'pedirSenha', {}, digitarETocar('quase', 'Cancelar'), null],
  ])('%s', async (_nome, tipo, opcoes, acao, esperado) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, tipo, 'Pergunta de teste', opcoes);
    await acao(pagina);
    // `resultado` waits for the answer, so the count below is taken after the dialog has settled.
    expect(await resultado(pagina)).toEqual({ valor: esperado });
    // Counts every `dialog`, open or not: an answered one must leave the document, not just close.
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  // Enter answers with `principal`, where the focus starts, and Escape with `aoCancelar`. Leaving
  // by Escape therefore means staying on the screen, and discarding takes a deliberate tap.
  it.each<[string, Acao, string]>([
    ['Enter', teclaEnter, 'salvar'],
    ['Escape', teclaEscape, 'ficar'],
    ['toque em Salvar', tocar('Salvar'), 'salvar'],
    ['toque em Descartar', tocar('Descartar'), 'descartar'],
    ['toque em Continuar aqui', tocar('Continuar aqui'), 'ficar'],
  ])('escolha entre três, %s', async (_nome, acao, esperado) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'escolher', 'Salvar antes de sair?', SAIR);
    await acao(pagina);
    expect(await resultado(pagina)).toEqual({ valor: esperado });
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('mostra marcação da mensagem como texto', async () => {
    const pagina = await paginaComDialogos();
    // If this were parsed as HTML, the bold text would become an element and the image would fail
    // to load, setting `window.invadido`. The line break serves the `innerText` check further
    // down.
    const mensagem = '<b>Natal Luz</b><img src="x" onerror="window.invadido = true">\nSegunda linha';
    await abrir(pagina, 'confirmar', mensagem, { titulo: '<i>Título</i>', rotuloConfirmar: '<u>Sim</u>' });
    const dialogo = pagina.locator(ABERTO);
    // None of the tags used in the message, the title or the label may exist as elements inside
    // the dialog.
    await expect(dialogo.locator('b, i, u, img').count()).resolves.toBe(0);
    await expect(dialogo.locator('.dialogo-mensagem').textContent()).resolves.toBe(mensagem);
    await expect(dialogo.locator('.dialogo-titulo').textContent()).resolves.toBe('<i>Título</i>');
    // The label's tags belong to the button's accessible name, so a screen reader gets them as
    // plain characters too.
    await expect(dialogo.getByRole('button', { name: '<u>Sim</u>' }).count()).resolves.toBe(1);
    // Line breaks of the message show as line breaks.
    await expect(dialogo.locator('.dialogo-mensagem').innerText()).resolves.toContain('\nSegunda linha');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: true });
    // Checked last, after the dialog has been answered, so that an image error arriving late would
    // have had time to set the flag.
    await expect(pagina.evaluate(() => window.invadido)).resolves.toBeUndefined();
  });

  it('aceita rótulos próprios', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'confirmar', 'Excluir este local?', {
      rotuloConfirmar: 'Excluir',
      rotuloCancelar: 'Manter',
    });
    // Read in document order, which is also the Tab order: the cancelling button comes before the
    // confirming one.
    const nomes = await pagina.locator(`${ABERTO} button`).allTextContents();
    expect(nomes).toEqual(['Manter', 'Excluir']);
    await tocar('Manter')(pagina);
    // A custom label changes only the words; the second button still answers false.
    expect(await resultado(pagina)).toEqual({ valor: false });
  });

  it('mostra a dica do campo de texto', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirTexto', 'Valor do transfer', { valor: '300', dica: 'Exemplo: 250,50' });
    const campo = pagina.locator(`${ABERTO} input`);
    await expect(campo.inputValue()).resolves.toBe('300');
    await expect(pagina.locator(`${ABERTO} .dialogo-dica`).textContent()).resolves.toBe('Exemplo: 250,50');
    // The dialog's message must be the field's accessible name, otherwise a screen reader would
    // announce a textbox without saying what it asks for.
    await expect(pagina.getByRole('textbox', { name: 'Valor do transfer' }).count()).resolves.toBe(1);
  });

  it('mascara a senha e não a deixa na página', async () => {
    const pagina = await paginaComDialogos();
    const registros: string[] = [];
    // Listening starts before the dialog opens, so that anything logged while it opens, takes keys
    // or closes is collected for the last check.
    pagina.on('console', (mensagem) => registros.push(mensagem.text()));
    await abrir(pagina, 'pedirSenha', 'Senha do guia');
    const campo = pagina.locator(`${ABERTO} input`);
    await expect(campo.getAttribute('type')).resolves.toBe('password');
    await expect(campo.getAttribute('autocomplete')).resolves.toBe('off');
    await pagina.keyboard.type('segredo-9876');
    await expect(campo.inputValue()).resolves.toBe('segredo-9876');
    // Serialised HTML holds attributes and text but not what was typed into a field. Finding the
    // password here would mean that it had been copied into the markup.
    await expect(pagina.evaluate(() => document.documentElement.outerHTML)).resolves.not.toContain('segredo');
    await expect(pagina.locator(ABERTO).innerText()).resolves.not.toContain('segredo');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: 'segredo-9876' });
    // The opposite check, after closing: live values do not show in the HTML, so each remaining
    // input is asked for its own.
    const restos = await pagina.evaluate(() =>
      [...document.querySelectorAll('input')].map((campo) => campo.value),
    );
    expect(restos.join('|')).not.toContain('segredo');
    expect(registros.join('\n')).not.toContain('segredo');
  });

  it('mostra a senha digitada a pedido e a mascara de novo, sem a deixar na página', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirSenha', 'Senha do guia');
    const campo = pagina.locator(`${ABERTO} input`);
    const ver = pagina.locator(`${ABERTO} .dialogo-ver-senha`);
    // Typed before the switch is touched, so both changes of type happen with a password already
    // in the field.
    await pagina.keyboard.type('segredo-9876');
    await ver.click();
    await expect(campo.getAttribute('type')).resolves.toBe('text');
    await expect(ver.textContent()).resolves.toBe(ROTULO_OCULTAR_SENHA);
    await expect(ver.getAttribute('aria-pressed')).resolves.toBe('true');
    // Revealing changes how the field draws its value; even then the password must not be written
    // into the markup.
    await expect(pagina.evaluate(() => document.documentElement.outerHTML)).resolves.not.toContain('segredo');
    await ver.click();
    await expect(campo.getAttribute('type')).resolves.toBe('password');
    await expect(ver.textContent()).resolves.toBe(ROTULO_MOSTRAR_SENHA);
    // Enter right after the second click has to confirm the dialog and not press the switch again,
    // and the password must come through both switches unchanged.
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: 'segredo-9876' });
  });

  it('oferece uma terceira saída na senha, no foco e no toque', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirSenha', 'Digite a senha do guia:', { rotuloAlternativa: 'Esqueci a senha' });
    const nomes = await pagina.locator(`${ABERTO} button`).allTextContents();
    // The switch belongs to the field and comes first; the third way out stands before the usual
    // pair.
    expect(nomes).toEqual([ROTULO_MOSTRAR_SENHA, 'Esqueci a senha', 'Cancelar', 'OK']);
    // Five stops, so the fifth Tab wraps to the field. The typing below relies on the focus being
    // back there.
    const percurso = await percorrer(pagina, ['Tab', 'Tab', 'Tab', 'Tab', 'Tab']);
    expect(percurso).toEqual([
      'dialogo-campo',
      'dialogo-ver-senha',
      'dialogo-botao dialogo-alternativa',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
      'dialogo-campo',
    ]);
    await pagina.keyboard.type('meia-senha');
    await tocar('Esqueci a senha')(pagina);
    // Compared inside the page, against the constant of the very module that answered. Any other
    // answer is returned as it is, so a failure shows what came instead of the word.
    const valor = await pagina.evaluate(async () => {
      const resposta = await window.pendente;
      return resposta === window.dialogos.ALTERNATIVA ? 'ALTERNATIVA' : resposta;
    });
    expect(valor).toBe('ALTERNATIVA');
    // Typed but never confirmed, and not left in the page.
    await expect(pagina.evaluate(() => document.documentElement.outerHTML)).resolves.not.toContain(
      'meia-senha',
    );
  });

  it('mostra em destaque, e descreve, o texto a anotar', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'avisar', 'Anote este código.', {
      titulo: 'Código de recuperação',
      destaque: 'K7QM-3XTP-9WHD',
      rotuloOk: 'Já anotei',
    });
    const dialogo = pagina.locator(ABERTO);
    await expect(dialogo.locator('.dialogo-destaque').textContent()).resolves.toBe('K7QM-3XTP-9WHD');
    // `aria-describedby` is a list of ids separated by spaces. Each is resolved to its element's
    // text, so the comparison covers both what is read out and its order, and an id that points
    // nowhere leaves a gap in the joined text.
    const descricao = await dialogo.evaluate((elemento) =>
      (elemento.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(' | '),
    );
    expect(descricao).toBe('Anote este código. | K7QM-3XTP-9WHD');
    // Kept on one line at the narrowest dialog.
    const alturas = await dialogo
      .locator('.dialogo-destaque')
      .evaluate((elemento) => [
        elemento.scrollHeight,
        Number.parseFloat(getComputedStyle(elemento).lineHeight),
      ]);
    // Text on one line stays under two line heights: with a line of 30 pixels the limit is 60,
    // which a wrapped code would reach.
    expect(alturas[0]).toBeLessThan((alturas[1] ?? 0) * 2);
    await tocar('Já anotei')(pagina);
    // The highlight and the custom label leave the answer of a notice as it was: undefined.
    expect(await resultado(pagina)).toEqual({ valor: undefined });
  });

  it('corta o texto no limite do campo', async () => {
    const pagina = await paginaComDialogos();
    // The limit counts characters, spaces included: of the 27 typed below, the first ten (5 + 1 +
    // 4) stay and the rest never enter the field.
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo', { maxLength: 10 });
    await pagina.keyboard.type('Velko Zevo Turismo da Serra');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: 'Velko Zevo' });
  });
});
