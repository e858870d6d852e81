// Stored texts that would show other than they read (reversed by a bidirectional override, a digit in
// another form), on the tourist screens that show them: the home's title, the guide's card and contact
// code, a place's detail. Each screen shows what the text says, and the contact code dials what the card
// shows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHAVE_GUIA, CHAVE_LOCAIS, CHAVE_NOME_APLICATIVO } from '../../core/store.ts';
import { WHATSAPP_LINK_INICIO } from '../../core/whatsapp.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { endereco, novaAba } from './navegador.ts';

/** What reorders or hides characters, and a stack of more than three combining marks. */
const ENGANOSO = /[\u202A-\u202E\u2066-\u2069\u200B\u200E\u200F\uFEFF]|\p{M}{4}/u;

const GUARDADO = {
  [CHAVE_NOME_APLICATIVO]: '\u202EovezV okleV',
  [CHAVE_GUIA]: JSON.stringify({
    nome: 'Joana \u202Eavlis',
    idade: '',
    cidade: 'Gra\u200Bmado',
    telefone: '(54) 9\u{1D7D7}999-1234',
  }),
  [CHAVE_LOCAIS]: JSON.stringify([
    {
      categoria: 'Passeio',
      nome: 'Lago Negro',
      cidade: 'Gramado',
      descricao: `Pedalinhos x${'\u0301'.repeat(40)}`,
      imagem: '',
      transporte: 'Van',
      ingresso: 'R$ \u202E021',
      tempo: '1 h',
    },
  ]),
};

async function abrir(caminho: string): Promise<Page> {
  const { pagina } = await novaAba({ largura: 1024, altura: 600 });
  await pagina.addInitScript((entradas) => {
    for (const [chave, valor] of Object.entries(entradas)) localStorage.setItem(chave, valor);
  }, GUARDADO);
  await pagina.goto(endereco(caminho, 'producao'));
  return pagina;
}

describe('textos guardados que enganariam', () => {
  it.each([
    ['index.html', 'ovezV okleV'],
    ['informacoes-guia.html', 'Joana avlis'],
    ['informacoes-guia.html', '(54) 99999-1234'],
    ['detalhes.html?id=0', 'R$ 021'],
    ['detalhes.html?id=0', 'Pedalinhos'],
  ])('%s mostra %j como o texto diz', async (caminho, esperado) => {
    const pagina = await abrir(caminho);
    await pagina.getByText(esperado).first().waitFor();
    await expect(pagina.locator('body').innerText()).resolves.not.toMatch(ENGANOSO);
  });

  it('o código do contato disca o número que o cartão mostra', async () => {
    const pagina = await abrir('contato.html');
    const area = pagina.locator('#areaQrContato');
    await area.locator('svg').waitFor();
    await expect(lerQrDaTela(area)).resolves.toBe(`${WHATSAPP_LINK_INICIO}5554999991234`);
  });
});
