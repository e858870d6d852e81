// The 3D objects of the travel themes, built with three.js: one of the four small home models (aircraft,
// speech bubble, wallet, explorer; `modelos-3d.ts`) or the folded map with its pin and magnifying glass, in
// a lit scene. Every piece hangs from one root group; the moving parts are handed back so the loop can pose
// them.
import * as THREE from 'three';
import { type CoresDoTema, coresDoTema } from './cores-3d.ts';
import { ALTURA_MAPA, desenharMapa, LARGURA_MAPA } from './desenho-mapa.ts';
import { flutuacao, giroDoMembro, poseDaRaiz, type TipoDeObjeto } from './laco-3d.ts';
import {
  type Membro,
  materiaisDoTema,
  montarAviao,
  montarBalao,
  montarCarteira,
  montarGuia,
} from './modelos-3d.ts';
import { grupo, malha, material } from './pecas-3d.ts';

export type NomeModelo = 'plane' | 'chat' | 'wallet' | 'guide';

/**
 * `altura` and `giro` keep the resting height and turn. `posar` adds each frame's offset to them
 * and not to the group's current values, so no error builds up over a long loop.
 */
interface Flutuante {
  grupo: THREE.Group;
  altura: number;
  giro: number;
}

/**
 * The two lists depend on what was built: `membros` is filled only for the explorer, `flutuantes`
 * only for the map scene. Otherwise they stay empty and `posar` moves the root alone.
 */
export interface Cena {
  cena: THREE.Scene;
  raiz: THREE.Group;
  tipo: TipoDeObjeto;
  membros: Membro[];
  flutuantes: Flutuante[];
}

/** The map drawing as three textures, one per panel third. */
function texturasDoMapa(cores: CoresDoTema): THREE.Texture[] {
  const tela = document.createElement('canvas');
  tela.width = LARGURA_MAPA;
  tela.height = ALTURA_MAPA;
  const ctx = tela.getContext('2d');
  // Without a 2D context the canvas stays blank, but the three textures are still made, so the
  // panels are built all the same.
  if (ctx) desenharMapa(ctx, cores.mapa);
  const textura = new THREE.CanvasTexture(tela);
  textura.colorSpace = THREE.SRGBColorSpace;
  // The copies share one canvas and differ only in the window they show. For k = 1, repeat 1/3 and
  // offset 1/3 show the middle third, pixels 300 to 600 of 900. The colour space has to be set
  // before this point because the clones copy it.
  const copias = [0, 1, 2].map((k) => {
    const copia = textura.clone();
    copia.repeat.set(1 / 3, 1);
    copia.offset.set(k / 3, 0);
    copia.needsUpdate = true;
    return copia;
  });
  textura.dispose();
  return copias;
}

function montarMapa(pai: THREE.Group, tema: string, cores: CoresDoTema, flutuantes: Flutuante[]): void {
  const lapis = tema === 'lapis';
  const mapa = grupo(pai, { giro: [0, 0, -0.09] });
  const texturas = texturasDoMapa(cores);
  // Boards and faces share these two geometries and the board material. Only the face material is
  // made per panel, since each carries its own third of the drawing.
  const tabua = new THREE.BoxGeometry(1.37, 2.8, 0.055);
  const face = new THREE.PlaneGeometry(1.37, 2.8);
  const matTabua = material({ cor: cores.tabua, metal: 0.05, aspereza: 0.8 });
  texturas.forEach((textura, k) => {
    // Centres fall at x = -1.36, 0 and 1.36. The outer panels turn 0.17 and the middle one -0.17,
    // which gives the zigzag of a folded sheet.
    const painel = grupo(mapa, { pos: [1.36 * (k - 1), 0, 0], giro: [0, k === 1 ? -0.17 : 0.17, 0] });
    malha(painel, tabua, matTabua, { pos: [0, 0, -0.035] });
    // The board's front lies at -0.035 + 0.0275 = -0.0075, so a face at 0.002 sits just in front
    // of it. In the same plane the two would flicker against each other.
    malha(
      painel,
      face,
      material({ cor: 0xffffff, mapa: textura, aspereza: 0.78, metal: 0, doisLados: true }),
      {
        pos: [0, 0, 0.002],
      },
    );
    if (lapis && cores.bordas !== undefined) {
      const bordas = new THREE.LineSegments(
        new THREE.EdgesGeometry(new THREE.BoxGeometry(1.37, 2.8, 0.06)),
        new THREE.LineBasicMaterial({ color: cores.bordas, transparent: true, opacity: 0.6 }),
      );
      painel.add(bordas);
    }
  });

  const alfinete = grupo(pai, { pos: [0.92, 0.65, 0.45], giro: [0.7, 0, -0.2] });
  malha(
    alfinete,
    new THREE.CylinderGeometry(0.018, 0.012, 0.58, 12),
    material({ cor: 0x9c9e91, metal: 0.85, aspereza: 0.22 }),
    { pos: [0, -0.15, 0] },
  );
  malha(
    alfinete,
    new THREE.SphereGeometry(0.14, 20, 14),
    material({ cor: cores.cabecaAlfinete, metal: 0.4, aspereza: 0.3 }),
    { pos: [0, 0.19, 0] },
  );
  // The rest pose is read back from the group just placed, so moving the pin above needs no second
  // change here. The magnifying glass is not registered and moves only with the root.
  flutuantes.push({ grupo: alfinete, altura: alfinete.position.y, giro: alfinete.rotation.y });

  const lupa = grupo(pai, { pos: [-1.15, -0.7, 0.7], giro: [0.12, 0.25, -0.6] });
  malha(
    lupa,
    new THREE.TorusGeometry(0.36, 0.05, 12, 48),
    material({ cor: cores.aroLupa, metal: 0.7, aspereza: 0.27 }),
    {
      pos: [0, 0.12, 0],
    },
  );
  malha(
    lupa,
    new THREE.CylinderGeometry(0.065, 0.085, 0.62, 12),
    material({ cor: cores.caboLupa, metal: 0.3, aspereza: 0.45 }),
    { pos: [0, -0.53, 0] },
  );
  // The ring's inner radius is 0.36 - 0.05 = 0.31, so a lens of 0.32 ends inside the tube and
  // leaves no gap.
  malha(
    lupa,
    new THREE.CircleGeometry(0.32, 40),
    material({ cor: cores.lente, opacidade: 0.16, aspereza: 0.15, metal: 0.1, doisLados: true }),
    { pos: [0, 0.12, 0] },
  );
}

