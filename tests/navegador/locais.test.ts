// The guide's places as tourists meet them: the three lists, what each card opens, and the three detail
// screens with their found and not-found forms, Pix and back buttons; a ticket from the guide's form to the
// list that shows it and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Idioma } from '../../core/textos/idioma.ts';
import { locaisDeCadaTipo, local, SEM_TEXTOS } from '../dados/locais.ts';
import { abrirTela, prepararAba } from './inicio-apoio.ts';
import { aberturaComLocais, esperarTela, FOTO_QUEBRADA, fotoPng } from './locais-apoio.ts';
import { type Aba, endereco } from './navegador.ts';

const abrir = aberturaComLocais();

const FOTO = fotoPng(40, 30);

/** One place of each kind, then at 5 a tour named like markup, at 6 one whose photo cannot be decoded. */
const LOCAIS = [
  ...locaisDeCadaTipo(FOTO),
  local('Passeio', '<img src=x onerror="document.title=1">', SEM_TEXTOS),
  local('Passeio', 'Foto quebrada', { imagem: FOTO_QUEBRADA }),
];

function texto(pagina: Page, id: string): Promise<string> {
  return pagina.locator(`#${id}`).innerText();
}

function visivel(pagina: Page, id: string): Promise<boolean> {
  return pagina.locator(`#${id}`).isVisible();
}

/** Whether the picture was decoded and is on show. */
function fotoMostrada(pagina: Page, seletor: string): Promise<boolean> {
  return pagina
    .locator(seletor)
    .evaluate((img: HTMLImageElement) => !img.hidden && img.complete && img.naturalWidth > 0);
}

describe('listas', () => {
  it.each([
    [
      'passeios.html',
      ['Lago Negro', 'Snowland', '<img src=x onerror="document.title=1">', 'Foto quebrada'],
      'detalhes.html?id=0',
    ],
    ['chocolateiras.html', ['Prawer'], 'detalhes-chocolateira.html?id=2'],
    ['restaurantes.html', ['Fondue da Serra', 'Malhas Serranas'], 'detalhes-restaurante.html?id=1'],
  ])(
    '%s mostra os seus locais na ordem guardada e o primeiro cartão abre o seu detalhe',
    async (tela, nomes, destino) => {
      const pagina = await abrir(tela, LOCAIS, { servidor: 'producao' });
      await expect(pagina.locator('#catalogo h2').allInnerTexts()).resolves.toEqual(nomes);
      await pagina.locator('#catalogo a').first().click();
      await expect(esperarTela(pagina, destino.split('?')[0] ?? '')).resolves.toBe(destino);
    },
  );

  it.each([
    ['passeios.html', 'Nenhum passeio cadastrado ainda. Pergunte ao guia!'],
    ['chocolateiras.html', 'Nenhuma chocolateira cadastrada ainda. Pergunte ao guia!'],
    ['restaurantes.html', 'Nenhum restaurante ou loja cadastrado ainda. Pergunte ao guia!'],
  ])('%s sem locais dos seus tipos mostra o seu texto de lista vazia', async (tela, vazio) => {
    // A kind the guide's form does not offer is on no list.
    const pagina = await abrir(tela, [local('Museu', 'Museu do Vinho')]);
    await expect(pagina.locator('#catalogo').innerText()).resolves.toBe(vazio);
  });

  it('um cartão de passeio mostra a sua foto e a cidade depois do prefixo; um nome é texto, nunca marcação', async () => {
    const pagina = await abrir('passeios.html', LOCAIS);
    const cartoes = pagina.locator('#catalogo a');
    await expect(cartoes.nth(0).innerText()).resolves.toContain('📍 Gramado');
    await expect(fotoMostrada(pagina, '#catalogo a:nth-child(1) img')).resolves.toBe(true);
    await expect(pagina.locator('#catalogo a:nth-child(1) img').getAttribute('alt')).resolves.toBe(
      'Lago Negro',
    );
    await expect(pagina.locator('#catalogo img[src="x"]').count()).resolves.toBe(0);
    await expect(pagina.title()).resolves.toBe('Velko Zevo');
    // A photo that cannot be decoded gives its place to the drawing of the place's kind, as a card
    // without a photo shows from the start.
    await pagina.locator('#catalogo a:nth-child(4) img').waitFor({ state: 'hidden' });
    await expect(
      pagina.locator('#catalogo a:nth-child(4) .foto-marcador').getAttribute('data-desenho'),
    ).resolves.toBe('atracao');
    await expect(
      pagina.locator('#catalogo a:nth-child(3) .foto-marcador').getAttribute('data-desenho'),
    ).resolves.toBe('atracao');
    const [comFoto, semFoto] = await Promise.all(
      ['#catalogo a:nth-child(1) img', '#catalogo a:nth-child(3) .foto-marcador'].map((seletor) =>
        pagina.locator(seletor).boundingBox(),
      ),
    );
    expect(semFoto?.height).toBeCloseTo(comFoto?.height ?? 0, 0);
  });

  it('os cartões de restaurante e loja trazem selo, cidade, descrição, preço e tempo', async () => {
    const pagina = await abrir('restaurantes.html', LOCAIS);
    const linhas = (n: number) =>
      pagina.locator(`#catalogo a:nth-child(${n}) .lc-cartao-corpo > *`).allInnerTexts();
    await expect(linhas(1)).resolves.toEqual([
      '🍽 Restaurante',
      'Fondue da Serra',
      '📍 Canela',
      'Sequência de fondue.',
      '💰 R$180 por pessoa',
      '⏱ 2 horas',
    ]);
    await expect(linhas(2)).resolves.toEqual(['🛍 Loja', 'Malhas Serranas', '📍 Serra Gaúcha']);
  });

  it('"← Voltar" leva à tela inicial', async () => {
    const pagina = await abrir('chocolateiras.html', LOCAIS);
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'index.html');
  });
});

