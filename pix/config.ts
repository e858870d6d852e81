// The guide's Pix receiver as stored by the registration screen; reading it never fails.
import { comoRegistro, lerJson, PIX_CONFIG } from '../core/store.ts';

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

/** The stored receiver, or undefined when absent, not JSON or missing its key, name or city. */
export function pixCarregarConfig(): RecebedorPix | undefined {
  const registro = comoRegistro(lerJson(PIX_CONFIG));
  if (!registro) return undefined;
  const { chave, nome, cidade } = registro;
  if (!textoPreenchido(chave) || !textoPreenchido(nome) || !textoPreenchido(cidade)) return undefined;
  return { chave, nome, cidade };
}
