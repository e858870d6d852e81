// The four small home models of the travel themes (aircraft, speech bubble, wallet, explorer), each built
// into the group it is given in the theme's colours; the explorer hands back its swinging arms and legs.
import * as THREE from 'three';
import type { CoresDoTema } from './cores-3d.ts';
import { contorno, extrudado, grupo, l, malha, material, type Ponto, QUARTO, q } from './pecas-3d.ts';

/** A part that swings as the model moves: its phase and how far it swings. */
export interface Membro {
  /**
   * Its origin is the joint, with the meshes hanging below it, so turning the group swings the
   * limb from its top.
   */
  grupo: THREE.Group;
  /**
   * Radians added inside the sine, as giroDoMembro takes them.
   */
  fase: number;
  amplitude: number;
}

/**
 * Each call makes new materials, while one set is shared by the meshes of a model: changing one
 * changes every mesh that uses it.
 */
export function materiaisDoTema(cores: CoresDoTema) {
  return {
    primaria: material({ cor: cores.primaria, metal: 0.65, aspereza: 0.27 }),
    secundaria: material({ cor: cores.secundaria, metal: 0.45, aspereza: 0.36 }),
    creme: material({ cor: cores.creme, metal: 0.35, aspereza: 0.4 }),
  };
}

export type Materiais = ReturnType<typeof materiaisDoTema>;

/**
 * Pairs of radius and place along the axis, from the tail at -2.3 to the nose at 2.2. The lathe
 * spins them around y, so the radii must stay positive.
 */
const PERFIL_FUSELAGEM: readonly Ponto[] = [
  [0.025, -2.3],
  [0.14, -1.95],
  [0.27, -1.2],
  [0.33, 0.8],
  [0.29, 1.5],
  [0.18, 1.98],
  [0.025, 2.2],
];

/**
 * Builds the aircraft with its nose towards +z and its wings along x. The bank and the 0.85 scale
 * sit on an inner group, which leaves the turn of `pai` free for the loop's pose; positions below
 * are in units before that scale.
 */
export function montarAviao(pai: THREE.Group, cores: CoresDoTema, mats: Materiais): void {
  const corpo = material({ cor: cores.corpoAviao, metal: 0.3, aspereza: 0.27 });
  const escuro = material({ cor: 0x283844, metal: 0.5, aspereza: 0.22 });
  const aviao = grupo(pai, { giro: [0, 0, -0.19], escala: [0.85, 0.85, 0.85] });

  const perfil = PERFIL_FUSELAGEM.map(([r, y]) => new THREE.Vector2(r, y));
  malha(aviao, new THREE.LatheGeometry(perfil, 28), corpo, { giro: [QUARTO, 0, 0] });

  // Half a wing, drawn flat: x runs out to the tip and y is fore and aft, so the falling y values
  // sweep it back. The quarter turn about x then lays y along z.
  const asa = extrudado(
    contorno([0.15, 0.32], [l(2.3, -0.7), q(2.48, -0.8, 2.4, -1.08), l(0.2, -0.62)]),
    0.07,
    2,
    0.035,
    0.025,
  );
  // One geometry serves both wings and both tailplanes. A negative x scale mirrors it, and
  // three.js flips the face winding to match. The tailplanes are 0.43 of the wing's span, about
  // 1.03 at the tip, but the last scale factor stays 1, so they keep its thickness.
  for (const [espelho, z, s] of [
    [1, 0, 1],
    [-1, 0, 1],
    [1, -1.68, 0.43],
    [-1, -1.68, 0.43],
  ] as const) {
    malha(aviao, asa, corpo, { pos: [0, -0.03, z], giro: [QUARTO, 0, 0], escala: [espelho * s, s, 1] });
  }

  const motor = new THREE.CylinderGeometry(0.18, 0.15, 0.65, 22);
  const entrada = new THREE.CircleGeometry(0.14, 22);
  const anel = new THREE.TorusGeometry(0.155, 0.023, 8, 30);
  // The engine is 0.65 long around z -0.25, so its front ends at 0.075. The dark disc at 0.085 and
  // the ring at 0.09 stand just ahead of it; on the same plane the surfaces would flicker.
  for (const x of [-1.02, 1.02]) {
    malha(aviao, motor, corpo, { pos: [x, -0.36, -0.25], giro: [QUARTO, 0, 0] });
    malha(aviao, entrada, escuro, { pos: [x, -0.36, 0.085] });
    malha(aviao, anel, mats.primaria, { pos: [x, -0.36, 0.09] });
  }

  const janela = new THREE.SphereGeometry(0.045, 10, 8);
  for (const x of [-0.318, 0.318]) {
    // Nine windows 0.28 apart run from z -1.12 to 1.12, squeezed to a quarter along x so that they
    // lie almost flat on the hull.
    for (let k = 0; k < 9; k++) {
      malha(aviao, janela, escuro, { pos: [x, 0.1, -1.12 + 0.28 * k], escala: [0.25, 1, 1.4] });
    }
  }

  // Drawn as length by height; the turn about y lays its length along z, which puts the fin at the
  // tail.
  const leme = extrudado(
    contorno([-2.18, 0], [l(-2.16, 1.02), q(-1.98, 1.13, -1.83, 0.83), l(-1.24, 0.1)]),
    0.045,
    2,
    0.025,
    0.02,
  );
  malha(aviao, leme, mats.secundaria, { giro: [0, -QUARTO, 0] });

  // The flattened glass tops out at y 0.266 where the hull's radius is about 0.256, so a small
  // drop in place or height would sink its middle into the fuselage.
  malha(aviao, new THREE.SphereGeometry(0.23, 20, 12), escuro, {
    pos: [0, 0.16, 1.65],
    escala: [1, 0.46, 1.15],
  });
  // A half shell on the +x side, a hair wider than the hull's 0.33 but only 0.6 as tall, so it
  // shows as a band and the rest stays inside.
  malha(aviao, new THREE.CylinderGeometry(0.332, 0.332, 2.4, 28, 1, true, 0, Math.PI), mats.primaria, {
    pos: [0, 0, -0.05],
    giro: [QUARTO, 0, 0],
    escala: [1, 0.98, 0.6],
  });
}

