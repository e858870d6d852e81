// Validation failures carry a message meant for the person at the tablet; screens show it word for word.

export class ErroValidacao extends Error {
  /** Set on the purchase-link failure that means the guide has no agency code yet. */
  readonly semAgencia: boolean;

  constructor(mensagem: string, opcoes: { semAgencia?: boolean } = {}) {
    super(mensagem);
    this.name = 'ErroValidacao';
    this.semAgencia = opcoes.semAgencia ?? false;
  }
}

/** The message to show for any failure: ours word for word, anything else as the given fallback. */
export function mensagemDoErro(erro: unknown, alternativa: string): string {
  return erro instanceof ErroValidacao ? erro.message : alternativa;
}
