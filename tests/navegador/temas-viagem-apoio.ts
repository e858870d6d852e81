// Opening a screen under a travel theme for the tests of the travel decorations and their 3D objects, with
// counters of the WebGL contexts made and the frames copied out of them, and waiting for the 3D loops to
// freeze.
import type { Page } from 'playwright-core';
import { abrirTelaDoGuia, endereco, novaAba, type Servidor } from './navegador.ts';

const SUPORTES = '.tema-palco, .tema-modelo, .tema-mini3d';
export const MODULOS_3D = /three|temas-3d/;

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
export async function abrirCom(
  tema: string,
  tela: string,
  opcoes: Opcoes = {},
  servidor: Servidor = 'servido',
) {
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
export async function esperarCongelados(pagina: Page, minimo = 1): Promise<void> {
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
