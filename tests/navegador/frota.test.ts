// The whole road of an agency and one tablet, on each database there is: the console in Chromium signs up
// and makes a pairing code; the served kiosk pairs with it through its guide area; the agency publishes
// destinations, a theme and a place; the tablet shows them, the agency's values locked for the guide; a
// visit played as a tourist reaches the console's totals.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CHAVE_FROTA_LIGACAO } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  AGORA_DE_TESTE,
  abrirFrota,
  BANCOS_DE_TESTE,
  CUSTO_DE_TESTE,
  comoAgencia,
  criarConta,
  type Frota,
  parearTablet,
} from '../../frota/apoio-teste.ts';
import { criarApp } from '../../frota/app.ts';
import { LOJA_CONTAGENS, NOME_BANCO } from '../../shell/estatisticas/banco.ts';
import { abrirOferta } from './estatisticas-apoio.ts';
import { abrirTelaDoGuia, endereco, escreverRoteiro, esperarTemaPronto, novaAba } from './navegador.ts';

/**
 * Only a dialog that is open matches, so one left closed in the page is never answered by mistake.
 */
const DIALOGO = 'dialog.dialogo[open]';
/** The São Paulo day of AGORA_DE_TESTE, on the tablet and the server alike. */
const DIA_DE_TESTE = '2027-01-04';

/** Answers the open dialog that says `mensagem`, and waits until it is gone (the next may follow at once). */
async function responderDialogo(pagina: Page, mensagem: string, texto?: string): Promise<void> {
  // Picking the dialog by its message ties each answer to its question: the server's address and
  // the pairing code are asked one after the other, both with an input and an OK button.
  const dialogo = pagina.locator(DIALOGO, { hasText: mensagem });
  await dialogo.waitFor();
  if (texto !== undefined) await dialogo.locator('input').fill(texto);
  await dialogo.getByRole('button', { name: 'OK', exact: true }).click();
  await dialogo.waitFor({ state: 'hidden' });
}

/** "Contatar agora", until the panel has drawn the check-in's outcome. */
async function contatarAgora(pagina: Page): Promise<void> {
  // The panel counts the outcomes it has drawn, and the count has to be read before the click.
  // With no attribute yet it is 0 and the wait is for "1"; with "3" it is for "4". Read after the
  // click, it might already include this contact, and the wait would be for one that never comes.
  // A failed contact counts as well, which the test with a closed server relies on.
  const feitos = Number((await pagina.locator('#estadoAgencia').getAttribute('data-contatos')) ?? 0);
  await pagina.locator('#botaoContatarAgencia').click();
  await pagina.locator(`#estadoAgencia[data-contatos="${feitos + 1}"]`).waitFor();
}

/**
 * The counters the tablet has written for a day, read straight from its statistics database; none while
 * the database is not there yet (opening it here first would make it without its stores).
 */
function contadoresGuardados(pagina: Page, dia: string): Promise<string[]> {
  // The function runs inside the page and cannot see this module's constants, so the names of the
  // database and the store travel as arguments.
  return pagina.evaluate(
    async ({ banco, loja, dia }) => {
      if (!(await indexedDB.databases()).some(({ name }) => name === banco)) return [];
      return new Promise<string[]>((resolver, rejeitar) => {
        const pedido = indexedDB.open(banco);
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const leitura = pedido.result.transaction(loja).objectStore(loja).getAll();
          leitura.onerror = () => rejeitar(leitura.error);
          leitura.onsuccess = () => {
            // Closed before the answer is given, because the caller polls: connections left open
            // could hold up a later upgrade of the database by the tablet's own code.
            pedido.result.close();
            const registros = leitura.result as { dia: string; contador: string }[];
            resolver(registros.filter((registro) => registro.dia === dia).map(({ contador }) => contador));
          };
        };
      });
    },
    { banco: NOME_BANCO, loja: LOJA_CONTAGENS, dia },
  );
}

/**
 * Shared with the hook below, which closes whatever the test opened even when it failed halfway.
 * Clearing it keeps a later test that fails before opening its own from closing this one twice.
 */
let frota: Frota | undefined;
afterEach(async () => {
  await frota?.fechar();
  frota = undefined;
});

