// The guide's Pix receiver: the rule a typed one must pass, and the one stored by the registration screen,
// whose reading never fails.
import { ErroValidacao } from '../erros.ts';
import { CHAVE_PIX_CONFIG, comoRegistro, lerJson } from '../store.ts';
import { pixNormalizarChave } from './chave.ts';
import { PIX_CIDADE_MAXIMO, PIX_NOME_MAXIMO, pixMontar, pixTextoLimpo } from './payload.ts';

export interface RecebedorPix {
  /** Already normalised when stored. */
  chave: string;
  /** Trimmed but not yet cleaned for the payload. */
  nome: string;
  cidade: string;
}

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

const SEPARADOR_RECEBEDOR = ' · ';

/** The longest name and city the guide may type (the payload keeps fewer of them, cleaned). */
export const RECEBEDOR_NOME_MAXIMO = 40;
export const RECEBEDOR_CIDADE_MAXIMO = 30;
export const MENSAGEM_NOME_LONGO = `O nome do recebedor tem no máximo ${RECEBEDOR_NOME_MAXIMO} caracteres.`;
export const MENSAGEM_CIDADE_LONGA = `A cidade do recebedor tem no máximo ${RECEBEDOR_CIDADE_MAXIMO} caracteres.`;
/** The trial payload's amount: a valid receiver makes a valid payload for any amount. */
const CENTAVOS_DE_TESTE = 100;

/**
 * The receiver to store from what was typed: the normalised key with the trimmed name and city, once a trial
 * payload accepts them, so the payment screen can always make its code. Throws ErroValidacao with the
 * message for the guide.
 */
export function recebedorDigitado(chave: string, nome: string, cidade: string): RecebedorPix {
  const recebedor = { chave: pixNormalizarChave(chave).chave, nome: nome.trim(), cidade: cidade.trim() };
  if (recebedor.nome.length > RECEBEDOR_NOME_MAXIMO) throw new ErroValidacao(MENSAGEM_NOME_LONGO);
  if (recebedor.cidade.length > RECEBEDOR_CIDADE_MAXIMO) throw new ErroValidacao(MENSAGEM_CIDADE_LONGA);
  pixMontar({ ...recebedor, valorCentavos: CENTAVOS_DE_TESTE });
  return recebedor;
}

/** Name and city exactly as tourists' banking apps will show them: "JOANA D AVILA · GRAMADO". */
export function recebedorComoNoBanco(recebedor: Pick<RecebedorPix, 'nome' | 'cidade'>): string {
  return (
    pixTextoLimpo(recebedor.nome, PIX_NOME_MAXIMO) +
    SEPARADOR_RECEBEDOR +
    pixTextoLimpo(recebedor.cidade, PIX_CIDADE_MAXIMO)
  );
}

/** The stored receiver, or undefined when absent, not JSON or missing its key, name or city. */
export function pixCarregarConfig(): RecebedorPix | undefined {
  const registro = comoRegistro(lerJson(CHAVE_PIX_CONFIG));
  if (!registro) return undefined;
  const { chave, nome, cidade } = registro;
  if (!textoPreenchido(chave) || !textoPreenchido(nome) || !textoPreenchido(cidade)) return undefined;
  return { chave, nome, cidade };
}
