// The rule a new guide password must pass, with the reason in Portuguese when it does not: long enough, no
// factory password, and not easy to guess for a strength estimator that knows common passwords, keyboard
// patterns and Brazilian Portuguese words, told the kiosk's and the guide's own names. The estimator's
// word lists load only when a password is being chosen.
import { NOME_APLICATIVO_PADRAO } from '../constantes.ts';
import { lerGuia, lerNomeAplicativo } from '../registros.ts';
import { sobDemanda } from '../sob-demanda.ts';
import { CHAVE_PARKSNET_DESTINOS, lerTexto } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { listaDeDestinos, nomeDoDestino } from './destinos.ts';
import type { Avaliacao } from './forca-senha.ts';
import { carregarLocais } from './locais.ts';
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
  return { fraca, nota: null, aviso: fraca ? TEXTOS_GUIA.senha.avisoListaBasica : null, sugestoes: [] };
};

/** What a new password is judged: accepted (trimmed), or refused with the reason for the guide. */
export type Julgamento = { senha: string } | { motivo: string };

export function motivoCurta(caracteres: number): string {
  return TEXTOS_GUIA.senha.motivoCurta(caracteres, TAMANHO_MINIMO_SENHA);
}

/** Texts whole, each word, and without blanks, in lower case; with accents dropped too where they differ. */
function palavrasDe(textos: readonly (string | undefined)[]): string[] {
  const palavras = new Set<string>();
  for (const texto of textos) {
    const minusculo = texto?.trim().toLowerCase() ?? '';
    if (minusculo === '') continue;
    const semAcento = minusculo.normalize('NFD').replace(/\p{M}+/gu, '');
    for (const forma of semAcento === minusculo ? [minusculo] : [minusculo, semAcento]) {
      palavras.add(forma);
      palavras.add(forma.replace(/[^\p{L}\p{N}]+/gu, ''));
      for (const palavra of forma.split(/[^\p{L}\p{N}]+/u)) if (palavra.length >= 3) palavras.add(palavra);
    }
  }
  palavras.delete('');
  return [...palavras];
}

/** The display name, the kiosk's names and the guide's record, whole, each word, and without blanks. */
export function palavrasProprias(): string[] {
  const guia = lerGuia();
  return palavrasDe([lerNomeAplicativo(), ...NOMES_DO_PRODUTO, guia?.nome, guia?.cidade, guia?.telefone]);
}

/**
 * Everything the kiosk shows a visitor that a password might be made of: the words above, the destinations
 * and the guide's places with their cities. Whoever holds a setup file tries these first.
 */
export function palavrasDoQuiosque(): string[] {
  const destinos = listaDeDestinos(lerTexto(CHAVE_PARKSNET_DESTINOS)).map(nomeDoDestino);
  const locais = carregarLocais().flatMap((local) => [local.nome, local.cidade]);
  return [...new Set([...palavrasProprias(), ...palavrasDe([...destinos, ...locais])])];
}

/**
 * The lowest score a password must have to leave the tablet in a setup file: there its hash can be
 * attacked offline, without the lock, so it needs some 10^8 guesses or more, not the entry's 10^6.
 */
export const NOTA_MINIMA_DA_COPIA = 3;

/**
 * Whether this tablet's password, just typed, may seal a setup file: refused with the reason when the
 * estimator, fed everything the kiosk shows, scores it below NOTA_MINIMA_DA_COPIA. Without the estimator
 * only the short list of the basic one refuses.
 */
export async function julgarSenhaDaCopia(
  senha: string,
  carregar: () => Promise<Estimador> = carregarEstimador,
): Promise<Julgamento> {
  const estimador = await carregar().catch(() => estimadorBasico);
  const avaliacao = estimador(senha, palavrasDoQuiosque());
  const fraca = avaliacao.nota === null ? avaliacao.fraca : avaliacao.nota < NOTA_MINIMA_DA_COPIA;
  if (!fraca) return { senha };
  const motivo = [TEXTOS_GUIA.copia.motivoSenhaFracaParaCopia, avaliacao.aviso].filter(Boolean).join(' ');
  return { motivo };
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
