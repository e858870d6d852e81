// What a mounted 3D object is to the rest of the screen, shared by the loader and the scene module (which
// the loader fetches lazily, so the two must not import each other).

/** Takes a mounted object down; it does nothing after the first call. */
export type Desmontar = () => void;

export interface Montador3D {
  /** Builds the object in `suporte`: the home model of `icone` when given, else the map scene. */
  montar(suporte: HTMLElement, tema: string, icone?: string): Desmontar;
}

declare global {
  interface Window {
    Zintra3D?: Montador3D;
  }
}

export const MARCA_SEM_WEBGL = 'sem-webgl';