describe('um ingresso', () => {
  it('cadastrado no formulário do guia está na lista de passeios, abre o seu detalhe, e "← Voltar" volta a essa lista', async () => {
    const pagina = await abrir('conteudo.html', [], { guardado: { locaisFotosOtimizadas: 'true' } });
    await pagina.selectOption('#tipo', { label: '🎟 Ingresso' });
    await pagina.fill('#nome', 'Snowland');
    await pagina.locator('#botaoSalvar').click();
    await pagina.locator('#mensagem', { hasText: '✅ Conteúdo salvo!' }).waitFor();

    await pagina.goto(endereco('passeios.html'));
    const cartao = pagina.locator('#catalogo a', { hasText: 'Snowland' });
    // Without a photo the card shows the drawing of its kind.
    await expect(cartao.locator('.foto-marcador').getAttribute('data-desenho')).resolves.toBe('ingresso');
    await cartao.click();
    await expect(esperarTela(pagina, 'detalhes.html')).resolves.toBe('detalhes.html?id=0');
    await pagina.locator('#nomePasseio', { hasText: 'Snowland' }).waitFor();
    const voltar = pagina.locator('#botaoVoltar');
    await expect(voltar.innerText()).resolves.toBe('← Voltar aos Passeios');
    await voltar.click();
    await esperarTela(pagina, 'passeios.html');
    await cartao.waitFor();
  });
});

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

    await pagina.locator('#botaoPix').click();
    // For the place, without an amount ("R$40 por pessoa" is no plain price), back to this detail; the
    // origin is for the statistics.
    await expect(esperarTela(pagina, 'pix.html')).resolves.toBe(
      'pix.html?para=Lago+Negro&volta=detalhes.html%3Fid%3D0&origem=local',
    );
    await expect(
      pagina.locator('#pxPara:not([hidden])', { hasText: 'Pagamento:' }).innerText(),
    ).resolves.toBe('Pagamento: Lago Negro');
    await pagina.locator('#pxVoltar').click();
    await expect(esperarTela(pagina, 'detalhes.html')).resolves.toBe('detalhes.html?id=0');
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'passeios.html');
  });

  it('um passeio sem nada mostra os textos de reserva, sem linha de cidade e sem foto', async () => {
    const pagina = await abrir('detalhes.html?id=5', LOCAIS);
    await expect(texto(pagina, 'transportePasseio')).resolves.toBe('Consultar guia');
    await expect(texto(pagina, 'ingressoPasseio')).resolves.toBe('Consultar guia');
    await expect(visivel(pagina, 'cidadePasseio')).resolves.toBe(false);
    await expect(visivel(pagina, 'fotoPasseio')).resolves.toBe(false);
    await expect(texto(pagina, 'nomePasseio')).resolves.toBe('<img src=x onerror="document.title=1">');
  });

  it('uma foto que não decodifica fica oculta', async () => {
    const pagina = await abrir('detalhes.html?id=6', LOCAIS);
    await pagina.locator('#fotoPasseio').waitFor({ state: 'hidden' });
    await expect(texto(pagina, 'nomePasseio')).resolves.toBe('Foto quebrada');
  });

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
      await expect(pagina.locator('#nomePasseio').count()).resolves.toBe(0);
      await pagina.locator('#botaoVoltar', { hasText: '← Voltar' }).click();
      await esperarTela(pagina, 'passeios.html');
    },
  );
});

