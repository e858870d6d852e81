// The guide's content manager in the browser: adding, editing (the photo kept without a new one),
// cancelling, the delete asked in the house dialog, positions after a delete, and a store that refuses the
// write.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Local } from '../../core/guia/locais.ts';
import { local } from '../dados/locais.ts';
import { encherArmazem, esvaziarOcupantes } from './armazem-cheio.ts';
import { comOrientacao, desenharNaPagina } from './fotos-de-teste.ts';
import { decidir, entrarComoGuia, fecharAviso } from './inicio-apoio.ts';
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

// textContent: rows off screen are not drawn (content-visibility), and innerText reads nothing there.
function nomesNaLista(pagina: Page): Promise<string[]> {
  return pagina.locator('#listaLocais .ct-item-nome').allTextContents();
}

function linha(pagina: Page, nome: string) {
  return pagina.locator('#listaLocais > li', { has: pagina.locator('.ct-item-nome', { hasText: nome }) });
}

async function mensagem(pagina: Page, texto: string): Promise<void> {
  await pagina.locator('#mensagem', { hasText: texto }).waitFor();
}

const FOTO = fotoPng(20, 15);
const TRES = [local('Passeio', 'A', { imagem: FOTO }), local('Restaurante', 'B'), local('Chocolateira', 'C')];

describe('acrescentar', () => {
  it('guarda no fim um registro do formulário sem os espaços das pontas e o lista', async () => {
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
    // The form is ready for the next place, of the same kind: guides enter several of one kind in a row.
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Chocolateira');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Conteúdo');
  });

  it('oferece todo tipo de local com o seu ícone, o passeio primeiro e escolhido', async () => {
    const pagina = await gerenciador();
    const opcoes = await pagina
      .locator('#tipo option')
      .evaluateAll((todas: HTMLOptionElement[]) => todas.map((opcao) => [opcao.value, opcao.text]));
    expect(opcoes).toEqual([
      ['Passeio', '🎢 Passeio'],
      ['Restaurante', '🍽 Restaurante'],
      ['Chocolateira', '🍫 Chocolateira'],
      ['Loja', '🛍 Loja'],
      ['Ingresso', '🎟 Ingresso'],
    ]);
    await expect(pagina.inputValue('#tipo')).resolves.toBe('Passeio');
  });

  it('recusa um local sem nome e não guarda nada', async () => {
    const pagina = await gerenciador();
    await expect(pagina.locator('#listaLocais').innerText()).resolves.toBe(
      'Nenhum conteúdo cadastrado ainda.',
    );
    await pagina.fill('#nome', '   ');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, 'Informe o nome do local.');
    await expect(pagina.evaluate(() => localStorage.getItem('locais'))).resolves.toBe('[]');
  });

  it('a linha de status se apaga sozinha', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Lago Negro');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');
    await pagina.waitForFunction(() => document.getElementById('mensagem')?.textContent === '');
  });

  it('guarda com o local uma foto escolhida', async () => {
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

describe('editar', () => {
  it('preenche o formulário, mantém a foto sem uma nova e substitui o local na sua posição', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'A').locator('.ct-editar').click();
    await mensagem(pagina, '✏️ Editando: A');
    await expect(pagina.inputValue('#nome')).resolves.toBe('A');
    await expect(pagina.locator('#botaoSalvar').innerText()).resolves.toBe('💾 Salvar Alterações');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toBe(FOTO);

    // A photo chosen and then taken back out of the chooser: the preview shows the kept one again.
    await pagina.setInputFiles('#imagem', {
      name: 'outra.png',
      mimeType: 'image/png',
      buffer: Buffer.from(fotoPng(30, 20).split(',')[1] ?? '', 'base64'),
    });
    await expect(pagina.locator('#previewImagem').getAttribute('src')).resolves.toMatch(/^blob:/);
    await pagina.setInputFiles('#imagem', []);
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

  it('cancelar limpa o formulário, não muda nada e volta a acrescentar', async () => {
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

describe('excluir', () => {
  /** Touches "🗑️ Excluir" on the row and answers the house dialog; gives its question. */
  async function excluir(pagina: Page, nome: string, sim = true): Promise<string> {
    await linha(pagina, nome).locator('.ct-excluir').click();
    return decidir(pagina, sim);
  }

  it('pergunta antes no diálogo da casa; "Manter" mantém o local, "Excluir" o exclui', async () => {
    const pagina = await gerenciador(TRES);
    expect(await excluir(pagina, 'B', false)).toBe('Excluir “B”? Isto não pode ser desfeito.');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'B', 'C']);
    await excluir(pagina, 'B');
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'C']);
    await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'C']);
  });

  it.each([
    [1280, 800],
    [1024, 600],
  ])('dois toques a 90 ms um do outro em "🗑️ Excluir" não excluem nada (%i x %i)', async (largura, altura) => {
    const pagina = await gerenciador(TRES);
    await pagina.setViewportSize({ width: largura, height: altura });
    for (const nome of ['A', 'B', 'C']) {
      const botao = linha(pagina, nome).locator('.ct-excluir');
      await botao.scrollIntoViewIfNeeded();
      const caixa = await botao.boundingBox();
      if (!caixa) throw new Error('botão sem caixa');
      const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
      await pagina.touchscreen.tap(x, y);
      await pagina.waitForTimeout(90);
      await pagina.touchscreen.tap(x, y);
      const dialogo = pagina.locator('dialog[open]');
      await expect(dialogo.count()).resolves.toBe(1);
      // The dialog's buttons are nowhere near where the first tap landed.
      const tocado = await pagina.evaluate(
        ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.className,
        [x, y],
      );
      expect(tocado).not.toMatch(/dialogo-botao/);
      await expect((await guardados(pagina)).map((l) => l.nome)).toEqual(['A', 'B', 'C']);
      await decidir(pagina, false);
    }
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
  });

  it('excluir um local anterior enquanto um posterior é editado: a edição segue com o que desceu', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'C').locator('.ct-editar').click();
    await pagina.fill('#nome', 'C editado');
    await excluir(pagina, 'A');
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('C editado');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    const lista = await guardados(pagina);
    expect(lista.map((l) => l.nome)).toEqual(['B', 'C editado']);
    expect(lista[1]?.categoria).toBe('Chocolateira');
  });

  it('excluir o local sendo editado encerra a edição', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'B').locator('.ct-editar').click();
    await excluir(pagina, 'B');
    await mensagem(pagina, '🗑️ Local excluído.');
    await expect(pagina.inputValue('#nome')).resolves.toBe('');
    await expect(pagina.locator('#botaoCancelar').isVisible()).resolves.toBe(false);
  });
});

