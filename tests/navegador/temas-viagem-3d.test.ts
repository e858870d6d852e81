// The travel themes' 3D objects on real pages (WebGL in software): frozen loops that leave no WebGL context,
// the frame sheets they play and keep for the next opening, reduced motion, and the fallback sphere when the 3D modules cannot be loaded.
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { ANIMACAO_FORA_DA_ECONOMIA } from '../../shell/economia.ts';
import { INTERVALO_REPRODUCAO_MS, indiceDoQuadro, QUADROS_DO_LACO } from '../../shell/viagem/laco-3d.ts';
import { gradeDaFolha } from '../../shell/viagem/reproducao-3d.ts';
import { type Aba, endereco, esperarPassoDaEconomia, novaAba } from './navegador.ts';
import { abrirCom, esperarCongelados, MODULOS_3D } from './temas-viagem-apoio.ts';

// Several loops rendered in software at once are slow on a machine shared with other test runs.
vi.setConfig({ testTimeout: 180_000 });

interface Mostrado {
  /** The wall clock when the frames were read, half a frame away from any change of frame. */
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

  it('numa segunda abertura sob o mesmo tema as folhas guardadas tocam sem WebGL e sem o three.js', async () => {
    aba = await abrirCom('aurora', 'index');
    await esperarCongelados(aba.pagina, 5);
    // Each sheet is kept once its encoding ends, after the freeze.
    const guardadas = (pagina: Page) =>
      pagina.evaluate(
        () =>
          new Promise<number>((pronto) => {
            // Opened without making the database when the page has not made it yet.
            const pedido = indexedDB.open('folhas-3d');
            pedido.onupgradeneeded = () => pedido.transaction?.abort();
            pedido.onerror = () => pronto(0);
            pedido.onsuccess = () => {
              const banco = pedido.result;
              const contagem = banco.transaction('folhas').objectStore('folhas').count();
              contagem.onsuccess = () => {
                banco.close();
                pronto(contagem.result);
              };
            };
          }),
      );
    await expect.poll(() => guardadas(aba?.pagina as Page)).toBe(5);
    const pedidos: string[] = [];
    aba.pagina.on('request', (pedido) => {
      if (MODULOS_3D.test(pedido.url())) pedidos.push(pedido.url());
    });
    await aba.pagina.reload();
    await esperarCongelados(aba.pagina, 5);
    expect(
      await aba.pagina.evaluate(
        () => (window as unknown as { contextos3d: WebGLRenderingContext[] }).contextos3d.length,
      ),
    ).toBe(0);
    expect(pedidos).toEqual([]);
    expect(await aba.pagina.evaluate(() => document.querySelectorAll('.tema-3d canvas').length)).toBe(5);
    await expect.poll(() => reproducoes(aba?.pagina as Page)).toEqual(Array(5).fill('running'));
    const { agora, quadros } = await quadrosMostrados(aba.pagina);
    expect(quadros).toEqual(Array(5).fill(indiceDoQuadro(agora, QUADROS_DO_LACO)));
  });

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
