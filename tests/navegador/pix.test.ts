// The Pix screen as a tourist uses it: keypad or keyboard, a QR code read back from the screen itself.
import { describe, expect, it } from 'vitest';
import { MENSAGEM_CHAVE_NAO_RECONHECIDA } from '../../core/pix/chave.ts';
import { MENSAGEM_SEM_NOME, pixMontar } from '../../core/pix/payload.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { vindasDoCache, voltarPeloCache } from './navegador.ts';
import { abrirPix, caixa, RECEBEDOR, tocar } from './pix-apoio.ts';

describe('tela Pix', () => {
  // The same steps run against both servers, so the built screen and the served one must behave
  // alike.
  it.each(['producao', 'servido'] as const)(
    'o valor do teclado vira um QR Code que leva o payload (%s)',
    async (servidor) => {
      const pagina = await abrirPix({ servidor });
      await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
      await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(true);
      // The line shows the receiver as the payload will carry it, not as it was stored: capitals,
      // no accents, the apostrophe turned into a space and the city cut to 15 characters.
      await expect(pagina.locator('#pxRecebedor').textContent()).resolves.toBe(
        'Recebedor: JOANA D AVILA GONCALVES · SAO FRANCISCO D',
      );

      // The display adds the thousands point by itself; the keys typed hold only digits and the
      // comma, and come to 123456 centavos.
      await tocar(pagina, '1234,56');
      await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('1.234,56');
      await pagina.tap('#pxGerar');

      const qr = pagina.locator('#pxQr');
      // The code must be drawn before it is read back; the payload is then compared with one built
      // independently of the screen.
      await qr.locator('svg').waitFor();
      await expect(lerQrDaTela(qr)).resolves.toBe(pixMontar({ ...RECEBEDOR, valorCentavos: 123456 }));
      await expect(pagina.locator('#pxValorFinal').textContent()).resolves.toBe('R$ 1.234,56');
      await expect(pagina.locator('#pxValorFinal').isVisible()).resolves.toBe(true);
      await expect(pagina.locator('#pxAviso').isVisible()).resolves.toBe(true);
      await expect(pagina.locator('#pxErro').isVisible()).resolves.toBe(false);
      await expect(qr.getAttribute('aria-label')).resolves.toContain('R$ 1.234,56');
    },
  );

  it('o teclado físico funciona do mesmo jeito', async () => {
    const pagina = await abrirPix();
    await pagina.keyboard.press('Enter'); // disabled: nothing happens
    await expect(pagina.locator('#pxQr svg').count()).resolves.toBe(0);
    // The leading zeros vanish and "." acts as the comma, giving "7,59"; the second 9 would be a
    // third decimal and is refused. Two Backspaces then leave "7,", whereas an accepted third
    // decimal would have left "7,5".
    for (const tecla of ['0', '0', '7', '.', '5', '9', '9', 'Backspace', 'Backspace'])
      await pagina.keyboard.press(tecla);
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('7,');
    // The comma is already there, so typing another adds nothing and the 5 becomes the first
    // decimal: "7,5", paid as 750 centavos.
    for (const tecla of [',', '5']) await pagina.keyboard.press(tecla);
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('7,5');
    await pagina.keyboard.press('Enter');

    const qr = pagina.locator('#pxQr');
    await qr.locator('svg').waitFor();
    await expect(lerQrDaTela(qr)).resolves.toBe(pixMontar({ ...RECEBEDOR, valorCentavos: 750 }));
    await expect(pagina.locator('#pxValorFinal').textContent()).resolves.toBe('R$ 7,50');
  });

  it('Enter numa tecla com foco gera uma vez e não aperta também aquela tecla', async () => {
    const pagina = await abrirPix();
    await tocar(pagina, '25');
    // Enter on a focused button normally clicks it as well, which would turn 25 into 255; the
    // display and the decoded 2500 centavos show that it only generated.
    await pagina.locator('#pxTeclado [data-tecla="5"]').focus();
    await pagina.keyboard.press('Enter');
    await pagina.locator('#pxQr svg').waitFor();
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('25');
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 2500 }),
    );
  });

  it('uma tecla recusada mantém o código; uma aceita, mesmo uma segunda vírgula, o apaga', async () => {
    const pagina = await abrirPix();
    await tocar(pagina, '12,34');
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    // Measured while the code is showing, to compare with the empty panel at the end.
    const antes = await caixa(pagina, '#pxQr');

    await tocar(pagina, '5'); // third decimal: refused
    await expect(pagina.locator('#pxQr svg').count()).resolves.toBe(1);
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('12,34');

    // The amount stays 12,34 after this comma, so the code's removal follows from the key being
    // accepted and not from the value changing.
    await tocar(pagina, ',');
    await expect(pagina.locator('#pxQr svg').count()).resolves.toBe(0);
    await expect(pagina.locator('#pxQr').textContent()).resolves.toContain('O QR Code aparece aqui');
    await expect(pagina.locator('#pxValorFinal').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#pxAviso').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('12,34');
    // The panel keeps its size with or without a code.
    expect(await caixa(pagina, '#pxQr')).toEqual(antes);
  });

  it('o código aparece sem mexer em mais nada', async () => {
    const pagina = await abrirPix({ largura: 1024, altura: 600 });
    // 100000 is exactly the maximum, so this also shows that the limit itself can still be paid,
    // as 10_000_000 centavos.
    await tocar(pagina, '100000');
    const seletores = ['#pxTeclado', '#pxQr', '#pxValorFinal', '#pxRecebedor', '#pxAviso', '#pxGerar'];
    // caixa throws for an element without a box, so the final value and the notice must already
    // hold their place in the layout before there is a code to go with them.
    const antes = await Promise.all(seletores.map((s) => caixa(pagina, s)));
    await pagina.tap('#pxGerar');
    await pagina.locator('#pxQr svg').waitFor();
    expect(await Promise.all(seletores.map((s) => caixa(pagina, s)))).toEqual(antes);
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 10_000_000 }),
    );
  });

  it('o teclado fica no lugar quando a mensagem do valor máximo aparece', async () => {
    const pagina = await abrirPix();
    const antes = await caixa(pagina, '#pxTeclado');
    await tocar(pagina, '100000,01');
    // Measuring before the message is up would compare two identical layouts and prove nothing.
    await pagina.locator('#pxLimite').waitFor({ state: 'visible' });
    expect(await caixa(pagina, '#pxTeclado')).toEqual(antes);
  });

  it('valores acima de R$ 100.000,00 não podem ser gerados', async () => {
    const pagina = await abrirPix();
    await expect(pagina.locator('#pxLimite').isVisible()).resolves.toBe(false);
    // One centavo above the limit: the keypad takes the amount, and it is the button that refuses
    // it.
    await tocar(pagina, '100000,01');
    await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(true);
    // "Gerar Pix" out of action says why.
    await expect(pagina.locator('#pxLimite').innerText()).resolves.toBe(
      'O valor máximo de um Pix por aqui é R$ 100.000,00.',
    );
    // Erases "1", "0" and the comma, leaving 100.000, which is the limit itself and so allowed
    // again.
    await tocar(pagina, '<<<');
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('100.000');
    await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(false);
    await expect(pagina.locator('#pxLimite').isVisible()).resolves.toBe(false);
    await pagina.tap('#pxLimpar');
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
    await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(true);
  });

  // The address gives whole centavos: 28050 is 280,50 and 5 is 0,05. Text, a negative number and
  // 1000000000 leave the display at zero, and of two values the first wins. An amount over the
  // limit, such as 15000000, is still shown, with the limit message.
  it.each([
    ['?valor=28050', '280,50', false],
    ['?valor=5', '0,05', false],
    ['?valor=15000000', '150.000,00', true],
    ['?valor=abc', '0,00', false],
    ['?valor=-500', '0,00', false],
    ['?valor=28050&valor=1', '280,50', false],
    ['?valor=1000000000', '0,00', false],
  ])('aberta com %s mostra %s', async (consulta, visor, acima) => {
    const pagina = await abrirPix({ consulta });
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe(visor);
    await expect(pagina.locator('#pxLimite').isVisible()).resolves.toBe(acima);
    // Generating is blocked in two cases, a zero amount and one over the limit; only the second
    // comes with a message.
    await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(visor === '0,00' || acima);
  });

  it('um valor vindo do endereço ainda pode ser mudado e pago', async () => {
    const pagina = await abrirPix({ consulta: '?valor=28050' });
    // Three erasures take 280,50 to 280 and the 0 makes it 2800: an amount from the address is
    // edited key by key, as if it had been typed. It is paid as 280_000 centavos.
    await tocar(pagina, '<<<0');
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('2.800');
    await pagina.tap('#pxGerar');
    await expect(lerQrDaTela(pagina.locator('#pxQr'))).resolves.toBe(
      pixMontar({ ...RECEBEDOR, valorCentavos: 280_000 }),
    );
  });

  it('sem recebedor um valor no endereço não é digitado', async () => {
    // abrirPix tells this explicit undefined from an omitted option, so nothing is stored and the
    // screen opens without a receiver.
    const pagina = await abrirPix({ consulta: '?valor=28050', recebedor: undefined });
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
  });

  // Both receivers have all three fields filled in, so the screen counts as configured and takes
  // an amount; the failure only shows when the payload is built. A name made only of emoji has
  // nothing left that a payload can carry.
  it.each([
    [{ ...RECEBEDOR, chave: 'chave errada' }, MENSAGEM_CHAVE_NAO_RECONHECIDA],
    [{ ...RECEBEDOR, nome: '🎉🎉' }, MENSAGEM_SEM_NOME],
  ])(
    'um recebedor que não consegue fazer um payload mostra o motivo, não um código',
    async (recebedor, mensagem) => {
      const pagina = await abrirPix({ recebedor });
      await tocar(pagina, '10');
      await pagina.tap('#pxGerar');
      await expect(pagina.locator('#pxErro').textContent()).resolves.toBe(mensagem);
      await expect(pagina.locator('#pxErro').isVisible()).resolves.toBe(true);
      await expect(pagina.locator('#pxQr svg').count()).resolves.toBe(0);
      await expect(pagina.locator('#pxAviso').isVisible()).resolves.toBe(false);
      // The typed amount survives the failure.
      await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('10');
    },
  );

  // An empty city counts as no setup at all, unlike the filled-in but unusable receivers above,
  // which fail only on generating.
  it.each([
    ['nada guardado', undefined],
    ['um recebedor sem cidade', { chave: 'guia@exemplo.com', nome: 'Joana', cidade: '' }],
  ])('mostra que o Pix não está configurado com %s', async (_caso, recebedor) => {
    const pagina = await abrirPix({ recebedor });
    await expect(pagina.locator('#pxQr').textContent()).resolves.toContain('não foi configurado');
    await expect(pagina.locator('#pxRecebedor').textContent()).resolves.toBe('');
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
    await expect(pagina.locator('#pxGerar').isDisabled()).resolves.toBe(true);
    await expect(pagina.locator('#pxTeclado [data-tecla="5"]').isDisabled()).resolves.toBe(true);
    // Disabling the buttons doesn't stop the physical keyboard, so its keys have to be ignored
    // separately.
    await pagina.keyboard.press('5');
    await pagina.keyboard.press('Enter');
    await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
    // Clearing resets the panel on a configured screen; here it must not replace the setup message
    // with the usual "O QR Code aparece aqui".
    await pagina.tap('#pxLimpar');
    await expect(pagina.locator('#pxQr').textContent()).resolves.toContain('não foi configurado');
    await expect(pagina.locator('#pxQr svg').count()).resolves.toBe(0);
  });

  it.each(['producao', 'servido'] as const)(
    'mostrada de novo pelo cache de páginas, recomeça do zero a partir do armazém e as suas teclas funcionam (%s)',
    async (servidor) => {
      const pagina = await abrirPix({ servidor, cacheDePaginas: true });
      await tocar(pagina, '12');
      await pagina.tap('#pxVoltar');
      // The new receiver has to be stored after this page has loaded: abrirPix's init script runs
      // here as well and would put RECEBEDOR back over it.
      await pagina.waitForURL(/index\.html$/);
      // Another receiver set up while the screen was away.
      await pagina.evaluate(
        (texto) => localStorage.setItem('pixConfig', texto),
        JSON.stringify({ ...RECEBEDOR, nome: 'Ana Lima' }),
      );
      // A page restored from the back/forward cache comes back with its old memory and without
      // running its scripts or the init script again. The zeroed amount and the new name must
      // therefore come from the screen reacting to its return.
      await voltarPeloCache(pagina);
      expect(pagina.url()).toMatch(/pix\.html$/);
      // Shows that the page really came from the cache; a normal load would also start at 0,00 and
      // leave the restore untested. Polling allows for the entry turning up late.
      await expect.poll(() => vindasDoCache(pagina)).toEqual(['pix.html']);
      await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('0,00');
      await expect(pagina.locator('#pxRecebedor').textContent()).resolves.toBe(
        'Recebedor: ANA LIMA · SAO FRANCISCO D',
      );
      // "5" rather than "125" shows that the old amount is gone, and rather than "55" that each
      // key still acts once.
      await tocar(pagina, '5');
      await expect(pagina.locator('#pxValor').textContent()).resolves.toBe('5');
    },
  );

  it('"← Voltar" abre a tela inicial', async () => {
    const pagina = await abrirPix();
    await pagina.tap('#pxVoltar');
    await pagina.waitForURL(/\/index\.html$/);
  });
});
