// Colours of the 3D objects per travel theme. Pure data; a theme id from outside is looked up through a
// Map, and anything unknown takes the first theme's colours.
import { TEMAS_VIAGEM, type TemaViagem } from '../resolucao.ts';

export interface CoresDoTema {
  primaria: number;
  secundaria: number;
  creme: number;
  /** Ground colour of the hemisphere light. */
  chao: number;
  /** Colour of the fill light from below right. */
  preenchimento: number;
  mapa: CoresDoMapa;
  /** Map scene pieces. */
  tabua: number;
  cabecaAlfinete: number;
  aroLupa: number;
  caboLupa: number;
  lente: number;
  /** Edge lines of the map boards, pencil theme only. */
  bordas?: number;
  /** Aircraft body and the explorer's map card. */
  corpoAviao: number;
  cartao: number;
}

export interface CoresDoMapa {
  papel: string;
  terra: string;
  rio: string;
  estrada: string;
  tinta: string;
  rota: string;
  legenda: string;
  /** Pencil hatching over the whole drawing, pencil theme only. */
  hachura?: string;
}

const MAPA_CLARO = {
  papel: '#fff4dc',
  terra: '#e6e2bd',
  rio: '#91c9cc',
  estrada: '#ecd5a8',
  tinta: '#66775e',
};

const COMUNS = {
  creme: 0xf5edda,
  chao: 0x193b49,
  preenchimento: 0x8de3df,
  tabua: 0xd5c5a4,
  cabecaAlfinete: 0xc46c51,
  aroLupa: 0xbb9561,
  caboLupa: 0x654e3b,
  lente: 0xc8e8e3,
  corpoAviao: 0xf4f3ee,
  cartao: 0xb4d9b3,
};

const CORES = new Map<TemaViagem, CoresDoTema>([
  [
    'floresta',
    {
      ...COMUNS,
      primaria: 0xc7aa66,
      secundaria: 0x38664a,
      mapa: { ...MAPA_CLARO, rota: '#c46c51', legenda: 'Mapa da viagem' },
    },
  ],
  [
    'alpino',
    {
      ...COMUNS,
      primaria: 0xb77666,
      secundaria: 0x63303f,
      mapa: { ...MAPA_CLARO, rota: '#762e40', legenda: 'Mapa da viagem' },
    },
  ],
  [
    'aurora',
    {
      ...COMUNS,
      primaria: 0x91e9e3,
      secundaria: 0x9381d9,
      preenchimento: 0x9e8bff,
      tabua: 0x1b293e,
      cabecaAlfinete: 0x8ae7d6,
      mapa: {
        papel: '#233453',
        terra: '#344d65',
        rio: '#5bb4bd',
        estrada: '#48647a',
        tinta: '#a9c4d8',
        rota: '#80efdf',
        legenda: 'Rota das luzes',
      },
    },
  ],
  [
    'solmar',
    {
      ...COMUNS,
      primaria: 0x32a2ac,
      secundaria: 0xffb17d,
      mapa: { ...MAPA_CLARO, rota: '#e5735a', legenda: 'Mapa da viagem' },
    },
  ],
  [
    'lapis',
    {
      primaria: 0xb7bbb2,
      secundaria: 0x646a5f,
      creme: 0xe9eae3,
      chao: 0xaaaaaa,
      preenchimento: 0xffffff,
      tabua: 0xe3e5dc,
      cabecaAlfinete: 0x777e6d,
      aroLupa: 0x7f8576,
      caboLupa: 0x50594b,
      lente: 0xeef1e8,
      bordas: 0x72796b,
      corpoAviao: 0xe4e6de,
      cartao: 0xc9cdbf,
      mapa: {
        papel: '#fafaf7',
        terra: '#ececE6',
        rio: '#cfd2ca',
        estrada: '#e2e3dd',
        tinta: '#555a50',
        rota: '#444842',
        legenda: 'Meu caderno de viagem',
        hachura: '#3a3d37',
      },
    },
  ],
]);

export function coresDoTema(tema: string): CoresDoTema {
  const primeiro: TemaViagem = TEMAS_VIAGEM[0];
  return CORES.get(tema as TemaViagem) ?? (CORES.get(primeiro) as CoresDoTema);
}