export function montarBalao(pai: THREE.Group, mats: Materiais): void {
  // The last two lines draw the speech tail down to (-1.4, -1.7) and back to the starting point.
  const balao = contorno(
    [-1.3, -0.7],
    [
      q(-1.7, -0.6, -1.7, 0),
      l(-1.7, 0.9),
      q(-1.7, 1.3, -1.2, 1.3),
      l(1.2, 1.3),
      q(1.7, 1.3, 1.7, 0.8),
      l(1.7, -0.6),
      q(1.7, -1, 1.1, -1),
      l(-0.5, -1),
      l(-1.4, -1.7),
      l(-1.3, -0.7),
    ],
  );
  malha(pai, extrudado(balao, 0.35, 3, 0.14, 0.12), mats.primaria);
  const ponto = new THREE.SphereGeometry(0.12, 14, 10);
  // With its bevel the bubble's front face is at z 0.35 + 0.12 = 0.47; dots of radius 0.12 centred
  // at 0.6 start at 0.48, just clear of it.
  for (const x of [-0.7, 0, 0.7]) malha(pai, ponto, mats.creme, { pos: [x, 0.2, 0.6] });
}

export function montarCarteira(pai: THREE.Group, cores: CoresDoTema, mats: Materiais): void {
  const corpo = contorno(
    [-1.35, -0.75],
    [
      l(1.1, -0.75),
      q(1.4, -0.75, 1.4, -0.45),
      l(1.4, 0.8),
      q(1.4, 1.05, 1.1, 1.05),
      l(-1.1, 1.05),
      q(-1.4, 1.05, -1.4, 0.8),
      l(-1.4, -0.45),
      q(-1.4, -0.75, -1.35, -0.75),
    ],
  );
  malha(pai, extrudado(corpo, 0.42, 3, 0.08, 0.07), mats.secundaria, { pos: [0, -0.1, 0] });
  // The card stands within the body's thickness, so its lower part is hidden and it seems to slide
  // out of the wallet.
  malha(
    pai,
    new THREE.BoxGeometry(1.7, 0.85, 0.035),
    material({ cor: cores.cartao, metal: 0.05, aspereza: 0.8 }),
    { pos: [-0.25, 1.07, -0.03], giro: [0, 0, 0.15] },
  );
  malha(pai, new THREE.BoxGeometry(0.8, 0.5, 0.16), mats.primaria, { pos: [1, 0.05, 0.53] });
  malha(pai, new THREE.SphereGeometry(0.075, 16, 10), mats.creme, { pos: [1.15, 0.05, 0.65] });
  malha(pai, new THREE.CylinderGeometry(0.55, 0.55, 0.13, 40), mats.primaria, {
    pos: [-0.65, 1.16, 0.3],
    giro: [QUARTO, 0, 0],
  });
  // The coin's front face is at z 0.365, and this ring, 0.025 thick around 0.38, straddles it as a
  // raised rim.
  malha(pai, new THREE.TorusGeometry(0.43, 0.025, 8, 40), mats.creme, { pos: [-0.65, 1.16, 0.38] });
}

