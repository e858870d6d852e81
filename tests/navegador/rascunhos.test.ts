// What a guide typed and did not save outlives the guide walking away: the area's own close (not the
// tourists' idle countdown, and never while a file chooser is open) ends the pass and leaves, the screen
// keeps a draft on the tablet, and the next entry through the password offers it back ("Continuar de onde parou?") without touching a saved record. On a 1024 x 600
// tablet, as the smallest the kiosk runs on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Local } from '../../core/guia/locais.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { PRAZO_AREA_GUIA_MS } from '../../shell/area-guia.ts';
import { local } from '../dados/locais.ts';
import {
  abrirMenuDoGuia,
  nomeDaPagina,
  responder,
  responderPorBotao,
  SENHA_DE_TESTE,
} from './inicio-apoio.ts';
import { fotoPng } from './locais-apoio.ts';
import type { Aba } from './navegador.ts';

let aba: Aba | undefined;

const TABLET = { largura: 1024, altura: 600 };
const FOTO = {
  name: 'cantina.png',
  mimeType: 'image/png',
  buffer: Buffer.from(fotoPng(40, 30).split(',')[1] ?? '', 'base64'),
};

/** A tablet whose guide has a password, at the home screen, with the fake clock running. */
async function tablet(guardado: Record<string, string>): Promise<Page> {
  aba = await abrirMenuDoGuia({
    ...TABLET,
    relogio: true,
    guardado: { locaisFotosOtimizadas: 'true', ...guardado },
  });
  return aba.pagina;
}

/** From the settings menu to one of its screens. */
async function abrirDoMenu(pagina: Page, link: string, arquivo: string): Promise<void> {
  await pagina.locator(link).click();
  await pagina.waitForURL((url) => url.pathname.endsWith(`/${arquivo}`));
}

/** From wherever the kiosk went back through "⚙️" and the password to the settings menu. */
async function voltarPelaSenha(pagina: Page): Promise<void> {
  if (nomeDaPagina(pagina) === 'apresentacao.html') {
    await pagina.locator('#botaoIniciar').click();
    await pagina.waitForURL(/index\.html$/);
  }
  await pagina.locator('#botaoAdmin').click();
  await responder(pagina, SENHA_DE_TESTE);
  await pagina.waitForURL(/configuracao\.html$/);
  await pagina.locator('#botaoNomeAplicativo').waitFor();
}

/** Answers the draft's offer by its button, and gives its question. */
function responderOferta(pagina: Page, rotulo: 'Continuar' | 'Descartar'): Promise<string> {
  return responderPorBotao(pagina, rotulo);
}

function guardado(pagina: Page, chave: string): Promise<unknown> {
  return pagina.evaluate((c) => {
    const texto = localStorage.getItem(c);
    return texto === null ? null : JSON.parse(texto);
  }, chave);
}

const locais = (pagina: Page) => guardado(pagina, 'locais') as Promise<Local[] | null>;

describe('um local digitado pela metade', () => {
  it('fica na tela com a foto no seletor e sem toque além do tempo de inatividade; a área fecha depois, e o local volta com a foto', async () => {
    const pagina = await tablet({ tempoIdleApresentacao: '60' });
    await abrirDoMenu(pagina, '#linkConteudo', 'conteudo.html');
    await pagina.selectOption('#tipo', 'Restaurante');
    await pagina.fill('#nome', 'Cantina Pastasciutta');
    await pagina.fill('#descricao', 'Massas feitas na ho');
    const [escolha] = await Promise.all([
      pagina.waitForEvent('filechooser'),
      pagina.getByText(TEXTOS_GUIA.comum.rotuloEscolherFoto).click(),
    ]);
    // Long in the gallery: longer than the idle time and than the area's own wait.
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS + 1000);
    expect(nomeDaPagina(pagina)).toBe('conteudo.html');
    await escolha.setFiles(FOTO);
    await pagina.locator('#previewImagem:not([hidden])').waitFor();
    // The tourists' countdown is not the guide's.
    await pagina.clock.runFor(61_000);
    expect(nomeDaPagina(pagina)).toBe('conteudo.html');
    // The guide walks away to answer a tourist.
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS);
    await pagina.waitForURL(/index\.html$/);
    await expect(locais(pagina)).resolves.toBeNull();

    await voltarPelaSenha(pagina);
    await abrirDoMenu(pagina, '#linkConteudo', 'conteudo.html');
    expect(await responderOferta(pagina, 'Continuar')).toBe(TEXTOS_GUIA.comum.perguntaContinuar);
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Restaurante');
    await expect(pagina.inputValue('#nome')).resolves.toBe('Cantina Pastasciutta');
    await expect(pagina.inputValue('#descricao')).resolves.toBe('Massas feitas na ho');
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toMatch(/^data:image\//);
    // Taken back, not saved: the list is as it was until the guide saves.
    await expect(locais(pagina)).resolves.toBeNull();

    await pagina.fill('#descricao', 'Massas feitas na hora.');
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();
    const [salvo] = (await locais(pagina)) ?? [];
    expect(salvo).toMatchObject({ categoria: 'Restaurante', nome: 'Cantina Pastasciutta' });
    expect(salvo?.descricao).toBe('Massas feitas na hora.');
    expect(salvo?.imagem).toMatch(/^data:image\//);
    await expect(guardado(pagina, 'rascunhoLocaisGuia')).resolves.toBeNull();
  });

  it('uma edição deixada quando a área se fecha sozinha ("Nunca") volta como aquela edição, e pode ser descartada', async () => {
    const lista = [local('Passeio', 'Lago Negro'), local('Loja', 'Casa do Colono')];
    const pagina = await tablet({ tempoIdleApresentacao: '0', locais: JSON.stringify(lista) });
    await abrirDoMenu(pagina, '#linkConteudo', 'conteudo.html');
    const linha = pagina.locator('#listaLocais > li', { hasText: 'Casa do Colono' });
    await linha.locator('.ct-editar').click();
    await pagina.fill('#tempo', '40 minutos');
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS + 1000);
    await pagina.waitForURL(/index\.html$/);

    await voltarPelaSenha(pagina);
    await abrirDoMenu(pagina, '#linkConteudo', 'conteudo.html');
    await responderOferta(pagina, 'Continuar');
    await expect(pagina.inputValue('#tempo')).resolves.toBe('40 minutos');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Alterações salvas!' }).waitFor();
    expect(((await locais(pagina)) ?? []).map((l) => [l.nome, l.tempo])).toEqual([
      ['Lago Negro', lista[0]?.tempo],
      ['Casa do Colono', '40 minutos'],
    ]);

    // Another edit left behind, this time discarded on the way back in.
    await linha.locator('.ct-editar').click();
    await pagina.fill('#nome', 'Casa do Colono e Café');
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS + 1000);
    await pagina.waitForURL(/index\.html$/);
    await voltarPelaSenha(pagina);
    await abrirDoMenu(pagina, '#linkConteudo', 'conteudo.html');
    await responderOferta(pagina, 'Descartar');
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(guardado(pagina, 'rascunhoLocaisGuia')).resolves.toBeNull();
    expect(((await locais(pagina)) ?? []).map((l) => l.nome)).toEqual(['Lago Negro', 'Casa do Colono']);
  });
});