// The tests below run once for each database, and each test opens its own fleet from the factory.
describe.each(BANCOS_DE_TESTE)('a frota da agência (%s)', (_nome, fazerBanco) => {
  it('console, pareamento, configuração publicada, tablet e totais do dia', async () => {
    frota = await abrirFrota(fazerBanco);
    // Port 0 lets the system pick a free one. listen returns the full address, which the console
    // opens and the tablet is given as its server.
    const servidor = await frota.app.listen({ port: 0, host: '127.0.0.1' });

    const painel = await novaAba({ largura: 1280, altura: 900 });
    const console_ = painel.pagina;
    // The clock is set before the first load, so even the page's first scripts see the test's
    // time. The tablet below gets the same moment.
    await console_.clock.install({ time: AGORA_DE_TESTE });
    await console_.goto(servidor);
    await console_.locator('#form-conta input[name="agencia"]').fill('Serra Turismo');
    await console_.locator('#form-conta input[name="email"]').fill('ana@serraturismo.com.br');
    await console_.locator('#form-conta input[name="senha"]').fill('uma-senha-comprida');
    await console_.locator('#form-conta button[type="submit"]').click();
    await console_.locator('#gerar-codigo').click();
    // The element is empty until a code has been made, so the selector itself does the waiting.
    const codigo = (await console_.locator('#codigo-pareamento:not(:empty)').textContent()) ?? '';

    const { contexto, pagina: tablet } = await novaAba();
    await escreverRoteiro(contexto, { idle: false });
    await tablet.clock.install({ time: AGORA_DE_TESTE });
    await abrirTelaDoGuia(tablet, endereco('configuracao.html'));
    await tablet.locator('#botaoLigarAgencia').click();
    await responderDialogo(tablet, TEXTOS_GUIA.frota.perguntaServidor, servidor);
    // Typed in lower case on purpose: pairing has to accept the code whichever case the guide
    // uses.
    await responderDialogo(tablet, TEXTOS_GUIA.frota.perguntaCodigo, codigo.toLowerCase());
    await responderDialogo(tablet, TEXTOS_GUIA.frota.mensagemLigado);
    // The pairing's own check-in, then the menu drawn again.
    await tablet.locator('#estadoAgencia', { hasText: 'Último contato' }).waitFor();
    // The console does not have to notice the tablet by itself here; the list is asked for again
    // and must then show it up to date.
    await console_.locator('#recarregar-frota').click();
    await console_.locator('#lista-tablets tr', { hasText: 'em dia' }).waitFor();

    for (const destino of ['serra-gaucha', 'foz-do-iguacu'])
      await console_.locator(`#form-base input[value="${destino}"]`).check();
    await console_.locator('#form-base select[name="tema"]').selectOption('aurora');
    await console_.locator('#form-base input[name="localNome"]').fill('Cascata do Caracol');
    await console_.locator('#form-base input[name="localCidade"]').fill('Canela');
    await console_.locator('#adicionar-local').click();
    // The place must be on the list before publishing, or the version could go out without it.
    await console_.locator('#lista-locais li', { hasText: 'Cascata do Caracol' }).waitFor();
    await console_.locator('#publicar').click();
    // A new agency has published nothing before, so its first version is 1.
    await console_.locator('#versao-base', { hasText: 'Versão publicada: 1' }).waitFor();

    // The published settings reach the tablet with a check-in, so one is made now instead of
    // waiting for the tablet's own. The stored text is then compared exactly, order of
    // destinations included.
    await contatarAgora(tablet);
    await expect(tablet.evaluate(() => localStorage.getItem('parksnetDestinos'))).resolves.toBe(
      '["serra-gaucha","foz-do-iguacu"]',
    );
    await tablet.reload();
    // The theme was published, so its menu entry is locked and says who decided it. The
    // application's name, checked next, was not set by the agency and stays open to the guide.
    const temas = tablet.locator('a.ag-item[aria-disabled="true"]', { hasText: 'Temas' });
    await expect(temas.locator('.pn-definido-agencia').textContent()).resolves.toBe(
      TEXTOS_GUIA.frota.definidoPelaAgencia,
    );
    await expect(tablet.locator('#botaoNomeAplicativo').isDisabled()).resolves.toBe(false);

    // The tablet has no places of its own, so the agency's place is found at index 0.
    await tablet.goto(endereco('detalhes.html?id=0'));
    await tablet.locator('#nomePasseio', { hasText: 'Cascata do Caracol' }).waitFor();
    await esperarTemaPronto(tablet, 'aurora');

    // From here on the tablet is played as a tourist: one start from the presentation and one
    // offer opened, which are the two totals expected at the end.
    await tablet.goto(endereco('apresentacao.html'));
    await tablet.locator('#botaoIniciar').click();
    await tablet.waitForURL(/index\.html$/);
    await tablet.locator('#botaoPasseios').click();
    await tablet.locator('.ex-cartao').first().waitFor();
    await abrirOferta(tablet, 'serra-snowland');
    await tablet.goto(endereco('contato.html'));
    // Calm long enough for the screen to write what it and the screens before it counted.
    await tablet.clock.runFor(3000);
    // Polled because the database is written asynchronously even after the page's clock has moved.
    // Other counters may be there too. Both must be stored before the next check-in, whose result
    // the console shows.
    await expect
      .poll(() => contadoresGuardados(tablet, DIA_DE_TESTE))
      .toEqual(expect.arrayContaining(['visita', 'oferta']));
    await abrirTelaDoGuia(tablet, endereco('configuracao.html'));
    await contatarAgora(tablet);
    await expect(tablet.locator('#estadoAgencia').textContent()).resolves.not.toContain('Erro');

    // The page is loaded again to fetch the totals. A single visit also means that the guide's
    // screens and the details page opened before the start added none.
    await console_.reload();
    await console_.locator('#totais .total', { hasText: 'Visitas' }).waitFor();
    await expect(
      console_.locator('#totais .total', { hasText: 'Visitas' }).locator('strong').textContent(),
    ).resolves.toBe('1');
    await expect(
      console_.locator('#totais .total', { hasText: 'Ofertas abertas' }).locator('strong').textContent(),
    ).resolves.toBe('1');
  });

  it('um servidor que some ou um tablet desligado: as telas funcionam e o guia vê o porquê', async () => {
    frota = await abrirFrota(fazerBanco);
    const servidor = await frota.app.listen({ port: 0, host: '127.0.0.1' });
    // The account and the pairing are made directly on the server, since the screens for them are
    // covered by the test above.
    const conta = await criarConta(frota.app, 'ana@serraturismo.com.br');
    const { token, dispositivo } = await parearTablet(frota.app, conta);

    const { contexto, pagina: tablet } = await novaAba();
    await escreverRoteiro(contexto, { idle: false });
    await contexto.addInitScript(
      ([chave, ligacao]) => {
        // The script runs at every page load of this context. Writing only when the key is absent
        // keeps it from undoing what the tablet itself stores in the link later.
        if (localStorage.getItem(chave) === null) localStorage.setItem(chave, ligacao);
      },
      [CHAVE_FROTA_LIGACAO, JSON.stringify({ servidor, token })] as const,
    );
    await abrirTelaDoGuia(tablet, endereco('configuracao.html'));
    await contatarAgora(tablet);
    await expect(tablet.locator('#estadoAgencia').textContent()).resolves.toContain('Último contato');

    // Only the server goes away; the database stays open for the second server below.
    await frota.app.close();
    await tablet.goto(endereco('index.html'));
    await tablet.locator('#botaoPasseios').click();
    await tablet.locator('.ex-cartao').first().waitFor();
    await abrirTelaDoGuia(tablet, endereco('configuracao.html'));
    await contatarAgora(tablet);
    await expect(tablet.locator('#estadoAgencia').textContent()).resolves.toContain(
      TEXTOS_GUIA.frota.textoErro(TEXTOS_GUIA.frota.erroSemRede),
    );

    // A second server on the same database, so the account and the tablet made through the first
    // one are still known.
    const deNovo = await criarApp({
      banco: frota.banco,
      agora: () => AGORA_DE_TESTE,
      custoSenha: CUSTO_DE_TESTE,
    });
    await deNovo.listen({ port: Number(new URL(servidor).port), host: '127.0.0.1' });
    await comoAgencia(deNovo, conta, 'DELETE', `/api/dispositivos/${dispositivo}`);
    await contatarAgora(tablet);
    await expect(tablet.locator('#estadoAgencia').textContent()).resolves.toContain(
      TEXTOS_GUIA.frota.erroRevogado,
    );
    // A tablet cut off from the agency still opens its start screen for tourists.
    await tablet.goto(endereco('index.html'));
    await tablet.locator('#botaoPasseios').waitFor();
    // The hook knows only the fleet, so this server is closed here, before the database they
    // share.
    await deNovo.close();
  });

  it('uma segunda pessoa acrescentada no painel entra na mesma agência', async () => {
    frota = await abrirFrota(fazerBanco);
    const servidor = await frota.app.listen({ port: 0, host: '127.0.0.1' });
    const conta = await criarConta(frota.app, 'ana@serraturismo.com.br', 'Serra Turismo');
    const { pagina: painel, contexto } = await novaAba({ largura: 1280, altura: 900 });
    // The cookie comes as name=value and only the first two pieces are kept, so the value must
    // contain no equals sign.
    const [nome, valor] = conta.cookie.split('=') as [string, string];
    // Planted before the page loads, so the console opens already signed in as the first person.
    await contexto.addCookies([{ name: nome, value: valor, url: servidor }]);
    await painel.goto(servidor);
    await painel.locator('#form-pessoa input[name="email"]').fill('bia@serraturismo.com.br');
    await painel.locator('#form-pessoa input[name="senha"]').fill('a-senha-da-bia');
    await painel.locator('#form-pessoa button[type="submit"]').click();
    // The message shows that the new person has been saved; signing in earlier could fail.
    await painel.locator('#mensagem-pessoa', { hasText: 'bia@serraturismo.com.br' }).waitFor();

    // A second context shares no cookies with the first, so this sign-in rests on the new person's
    // password alone.
    const { pagina: outra, contexto: outroContexto } = await novaAba({ largura: 1280, altura: 900 });
    await outra.goto(servidor);
    await outra.locator('#form-entrar input[name="email"]').fill('bia@serraturismo.com.br');
    await outra.locator('#form-entrar input[name="senha"]').fill('a-senha-da-bia');
    await outra.locator('#form-entrar button[type="submit"]').click();
    await outra.locator('#quem', { hasText: 'Serra Turismo · bia@serraturismo.com.br' }).waitFor();
    // The consoles' own requests end with their pages, before the server closes.
    await Promise.all([contexto.close(), outroContexto.close()]);
  });
});