/** A photo drawn in the page as a camera file: red top half, blue bottom half, grainy when asked. */
function desenharFoto(
  pagina: Page,
  largura: number,
  altura: number,
  tipo: 'image/jpeg' | 'image/png' = 'image/jpeg',
  ruido = false,
): Promise<Buffer> {
  return desenharNaPagina(pagina, { largura, altura, tipo, ruido, vermelho: 'topo' });
}

interface FotoGuardada {
  formato: string;
  largura: number;
  altura: number;
  /** Whether the top of the picture as shown is red and its bottom blue. */
  emPe: boolean;
}

/** The stored photo of a place as the screens show it (an <img>, which applies the EXIF orientation). */
function fotoGuardada(pagina: Page, posicao: number): Promise<FotoGuardada> {
  return pagina.evaluate(async (posicao) => {
    const lista = JSON.parse(localStorage.getItem('locais') ?? '[]') as { imagem: string }[];
    const imagem = new Image();
    imagem.src = lista[posicao]?.imagem ?? '';
    await imagem.decode();
    const tela = document.createElement('canvas');
    tela.width = imagem.naturalWidth;
    tela.height = imagem.naturalHeight;
    const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
    contexto.drawImage(imagem, 0, 0);
    const cor = (y: number) => [
      ...contexto.getImageData(Math.floor(tela.width / 2), Math.floor(y), 1, 1).data,
    ];
    const [r1 = 0, , b1 = 0] = cor(tela.height * 0.1);
    const [r2 = 0, , b2 = 0] = cor(tela.height * 0.9);
    return {
      formato: imagem.src.slice(0, imagem.src.indexOf(';')),
      largura: imagem.naturalWidth,
      altura: imagem.naturalHeight,
      emPe: r1 > 180 && b1 < 90 && b2 > 180 && r2 < 90,
    };
  }, posicao);
}

async function salvarComFoto(pagina: Page, nome: string, arquivo: Buffer, tipo: string): Promise<void> {
  await pagina.fill('#nome', nome);
  await pagina.setInputFiles('#imagem', {
    name: `foto.${tipo.split('/')[1]}`,
    mimeType: tipo,
    buffer: arquivo,
  });
  await pagina.locator('#botaoSalvar').click();
  await mensagem(pagina, '✅ Conteúdo salvo!');
}

