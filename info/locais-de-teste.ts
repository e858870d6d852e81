// A small stored list of every kind of place, for the tests of the lists and detail screens.
import type { Local } from '../core/locais.ts';
import { local } from '../core/locais-de-teste.ts';

export const FOTO = 'data:image/webp;base64,UklGRhIAAABXRUJQVlA4TAYAAAAvAAAAAAfQ//73vwE=';

/** What the shared record fills in by default, left empty. */
export const SEM_TEXTOS = { cidade: '', descricao: '' };

/** Positions: 0 tour, 1 restaurant, 2 chocolate shop, 3 shop, 4 ticket, 5 tour without anything. */
export const LOCAIS: readonly Local[] = [
  local('Passeio', 'Lago Negro', {
    cidade: 'Gramado',
    descricao: 'Pedalinhos no lago.',
    imagem: FOTO,
    transporte: 'R$150 ida e volta',
    ingresso: 'R$40 por pessoa',
    tempo: '2 horas',
  }),
  local('Restaurante', 'Fondue da Serra', {
    cidade: 'Canela',
    descricao: 'Sequência de fondue.',
    imagem: FOTO,
    ingresso: 'R$180 por pessoa',
    tempo: '2 horas',
  }),
  local('Chocolateira', 'Prawer', { cidade: 'Gramado', transporte: 'R$60', ingresso: 'R$30' }),
  local('Loja', 'Malhas Serranas', SEM_TEXTOS),
  local('Ingresso', 'Snowland'),
  local('Passeio', '', SEM_TEXTOS),
];