describe('detalhe da chocolateira', () => {
  it('mostra a chocolateira, o seu tempo de reserva, e leva ao Pix e de volta às chocolateiras', async () => {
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
    await expect(pagina.locator('#pxValor').innerText()).resolves.toBe('30,00');
    await pagina.locator('#pxVoltar').click();
    await expect(esperarTela(pagina, 'detalhes-chocolateira.html')).resolves.toBe(
      'detalhes-chocolateira.html?id=2',
    );
    await pagina.locator('#botaoVoltar').click();
    await esperarTela(pagina, 'chocolateiras.html');
  });

  it('uma posição de passeio dá o bloco de não encontrado com um caminho de volta às chocolateiras', async () => {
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
    const pagina = await abrir('detalhes-restaurante.html?id=0', LOCAIS);
    await expect(texto(pagina, 'nomeRestaurante')).resolves.toBe('Lago Negro');
  });

  it.each([['99'], ['abc'], ['']])(
    'a posição %j mostra só o que é verdade: o título e a linha de não encontrado, e o caminho de volta',
    async (id) => {
      const pagina = await abrir(`detalhes-restaurante.html?id=${id}`, LOCAIS);
      await expect(pagina.locator('#tela h1').innerText()).resolves.toBe('Local não encontrado');
      await expect(pagina.locator('.lc-nao-encontrado-linha').innerText()).resolves.toBe(
        'Este local não está mais cadastrado. Volte à lista e escolha outro.',
      );
      for (const semDetalhe of ['#nomeRestaurante', '#blocoValor', '#transporteRestaurante', '#botaoPix']) {
        await expect(pagina.locator(semDetalhe).count()).resolves.toBe(0);
      }
      await expect(pagina.locator('#tela button').allInnerTexts()).resolves.toEqual(['← Voltar']);
      await pagina.locator('#botaoVoltar').click();
      await esperarTela(pagina, 'restaurantes.html');
    },
  );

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

describe('uma lista guardada ilegível', () => {
  it.each([
    ['passeios.html', '#catalogo', 'Nenhum passeio cadastrado ainda. Pergunte ao guia!'],
    ['detalhes.html?id=0', '#tela h1', 'Passeio não encontrado'],
    ['detalhes-chocolateira.html?id=0', '#tela h1', 'Chocolateira não encontrada'],
    ['detalhes-restaurante.html?id=0', '#tela h1', 'Local não encontrado'],
  ])('%s mostra a sua forma vazia ou de não encontrado', async (tela, seletor, esperado) => {
    const pagina = await abrir(tela, '{"locais": [');
    await expect(pagina.locator(seletor).innerText()).resolves.toBe(esperado);
  });
});

describe('a região que as listas nomeiam', () => {
  let aba: Aba | undefined;

  /** A list in the visitor's language on a tablet whose guide chose these destinations. */
  async function lista(tela: string, idioma: Idioma, destinos: readonly string[]): Promise<Page> {
    aba = await prepararAba({
      guardado: { locais: JSON.stringify(LOCAIS), parksnetDestinos: JSON.stringify(destinos) },
    });
    await aba.contexto.addInitScript((escolhido) => {
      if (escolhido !== 'pt-BR') sessionStorage.setItem('idiomaVisitante', escolhido);
    }, idioma);
    return abrirTela(aba, tela, 'producao');
  }

  it.each([
    ['passeios.html', 'pt-BR', ['serra-gaucha'], 'Escolha sua experiência na Serra Gaúcha'],
    ['chocolateiras.html', 'pt-BR', ['serra-gaucha'], 'Descubra sabores especiais da Serra Gaúcha'],
    [
      'restaurantes.html',
      'pt-BR',
      ['serra-gaucha'],
      'Gastronomia, compras e boas experiências em Gramado e Canela',
    ],
    ['passeios.html', 'pt-BR', ['rio-de-janeiro'], 'Escolha sua experiência no Rio de Janeiro'],
    [
      'restaurantes.html',
      'es',
      ['foz-do-iguacu'],
      'Gastronomía, compras y buenas experiencias en Foz do Iguaçu',
    ],
    [
      'chocolateiras.html',
      'en',
      ['olimpia', 'ceara'],
      'Discover the special flavours of Olímpia and of Ceará',
    ],
    ['passeios.html', 'en', ['olimpia', 'ceara', 'maceio'], 'Choose your experience in the area'],
  ] as const)('%s em %s com %j diz %j', async (tela, idioma, destinos, subtitulo) => {
    const pagina = await lista(tela, idioma, destinos);
    await expect(pagina.locator('.pn-subtitulo').innerText()).resolves.toBe(subtitulo);
  });

  it.each([
    [['serra-gaucha'], '📍 Serra Gaúcha'],
    [['foz-do-iguacu'], '📍 Foz do Iguaçu'],
    [['foz-do-iguacu', 'serra-gaucha'], '📍 Pergunte ao guia'],
  ])('uma loja sem cidade, com %j escolhido, fica em %j', async (destinos, cidade) => {
    const pagina = await lista('restaurantes.html', 'pt-BR', destinos);
    await expect(pagina.locator('#catalogo a:nth-child(2) .lc-cartao-cidade').innerText()).resolves.toBe(
      cidade,
    );
  });
});