describe('o cadastro digitado pela metade', () => {
  it('não vai à apresentação pela contagem de inatividade; fechada a área, o registro salvo fica até o guia salvar o rascunho', async () => {
    const registro = { nome: 'Ana', idade: '30', cidade: 'Canela', telefone: '' };
    const pagina = await tablet({ tempoIdleApresentacao: '60', dadosGuia: JSON.stringify(registro) });
    await abrirDoMenu(pagina, 'a[href="cadastro-guia.html"]', 'cadastro-guia.html');
    await pagina.locator('#destinosLista input').first().waitFor();
    await pagina.fill('#nomeGuia', 'Ana Lúcia');
    await pagina.fill('#telefoneGuia', '(54) 98888-7777');
    await pagina.fill('#parksnetLink', '5373');
    await pagina.clock.runFor(61_000);
    expect(nomeDaPagina(pagina)).toBe('cadastro-guia.html');
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS);
    await pagina.waitForURL(/index\.html$/);

    await voltarPelaSenha(pagina);
    await abrirDoMenu(pagina, 'a[href="cadastro-guia.html"]', 'cadastro-guia.html');
    // While the question is open, and after the draft is taken back, the saved record is the old one.
    await pagina.locator('dialog[open]').waitFor();
    await expect(guardado(pagina, 'dadosGuia')).resolves.toEqual(registro);
    await responderOferta(pagina, 'Continuar');
    await expect(pagina.inputValue('#nomeGuia')).resolves.toBe('Ana Lúcia');
    await expect(pagina.inputValue('#telefoneGuia')).resolves.toBe('(54) 98888-7777');
    await expect(pagina.inputValue('#parksnetLink')).resolves.toBe('5373');
    await expect(guardado(pagina, 'dadosGuia')).resolves.toEqual(registro);
    await expect(guardado(pagina, 'parksnetAgencia')).resolves.toBeNull();

    await pagina.locator('#salvarGuia').click();
    await expect
      .poll(() => pagina.locator('#mensagemGuia').textContent())
      .toBe(TEXTOS_GUIA.cadastro.mensagemSalvo);
    await expect(guardado(pagina, 'dadosGuia')).resolves.toMatchObject({ nome: 'Ana Lúcia' });
    await expect(guardado(pagina, 'parksnetAgencia')).resolves.toMatchObject({ codigo: '5373' });
    await expect(guardado(pagina, 'rascunhoCadastroGuia')).resolves.toBeNull();
  });
});

describe('o tempo de inatividade escolhido e não salvo', () => {
  it('é mantido quando a área se fecha sozinha e oferecido de volta', async () => {
    const pagina = await tablet({ tempoIdleApresentacao: '0' });
    await abrirDoMenu(pagina, 'a[href="tempo-apresentacao.html"]', 'tempo-apresentacao.html');
    await pagina.getByRole('button', { name: '5 minutos' }).click();
    await pagina.clock.runFor(PRAZO_AREA_GUIA_MS + 1000);
    await pagina.waitForURL(/index\.html$/);
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('0');

    await voltarPelaSenha(pagina);
    await abrirDoMenu(pagina, 'a[href="tempo-apresentacao.html"]', 'tempo-apresentacao.html');
    await responderOferta(pagina, 'Continuar');
    await expect(pagina.locator('#statusTempo').textContent()).resolves.toBe('Tempo selecionado: 5 minutos');
    await expect(
      pagina.getByRole('button', { name: '5 minutos' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expect(pagina.evaluate(() => localStorage.getItem('tempoIdleApresentacao'))).resolves.toBe('0');
  });
});
