// A guide's place as the store keeps it, for the tests of the screens that show places.
import type { Local } from './locais.ts';

export function local(categoria: string, nome: string, extra: Partial<Local> = {}): Local {
  return {
    categoria,
    nome,
    cidade: 'Canela',
    descricao: 'Passeio a pé pelo centro',
    imagem: '',
    transporte: '',
    ingresso: '',
    tempo: '',
    ...extra,
  };
}
