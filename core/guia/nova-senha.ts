// The rule a new guide password must pass, with the reason in Portuguese when it does not: long enough, no
// factory password, and not easy to guess for a strength estimator that knows common passwords, keyboard
// patterns and Brazilian Portuguese words, told the kiosk's and the guide's own names. The estimator's
// word lists load only when a password is being chosen.
import { NOME_APLICATIVO_PADRAO } from '../constantes.ts';
import { lerGuia, lerNomeAplicativo } from '../registros.ts';
import { sobDemanda } from '../sob-demanda.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import type { Avaliacao } from './forca-senha.ts';
import { ehSenhaPadraoAntiga } from './senha.ts';

export const TAMANHO_MINIMO_SENHA = 8;
/** Names anyone standing at the kiosk can read or guess, besides the stored ones. */
export const NOMES_DO_PRODUTO: readonly string[] = [NOME_APLICATIVO_PADRAO, 'Parksnet', 'Zintra', 'totem'];
/** Judged weak when the estimator cannot be loaded: the first things anyone tries. */
export const SENHAS_FRACAS: readonly string[] = ['12345678', '87654321', '11111111', '00000000'];

/** The estimator: how weak a password is, given the words of this kiosk. */
export type Estimador = (senha: string, palavrasProprias: readonly string[]) => Avaliacao;

/** The estimator's module, loaded on the first call of the page and kept. */
export const carregarEstimador: () => Promise<Estimador> = sobDemanda(() =>
  import('./forca-senha.ts').then((modulo) => modulo.avaliarForca),
);

/** Stands in when the estimator's chunk cannot be loaded, so a guide is never kept from choosing one. */
export const estimadorBasico: Estimador = (senha) => {
  const fraca = SENHAS_FRACAS.includes(senha);
  return { fraca, aviso: fraca ? TEXTOS_GUIA.senha.avisoListaBasica : null, sugestoes: [] };
};

/** What a new password is judged: accepted (trimmed), or refused with the reason for the guide. */
export type Julgamento = { senha: string } | { motivo: string };

export function motivoCurta(caracteres: number): string {
  return TEXTOS_GUIA.senha.motivoCurta(caracteres, TAMANHO_MINIMO_SENHA);
}

/** The display name, the kiosk's names and the guide's record, whole, each word, and without blanks. */
export function palavrasProprias(): string[] {
  const guia = lerGuia();
  const textos = [lerNomeAplicativo(), ...NOMES_DO_PRODUTO, guia?.nome, guia?.cidade, guia?.telefone];
  const palavras = new Set<string>();
  for (const texto of textos) {
    const minusculo = texto?.trim().toLowerCase() ?? '';
    if (minusculo === '') continue;
    palavras.add(minusculo);
    palavras.add(minusculo.replace(/[^\p{L}\p{N}]+/gu, ''));
    for (const palavra of minusculo.split(/[^\p{L}\p{N}]+/u)) if (palavra.length >= 3) palavras.add(palavra);
  }
  palavras.delete('');
  return [...palavras];
}

/** The reason of a weak password: the estimator's warning and advice, in its Portuguese. */
function motivoFraca(avaliacao: Avaliacao): string {
  return [TEXTOS_GUIA.senha.motivoFraca, avaliacao.aviso, ...avaliacao.sugestoes].filter(Boolean).join(' ');
}

/** Judges a new password as typed; `carregar` gives the estimator (tests hand in their own). */
export async function julgarNovaSenha(
  digitada: string,
  carregar: () => Promise<Estimador> = carregarEstimador,
): Promise<Julgamento> {
  const senha = digitada.trim();
  // Letters as the guide counts them: an emoji is one, not the two code units of the text.
  const caracteres = [...senha].length;
  if (caracteres < TAMANHO_MINIMO_SENHA) return { motivo: motivoCurta(caracteres) };
  // A shipped default would only be refused again at the next entry.
  if (ehSenhaPadraoAntiga(senha)) return { motivo: TEXTOS_GUIA.senha.motivoSenhaDeFabrica };
  const estimador = await carregar().catch(() => estimadorBasico);
  const avaliacao = estimador(senha, palavrasProprias());
  return avaliacao.fraca ? { motivo: motivoFraca(avaliacao) } : { senha };
}
