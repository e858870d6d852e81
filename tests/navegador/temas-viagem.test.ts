// Travel decorations and their 3D objects on real pages (WebGL in software): menu rebuild and exact
// restore, a screen's part registered late, chooser previews, frozen loops that leave no WebGL context,
// reduced motion, the fallback sphere when the 3D modules cannot be loaded, the fit at the four tablet
// sizes, and screenshots.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { ANIMACAO_FORA_DA_ECONOMIA, MARCA_FORA_DA_ECONOMIA } from '../../shell/economia.ts';
import { INTERVALO_REPRODUCAO_MS, indiceDoQuadro, QUADROS_DO_LACO } from '../../shell/travel/laco-3d.ts';
import { gradeDaFolha } from '../../shell/travel/reproducao-3d.ts';
import {
  type Aba,
  abrirTelaDoGuia,
  endereco,
  esperarPassoDaEconomia,
  novaAba,
  type Servidor,
} from './navegador.ts';

const CAPTURAS = resolve(import.meta.dirname, '../../test-results/temas-viagem');
mkdirSync(CAPTURAS, { recursive: true });
// Several loops rendered in software at once are slow on a machine shared with other test runs.
vi.setConfig({ testTimeout: 180_000 });

const TEMAS_VIAGEM = ['floresta', 'alpino', 'aurora', 'solmar', 'lapis'] as const;
const SUPORTES = '.tema-palco, .tema-modelo, .tema-mini3d';
const MODULOS_3D = /three|temas-3d/;

interface Opcoes {
  largura?: number;
  altura?: number;
  menosMovimento?: boolean;
  /** The 3D modules fail to load. */
  sem3D?: boolean;
}

/**
 * A tablet with `tema` stored once, and counters for the test: every WebGL context created and every
 * frame copied out of a renderer's surface.
 */
async function abrirCom(tema: string, tela: string, opcoes: Opcoes = {}, servidor: Servidor = 'servido') {
  const aba = await novaAba({
    ...(opcoes.largura ? { largura: opcoes.largura } : {}),
    ...(opcoes.altura ? { altura: opcoes.altura } : {}),
  });
  if (opcoes.menosMovimento) await aba.pagina.emulateMedia({ reducedMotion: 'reduce' });
  if (opcoes.sem3D) await aba.pagina.route(MODULOS_3D, (rota) => rota.abort());
  await aba.pagina.addInitScript((valor) => {
    if (!sessionStorage.getItem('temaPreparado')) {
      sessionStorage.setItem('temaPreparado', '1');
      localStorage.setItem('temaApp', valor);
    }
    const contextos: WebGLRenderingContext[] = [];
    const desenhos = { total: 0 };
    const obter = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, tipo: string, ...resto: []) {
      const contexto = (obter as (tipo: string, ...r: unknown[]) => RenderingContext | null).call(
        this,
        tipo,
        ...resto,
      );
      if (contexto && /webgl/.test(tipo)) contextos.push(contexto as WebGLRenderingContext);
      return contexto;
    } as typeof HTMLCanvasElement.prototype.getContext;
    const desenhar = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (
      this: CanvasRenderingContext2D,
      ...args: never[]
    ) {
      if (contextos.some((contexto) => contexto.canvas === args[0])) desenhos.total++;
      return (desenhar as (...a: unknown[]) => void).apply(this, args);
    } as typeof CanvasRenderingContext2D.prototype.drawImage;
    Object.assign(window, { contextos3d: contextos, desenhos3d: desenhos });
  }, tema);
  const alvo = endereco(`${tela}.html`, servidor);
  // The chooser is a guide screen: it opens only with the area's pass.
  if (tela === 'temas') await abrirTelaDoGuia(aba.pagina, alvo);
  else await aba.pagina.goto(alvo);
  return aba;
}

/** Every 3D holder on the screen has frozen its loop or fallen back. */
async function esperarCongelados(pagina: Page, minimo = 1): Promise<void> {
  await pagina.waitForFunction(
    ({ seletor, minimo }) => {
      const suportes = [...document.querySelectorAll<HTMLElement>(seletor)];
      return (
        suportes.length >= minimo &&
        suportes.every((s) => s.dataset.estado3d === 'congelado' || s.classList.contains('sem-webgl'))
      );
    },
    { seletor: SUPORTES, minimo },
    { timeout: 120_000 },
  );
}

