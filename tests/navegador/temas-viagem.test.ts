// Travel decorations on the home screen (WebGL in software): the menu rebuilt for a new theme and restored
// exactly, and a screen's part registered late.
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import type { Aba } from './navegador.ts';
import { abrirCom, esperarCongelados } from './temas-viagem-apoio.ts';

// Several loops rendered in software at once are slow on a machine shared with other test runs.
vi.setConfig({ testTimeout: 180_000 });

/**
 * Storage is written before the applier is called, and both happen in one page call, so the
 * applier runs with the new choice already saved. It does not wait for decorations or 3D objects:
 * callers that need them settled wait with esperarCongelados afterwards.
 */
async function trocarTema(pagina: Page, tema: string): Promise<void> {
  await pagina.evaluate((valor) => {
    localStorage.setItem('temaApp', valor);
    window.aplicarTemaGlobal?.();
  }, tema);
}

/** What each home button holds: icons, text blocks, arrows, and the theme of its 3D objects. */
function conteudoDosBotoes(pagina: Page) {
  // Icons count only as direct children of the button, and arrows are left out of that count so
  // that one arrow is not also taken for an icon. The objects come back as one entry per 3D
  // holder, so a holder left over from the previous theme shows up as an extra name in the list.
  return pagina.$$eval('#menuInicial .botao-menu', (botoes) =>
    botoes.map((botao) => ({
      icones: botao.querySelectorAll(
        ':scope > :is(.tema-icone:not(.tema-seta), .tema-modelo, .aventureiro-lapis)',
      ).length,
      textos: botao.querySelectorAll('.tema-botao-texto').length,
      setas: botao.querySelectorAll('.tema-seta').length,
      objetos: [...botao.querySelectorAll<HTMLElement>('.tema-palco, .tema-modelo')].map(
        (s) => s.dataset.tema3d,
      ),
      telas: botao.querySelectorAll('canvas').length,
      rotulo: botao.getAttribute('aria-label'),
    })),
  );
}

/** Content, label and style of the buttons and the header (the home's own pulse mark left out). */
function botoesComoEstao(pagina: Page) {
  // The attributes are read raw, so an absent one is null and an emptied one is ''. A style
  // attribute left behind empty therefore counts as a difference. Classes on the elements
  // themselves are not compared.
  return pagina.$$eval('#menuInicial .botao-menu, .cabecalho-inicial', (elementos) =>
    elementos.map((e) => [e.innerHTML, e.getAttribute('aria-label'), e.getAttribute('style')]),
  );
}

