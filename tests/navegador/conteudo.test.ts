// The guide's content manager in the browser: adding, editing (the photo kept without a new one),
// cancelling, the two-touch delete, positions after a delete, and a store that refuses the write.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Local } from '../../core/locais.ts';
import { local } from '../../core/locais-de-teste.ts';
import { fecharAviso } from './inicio-apoio.ts';
import { aberturaComLocais, esperarTela, fotoPng } from './locais-apoio.ts';

const abrir = aberturaComLocais();

/** The manager over these stored places; the one-time photo pass is marked done unless asked. */
async function gerenciador(
  locais: readonly Local[] = [],
  guardado: Record<string, string> = {},
): Promise<Page> {
  const pagina = await abrir('conteudo.html', locais, {
    guardado: { locaisFotosOtimizadas: 'true', ...guardado },
  });
  await pagina.locator('#listaLocais > li').first().waitFor();
  return pagina;
}

function guardados(pagina: Page): Promise<Local[]> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem('locais') ?? '[]') as Local[]);
}

function nomesNaLista(pagina: Page): Promise<string[]> {
  return pagina.locator('#listaLocais .ct-item-nome').allInnerTexts();
}

function linha(pagina: Page, nome: string) {
  return pagina.locator('#listaLocais > li', { has: pagina.locator('.ct-item-nome', { hasText: nome }) });
}

async function mensagem(pagina: Page, texto: string): Promise<void> {
  await pagina.locator('#mensagem', { hasText: texto }).waitFor();
}

const FOTO = fotoPng(20, 15);
const TRES = [local('Passeio', 'A', { imagem: FOTO }), local('Restaurante', 'B'), local('Chocolateira', 'C')];

describe('adding', () => {
  it('stores a trimmed record of the form at the end and lists it', async () => {
    const pagina = await gerenciador([local('Passeio', 'Antigo')]);
    await pagina.selectOption('#tipo', 'Chocolateira');
    await pagina.fill('#nome', '  Prawer  ');
    await pagina.fill('#cidade', ' Gramado ');
    await pagina.fill('#descricao', 'Trufas artesanais.');
    await pagina.fill('#transporte', 'R$60 ida e volta');
    await pagina.fill('#ingresso', 'R$30');
    await pagina.fill('#tempo', '1 hora');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');

    await expect(guardados(pagina)).resolves.toEqual([
      local('Passeio', 'Antigo'),
      {
        categoria: 'Chocolateira',
        nome: 'Prawer',
        cidade: 'Gramado',
        descricao: 'Trufas artesanais.',
        imagem: '',
        transporte: 'R$60 ida e volta',
        ingresso: 'R$30',
        tempo: '1 hora',
      },
    ]);
    await expect(nomesNaLista(pagina)).resolves.toEqual(['Antigo', 'Prawer']);
    // The form is ready for the next place.
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Passeio');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');
  });

  it('refuses a place without a name and stores nothing', async () => {
    const pagina = await gerenciador();
    await expect(pagina.locator('#listaLocais').innerText()).resolves.toBe(
      'Nenhum conteúdo cadastrado ainda.',
    );
    await pagina.fill('#nome', '   ');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, 'Informe o nome do local.');
    await expect(pagina.evaluate(() => localStorage.getItem('locais'))).resolves.toBe('[]');
  });

  it('the status line clears itself', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Lago Negro');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await pagina.waitForFunction(() => document.getElementById('mensagem')?.textContent === '', null, {
      timeout: 6000,
    });
  });

  it('stores a chosen photo with the place', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Com foto');
    await pagina.setInputFiles('#imagem', {
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from(FOTO.split(',')[1] ?? '', 'base64'),
    });
    await pagina.locator('#previewImagem').waitFor();
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    const [guardado] = await guardados(pagina);
    expect(guardado?.imagem).toMatch(/^data:image\/(webp|jpeg|png);base64,/);
    await expect(pagina.locator('#previewImagem').isVisible()).resolves.toBe(false);
  });
});

