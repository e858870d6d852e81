// A guide's place as the store keeps it, for the tests of the screens that show places.
import type { Local } from '../../core/guia/locais.ts';
import type { CamposDoFormulario } from '../../core/valores/local.ts';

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

/** The places form filled in with blanks around every text, as a guide may type it. */
export const CAMPOS_DIGITADOS: CamposDoFormulario = {
  tipo: 'Chocolateira',
  nome: '  Prawer ',
  cidade: ' Gramado',
  descricao: ' Trufas.\n',
  transporte: ' R$60 ',
  ingresso: 'R$30 ',
  tempo: ' 1 hora',
};

/** What `local` fills in by default, left empty. */
export const SEM_TEXTOS = { cidade: '', descricao: '' };

/** One place of each kind, with this photo where a place has one. Positions: 0 tour, 1 restaurant,
 * 2 chocolate shop, 3 shop, 4 ticket. */
export function locaisDeCadaTipo(foto: string): Local[] {
  return [
    local('Passeio', 'Lago Negro', {
      cidade: 'Gramado',
      descricao: 'Pedalinhos no lago.',
      imagem: foto,
      transporte: 'R$150 ida e volta',
      ingresso: 'R$40 por pessoa',
      tempo: '2 horas',
    }),
    local('Restaurante', 'Fondue da Serra', {
      cidade: 'Canela',
      descricao: 'Sequência de fondue.',
      imagem: foto,
      ingresso: 'R$180 por pessoa',
      tempo: '2 horas',
    }),
    local('Chocolateira', 'Prawer', {
      cidade: 'Gramado',
      imagem: foto,
      transporte: 'R$60',
      ingresso: 'R$30',
    }),
    local('Loja', 'Malhas Serranas', SEM_TEXTOS),
    local('Ingresso', 'Snowland'),
  ];
}

/** A stored photo of exactly so many characters: it passes the picture rule, though it is no picture. */
export function fotoDeTamanho(caracteres: number): string {
  const cabecalho = 'data:image/webp;base64,';
  return cabecalho + 'A'.repeat(caracteres - cabecalho.length);
}

/** So many tours, "Passeio 1" on, each with this photo. */
export function passeiosComFoto(quantos: number, foto: string): Local[] {
  return Array.from({ length: quantos }, (_, i) =>
    local('Passeio', `Passeio ${i + 1}`, { ...SEM_TEXTOS, imagem: foto }),
  );
}