/**
 * Entrances and strokes are over and the economy routine has stopped every endless motion (the ones it
 * leaves alone, the 3D loops and the sheen, play on).
 */
async function esperarQuieto(pagina: Page): Promise<void> {
  await pagina.waitForFunction(
    (marca) =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            (a instanceof CSSAnimation ? a.animationName : a.id).startsWith(marca),
        ),
    MARCA_FORA_DA_ECONOMIA,
    { timeout: 20_000 },
  );
}

interface Mostrado {
  /** The wall clock of the page's frame the boxes were read in, half a frame away from any change of frame. */
  agora: number;
  /** Per frozen 3D object on the screen, the frame its display box shows. */
  quadros: number[];
}

/**
 * Reads which frame each frozen display shows, from where its sheet sits under the box (the sheet's
 * grid of `colunas` x `linhas` cells). The boxes stand where the animation timeline's time puts them, and
 * that time moves only when the page draws a frame, which a busy machine does late: the read is made in a
 * drawn frame whose time, on the wall clock as the playback maps it, falls in the middle of a frame's
 * 200 ms, so the answer does not depend on which side of a change of frame the read falls.
 */
function quadrosMostrados(pagina: Page): Promise<Mostrado> {
  const { colunas, linhas } = gradeDaFolha(QUADROS_DO_LACO, 1, 1);
  const periodo = 8000 / QUADROS_DO_LACO;
  return pagina.evaluate(
    async ({ colunas, linhas, periodo }) => {
      let agora: number;
      do {
        const instante = await new Promise<number>((quadro) => requestAnimationFrame(quadro));
        agora = instante + Date.now() - performance.now();
      } while (Math.abs((agora % periodo) - periodo / 2) > periodo / 4);
      const quadros = [
        ...document.querySelectorAll<HTMLElement>('[data-estado3d="congelado"] > .tema-3d'),
      ].map((caixa) => {
        const folha = caixa.querySelector('canvas')?.getBoundingClientRect();
        const janela = caixa.getBoundingClientRect();
        if (!folha) return -1;
        const coluna = Math.round((janela.left - folha.left) / (folha.width / colunas));
        const linha = Math.round((janela.top - folha.top) / (folha.height / linhas));
        return linha * colunas + coluna;
      });
      return { agora, quadros };
    },
    { colunas, linhas, periodo },
  );
}

/** The state of every playback animation on the screen. */
function reproducoes(pagina: Page): Promise<string[]> {
  return pagina.evaluate(
    (poupada) =>
      document
        .getAnimations()
        .filter((a) => a.id === poupada)
        .map((a) => a.playState),
    ANIMACAO_FORA_DA_ECONOMIA,
  );
}

async function trocarTema(pagina: Page, tema: string): Promise<void> {
  await pagina.evaluate((valor) => {
    localStorage.setItem('temaApp', valor);
    window.aplicarTemaGlobal?.();
  }, tema);
}

/** What each home button holds: icons, text blocks, arrows, and the theme of its 3D objects. */
function conteudoDosBotoes(pagina: Page) {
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
  return pagina.$$eval('#menuInicial .botao-menu, .cabecalho-inicial', (elementos) =>
    elementos.map((e) => [e.innerHTML, e.getAttribute('aria-label'), e.getAttribute('style')]),
  );
}