describe('decorações de viagem na tela inicial', () => {
  let aba: Aba | undefined;

  // The pairs have lapis once as the theme reached and once as the one left, because its fifth
  // button is built differently from the others.
  it.each([
    ['floresta', 'alpino', 'BOAS HISTÓRIAS COMEÇAM AQUI'],
    ['alpino', 'lapis', 'Diário de viagem'],
    ['lapis', 'solmar', 'HOJE É DIA DE VIVER LEVE'],
  ])(
    'de %s para %s: um ícone, um texto e uma seta por botão e só os objetos do novo tema',
    async (de, para, edicao) => {
      aba = await abrirCom(de, 'index');
      // Four is a minimum that suits every theme here: lapis expects 3D objects on four buttons,
      // the others on five. A fifth holder, when present, must be settled too, since the helper
      // checks each one it finds.
      await esperarCongelados(aba.pagina, 4);
      await trocarTema(aba.pagina, para);
      await esperarCongelados(aba.pagina, 4);
      const botoes = await conteudoDosBotoes(aba.pagina);
      expect(botoes.map(({ icones, textos, setas }) => [icones, textos, setas])).toEqual(
        Array(5).fill([1, 1, 1]),
      );
      // The pencil theme draws its adventurer instead of the guide's model.
      const objetos = [0, 1, 2, 3, 4].map((i) => (para === 'lapis' && i === 4 ? [] : [para]));
      // For alpino this is five lists of ['alpino']; for lapis it is four lists of ['lapis'] and
      // an empty one for the guide's button.
      expect(botoes.map((b) => b.objetos)).toEqual(objetos);
      // One canvas per holder: [1, 1, 1, 1, 1] for alpino and [1, 1, 1, 1, 0] for lapis.
      expect(botoes.map((b) => b.telas)).toEqual(objetos.map((o) => o.length));
      // Counted over the whole page, 5 or 4, so a canvas left outside the buttons is caught as
      // well.
      expect(await aba.pagina.locator('canvas').count()).toBe(objetos.flat().length);
      expect(await aba.pagina.locator('.tema-edicao').allTextContents()).toEqual([edicao]);
      expect(botoes.map((b) => b.rotulo)).toEqual([
        'Passeios',
        'Transfer',
        'Contato',
        'Pix',
        'Informações do Guia',
      ]);
    },
  );

  it.each(['floresta', 'lapis'])(
    'de %s para white os botões e o título voltam exatamente como eram',
    async (tema) => {
      // The page starts under dark, which has no travel decorations, so the snapshot taken next is
      // the plain menu that white must bring back.
      aba = await abrirCom('dark', 'index');
      await aba.pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
      const antes = await botoesComoEstao(aba.pagina);
      await trocarTema(aba.pagina, tema);
      await esperarCongelados(aba.pagina, 4);
      // Without this check the final comparison would also pass if the travel theme had never
      // changed the buttons.
      expect(await botoesComoEstao(aba.pagina)).not.toEqual(antes);
      await trocarTema(aba.pagina, 'white');
      // There is no wait before this read: the buttons must already be restored when the call that
      // applies white has returned.
      expect(await botoesComoEstao(aba.pagina)).toEqual(antes);
      expect(await aba.pagina.$$eval('#menuInicial .botao-menu', (b) => b.map((e) => e.textContent))).toEqual(
        ['Passeios', 'TransferAeroporto', 'Contato', 'Pix', 'Informaçõesdo Guia'],
      );
      const sobras = await aba.pagina.evaluate(() => ({
        decoracoes: document.querySelectorAll('[data-zintra-decoracao], canvas').length,
        marcas: document.body.className,
      }));
      // The body must end with no class at all, so any mark the travel theme put there has to be
      // removed, not just replaced.
      expect(sobras).toEqual({ decoracoes: 0, marcas: '' });
    },
  );

  it('o brilho dos botões segue cruzando; o balanço, decoração, a economia para', async () => {
    aba = await abrirCom('floresta', 'index');
    await aba.pagina.waitForFunction(() => document.body.classList.contains('tema-home'));
    // An animation on a pseudo-element reports the button as its target, with the pseudo-element
    // named apart. The light thus reads as '::after', while one on the button itself would give an
    // empty string. Sorting keeps the comparison free of the order in which the animations are
    // listed.
    const animadas = () =>
      aba?.pagina.evaluate(() =>
        [...document.querySelectorAll('#menuInicial .botao-menu')].map((botao) =>
          document
            .getAnimations()
            .filter((a) => (a.effect as KeyframeEffect | null)?.target === botao && a.playState === 'running')
            .map((a) => [(a as CSSAnimation).animationName, (a.effect as KeyframeEffect).pseudoElement ?? ''])
            .sort(),
        ),
      );
    // The economy routine stops the sway and leaves the light.
    await expect.poll(animadas).toEqual(Array(5).fill([['fora-da-economia-brilho', '::after']]));
    // Still running after every card's light has crossed it once.
    await aba.pagina.waitForTimeout(9000);
    expect(await animadas()).toEqual(Array(5).fill([['fora-da-economia-brilho', '::after']]));
  });

  it('um sexto botão no menu fica como estava', async () => {
    aba = await abrirCom('dark', 'index');
    await aba.pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
    // The extra button goes in while the menu is still plain, so the travel theme finds six
    // buttons when it dresses the menu.
    await aba.pagina.evaluate(() => {
      const sexto = document.createElement('a');
      sexto.className = 'botao-menu';
      sexto.textContent = 'Extra';
      document.getElementById('menuInicial')?.append(sexto);
    });
    await trocarTema(aba.pagina, 'aurora');
    // Comparing the whole outerHTML makes any added class, style, label or child fail the test.
    // The index counts from zero, so 5 is the sixth button.
    expect(
      await aba.pagina
        .locator('#menuInicial .botao-menu')
        .nth(5)
        .evaluate((e) => e.outerHTML),
    ).toBe('<a class="botao-menu">Extra</a>');
  });

  it('no lápis cada rótulo se escreve uma letra visível por parte, com índice', async () => {
    aba = await abrirCom('lapis', 'index');
    // Being attached is enough, because the test reads structure and attributes and not what is
    // painted.
    await aba.pagina.locator('.tema-rotulo .tema-escrita').first().waitFor({ state: 'attached' });
    const rotulo = await aba.pagina.locator('#botaoInformacoes .tema-rotulo').evaluate((e) => ({
      rotulo: e.getAttribute('aria-label'),
      partes: [...e.querySelectorAll<HTMLElement>('.tema-letra')].map((p) => [
        p.textContent,
        p.style.getPropertyValue('--letra'),
      ]),
      oculto: e.querySelector('.tema-escrita')?.getAttribute('aria-hidden'),
    }));
    // The full label sits in aria-label while the split letters are hidden from assistive
    // technology, so it is announced as words and not letter by letter.
    expect(rotulo.rotulo).toBe('Seu guia');
    expect(rotulo.oculto).toBe('true');
    // The space has a part and an index of its own: S is 0, e is 1, u is 2, the space is 3 and g
    // is 4, up to a at 7.
    expect(rotulo.partes).toEqual([...'Seu guia'].map((letra, i) => [letra, String(i)]));
  });
});

describe('registro das decorações', () => {
  let aba: Aba | undefined;

  it('uma parte registrada com a tela já vestida se veste na hora, sai com o limpar e volta com o próximo tema', async () => {
    aba = await abrirCom('aurora', 'index');
    await aba.pagina.waitForFunction(() => document.body.classList.contains('tema-home'));
    // A late module of the screen, importing the layer the screen's own modules share (the served kiosk
    // serves it by its path).
    await aba.pagina.addScriptTag({
      type: 'module',
      content: `
        import { registrarDecoracao } from '/shell/viagem/visual.ts';
        const alvo = document.createElement('p');
        alvo.id = 'parteTardia';
        document.body.append(alvo);
        registrarDecoracao({
          decorar: (id) => { alvo.dataset.tema = id; },
          desfazer: () => { delete alvo.dataset.tema; },
        });`,
    });
    // Reading the attribute waits for the paragraph to exist, but not for the attribute. The
    // module appends the paragraph and registers in one uninterrupted run, so decorating during
    // registration is what makes the first read see the theme.
    const alvo = aba.pagina.locator('#parteTardia');
    const logo = await alvo.getAttribute('data-tema');
    await aba.pagina.evaluate(() => window.ZintraVisual?.limpar());
    const limpo = await alvo.getAttribute('data-tema');
    await aba.pagina.evaluate(() => window.ZintraVisual?.aplicar('lapis'));
    const vistos = { logo, limpo, outro: await alvo.getAttribute('data-tema') };
    // The calls above are optional, so a missing service would not throw. It would show here
    // instead, with the cleared value still 'aurora'.
    expect(vistos).toEqual({ logo: 'aurora', limpo: null, outro: 'lapis' });
  });
});
