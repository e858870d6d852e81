// One drawing per photo of the built-in catalog, named as the file under assets/catalog/. Each must show
// what its offer sells at a glance on a small card. Drawn for 640 x 400; the drawings are in `cenas-*.ts`,
// one file per destination or kind of offer.
import { amantikir, cervejaria, natalCapivari } from './cenas-campos-do-jordao.ts';
import { chocolates, comboNatal, comboSerra } from './cenas-chocolate-e-combos.ts';
import { cataratasIguacu, itaipu, jantarShow, parqueDasAves } from './cenas-foz.ts';
import { cafeColonial, fondue, massasGaleto } from './cenas-mesa-serra.ts';
import { catedralNatal, natalLuzDesfile, nativitatenLago, snowland } from './cenas-natal-serra.ts';
import { alpenPark, bondinhosAereos, cascataCaracol, lagoNegro, miniMundo } from './cenas-parques-serra.ts';
import { cristoRedentor, paoDeAcucar, reveillonCopacabana } from './cenas-rio.ts';
import { betoCarrero, praiaCamboriu, sequenciaCamarao } from './cenas-santa-catarina.ts';
import { aldeiaImigrante, caminhosDePedra, mariaFumaca, vinhedosBento } from './cenas-vale-dos-vinhedos.ts';
import type { Ctx } from './pincel.ts';

export const CENAS: Readonly<Record<string, (ctx: Ctx) => void>> = {
  'natal-luz-desfile': natalLuzDesfile,
  'nativitaten-lago': nativitatenLago,
  'catedral-natal': catedralNatal,
  snowland,
  'cascata-caracol': cascataCaracol,
  'bondinhos-aereos': bondinhosAereos,
  'alpen-park': alpenPark,
  'mini-mundo': miniMundo,
  'lago-negro': lagoNegro,
  'vinhedos-bento': vinhedosBento,
  'maria-fumaca': mariaFumaca,
  'caminhos-de-pedra': caminhosDePedra,
  'aldeia-imigrante': aldeiaImigrante,
  chocolates,
  'combo-serra': comboSerra,
  'combo-natal': comboNatal,
  fondue,
  'cafe-colonial': cafeColonial,
  'massas-galeto': massasGaleto,
  'cataratas-iguacu': cataratasIguacu,
  'parque-das-aves': parqueDasAves,
  itaipu,
  'jantar-show': jantarShow,
  'cristo-redentor': cristoRedentor,
  'pao-de-acucar': paoDeAcucar,
  'reveillon-copacabana': reveillonCopacabana,
  amantikir,
  'natal-capivari': natalCapivari,
  cervejaria,
  'beto-carrero': betoCarrero,
  'praia-camboriu': praiaCamboriu,
  'sequencia-camarao': sequenciaCamarao,
};
