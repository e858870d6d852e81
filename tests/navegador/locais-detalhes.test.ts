// The three detail screens of the guide's places: every field, the found and not-found forms, Pix and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupDeExemplo } from '../dados/configuracao.ts';
import { esperarTela } from './locais-apoio.ts';
import { abrir, fotoMostrada, LOCAIS, texto } from './locais-listas-apoio.ts';
import { endereco, novaAba } from './navegador.ts';

/**
 * Answers at once and gives false both for a hidden element and for an id the page does not have.
 * Callers read a text first, because `innerText` does wait for its element.
 */
function visivel(pagina: Page, id: string): Promise<boolean> {
  return pagina.locator(`#${id}`).isVisible();
}

describe('detalhe do passeio', () => {
  it('mostra cada campo, nomeia a janela, e os seus botões levam ao Pix e de volta aos passeios', async () => {
    const pagina = await abrir('detalhes.html?id=0', LOCAIS, { servidor: 'producao' });
    await expect(texto(pagina, 'nomePasseio')).resolves.toBe('Lago Negro');
    await expect(texto(pagina, 'cidadePasseio')).resolves.toBe('📍 Gramado');
    await expect(texto(pagina, 'descricaoPasseio')).resolves.toBe('Pedalinhos no lago.');
    await expect(texto(pagina, 'transportePasseio')).resolves.toBe('R$150 ida e volta');
    await expect(texto(pagina, 'ingressoPasseio')).resolves.toBe('R$40 por pessoa');
    await expect(texto(pagina, 'tempoPasseio')).resolves.toBe('2 horas');
    await expect(fotoMostrada(pagina, '#fotoPasseio')).resolves.toBe(true);
    await expect(pagina.title()).resolves.toBe('Lago Negro - Velko Zevo');
    await expect(pagina.locator('#botaoPix').innerText()).resolves.toBe('💰 Pagar via Pix');

    // `esperarTela` answers when the new address is committed, before the page is built, so
    // elements of the next screen are waited for separately. `volta` is itself an address with a
    // query, which is why its `?` and `=` arrive as %3F and %3D.
    await pagina.locator('#botaoPix').click();
    // For the place, without an amount ("R$40 por pessoa" is no plain price), back to this detail; the
    // origin is for the statistics.
    await expect(esperarTela(pagina, 'pix.html')).resolves.toBe(
      'pix.html?para=Lago+Negro&volta=detalhes.html%3Fid%3D0&origem=local',
    );
    // The selector holds out until the line has lost `hidden` and carries its label; a plain read
    // of `#pxPara` could come before it is filled in.
    await expect(
      pagina.locator('#pxPara:not([hidden])', { hasText: 'Pagamento:' }).innerText(),
    ).resolves.toBe('Pagamento: Lago Negro');
    await pagina.locator('#pxVoltar').click();
    await expect(esperarTela(pagina, 'detalhes.html')).resolves.toBe('detalhes.html?id=0');
    // The sheet drawn, its buttons are wired.
    await pagina.locator('#nomePasseio', { hasText: 'Lago Negro' }).waitFor();
    await pagina.locator('#botaoVoltar').click();
    // No `expect` is needed: the wait rejects when the address never comes, and that fails the
    // test.
    await esperarTela(pagina, 'passeios.html');
  });

  it('um passeio sem nada mostra os textos de reserva, sem linha de cidade e sem foto', async () => {
    const pagina = await abrir('detalhes.html?id=5', LOCAIS);
    await expect(texto(pagina, 'transportePasseio')).resolves.toBe('Consultar guia');
    await expect(texto(pagina, 'ingressoPasseio')).resolves.toBe('Consultar guia');
    await expect(visivel(pagina, 'cidadePasseio')).resolves.toBe(false);
    await expect(visivel(pagina, 'fotoPasseio')).resolves.toBe(false);
    // Reading the tag back letter for letter shows that the name went in as text. Parsed as HTML
    // it would be an image element, and `innerText` would be empty.
    await expect(texto(pagina, 'nomePasseio')).resolves.toBe('<img src=x onerror="document.title=1">');
  });

  it('uma foto que não decodifica fica oculta', async () => {
    const pagina = await abrir('detalhes.html?id=6', LOCAIS);
    await pagina.locator('#fotoPasseio').waitFor({ state: 'hidden' });
    // The state `hidden` is also met by an image that is not there at all; the name shows that the
    // sheet of position 6 was drawn.
    await expect(texto(pagina, 'nomePasseio')).resolves.toBe('Foto quebrada');
  });

  // `LOCAIS` holds positions 0 to 6, so 7 is the first past the end, and 1 exists but is of
  // another kind. `0.0` is the subtle one: as a number it equals 0, the position of Lago Negro, so
  // refusing it takes a check of the text and not just of its numeric value.
  it.each([
    ['um restaurante', '1'],
    ['depois do fim', '7'],
    ['negativo', '-1'],
    ['não é número', 'x'],
    ['uma fração', '0.0'],
  ])(
    'aberto com %s mostra "Passeio não encontrado" e um caminho de volta aos passeios',
    async (_caso, id) => {
      const pagina = await abrir(`detalhes.html?id=${id}`, LOCAIS);
      await expect(pagina.locator('#tela h1').innerText()).resolves.toBe('Passeio não encontrado');
      // `count` does not wait, so it has to follow the heading: before anything is drawn it would
      // be 0 for a found tour as well.
      await expect(pagina.locator('#nomePasseio').count()).resolves.toBe(0);
      await pagina.locator('#botaoVoltar', { hasText: '← Voltar' }).click();
      await esperarTela(pagina, 'passeios.html');
    },
  );
});