/**
 * Builds the explorer facing +z and appends four limbs to `membros`, an arm and then a leg for
 * each side. The array is not emptied first, so calling again with the same one adds to it.
 */
export function montarGuia(pai: THREE.Group, mats: Materiais, membros: Membro[]): void {
  const pele = material({ cor: 0xf1cfad, metal: 0.05, aspereza: 0.65 });
  const marrom = material({ cor: 0x594a3a, metal: 0.1, aspereza: 0.75 });
  const escuro = material({ cor: 0x25362d, metal: 0.15, aspereza: 0.4 });
  const calca = material({ cor: 0x7b806a, metal: 0.1, aspereza: 0.65 });
  const guia = grupo(pai);

  malha(guia, new THREE.CapsuleGeometry(0.4, 0.62, 6, 18), mats.secundaria);
  malha(guia, new THREE.SphereGeometry(0.43, 24, 18), pele, { pos: [0, 1.02, 0] });
  malha(guia, new THREE.SphereGeometry(0.09, 12, 10), pele, { pos: [0, 0.99, 0.42], escala: [0.8, 1, 1.1] });
  const olho = new THREE.SphereGeometry(0.035, 12, 8);
  for (const x of [-0.15, 0.15]) malha(guia, olho, escuro, { pos: [x, 1.12, 0.39] });
  // A half torus arches upwards; the half turn about z makes it a smile.
  malha(guia, new THREE.TorusGeometry(0.12, 0.016, 6, 20, Math.PI), marrom, {
    pos: [0, 0.88, 0.4],
    giro: [0, 0, Math.PI],
  });

  malha(guia, new THREE.CylinderGeometry(0.68, 0.68, 0.055, 40), mats.primaria, { pos: [0, 1.43, 0] });
  malha(guia, new THREE.CylinderGeometry(0.35, 0.48, 0.43, 32), mats.primaria, { pos: [0, 1.67, 0] });
  // At the band's top edge the crown has narrowed to about 0.454, so the band's 0.465 keeps it
  // outside.
  malha(guia, new THREE.CylinderGeometry(0.465, 0.48, 0.1, 32), mats.secundaria, { pos: [0, 1.49, 0] });

  malha(guia, new THREE.CapsuleGeometry(0.34, 0.43, 6, 16), mats.primaria, {
    pos: [0, 0.07, -0.4],
    escala: [1.25, 1, 0.65],
  });
  const alca = new THREE.CylinderGeometry(0.027, 0.027, 0.83, 8);
  for (const s of [-1, 1])
    malha(guia, alca, mats.primaria, { pos: [0.29 * s, 0.04, 0.31], giro: [0, 0, 0.087 * s] });
  // Three radial segments make the cone a pyramid, and the half turn about x points it down like a
  // neckerchief.
  malha(guia, new THREE.ConeGeometry(0.22, 0.42, 3), mats.creme, {
    pos: [0, 0.48, 0.33],
    giro: [Math.PI, 0, 0],
  });

  const manga = new THREE.CapsuleGeometry(0.12, 0.52, 4, 12);
  const mao = new THREE.SphereGeometry(0.13, 16, 12);
  const perna = new THREE.CapsuleGeometry(0.13, 0.56, 4, 12);
  const sapato = new THREE.SphereGeometry(0.2, 16, 12);
  for (const s of [-1, 1]) {
    const braco = grupo(guia, { pos: [0.45 * s, 0.27, 0], giro: [0, 0, 0.15 * s] });
    malha(braco, manga, mats.secundaria, { pos: [0, -0.35, 0] });
    malha(braco, mao, pele, { pos: [0, -0.75, 0] });
    membros.push({ grupo: braco, fase: s, amplitude: 0.12 });

    const quadril = grupo(guia, { pos: [0.21 * s, -0.56, 0] });
    malha(quadril, perna, calca, { pos: [0, -0.35, 0] });
    malha(quadril, sapato, marrom, { pos: [0, -0.75, 0.12], escala: [0.85, 0.65, 1.5] });
    // The opposite sign gives each leg the phase of the arm on the other side, so diagonal limbs
    // swing together as in walking.
    membros.push({ grupo: quadril, fase: -s, amplitude: 0.11 });
  }
}
