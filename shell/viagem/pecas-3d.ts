// The pieces the travel themes' 3D objects are built of, with three.js: physically based materials, meshes
// and groups placed in their parent, and extruded outlines of lines and quadratic curves.
import * as THREE from 'three';

/**
 * Radians. Cylinders and lathes stand along y in three.js, and this turn about x lays them along
 * z.
 */
export const QUARTO = Math.PI / 2;

export type Ponto = readonly [number, number];
/**
 * The key present tells the two kinds apart; a curve holds its control point first, then its end.
 */
type Trecho = { linha: Ponto } | { curva: readonly [Ponto, Ponto] };

interface Material {
  cor: number;
  metal?: number;
  aspereza?: number;
  mapa?: THREE.Texture;
  opacidade?: number;
  doisLados?: boolean;
}

/** Physically based; metalness 0.3 and roughness 0.36 unless told. */
export function material(m: Material): THREE.MeshStandardMaterial {
  const parametros: THREE.MeshStandardMaterialParameters = {
    color: m.cor,
    metalness: m.metal ?? 0.3,
    roughness: m.aspereza ?? 0.36,
  };
  // Set only when given, because three.js warns about a parameter whose value is undefined.
  if (m.mapa) parametros.map = m.mapa;
  // Compared with undefined so that an opacity of 0 still counts; three.js blends by opacity only
  // when `transparent` is on.
  if (m.opacidade !== undefined) {
    parametros.opacity = m.opacidade;
    parametros.transparent = true;
  }
  if (m.doisLados) parametros.side = THREE.DoubleSide;
  return new THREE.MeshStandardMaterial(parametros);
}

interface Lugar {
  pos?: readonly [number, number, number];
  giro?: readonly [number, number, number];
  escala?: readonly [number, number, number];
}

/**
 * Whatever `lugar` omits keeps the three.js default. The object is scaled, then turned, then
 * moved, whatever the order of these calls.
 */
function colocar<T extends THREE.Object3D>(objeto: T, lugar: Lugar = {}): T {
  if (lugar.pos) objeto.position.set(...lugar.pos);
  if (lugar.giro) objeto.rotation.set(...lugar.giro);
  if (lugar.escala) objeto.scale.set(...lugar.escala);
  return objeto;
}

/**
 * Geometry and material are held by reference, so callers can pass one geometry to many meshes.
 */
export function malha(
  pai: THREE.Object3D,
  geometria: THREE.BufferGeometry,
  mat: THREE.Material,
  lugar?: Lugar,
): THREE.Mesh {
  const m = colocar(new THREE.Mesh(geometria, mat), lugar);
  pai.add(m);
  return m;
}

export function grupo(pai: THREE.Object3D, lugar?: Lugar): THREE.Group {
  const g = colocar(new THREE.Group(), lugar);
  pai.add(g);
  return g;
}

/** A closed outline of lines and quadratic curves from `inicio`. */
export function contorno(inicio: Ponto, trechos: readonly Trecho[]): THREE.Shape {
  const forma = new THREE.Shape();
  forma.moveTo(...inicio);
  for (const trecho of trechos) {
    // Each stretch starts where the previous one ended, so their order shapes the outline.
    if ('linha' in trecho) forma.lineTo(...trecho.linha);
    else forma.quadraticCurveTo(...trecho.curva[0], ...trecho.curva[1]);
  }
  forma.closePath();
  return forma;
}

/**
 * The bevel adds to the size given: depth 0.35 with `espessura` 0.12 spans z -0.12 to 0.47, and
 * the outline grows by `tamanho` all round.
 */
export function extrudado(
  forma: THREE.Shape,
  profundidade: number,
  segmentos: number,
  tamanho: number,
  espessura: number,
): THREE.ExtrudeGeometry {
  return new THREE.ExtrudeGeometry(forma, {
    depth: profundidade,
    bevelEnabled: true,
    bevelSegments: segmentos,
    bevelSize: tamanho,
    bevelThickness: espessura,
    steps: 1,
  });
}

/**
 * Coordinates are absolute, not steps from the previous point.
 */
export const l = (x: number, y: number): Trecho => ({ linha: [x, y] });
export const q = (cx: number, cy: number, x: number, y: number): Trecho => ({
  curva: [
    [cx, cy],
    [x, y],
  ],
});