describe('fotos', () => {
  it.each([
    ['uma foto de câmera', 4000, 3000, 640, 480, 'image/jpeg', 'data:image/webp'],
    ['uma imagem larga', 1000, 400, 640, 256, 'image/png', 'data:image/webp'],
    ['uma foto pequena', 300, 200, 300, 200, 'image/jpeg', 'data:image/jpeg'],
  ] as const)('%s de %d x %d é guardada em %d x %d', async (_caso, largura, altura, l, a, tipo, formato) => {
    const pagina = await gerenciador();
    const arquivo = await desenharFoto(pagina, largura, altura, tipo, largura > 1000);
    await salvarComFoto(pagina, 'Com foto', arquivo, tipo);
    await expect(fotoGuardada(pagina, 0)).resolves.toEqual({ formato, largura: l, altura: a, emPe: true });
  });

  it('uma foto de celular virada pela orientação EXIF é guardada em pé', async () => {
    const pagina = await gerenciador();
    // Stored sideways (red on the left), tagged to be turned 90° clockwise: upright, red is on top.
    const deitada = await desenharNaPagina(pagina, { largura: 1600, altura: 800, tipo: 'image/jpeg' });
    await salvarComFoto(pagina, 'Retrato', comOrientacao(deitada, 6), 'image/jpeg');
    await expect(fotoGuardada(pagina, 0)).resolves.toEqual({
      formato: 'data:image/webp',
      largura: 240,
      altura: 480,
      emPe: true,
    });
  });

  it('um arquivo que não é imagem é recusado e nada é guardado', async () => {
    const pagina = await gerenciador();
    await pagina.fill('#nome', 'Sem foto');
    await pagina.setInputFiles('#imagem', {
      name: 'foto.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('texto'),
    });
    await pagina.locator('#botaoSalvar').click();
    await expect(fecharAviso(pagina)).resolves.toBe(
      'Não foi possível usar esta foto. Escolha outra imagem e tente de novo.',
    );
    await expect(guardados(pagina)).resolves.toEqual([]);
    await expect(pagina.locator('#botaoSalvar').isEnabled()).resolves.toBe(true);
  });

  it('fotos guardadas grandes por uma versão anterior são reduzidas uma vez, quando o gerenciador abre', async () => {
    // A first page of the same origin draws the old photo; the manager then opens without the marker.
    const pagina = await gerenciador();
    const grande = await desenharFoto(pagina, 1600, 1200, 'image/jpeg', true);
    const antiga = `data:image/jpeg;base64,${grande.toString('base64')}`;
    expect(antiga.length).toBeGreaterThan(90_000);
    await pagina.evaluate(
      ([antiga, pequena]) => {
        localStorage.setItem(
          'locais',
          JSON.stringify([
            {
              categoria: 'Passeio',
              nome: 'Antiga',
              cidade: '',
              descricao: '',
              imagem: antiga,
              transporte: '',
              ingresso: '',
              tempo: '',
            },
            {
              categoria: 'Loja',
              nome: 'Pequena',
              cidade: '',
              descricao: '',
              imagem: pequena,
              transporte: '',
              ingresso: '',
              tempo: '',
            },
          ]),
        );
        localStorage.removeItem('locaisFotosOtimizadas');
      },
      [antiga, FOTO],
    );
    await pagina.reload();
    await pagina.locator('#listaLocais .ct-item-nome').first().waitFor();
    await expect(pagina.evaluate(() => localStorage.getItem('locaisFotosOtimizadas'))).resolves.toBe('true');
    const [primeira, segunda] = await guardados(pagina);
    expect(primeira?.imagem.length).toBeLessThan(antiga.length);
    expect(segunda?.imagem).toBe(FOTO);
    await expect(fotoGuardada(pagina, 0)).resolves.toMatchObject({
      formato: 'data:image/webp',
      largura: 640,
      altura: 480,
    });
  });
});