describe('decorações de viagem na tela inicial', () => {
  let aba: Aba | undefined;

  it.each([
    ['floresta', 'alpino', 'BOAS HISTÓRIAS COMEÇAM AQUI'],
    ['alpino', 'lapis', 'Diário de viagem'],
    ['lapis', 'solmar', 'HOJE É DIA DE VIVER LEVE'],
  ])(
    'de %s para %s: um ícone, um texto e uma seta por botão e só os objetos do novo tema',
    async (de, para, edicao) => {
      aba = await abrirCom(de, 'index');
      await esperarCongelados(aba.pagina, 4);
      await trocarTema(aba.pagina, para);
      await esperarCongelados(aba.pagina, 4);
      const botoes = await conteudoDosBotoes(aba.pagina);
      expect(botoes.map(({ icones, textos, setas }) => [icones, textos, setas])).toEqual(
        Array(5).fill([1, 1, 1]),
      );
      // The pencil theme draws its adventurer instead of the guide's model.
      const objetos = [0, 1, 2, 3, 4].map((i) => (para === 'lapis' && i === 4 ? [] : [para]));
      expect(botoes.map((b) => b.objetos)).toEqual(objetos);
      expect(botoes.map((b) => b.telas)).toEqual(objetos.map((o) => o.length));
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
      aba = await abrirCom('dark', 'index');
      await aba.pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
      const antes = await botoesComoEstao(aba.pagina);
      await trocarTema(aba.pagina, tema);
      await esperarCongelados(aba.pagina, 4);
      expect(await botoesComoEstao(aba.pagina)).not.toEqual(antes);
      await trocarTema(aba.pagina, 'white');
      expect(await botoesComoEstao(aba.pagina)).toEqual(antes);
      expect(await aba.pagina.$$eval('#menuInicial .botao-menu', (b) => b.map((e) => e.textContent))).toEqual(
        ['Passeios', 'TransferAeroporto', 'Contato', 'Pix', 'Informaçõesdo Guia'],
      );
      const sobras = await aba.pagina.evaluate(() => ({
        decoracoes: document.querySelectorAll('[data-zintra-decoracao], canvas').length,
        marcas: document.body.className,
      }));
      expect(sobras).toEqual({ decoracoes: 0, marcas: '' });
    },
  );

  it('o brilho dos botões segue cruzando; o balanço, decoração, a economia para', async () => {
    aba = await abrirCom('floresta', 'index');
    await aba.pagina.waitForFunction(() => document.body.classList.contains('tema-home'));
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
    await aba.pagina.evaluate(() => {
      const sexto = document.createElement('a');
      sexto.className = 'botao-menu';
      sexto.textContent = 'Extra';
      document.getElementById('menuInicial')?.append(sexto);
    });
    await trocarTema(aba.pagina, 'aurora');
    expect(
      await aba.pagina
        .locator('#menuInicial .botao-menu')
        .nth(5)
        .evaluate((e) => e.outerHTML),
    ).toBe('<a class="botao-menu">Extra</a>');
  });

  it('no lápis cada rótulo se escreve uma letra visível por parte, com índice', async () => {
    aba = await abrirCom('lapis', 'index');
    await aba.pagina.locator('.tema-rotulo .tema-escrita').first().waitFor({ state: 'attached' });
    const rotulo = await aba.pagina.locator('#botaoInformacoes .tema-rotulo').evaluate((e) => ({
      rotulo: e.getAttribute('aria-label'),
      partes: [...e.querySelectorAll<HTMLElement>('.tema-letra')].map((p) => [
        p.textContent,
        p.style.getPropertyValue('--letra'),
      ]),
      oculto: e.querySelector('.tema-escrita')?.getAttribute('aria-hidden'),
    }));
    expect(rotulo.rotulo).toBe('Seu guia');
    expect(rotulo.oculto).toBe('true');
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
        import { registrarDecoracao } from '/shell/travel/visual.ts';
        const alvo = document.createElement('p');
        alvo.id = 'parteTardia';
        document.body.append(alvo);
        registrarDecoracao({
          decorar: (id) => { alvo.dataset.tema = id; },
          desfazer: () => { delete alvo.dataset.tema; },
        });`,
    });
    const alvo = aba.pagina.locator('#parteTardia');
    const logo = await alvo.getAttribute('data-tema');
    await aba.pagina.evaluate(() => window.ZintraVisual?.limpar());
    const limpo = await alvo.getAttribute('data-tema');
    await aba.pagina.evaluate(() => window.ZintraVisual?.aplicar('lapis'));
    const vistos = { logo, limpo, outro: await alvo.getAttribute('data-tema') };
    expect(vistos).toEqual({ logo: 'aurora', limpo: null, outro: 'lapis' });
  });
});

describe('objetos 3D', () => {
  let aba: Aba | undefined;

  it.each(['servido', 'producao'] as const)(
    'depois de congelados nenhum contexto WebGL fica vivo e o laço segue tocando (%s)',
    async (servidor) => {
      aba = await abrirCom('aurora', 'index', {}, servidor);
      await esperarCongelados(aba.pagina, 5);
      const estado = await aba.pagina.evaluate(() => {
        const contextos = (window as unknown as { contextos3d: WebGLRenderingContext[] }).contextos3d;
        return { criados: contextos.length, vivos: contextos.filter((c) => !c.isContextLost()).length };
      });
      expect(estado).toEqual({ criados: 5, vivos: 0 });
      // Once frame 0 has had its first playback step, two reads with an economy pass between them: every
      // object shows the frame the clock asks for, and the frame has moved on.
      await expect.poll(() => reproducoes(aba?.pagina as Page)).toEqual(Array(5).fill('running'));
      const primeira = await quadrosMostrados(aba.pagina);
      await esperarPassoDaEconomia(aba.pagina);
      await aba.pagina.waitForFunction(
        (depois) => performance.timeOrigin + Number(document.timeline.currentTime) >= depois,
        primeira.agora + INTERVALO_REPRODUCAO_MS,
      );
      const segunda = await quadrosMostrados(aba.pagina);
      for (const leitura of [primeira, segunda]) {
        expect(leitura.quadros).toEqual(Array(5).fill(indiceDoQuadro(leitura.agora, QUADROS_DO_LACO)));
      }
      expect(segunda.quadros[0]).not.toBe(primeira.quadros[0]);
      expect(await reproducoes(aba.pagina)).toEqual(Array(5).fill('running'));
    },
  );

  it('um objeto mostra o quadro 0 ao congelar, depois o do relógio, para fora da vista e desmontado não deixa nada tocando', async () => {
    aba = await abrirCom('alpino', 'index');
    await esperarCongelados(aba.pagina, 5);
    const aoCongelar = await aba.pagina.evaluate(async () => {
      const suporte = document.createElement('div');
      suporte.id = 'suporteAvulso';
      suporte.style.cssText = 'position:fixed;left:0;top:0;width:90px;height:83px';
      document.body.append(suporte);
      const desmontar = window.Zintra3D?.montar(suporte, 'alpino', 'wallet');
      Object.assign(window, { desmontarAvulso: desmontar });
      while (suporte.dataset.estado3d !== 'congelado') await new Promise((q) => requestAnimationFrame(q));
      const caixa = suporte.querySelector('.tema-3d')?.getBoundingClientRect();
      const folha = suporte.querySelector('.tema-3d canvas')?.getBoundingClientRect();
      // How far the sheet has been slid under the box, in CSS pixels.
      return [(caixa?.left ?? 1) - (folha?.left ?? 0), (caixa?.top ?? 1) - (folha?.top ?? 0)].map((d) =>
        Math.abs(Math.round(d)),
      );
    });
    expect(aoCongelar).toEqual([0, 0]);
    // From its first playback step on, the new object joins the others, in step with the clock.
    await expect.poll(() => reproducoes(aba?.pagina as Page)).toEqual(Array(6).fill('running'));
    for (let leitura = 0; leitura < 2; leitura++) {
      const { agora, quadros } = await quadrosMostrados(aba.pagina);
      expect(quadros).toEqual(Array(6).fill(indiceDoQuadro(agora, QUADROS_DO_LACO)));
    }
    // Out of view it holds its frame while the others play on; back in view it is in step at once.
    const pagina = aba.pagina;
    const estado = () =>
      pagina.evaluate(() => document.querySelector('#suporteAvulso canvas')?.getAnimations()[0]?.playState);
    const colocar = (esquerda: string) =>
      pagina.evaluate((valor) => {
        const suporte = document.getElementById('suporteAvulso');
        if (suporte) suporte.style.left = valor;
      }, esquerda);
    await colocar('-2000px');
    await expect.poll(estado).toBe('paused');
    const fora = await quadrosMostrados(pagina);
    await pagina.waitForTimeout(600);
    const aindaFora = await quadrosMostrados(pagina);
    expect(aindaFora.quadros[5]).toBe(fora.quadros[5]);
    expect(aindaFora.quadros.slice(0, 5)).toEqual(
      Array(5).fill(indiceDoQuadro(aindaFora.agora, QUADROS_DO_LACO)),
    );
    await colocar('0px');
    await expect.poll(estado).toBe('running');
    const devolta = await quadrosMostrados(pagina);
    expect(devolta.quadros).toEqual(Array(6).fill(indiceDoQuadro(devolta.agora, QUADROS_DO_LACO)));
    const depois = await aba.pagina.evaluate(() => {
      const suporte = document.getElementById('suporteAvulso');
      const animacoes = suporte?.querySelector('.tema-3d canvas')?.getAnimations() ?? [];
      (window as unknown as { desmontarAvulso: () => void }).desmontarAvulso();
      return { animacoes: animacoes.map((a) => a.playState), filhos: suporte?.children.length };
    });
    expect(depois).toEqual({ animacoes: ['idle'], filhos: 0 });
    expect(await reproducoes(aba.pagina)).toEqual(Array(5).fill('running'));
  });

  it('com movimento reduzido cada objeto desenha um quadro e nunca redesenha', async () => {
    aba = await abrirCom('solmar', 'index', { menosMovimento: true });
    await esperarCongelados(aba.pagina, 5);
    const desenhos = () =>
      aba?.pagina.evaluate(() => (window as unknown as { desenhos3d: { total: number } }).desenhos3d.total);
    expect(await desenhos()).toBe(5);
    expect((await quadrosMostrados(aba.pagina)).quadros).toEqual(Array(5).fill(0));
    // Longer than several playback periods of 200 ms: nothing is drawn and nothing moves.
    await aba.pagina.evaluate(() => new Promise((fim) => setTimeout(fim, 1200)));
    expect(await desenhos()).toBe(5);
    expect((await quadrosMostrados(aba.pagina)).quadros).toEqual(Array(5).fill(0));
    expect(await aba.pagina.evaluate(() => document.querySelectorAll('.tema-3d canvas').length)).toBe(5);
    expect(await reproducoes(aba.pagina)).toEqual([]);
  });

  it('sem os módulos 3D os palcos mostram a esfera e os modelos o ícone plano', async () => {
    aba = await abrirCom('floresta', 'index', { sem3D: true });
    await aba.pagina.waitForFunction(
      () => document.querySelectorAll('.tema-palco.sem-webgl, .tema-modelo.sem-webgl').length === 5,
    );
    const esfera = await aba.pagina.locator('.tema-palco').evaluate((palco) => {
      const estilo = getComputedStyle(palco, '::before');
      return {
        conteudo: estilo.content,
        proporcao: Number.parseFloat(estilo.width) / palco.clientWidth,
        fundo: estilo.backgroundImage.startsWith('radial-gradient'),
      };
    });
    expect(esfera.conteudo).toBe('""');
    expect(esfera.proporcao).toBeCloseTo(0.48, 2);
    expect(esfera.fundo).toBe(true);
    const icones = await aba.pagina.$$eval('.tema-modelo > .tema-icone', (lista) =>
      lista.map((icone) => getComputedStyle(icone).visibility),
    );
    expect(icones).toEqual(Array(4).fill('visible'));
    expect(await aba.pagina.locator('canvas').count()).toBe(0);
  });

  it('tema clássico na tela inicial não carrega o three.js', async () => {
    aba = await novaAba();
    const pedidos: string[] = [];
    aba.pagina.on('request', (pedido) => {
      if (MODULOS_3D.test(pedido.url())) pedidos.push(pedido.url());
    });
    await aba.pagina.goto(endereco('index.html'));
    await aba.pagina.waitForFunction(() => document.documentElement.classList.contains('tema-dark'));
    await aba.pagina.waitForLoadState('networkidle');
    expect(pedidos).toEqual([]);
  });
});

describe('seletor de temas', () => {
  let aba: Aba | undefined;

  it('trocar de tema várias vezes nunca dá uma segunda prévia a uma amostra', async () => {
    aba = await abrirCom('dark', 'temas');
    await esperarCongelados(aba.pagina, 5);
    for (const tema of ['floresta', 'aurora', 'white', 'lapis', 'floresta']) {
      await aba.pagina.locator(`.tema-opcao[data-tema="${tema}"]`).tap();
    }
    await esperarCongelados(aba.pagina, 5);
    const previas = await aba.pagina.$$eval('.tema-amostra', (amostras) =>
      amostras.map((a) => ({
        suportes: a.querySelectorAll('.tema-mini3d').length,
        telas: a.querySelectorAll('canvas').length,
        tema: a.querySelector<HTMLElement>('.tema-mini3d')?.dataset.tema3d,
      })),
    );
    expect(previas).toEqual(TEMAS_VIAGEM.map((tema) => ({ suportes: 1, telas: 1, tema })));
  });
});

describe('apresentação no lápis', () => {
  let aba: Aba | undefined;

  it('cada novo lugar refaz a revelação do nome desde o início', async () => {
    aba = await abrirCom('lapis', 'apresentacao');
    const nome = aba.pagina.locator('#nomeCard');
    await expect.poll(() => nome.evaluate((e) => e.classList.contains('tema-reescrever'))).toBe(true);
    // Read before any display frame can pass: the watcher has run (a microtask), the replay waits two frames.
    const logoDepois = await nome.evaluate(async (e) => {
      e.textContent = 'Outro lugar';
      await Promise.resolve();
      return e.classList.contains('tema-reescrever');
    });
    expect(logoDepois).toBe(false);
    await expect.poll(() => nome.evaluate((e) => e.classList.contains('tema-reescrever'))).toBe(true);
    const chamada = await aba.pagina.locator('#botaoIniciar').evaluate((b) => ({
      rotulo: b.getAttribute('aria-label'),
      escrita: b.querySelector('.tema-inicio-chamada .tema-escrita') !== null,
    }));
    expect(chamada).toEqual({ rotulo: 'Toque aqui para iniciar', escrita: true });
  });
});

describe('tamanhos de tablet', () => {
  let aba: Aba | undefined;

  const TAMANHOS = [
    [1280, 800],
    [1920, 1200],
    [1024, 600],
    [800, 480],
  ] as const;

  /** The home fit's own test: menu above the floating buttons, nothing cut, nothing past the right edge. */
  function cabe(pagina: Page) {
    return pagina.evaluate(() => {
      const botoes = [...document.querySelectorAll<HTMLElement>('#menuInicial .botao-menu')];
      const fundo = Math.max(...botoes.map((b) => b.getBoundingClientRect().bottom));
      const limite = Math.min(
        ...['botaoAdmin', 'botaoSoftware'].map(
          (id) => document.getElementById(id)?.getBoundingClientRect().top ?? 1e9,
        ),
      );
      const cortados = botoes.filter((b) => b.scrollHeight > b.clientHeight + 2).length;
      const largos = [...document.querySelectorAll('[data-largura-testada]')].filter(
        (e) => e.getBoundingClientRect().right > window.innerWidth + 1,
      ).length;
      return fundo <= limite + 4 && cortados === 0 && largos === 0;
    });
  }

  it.each(TEMAS_VIAGEM.flatMap((tema) => TAMANHOS.map(([l, a]) => [tema, l, a] as const)))(
    'a tela inicial decorada de %s cabe em %i x %i',
    async (tema, largura, altura) => {
      aba = await abrirCom(tema, 'index', { largura, altura });
      await aba.pagina.waitForFunction(() => document.body.classList.contains('tema-home'));
      await esperarQuieto(aba.pagina);
      await expect.poll(() => cabe(aba?.pagina as Page), { timeout: 5000 }).toBe(true);
    },
  );

  it.each(
    TEMAS_VIAGEM.flatMap((tema) =>
      ['index', 'apresentacao'].flatMap((tela) => [
        [tema, tela, 1280, 800] as const,
        [tema, tela, 800, 480] as const,
      ]),
    ),
  )('captura de %s na tela %s em %i x %i', async (tema, tela, largura, altura) => {
    aba = await abrirCom(tema, tela, { largura, altura });
    await esperarCongelados(aba.pagina);
    if (tela === 'apresentacao') {
      // The card fully shown, between two fades (the photo's slow zoom runs on).
      await aba.pagina.waitForFunction(() => {
        const card = document.getElementById('cardApresentacao');
        return card?.classList.contains('visivel') && getComputedStyle(card).opacity === '1';
      });
    } else await esperarQuieto(aba.pagina);
    await aba.pagina.screenshot({ path: resolve(CAPTURAS, `${tela}-${tema}-${largura}x${altura}.png`) });
  });
});
