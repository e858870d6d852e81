// "← Voltar" on a guide screen with unsaved changes asks first (save, discard, stay) in the house dialog;
// with nothing unsaved it leaves at once. On the registration, the places manager and the idle time.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MENSAGEM_GUIA_SEM_NOME } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { mensagemDaRecusa } from '../../guia/cadastro/mensagens-cadastro.ts';
import { abrirTela, prepararAba, responderPorBotao } from './inicio-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

/**
 * The stored city differs from the one the test types, so the change is a real one and a save can
 * be told from no save.
 */
const GUIA = JSON.stringify({ nome: 'Ana', idade: '30', cidade: 'Canela', telefone: '' });

/**
 * What the shared tests need to know of a screen, so that the same three cases run on each.
 */
interface Tela {
  arquivo: string;
  /** Waits until the screen is built. */
  pronta(pagina: Page): Promise<void>;
  /**
   * Makes one unsaved change, which must differ from what abrir stored.
   */
  mudar(pagina: Page): Promise<void>;
  /** What the store holds of the change: undefined before a save. */
  salvo(pagina: Page): Promise<unknown>;
  /**
   * What salvo gives once the change is saved; before that it must give something else, or the
   * checks after staying and discarding would fail.
   */
  esperado: unknown;
}

/**
 * A missing key reads as null instead of throwing, which is why the callers go on with "?.".
 */
const lerJson = (pagina: Page, chave: string) =>
  pagina.evaluate((c) => JSON.parse(localStorage.getItem(c) ?? 'null') as unknown, chave);

const TELAS: [string, Tela][] = [
  [
    'o cadastro',
    {
      arquivo: 'cadastro-guia.html',
      pronta: (p) => p.locator('#destinosLista input').first().waitFor(),
      mudar: (p) => p.fill('#cidadeGuia', 'Gramado'),
      salvo: async (p) => ((await lerJson(p, 'dadosGuia')) as { cidade?: string } | null)?.cidade,
      esperado: 'Gramado',
    },
  ],
  [
    'o gerenciador de locais',
    {
      arquivo: 'conteudo.html',
      // The stored list starts empty, so this wait relies on the screen showing an item even then.
      pronta: (p) => p.locator('#listaLocais > li').first().waitFor(),
      mudar: (p) => p.fill('#nome', 'Lago Negro'),
      // Gives the names only: an empty list before the save, and the one new name after it.
      salvo: async (p) => ((await lerJson(p, 'locais')) as { nome: string }[] | null)?.map((l) => l.nome),
      esperado: ['Lago Negro'],
    },
  ],
  [
    'o tempo de inatividade',
    {
      arquivo: 'tempo-apresentacao.html',
      pronta: (p) => p.locator('#opcoesTempo button').first().waitFor(),
      mudar: (p) => p.getByRole('button', { name: '10 minutos' }).click(),
      // Read as raw text, not as JSON: 10 minutes are 10 x 60 = 600 seconds, compared as the
      // string '600'.
      salvo: (p) => p.evaluate(() => localStorage.getItem('tempoIdleApresentacao') ?? undefined),
      esperado: '600',
    },
  ],
];

async function abrir(tela: Tela, largura = 1024, altura = 600): Promise<Page> {
  // Each test starts from the same store: a saved registration, an empty list of places and no
  // idle time, with the idle countdown off.
  aba = await prepararAba({
    largura,
    altura,
    roteiro: { idle: false },
    guardado: { dadosGuia: GUIA, locaisFotosOtimizadas: 'true', locais: '[]' },
  });
  const pagina = await abrirTela(aba, tela.arquivo);
  await tela.pronta(pagina);
  return pagina;
}

/** Touches "← Voltar" and answers the question by its button; gives the question's title. */
async function voltarRespondendo(pagina: Page, rotulo: string): Promise<string> {
  await pagina.locator('#botaoVoltar').click();
  return responderPorBotao(pagina, rotulo);
}

/**
 * Compares the path alone, so a query or hash in the address makes no difference.
 */
const naTela = (pagina: Page, arquivo: string) => new URL(pagina.url()).pathname.endsWith(`/${arquivo}`);

describe.each(TELAS)('"← Voltar" em %s', (_nome, tela) => {
  it('sem nada mudado sai na hora', async () => {
    const pagina = await abrir(tela);
    await pagina.locator('#botaoVoltar').click();
    // Nothing answers a question here, so reaching the menu already shows that none held the guide
    // back.
    await pagina.waitForURL(/configuracao\.html$/);
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('com uma mudança pergunta; "Continuar aqui" fica com a mudança, "Descartar" sai sem ela', async () => {
    const pagina = await abrir(tela);
    await tela.mudar(pagina);
    expect(await voltarRespondendo(pagina, TEXTOS_GUIA.comum.rotuloFicar)).toBe(TEXTOS_GUIA.comum.tituloSair);
    expect(naTela(pagina, tela.arquivo)).toBe(true);
    // Staying must not save in passing: the change is on the screen but not in the store.
    await expect(tela.salvo(pagina)).resolves.not.toEqual(tela.esperado);

    // The second touch must ask again, which also shows that staying kept the change; had it been
    // lost, the screen would leave at once and there would be no button to press.
    await voltarRespondendo(pagina, TEXTOS_GUIA.comum.rotuloDescartar);
    await pagina.waitForURL(/configuracao\.html$/);
    await expect(tela.salvo(pagina)).resolves.not.toEqual(tela.esperado);
    // Discarded means gone: the screen opens again with nothing to offer back.
    await pagina.goto(new URL(tela.arquivo, pagina.url()).href);
    // The count below is taken once, so the screen must be built first, or a late offer could be
    // missed.
    await tela.pronta(pagina);
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('com uma mudança pergunta; "💾 Salvar" salva e sai', async () => {
    const pagina = await abrir(tela);
    await tela.mudar(pagina);
    await voltarRespondendo(pagina, TEXTOS_GUIA.comum.rotuloSalvarESair);
    await pagina.waitForURL(/configuracao\.html$/);
    // Read from the menu screen, which shares the store, so the save must have been written before
    // the screen left.
    await expect(tela.salvo(pagina)).resolves.toEqual(tela.esperado);
  });
});

describe('"💾 Salvar" na saída quando o salvamento é recusado', () => {
  it('fica no cadastro, diz por quê e não grava nada', async () => {
    // Taken by position: the registration has to stay first in TELAS.
    const [, cadastro] = TELAS[0] as [string, Tela];
    const pagina = await abrir(cadastro);
    // A copy of the whole store, taken once the screen is ready, so that a write to any key shows
    // up in the last check.
    const antes = await pagina.evaluate(() => JSON.stringify({ ...localStorage }));
    // A lone space must count as no name, so the save is refused for the missing name.
    await pagina.fill('#nomeGuia', ' ');
    // A valid change beside the refused one: the city must not be saved on its own either.
    await pagina.fill('#cidadeGuia', 'Gramado');
    await voltarRespondendo(pagina, TEXTOS_GUIA.comum.rotuloSalvarESair);
    await expect
      .poll(() => pagina.locator('#mensagemGuia').textContent())
      .toBe(mensagemDaRecusa([MENSAGEM_GUIA_SEM_NOME]));
    expect(naTela(pagina, 'cadastro-guia.html')).toBe(true);
    // The focus lands on the field that caused the refusal.
    await expect(pagina.evaluate(() => document.activeElement?.id)).resolves.toBe('nomeGuia');
    await expect(pagina.evaluate(() => JSON.stringify({ ...localStorage }))).resolves.toBe(antes);
  });
});