describe('um armazém cheio', () => {
  it('recusa um local novo: o diz, mantém a lista antiga e o formulário, e salva quando há espaço', async () => {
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

  it('recusa uma edição mais longa: o registro antigo fica e a edição segue', async () => {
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

describe('onde um local novo aparece', () => {
  it('um passeio acrescentado aqui é uma sugestão da tela inicial e um cartão da aba "Do guia"', async () => {
    // A destination without built-in offers, so that the guide's place is the home's only candidate.
    const pagina = await gerenciador([], { parksnetDestinos: '["maceio"]' });
    await pagina.fill('#nome', 'Vinícola da Serra');
    await pagina.fill('#cidade', 'Bento Gonçalves');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Conteúdo salvo!');

    await pagina.goto(new URL('index.html', pagina.url()).href);
    await pagina.locator('#destaqueNome1', { hasText: 'Vinícola da Serra' }).waitFor();
    // Its back button returns to the home it came from.
    await expect(pagina.locator('#destaqueHome1').getAttribute('href')).resolves.toBe(
      'detalhes.html?id=0&de=index',
    );

    await pagina.goto(new URL('experiencias.html?categoria=guia', pagina.url()).href);
    await pagina.locator('#ex-cartoes .ex-cartao-titulo', { hasText: 'Vinícola da Serra' }).waitFor();
    await expect(pagina.locator('#ex-cartoes .ex-cartao-titulo').allInnerTexts()).resolves.toEqual([
      'Vinícola da Serra',
    ]);
  });
});

describe('mover', () => {
  const ordem = (pagina: Page) => guardados(pagina).then((lista) => lista.map((l) => l.nome));

  it('move um local para cima e para baixo; as pontas não passam da lista', async () => {
    const pagina = await gerenciador(TRES);
    await expect(linha(pagina, 'A').locator('.ct-subir').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'C').locator('.ct-descer').isDisabled()).resolves.toBe(true);
    await expect(linha(pagina, 'B').locator('.ct-subir').getAttribute('aria-label')).resolves.toBe(
      'Subir na lista: B',
    );
    await linha(pagina, 'A').locator('.ct-descer').click();
    await expect(nomesNaLista(pagina)).resolves.toEqual(['B', 'A', 'C']);
    await expect(ordem(pagina)).resolves.toEqual(['B', 'A', 'C']);
    await linha(pagina, 'C').locator('.ct-subir').click();
    await expect(ordem(pagina)).resolves.toEqual(['B', 'C', 'A']);
    // The photo and every other field travel with their place.
    await expect(guardados(pagina).then((lista) => lista[2])).resolves.toEqual(TRES[0]);
  });

  it('o local sendo editado continua o editado quando ele ou outro se move', async () => {
    const pagina = await gerenciador(TRES);
    await linha(pagina, 'C').locator('.ct-editar').click();
    await pagina.fill('#nome', 'C editado');
    await linha(pagina, 'C').locator('.ct-subir').click();
    await linha(pagina, 'A').locator('.ct-descer').click();
    await expect(pagina.locator('.ct-item-editando .ct-item-nome').textContent()).resolves.toBe('C');
    await pagina.locator('#botaoSalvar').click();
    await mensagem(pagina, '✅ Alterações salvas!');
    await expect(ordem(pagina)).resolves.toEqual(['C editado', 'A', 'B']);
  });

  it('as listas, a sugestão da tela inicial e "Do guia" seguem a nova ordem', async () => {
    const passeios = [
      local('Passeio', 'Primeiro'),
      local('Passeio', 'Segundo'),
      local('Passeio', 'Terceiro'),
    ];
    // A destination without built-in offers, so that the guide's places are the home's only candidates.
    const pagina = await gerenciador(passeios, { parksnetDestinos: '["maceio"]' });
    await linha(pagina, 'Terceiro').locator('.ct-subir').click();
    await linha(pagina, 'Terceiro').locator('.ct-subir').click();
    const novaOrdem = ['Terceiro', 'Primeiro', 'Segundo'];
    await expect(ordem(pagina)).resolves.toEqual(novaOrdem);

    await pagina.goto(new URL('passeios.html', pagina.url()).href);
    await pagina.locator('#catalogo h2').first().waitFor();
    await expect(pagina.locator('#catalogo h2').allInnerTexts()).resolves.toEqual(novaOrdem);
    await pagina.locator('#catalogo a').first().click();
    await expect.poll(() => pagina.locator('#nomePasseio').textContent()).toBe('Terceiro');

    await pagina.goto(new URL('experiencias.html?categoria=guia', pagina.url()).href);
    await pagina.locator('#ex-cartoes .ex-cartao-titulo').first().waitFor();
    await expect(pagina.locator('#ex-cartoes .ex-cartao-titulo').allInnerTexts()).resolves.toEqual(novaOrdem);

    // The home shows its suggestions in a shuffled order; each still opens its own place.
    await pagina.goto(new URL('index.html', pagina.url()).href);
    await pagina.locator('#destaqueNome1:not(:empty)').waitFor();
    const nome = await pagina.locator('#destaqueNome1').innerText();
    await expect(pagina.locator('#destaqueHome1').getAttribute('href')).resolves.toBe(
      `detalhes.html?id=${novaOrdem.indexOf(nome)}&de=index`,
    );
  });
});

describe('entrada', () => {
  it('a linha sob a grade do menu de configurações abre o gerenciador, dentro da área do guia', async () => {
    const pagina = await abrir('index.html', TRES);
    await entrarComoGuia(pagina);
    await pagina.locator('#linkConteudo').click();
    await esperarTela(pagina, 'conteudo.html');
    await pagina.locator('#listaLocais .ct-item-nome').first().waitFor();
    await expect(nomesNaLista(pagina)).resolves.toEqual(['A', 'B', 'C']);
    // Named after what it holds, as the menu's line calls it, not after the menu's catalog download.
    await expect(pagina.locator('h1').innerText()).resolves.toBe('📍 Locais do guia');
  });
});

describe('saída', () => {
  it('"← Voltar" leva ao menu de configurações', async () => {
    const pagina = await gerenciador(TRES);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'configuracao.html');
  });
});