describe('editing', () => {
  it('fills the form, keeps the photo without a new one, and replaces the place in its position', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'A').locator('.ct-editar').click();
    await mensagem(pagina, '✏️ Editando: A');
    await expect(pagina.inputValue('#nome')).resolves.toBe('A');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toBe(FOTO);

    await pagina.fill('#nome', 'A2');
    await pagina.fill('#tempo', '3 horas');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    const lista = await guardados(pagina);
    expect(lista.map((l) => l.nome)).toEqual(['A2', 'B', 'C']);
    expect(lista[0]).toMatchObject({ imagem: FOTO, tempo: '3 horas', categoria: 'Passeio' });
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');
  });

  it('cancelling clears the form, changes nothing and returns to adding', async () => {
    const pagina = await gerenciador(TRES);
    const antes = await guardados(pagina);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await pagina.fill('#nome', 'mudado');
    await pagina.locator('#botaoCancelar').click();
    await mensagem(pagina, 'Edição cancelada.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
    await expect(guardados(pagina)).resolves.toEqual(antes);
    // A save after cancelling adds a new place.
    await pagina.fill('#nome', 'D');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('deleting', () => {
  it('takes two touches; the first only arms the row', async () => {
    const pagina = await gerenciador(TRES);
    const excluir = linha(pagina, 'B').locator('.ct-excluir');
    await excluir.click();
    await mensagem(pagina, 'Toque de novo');
    await expect(excluir.innerText()).resolves.toBe('⚠️ Confirmar exclusão');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    await excluir.click();
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'C']);
    await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'C']);
  });

  it('touching delete on one row and then another arms only the second', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'A').locator('.ct-excluir').click();
    await linha(pagina, 'C').locator('.ct-excluir').click();
    await expect(pagina.locator('#listaLocais .ct-excluir').allInnerTexts()).resolves.toEqual([
      '🗑️ Excluir',
      '🗑️ Excluir',
      '⚠️ Confirmar exclusão',
    ]);
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
  });

  it('deleting an earlier place while a later one is edited: the edit goes on with what moved down', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'C').locator('.ct-editar').click();
    await pagina.fill('#nome', 'C editado');
    await linha(pagina, 'A').locator('.ct-excluir').click();
    await linha(pagina, 'A').locator('.ct-excluir').click();
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('C editado');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    const lista = await guardados(pagina);
    expect(lista.map((l) => l.nome)).toEqual(['B', 'C editado']);
    expect(lista[1]?.categoria).toBe('Chocolateira');
  });

  it('deleting the place being edited ends the edit', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await linha(pagina, 'B').locator('.ct-excluir').click();
    await linha(pagina, 'B').locator('.ct-excluir').click();
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
  });
});

/** Fills the origin's store until it refuses any longer value. */
async function encherArmazem(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    let tamanho = 1 << 22;
    let n = 0;
    while (tamanho >= 1) {
      try {
        localStorage.setItem(`ocupante${n}`, 'x'.repeat(tamanho));
        n++;
      } catch {
        tamanho = Math.floor(tamanho / 2);
      }
    }
  });
}

async function esvaziarOcupantes(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    for (const chave of Object.keys(localStorage))
      if (chave.startsWith('ocupante')) localStorage.removeItem(chave);
  });
}

describe('a full store', () => {
  it('refuses a new place: says so, keeps the old list and the form, and saves once there is room', async () => {
    const pagina = await gerenciador(TRES);
    const antes = await pagina.evaluate(() => localStorage.getItem('locais'));
    await encherArmazem(pagina);
    await pagina.fill('#nome', 'Novo');
    await pagina.fill('#descricao', 'Um texto que não cabe.');
    await pagina.locator('#botaoSalvar').click();
    await expect(fecharAviso(pagina)).resolves.toBe(
      'Não há espaço no tablet para salvar este local. Use uma foto menor ou exclua locais antigos.',
    );
    await expect(pagina.evaluate(() => localStorage.getItem('locais'))).resolves.toBe(antes);
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    await expect(pagina.inputValue('#nome')).resolves.toBe('Novo');
    await expect(pagina.locator('#botaoSalvar').isEnabled()).resolves.toBe(true);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');

    await esvaziarOcupantes(pagina);
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C', 'Novo']);
  });

  it('refuses a longer edit: the old record stays and the edit goes on', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await encherArmazem(pagina);
    await pagina.fill('#descricao', 'Uma descrição bem mais longa que qualquer outra de antes.');
    await pagina.locator('#botaoSalvar').click();
    await fecharAviso(pagina);
    await expect((await guardados(pagina))[1]).toEqual(TRES[1]);
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(true);
  });
});

describe('where a new place shows', () => {
  it('a tour added here is a home suggestion and a card of the "Do guia" tab', async () => {
    // A destination without built-in offers, so that the guide's place is the home's only candidate.
    const pagina = await gerenciador([], { parksnetDestinos: '["maceio"]' });
    await pagina.fill('#nome', 'Vinícola da Serra');
    await pagina.fill('#cidade', 'Bento Gonçalves');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');

    await pagina.goto(new URL('index.html', pagina.url()).href);
    await pagina.locator('#destaqueNome1', { hasText: 'Vinícola da Serra' }).waitFor();
    await expect(pagina.locator('#destaqueHome1').getAttribute('href')).resolves.toBe('detalhes.html?id=0');

    await pagina.goto(new URL('experiencias.html?categoria=guia', pagina.url()).href);
    await pagina.locator('#ex-cartoes .ex-cartao-titulo', { hasText: 'Vinícola da Serra' }).waitFor();
    await expect(pagina.locator('#ex-cartoes .ex-cartao-titulo').allInnerTexts()).resolves.toEqual([
      'Vinícola da Serra',
    ]);
  });
});

describe('leaving', () => {
  it('"← Voltar" leads to the settings menu', async () => {
    const pagina = await gerenciador(TRES);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'configuracao.html');
  });
});
