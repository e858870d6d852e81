// What the experiences browsing tests share: the offers of the catalog they browse.
import { oferta } from '../dados/ofertas.ts';

/**
 * The empty imagem leaves a place with no photo of its own, so these cards need no picture to
 * load.
 */
export const local = (categoria: string, nome: string) => ({
  categoria,
  nome,
  cidade: 'Nova Petrópolis',
  descricao: 'Roteiro do guia pelas colônias',
  imagem: '',
  transporte: '',
  ingresso: '',
  tempo: '',
});

/**
 * Kept as JSON text because the tests put it straight into the page's storage under CHAVE_LOCAIS.
 */
export const LOCAIS = JSON.stringify([
  local('Restaurante', 'Cantina'),
  local('Loja', 'Malhas'),
  local('Passeio', 'Rota das Colônias'),
  local('Ingresso', 'Parque da Neve'),
]);

/**
 * Must follow the order of LOCAIS, since the tests compare whole title lists.
 */
export const TITULOS_DO_GUIA = ['Cantina', 'Malhas', 'Rota das Colônias', 'Parque da Neve'];

/**
 * Four Serra Gaúcha offers and one of Foz: the chip counts and card totals in the tests rest on
 * this split.
 */
export const MISTO = [
  oferta('cafe', 'serra-gaucha', { title: 'Café colonial da serra', category: 'restaurantes' }),
  oferta('combo', 'serra-gaucha', { title: 'Combo Snowland + Mini Mundo', category: 'combos' }),
  oferta('sp', 'serra-gaucha', {
    title: 'Mirante',
    location: 'São Francisco de Paula',
    category: 'ingressos',
  }),
  oferta('natal', 'serra-gaucha', { title: 'Grande Desfile de Natal', category: 'eventos' }),
  oferta('foz', 'foz-do-iguacu', { title: 'Cataratas do Iguaçu', category: 'ingressos' }),
];
