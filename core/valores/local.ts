// What a place of the guide may be: the record the places form makes from what was typed, and the rule a
// place carried by a setup file passes before it may join the list, each refusal with the guide's message.
// The form offers only the known kinds and makes its own photos, so of these rules it checks the name alone.
// No DOM.
import { ErroValidacao } from '../erros.ts';
import { imagemDoTabletAceita } from '../fotos-aceitas.ts';
import { CATEGORIAS_LOCAL, type CategoriaLocal, type Local } from '../guia/locais.ts';
import { textoLimpo } from '../texto.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';

/** The kind a form shows, and stores, for a kind it does not know. */
export const CATEGORIA_PADRAO: CategoriaLocal = 'Passeio';

/** The places form's texts as typed, before trimming. */
export interface CamposDoFormulario {
  tipo: string;
  nome: string;
  cidade: string;
  descricao: string;
  transporte: string;
  ingresso: string;
  tempo: string;
}

export function ehCategoriaLocal(texto: string): texto is CategoriaLocal {
  return (CATEGORIAS_LOCAL as readonly string[]).includes(texto);
}

/** Whether a place lacks its name: blanks are no name. */
export function localSemNome(local: Pick<Local, 'nome'>): boolean {
  return local.nome.trim() === '';
}

/** The record a form makes: every text cleaned and trimmed, an unknown kind read as the default one. */
export function localDoFormulario(campos: CamposDoFormulario, imagem: string): Local {
  return {
    categoria: ehCategoriaLocal(campos.tipo) ? campos.tipo : CATEGORIA_PADRAO,
    nome: textoLimpo(campos.nome).trim(),
    cidade: textoLimpo(campos.cidade).trim(),
    descricao: textoLimpo(campos.descricao).trim(),
    imagem,
    transporte: textoLimpo(campos.transporte).trim(),
    ingresso: textoLimpo(campos.ingresso).trim(),
    tempo: textoLimpo(campos.tempo).trim(),
  };
}

/**
 * A place from outside the form, as the form would have stored it: one of the known kinds, a name, and a
 * photo the kiosk shows or none. Throws ErroValidacao with the message of the first rule it breaks.
 */
export function localAceito(local: Local): Local {
  if (!ehCategoriaLocal(local.categoria))
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemCategoriaDesconhecida(CATEGORIAS_LOCAL));
  if (localSemNome(local)) throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemLocalSemNome);
  if (local.imagem !== '' && !imagemDoTabletAceita(local.imagem))
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemFotoLocalRecusada);
  return localDoFormulario({ ...local, tipo: local.categoria }, local.imagem);
}

/**
 * The most places a setup file may carry: far more than a guide keeps (the store holds some 300 with
 * photos), few enough for the places list to stay quick.
 */
export const LOCAIS_MAXIMO = 1_000;

/** A list's length checked before any of its places is: throws ErroValidacao over LOCAIS_MAXIMO. */
export function quantidadeDeLocaisAceita<T>(lista: readonly T[]): readonly T[] {
  if (lista.length > LOCAIS_MAXIMO)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemLocaisDemais(LOCAIS_MAXIMO));
  return lista;
}
