// The guide's Pix receiver as stored by the registration screen; reading it never fails.
import { comoRegistro, lerJson, PIX_CONFIG } from '../store.ts';
import { PIX_CIDADE_MAXIMO, PIX_NOME_MAXIMO, pixTextoLimpo } from './payload.ts';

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
  const registro = comoRegistro(lerJson(PIX_CONFIG));
  if (!registro) return undefined;
  const { chave, nome, cidade } = registro;
  if (!textoPreenchido(chave) || !textoPreenchido(nome) || !textoPreenchido(cidade)) return undefined;
  return { chave, nome, cidade };
}