describe('detalhe da chocolateira', () => {
  it('mostra a chocolateira, o seu tempo de reserva, e leva ao Pix e de volta às chocolateiras', async () => {
    // The Pix settings are one more stored entry beside the places. `aberturaComLocais` spreads
    // `guardado` after its own `locais` key, so a `locais` entry given here would replace the
    // list.
    const pagina = await abrir('detalhes-chocolateira.html?id=2', LOCAIS, {
      guardado: { pixConfig: JSON.stringify({ chave: '+5554999999999', nome: 'Ana', cidade: 'Canela' }) },
    });
    await expect(texto(pagina, 'nomeChocolateira')).resolves.toBe('Prawer');
    await expect(texto(pagina, 'cidadeChocolateira')).resolves.toBe('📍 Gramado');
    await expect(texto(pagina, 'transporteChocolateira')).resolves.toBe('R$60');
    await expect(texto(pagina, 'valorChocolateira')).resolves.toBe('R$30');
    await expect(texto(pagina, 'tempoChocolateira')).resolves.toBe('Consultar guia');
    await expect(pagina.title()).resolves.toBe('Prawer - Velko Zevo');
    await expect(pagina.locator('#botaoPix').innerText()).resolves.toBe('💰 Pagar via Pix');
    await pagina.locator('#botaoPix').click();
    await esperarTela(pagina, 'pix.html');
    // Its value is a plain price: Pix starts at it (the line of what is paid shows once the screen is built).
    await pagina.locator('#pxPara:not([hidden])', { hasText: 'Pagamento: Prawer' }).waitFor();
    // The amount is the value alone, `R$30` written as 30,00. With the transport of `R$60` added
    // it would be 90,00.
    await expect(pagina.locator('#pxValor').innerText()).resolves.toBe('30,00');
    await pagina.locator('#pxVoltar').click();
    await expect(esperarTela(pagina, 'detalhes-chocolateira.html')).resolves.toBe(
      'detalhes-chocolateira.html?id=2',
    );
    // The sheet drawn, its buttons are wired.
    await pagina.locator('#nomeChocolateira', { hasText: 'Prawer' }).waitFor();
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'chocolateiras.html');
  });

  it('uma posição de passeio dá o bloco de não encontrado com um caminho de volta às chocolateiras', async () => {
    // Position 0 exists, but it holds a tour, the wrong kind for this screen.
    const pagina = await abrir('detalhes-chocolateira.html?id=0', LOCAIS);
    await expect(pagina.locator('#tela h1').innerText()).resolves.toBe('Chocolateira não encontrada');
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'chocolateiras.html');
  });
});

