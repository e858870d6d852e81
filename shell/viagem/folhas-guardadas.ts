// Frame sheets already made, kept on the tablet (IndexedDB): a later opening of a screen under the same
// theme shows them without fetching three.js or making a 3D context. A sheet belongs to one theme, object,
// drawing size, frame count and build of the 3D code, which its key names; what another build kept is
// cleared when this one keeps its first sheet.
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { querMenosMovimento } from '../economia.ts';
import { criarFolhaDeQuadros } from './folha-de-quadros.ts';
import {
  chaveDaFolha,
  LIMITE_QUADRO_MAPA,
  LIMITE_QUADRO_MODELO,
  QUADROS_DO_LACO,
  razaoDePixels,
  tamanhoDaSuperficie,
} from './laco-3d.ts';
import type { Desmontar } from './objeto-3d.ts';

/** The 3D code's build, worked out from its sources when the kiosk is built or served. */
declare const __MARCA_3D__: string;

export const CLASSE_SUPERFICIE = 'tema-3d';
export const ESTILO_SUPERFICIE =
  'position:absolute;inset:0;width:100%;height:100%;display:block;pointer-events:none';

const NOME_BANCO = 'folhas-3d';
const VERSAO_BANCO = 1;
const LOJA = 'folhas';

interface Esquema extends DBSchema {
  folhas: { key: string; value: Blob };
}

/** Where the object stands, published on the holder for the screen's tests and benchmarks. */
export type Estado3D = 'fazendo' | 'congelado';

export function marcarEstado(suporte: HTMLElement, estado: Estado3D, tema: string): void {
  suporte.dataset.estado3d = estado;
  suporte.dataset.tema3d = tema;
}

/** Frames of a loop: one still frame, complete, for a visitor who asked for less motion. */
export function quadrosDoLaco(): number {
  return querMenosMovimento() ? 1 : QUADROS_DO_LACO;
}

export function limiteDoQuadro(icone: string | undefined): number {
  return icone === undefined ? LIMITE_QUADRO_MAPA : LIMITE_QUADRO_MODELO;
}

/** The key of the sheet an object of `tema` drawn `largura` x `altura` device pixels has. */
export function chaveDoObjeto(
  tema: string,
  icone: string | undefined,
  largura: number,
  altura: number,
): string {
  return chaveDaFolha(__MARCA_3D__, tema, icone, quadrosDoLaco(), largura, altura);
}

let banco: Promise<IDBPDatabase<Esquema>> | undefined;

function abrirBanco(): Promise<IDBPDatabase<Esquema>> {
  banco ??= openDB<Esquema>(NOME_BANCO, VERSAO_BANCO, {
    upgrade(db) {
      db.createObjectStore(LOJA);
    },
  });
  return banco;
}

/** The kept sheet of `chave`; undefined when there is none or the tablet keeps nothing. */
async function lerFolha(chave: string): Promise<Blob | undefined> {
  try {
    return await (await abrirBanco()).get(LOJA, chave);
  } catch {
    return undefined;
  }
}

/**
 * Keeps `tela` under `chave`, encoded off the main thread; what another build kept goes. A tablet whose
 * storage is full keeps nothing, and the next opening makes the sheet again.
 */
export function guardarFolha(chave: string, tela: HTMLCanvasElement): void {
  tela.toBlob(async (imagem) => {
    if (!imagem) return;
    try {
      const db = await abrirBanco();
      const antigas = (await db.getAllKeys(LOJA)).filter((outra) => !outra.startsWith(`${__MARCA_3D__}|`));
      await Promise.all([...antigas.map((outra) => db.delete(LOJA, outra)), db.put(LOJA, imagem, chave)]);
    } catch {
      // Nothing kept: the sheet is made again next time.
    }
  }, 'image/png');
}

/**
 * The holder's size once it is on the page and laid out, read where layout is already done (a resize
 * observation). A screen may ask for its objects before it puts their holders in place, and their first
 * layout may come before the screen's.
 */
function tamanhoDoSuporte(suporte: HTMLElement): Promise<{ largura: number; altura: number }> {
  return new Promise((pronto) => {
    const observador = new ResizeObserver(() => {
      const largura = suporte.clientWidth;
      const altura = suporte.clientHeight;
      if (!suporte.isConnected || !largura || !altura) return;
      observador.disconnect();
      pronto({ largura, altura });
    });
    observador.observe(suporte);
  });
}

/**
 * Shows the kept sheet of the object `icone` (the map when undefined) of `tema` in `suporte`, playing as a
 * freshly made one does; undefined when none was kept for this size, and the object must be made.
 */
export async function mostrarFolhaGuardada(
  suporte: HTMLElement,
  tema: string,
  icone: string | undefined,
): Promise<Desmontar | undefined> {
  // A holder sized by text has its size once the screen's fonts are in.
  await document.fonts.ready;
  const { largura, altura } = await tamanhoDoSuporte(suporte);
  const desenho = tamanhoDaSuperficie(largura, altura, razaoDePixels(window.devicePixelRatio));
  const guardada = await lerFolha(chaveDoObjeto(tema, icone, desenho.largura, desenho.altura));
  if (!guardada || !suporte.isConnected) return undefined;
  let imagem: ImageBitmap;
  try {
    imagem = await createImageBitmap(guardada);
  } catch {
    return undefined;
  }
  if (!suporte.isConnected) {
    imagem.close();
    return undefined;
  }
  const folha = criarFolhaDeQuadros(quadrosDoLaco(), limiteDoQuadro(icone));
  folha.adotar(imagem, desenho.largura, desenho.altura);
  imagem.close();
  const lugar = document.createElement('div');
  lugar.className = CLASSE_SUPERFICIE;
  lugar.style.cssText = ESTILO_SUPERFICIE;
  suporte.append(lugar);
  folha.congelar(lugar);
  const vista = new IntersectionObserver((entradas) => {
    for (const entrada of entradas) folha.mudarVista(entrada.isIntersecting);
  });
  vista.observe(suporte);
  marcarEstado(suporte, 'congelado', tema);
  let desmontado = false;
  return () => {
    if (desmontado) return;
    desmontado = true;
    vista.disconnect();
    folha.descartar();
    delete suporte.dataset.estado3d;
    delete suporte.dataset.tema3d;
  };
}