/**
 * Lights are added to the scene and not to the root, so they stay fixed while `posar` turns the
 * object and the shading changes with the movement.
 */
function acenderLuzes(cena: THREE.Scene, cores: CoresDoTema): void {
  cena.add(new THREE.HemisphereLight(0xffffff, cores.chao, 2.5));
  const chave = new THREE.DirectionalLight(0xffeed1, 4);
  chave.position.set(-3, 5, 6);
  const preenchimento = new THREE.DirectionalLight(cores.preenchimento, 3);
  preenchimento.position.set(4, -1, -2);
  cena.add(chave, preenchimento);
}

/** Which model an icon name asks for: anything unknown is the explorer. */
export function modeloDoIcone(icone: string): NomeModelo {
  switch (icone) {
    case 'plane':
    case 'chat':
    case 'wallet':
      return icone;
    default:
      return 'guide';
  }
}

/** Builds the object for `tema`: the model of `icone` when given, else the map scene. */
export function construirCena(tema: string, icone?: string): Cena {
  const cores = coresDoTema(tema);
  const cena = new THREE.Scene();
  const raiz = grupo(cena);
  const membros: Membro[] = [];
  const flutuantes: Flutuante[] = [];
  acenderLuzes(cena, cores);
  let tipo: TipoDeObjeto = 'mapa';
  // Only an undefined icon selects the map. Any string, known or not, builds a model through
  // `modeloDoIcone`.
  if (icone === undefined) montarMapa(raiz, tema, cores, flutuantes);
  else {
    const mats = materiaisDoTema(cores);
    const modelo = modeloDoIcone(icone);
    // `tipo` tells `poseDaRaiz` which movement to use: the aircraft has its own kind, while the
    // bubble, wallet and explorer share `modelo`.
    tipo = modelo === 'plane' ? 'plane' : 'modelo';
    if (modelo === 'plane') montarAviao(raiz, cores, mats);
    else if (modelo === 'chat') montarBalao(raiz, mats);
    else if (modelo === 'wallet') montarCarteira(raiz, cores, mats);
    else montarGuia(raiz, mats, membros);
  }
  return { cena, raiz, tipo, membros, flutuantes };
}

/**
 * Assigns the whole pose from `fase` instead of advancing the last one, so frames can be posed in
 * any order or repeated.
 */
export function posar(c: Cena, fase: number): void {
  const pose = poseDaRaiz(fase, c.tipo);
  c.raiz.rotation.set(pose.giroX, pose.giroY, 0);
  c.raiz.position.y = pose.altura;
  for (const membro of c.membros) membro.grupo.rotation.x = giroDoMembro(fase, membro.fase, membro.amplitude);
  c.flutuantes.forEach((f, n) => {
    const deslocamento = flutuacao(fase, n);
    f.grupo.position.y = f.altura + deslocamento.altura;
    f.grupo.rotation.y = f.giro + deslocamento.giro;
  });
}

/** Gives back every geometry, material and texture of the scene (shared ones once). */
export function liberarCena(c: Cena): void {
  // The three map panels lead to the same geometries and board material, so the set keeps each
  // from being disposed more than once.
  const feitos = new Set<{ dispose(): void }>();
  const liberar = (recurso: { dispose(): void } | null | undefined) => {
    if (!recurso || feitos.has(recurso)) return;
    feitos.add(recurso);
    recurso.dispose();
  };
  c.cena.traverse((objeto) => {
    if (!(objeto instanceof THREE.Mesh || objeto instanceof THREE.LineSegments)) return;
    liberar(objeto.geometry);
    const materiais: THREE.Material[] = Array.isArray(objeto.material) ? objeto.material : [objeto.material];
    for (const mat of materiais) {
      // Disposing a three.js material does not free its textures, so the map is released
      // separately.
      if (mat instanceof THREE.MeshStandardMaterial) liberar(mat.map);
      liberar(mat);
    }
  });
}
