// The guide area's door: its screens open only after the password in this session, never straight from an
// address or by going back after the guide left; a guide screen left alone closes the area by itself.
import { describe, expect, it } from 'vitest';
import { TELAS_DO_GUIA } from '../../core/telas.ts';
import { PRAZO_AREA_GUIA_MS } from '../../shell/area-guia.ts';
import {
  abrirTela,
  entrarComoGuia,
  nomeDaPagina,
  prepararAba,
  responder,
  SENHA_DE_TESTE,
} from './inicio-apoio.ts';
import { type Aba, endereco, type Servidor, vindasDoCache, voltarPeloCache } from './navegador.ts';

let aba: Aba | undefined;

/**
 * Each guide screen is paired with both servers, so three screens would give six rows. The spread
 * turns the collection into an array, which flatMap needs, and the written return type keeps each
 * row a pair of screen and server instead of a loose array of strings.
 */
const CASOS = [...TELAS_DO_GUIA].flatMap((tela) =>
  (['servido', 'producao'] as const).map((servidor): [string, Servidor] => [tela, servidor]),
);

describe('porta da área do guia', () => {
  it.each(CASOS)(
    '%s aberta direto pelo endereço vai para a tela inicial, que toma o seu lugar no histórico (%s)',
    async (tela, servidor) => {
      aba = await prepararAba({ roteiro: { idle: false } });
      const { pagina } = aba;
      // The tab is new and no password has been typed in it, so nothing in this session could have
      // opened the area before the address is visited.
      await pagina.goto(endereco(`${tela}.html`, servidor));
      await pagina.waitForURL(/index\.html$/);
      // The address can change before the home has drawn itself. Waiting for a button of the home
      // shows that the screen itself arrived, not just its URL.
      await pagina.locator('#botaoAdmin').waitFor();
      // Replaced, not added: back from the home leaves the kiosk instead of returning to the guide screen.
      await pagina.goBack();
      // The tab starts at about:blank. With the guide entry replaced the history is about:blank,
      // index.html, and one step back gives about:blank; had the door added an entry, the same
      // step would land on the guide screen.
      expect(pagina.url()).toBe('about:blank');
    },
  );

  // With the back-forward cache on, the settings page comes back as it was left, its modules not run
  // again: only the door's own check on the page being shown again sends it home.
  it.each([
    ['carregada de novo', 'servido', false],
    ['mostrada de novo pelo cache de páginas', 'servido', true],
    ['mostrada de novo pelo cache de páginas', 'producao', true],
  ] as const)(
    'voltar para a área depois que o guia saiu leva à tela inicial (%s, %s)',
    async (_caso, servidor, cacheDePaginas) => {
      aba = await prepararAba({ roteiro: { idle: false }, cacheDePaginas });
      const pagina = await abrirTela(aba, 'index.html', servidor);
      await entrarComoGuia(pagina);
      // The walk goes menu, registration, menu, home, so the guide leaves by the screens' own
      // buttons and the page behind the home is the settings page.
      await pagina.getByText('Cadastro do Guia').click();
      await pagina.waitForURL(/cadastro-guia\.html$/);
      await pagina.locator('#nomeGuia').waitFor();
      await pagina.locator('#botaoVoltar').click();
      await pagina.waitForURL(/configuracao\.html$/);
      await pagina.locator('#botaoVoltar').click();
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();

      await voltarPeloCache(pagina);
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();
      expect(nomeDaPagina(pagina)).toBe('index.html');
      // The address alone would not tell whether settings content is still in the document. This
      // button belongs to the settings screen, so a count of zero shows that none of that screen
      // is left under the home's address.
      await expect(pagina.locator('#botaoNomeAplicativo').count()).resolves.toBe(0);
      // Without this check the two cache rows would pass just as well if the browser had loaded
      // the page afresh, which the first row already covers.
      if (cacheDePaginas) expect(await vindasDoCache(pagina)).toContain('configuracao.html');
    },
  );

  // In percent-encoding %63 is "c", %61 is "a", %2D is "-" and %2F is "/", so the first name is
  // configuracao.html and the last is ./configuracao.html. A door that compared the raw address
  // with its list of names would miss all four.
  it.each(['configura%63ao.html', 'cadastro%2Dguia.html', 'estatistic%61s.html', '.%2Fconfiguracao.html'])(
    'na build, %s com letras escapadas é a tela do guia que é, e vai para a tela inicial',
    async (nome) => {
      aba = await prepararAba({ roteiro: { idle: false } });
      const { pagina } = aba;
      await pagina.goto(endereco(nome, 'producao'));
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();
      expect(nomeDaPagina(pagina)).toBe('index.html');
    },
  );

  it.each(CASOS)(
    '%s aberta direto pelo endereço não pinta nada da área antes de a porta conferir a passagem (%s)',
    async (tela, servidor) => {
      aba = await prepararAba({ roteiro: { idle: false } });
      const { pagina } = aba;
      // Before every frame of every page: whether a guide screen would be painted in it, noted in
      // the session, which outlives the page the door replaces.
      await aba.contexto.addInitScript(
        (telasDoGuia) => {
          // The check runs in an animation frame callback, which comes just before the browser
          // paints, so it sees the state that is about to reach the screen.
          const olhar = () => {
            const tela = document.querySelector<HTMLElement>('main#tela');
            const doGuia = telasDoGuia.includes(tela?.dataset.tela ?? '');
            // An element under display: none has no client rectangles, so a guide screen that is
            // in the document but hidden does not count as painted.
            if (doGuia && tela?.getClientRects().length) sessionStorage.setItem('guiaPintada', '1');
            // A requested frame calls back once, so the check asks for the next one itself and
            // goes on as long as the page lives.
            requestAnimationFrame(olhar);
          };
          requestAnimationFrame(olhar);
        },
        [...TELAS_DO_GUIA],
      );
      await pagina.goto(endereco(`${tela}.html`, servidor));
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();
      // Session storage belongs to the tab and the origin, so the home can read a mark left by the
      // guide page before it. Null means that no checked frame had a visible guide screen.
      expect(await pagina.evaluate(() => sessionStorage.getItem('guiaPintada'))).toBeNull();
    },
  );

  it('uma tela do guia se esconde ao sair, e volta pelo cache de páginas sem nada à mostra até a porta', async () => {
    aba = await prepararAba({ roteiro: { idle: false }, cacheDePaginas: true });
    const pagina = await abrirTela(aba, 'index.html');
    await entrarComoGuia(pagina);
    await pagina.locator('#botaoNomeAplicativo').waitFor();
    // Listeners on one target run in the order they were added. This one is added once the screen
    // is up, so it reads the body after a pagehide handler that the screen registered while
    // starting.
    await pagina.evaluate(() => {
      window.addEventListener('pagehide', () => {
        sessionStorage.setItem('escondidaAoSair', String(document.body.hidden));
      });
    });
    await pagina.locator('#botaoVoltar').click();
    await pagina.waitForURL(/index\.html$/);
    await pagina.locator('#botaoAdmin').waitFor();
    // Storage holds text, so the boolean was written as a word and is compared as 'true'. A null
    // here would mean that the listener did not run.
    expect(await pagina.evaluate(() => sessionStorage.getItem('escondidaAoSair'))).toBe('true');
  });

  it('qualquer tela do turista encerra a passagem; o próximo "⚙️" pede a senha de novo', async () => {
    aba = await prepararAba({ roteiro: { idle: false } });
    const pagina = await abrirTela(aba, 'index.html');
    await entrarComoGuia(pagina);
    // The pass is open at this point. The tourist screen in between is what ends it, so the guide
    // screen asked for next is sent to the home although the password was given earlier in the
    // same tab.
    await pagina.goto(endereco('pix.html'));
    await pagina.goto(endereco('temas.html'));
    await pagina.waitForURL(/index\.html$/);
    await pagina.locator('#botaoAdmin').click();
    // The helper gives back the question the dialog asked. Checking it proves that the password
    // was requested again and that the button did not lead straight in.
    expect(await responder(pagina, SENHA_DE_TESTE)).toBe('Digite a senha do guia:');
    await pagina.waitForURL(/configuracao\.html$/);
    await pagina.getByText('Temas').click();
    await pagina.waitForURL(/temas\.html$/);
    // The same screen that was refused a moment ago now opens, so the refusal came from the closed
    // pass and not from the screen.
    await pagina.locator('.tema-opcao').first().waitFor();
  });
});

