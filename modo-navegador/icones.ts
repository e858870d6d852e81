// The installed web app's icons, drawn from the maker's logo by `scripts/gerar-icones.ts` and listed in
// the build's web app manifest. A maskable icon may be cropped by the platform to any shape.
export interface Icone {
  arquivo: string;
  lado: number;
  proposito: 'any' | 'maskable';
}

const ICONE_192: Icone = { arquivo: 'assets/velko/icone-192.png', lado: 192, proposito: 'any' };

export const ICONES: readonly Icone[] = [
  ICONE_192,
  { arquivo: 'assets/velko/icone-512.png', lado: 512, proposito: 'any' },
  { arquivo: 'assets/velko/icone-maskable-512.png', lado: 512, proposito: 'maskable' },
];

/** The home-screen icon of browsers that read the page's own link rather than the manifest (Safari). */
export const ICONE_TOQUE = ICONE_192.arquivo;