describe('detalhe de restaurante e loja', () => {
  it('um restaurante: o seu valor numa linha sob o título de por pessoa, a foto ao lado das linhas', async () => {
    const pagina = await abrir('detalhes-restaurante.html?id=1', LOCAIS, { servidor: 'producao' });
    await expect(texto(pagina, 'nomeRestaurante')).resolves.toBe('Fondue da Serra');
    await expect(texto(pagina, 'cidadeRestaurante')).resolves.toBe('Canela');
    await expect(texto(pagina, 'tituloValor')).resolves.toBe('👤 Valor aproximado por pessoa');
    await expect(texto(pagina, 'valorPessoa')).resolves.toBe('R$180 por pessoa');
    await expect(pagina.locator('#blocoValor').getAttribute('class')).resolves.toContain('lc-valor-em-linha');
    await expect(texto(pagina, 'transporteRestaurante')).resolves.toBe('Consultar guia');
    await expect(texto(pagina, 'tempoRestaurante')).resolves.toBe('2 horas');
    await expect(fotoMostrada(pagina, '#fotoRestaurante')).resolves.toBe(true);
    await pagina.locator('#botaoPix').click();
    await esperarTela(pagina, 'pix.html');
    // Back through the browser's history this time, not through Pix's own button and its `volta`
    // address.
    await pagina.goBack();
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'restaurantes.html');
  });

  it('uma loja ganha o título de valor de loja e o valor de reserva', async () => {
    const pagina = await abrir('detalhes-restaurante.html?id=3', LOCAIS);
    await expect(texto(pagina, 'tituloValor')).resolves.toBe('🛍 Faixa de preço');
    await expect(texto(pagina, 'valorPessoa')).resolves.toBe('Consultar guia');
    await expect(visivel(pagina, 'fotoRestaurante')).resolves.toBe(false);
  });

  it('um passeio aberto aqui aparece', async () => {
    // Unlike the other two detail screens, this one does not turn a tour away for its kind:
    // position 0 is refused by the chocolate sheet and shown here.
    const pagina = await abrir('detalhes-restaurante.html?id=0', LOCAIS);
    await expect(texto(pagina, 'nomeRestaurante')).resolves.toBe('Lago Negro');
  });

  // The empty id is the tricky one: `Number('')` is 0, so a bare conversion would open Lago Negro.
  // `abc` converts to NaN, and 99 lies past the last position, 6.
  it.each([['99'], ['abc'], ['']])(
    'a posição %j mostra só o que é verdade: o título e a linha de não encontrado, e o caminho de volta',
    async (id) => {
      const pagina = await abrir(`detalhes-restaurante.html?id=${id}`, LOCAIS);
      await expect(pagina.locator('#tela h1').innerText()).resolves.toBe('Local não encontrado');
      await expect(pagina.locator('.lc-nao-encontrado-linha').innerText()).resolves.toBe(
        'Este local não está mais cadastrado. Volte à lista e escolha outro.',
      );
      // The fields must be missing from the page, not merely hidden, so they are counted.
      for (const semDetalhe of ['#nomeRestaurante', '#blocoValor', '#transporteRestaurante', '#botaoPix']) {
        await expect(pagina.locator(semDetalhe).count()).resolves.toBe(0);
      }
      await expect(pagina.locator('#tela button').allInnerTexts()).resolves.toEqual(['← Voltar']);
      await pagina.locator('#botaoVoltar').click();
      await esperarTela(pagina, 'restaurantes.html');
    },
  );

  // `de` names the screen to go back to in place of the sheet's own list. The fourth row opens a
  // tour on the chocolate screen, so the not-found form has to honour `de` as well. The last row
  // gives a name that is not accepted, and the way back falls to the tours.
  it.each([
    ['detalhes-restaurante.html?id=1&de=index', 'index.html'],
    ['detalhes-chocolateira.html?id=2&de=index', 'index.html'],
    ['detalhes.html?id=0&de=experiencias&categoria=guia', 'experiencias.html'],
    ['detalhes-chocolateira.html?id=0&de=experiencias&categoria=guia', 'experiencias.html'],
    ['detalhes.html?id=0&de=outra-tela', 'passeios.html'],
  ])('%s leva de volta a %s', async (tela, destino) => {
    const pagina = await abrir(tela, LOCAIS);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, destino);
  });
});

describe('primeira imagem dos detalhes', () => {
  it.each(['detalhes.html?id=0', 'detalhes-restaurante.html?id=1', 'detalhes-chocolateira.html?id=2'])(
    '%s nunca desenha o cartão ainda vazio',
    async (tela) => {
      // Starts from `novaAba`, because the recorder must be installed before the first navigation
      // and `abrir` returns a page already opened.
      const { contexto, pagina } = await novaAba();
      await contexto.addInitScript((setup) => {
        // Init scripts run again on every navigation. The session mark lets the store be filled
        // once, so a later load keeps what has been written since.
        if (!sessionStorage.getItem('preparado')) {
          sessionStorage.setItem('preparado', '1');
          for (const [chave, valor] of Object.entries(setup)) localStorage.setItem(chave, valor);
        }
        // Before every frame the page draws: was the card on show while its name was still empty?
        const quadros: { mostrado: boolean; vazio: boolean }[] = [];
        // Takes a sample and books the next frame until the name has text, so the last entry is
        // the first sample with a filled name.
        const olhar = () => {
          const nome = document.querySelector('.lc-ficha-nome');
          // Sampling can start before the body is parsed, and `getComputedStyle` throws on a null
          // `body`.
          if (nome && document.body)
            quadros.push({
              mostrado: getComputedStyle(document.body).visibility === 'visible',
              vazio: nome.textContent === '',
            });
          if (!nome?.textContent) requestAnimationFrame(olhar);
        };
        requestAnimationFrame(olhar);
        // The window gets the array itself, not a copy, so samples pushed later are seen by the
        // `evaluate` below.
        Object.assign(window, { quadrosDaFicha: quadros });
      }, setupDeExemplo());
      await pagina.goto(endereco(tela, 'producao'));
      await pagina.locator('.lc-ficha-nome:not(:empty)').waitFor();
      const quadros = await pagina.evaluate(
        () =>
          (window as unknown as { quadrosDaFicha: { mostrado: boolean; vazio: boolean }[] }).quadrosDaFicha,
      );
      // An empty card is allowed while the body is hidden: `mostrado: false, vazio: true` passes,
      // and both true fails.
      expect(quadros.filter((q) => q.mostrado && q.vazio)).toEqual([]);
      // Keeps the check above from passing on no samples at all, since `at(-1)` of an empty array
      // is undefined. It also asks that the card be on show in the very sample where its name
      // first has text.
      expect(quadros.at(-1)).toEqual({ mostrado: true, vazio: false });
    },
  );
});