describe('uma tela do guia deixada sozinha', () => {
  // The stored times are chosen so that the kiosk's own idle time cannot explain the closing: '0'
  // is the "Nunca" choice, and 600 seconds is twice the five minutes tested here.
  it.each([
    ['"Nunca"', '0', {}],
    ['10 minutos', '600', {}],
    ['"Nunca", num navegador comum', '0', { semHost: true }],
  ])(
    'fecha a área depois de 5 minutos sem toque, com o tempo de inatividade em %s',
    async (_caso, tempo, preparo) => {
      aba = await prepararAba({ relogio: true, guardado: { tempoIdleApresentacao: tempo }, ...preparo });
      const pagina = await abrirTela(aba, 'tempo-apresentacao.html');
      await pagina.locator('#opcoesTempo button').first().waitFor();
      // With the limit at 300 s, this runs the page's clock to 290 s, ten seconds short of
      // closing, without waiting in real time.
      await pagina.clock.runFor(PRAZO_AREA_GUIA_MS - 10_000);
      // A touch anywhere starts the wait again.
      await pagina.mouse.click(4, 790);
      // Another 290 s makes 580 s since the screen opened but 290 s since the touch. The screen
      // still being there shows that the wait is counted from the touch.
      await pagina.clock.runFor(PRAZO_AREA_GUIA_MS - 10_000);
      expect(nomeDaPagina(pagina)).toBe('tempo-apresentacao.html');
      // These 11 s bring the time since the touch to 301 s, one second past the limit.
      await pagina.clock.runFor(11_000);
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();
      // The pass is gone: the area asks for the password again.
      await pagina.goto(endereco('configuracao.html'));
      await pagina.waitForURL(/index\.html$/);
      await pagina.locator('#botaoAdmin').waitFor();
    },
  );
});
