// Which detail screen shows a guide's place of each kind, the one rule for every screen that links to a place.
// No DOM here.
import type { NomeTela } from '../telas.ts';

export type TelaDeLocal = Extract<NomeTela, 'detalhes' | 'detalhes-chocolateira' | 'detalhes-restaurante'>;

/**
 * The detail screen of a kind of place: tours and tickets share the one with transport, ticket and time rows;
 * chocolate shops have their own; restaurants, shops and any other kind go to the one that shows every kind.
 */
export function telaDoLocal(categoria: string): TelaDeLocal {
  switch (categoria) {
    case 'Passeio':
    case 'Ingresso':
      return 'detalhes';
    case 'Chocolateira':
      return 'detalhes-chocolateira';
    default:
      return 'detalhes-restaurante';
  }
}
