// What the registration screen's message line says after a save, and for how long.
import type { FotoNova } from './secao-foto-guia.ts';

export const DURACAO_MENSAGEM_MS = 3000;
export const MENSAGEM_SEM_NOME = 'Informe o nome do guia para salvar o cadastro.';
export const MENSAGEM_SALVO = 'Cadastro salvo com sucesso!';
export const FALHA_CADASTRO = 'Não foi possível salvar o cadastro: a memória do tablet está cheia.';
/**
 * Both photo messages open with the saved record, because a failed photo does not undo the rest.
 */
export const MENSAGEM_FOTO_NAO_LIDA =
  'Cadastro salvo. A foto escolhida não pôde ser lida; a foto anterior continua.';
export const MENSAGEM_FOTO_RECUSADA =
  'Cadastro salvo, mas a foto não: a memória do tablet está cheia. A foto anterior continua.';

/**
 * Only the two photo failures have a text of their own. Any other state, a new one added to
 * `FotoNova` included, reads as full success.
 */
export function mensagemDoSalvo(foto: FotoNova): string {
  switch (foto) {
    case 'ilegivel':
      return MENSAGEM_FOTO_NAO_LIDA;
    case 'recusada':
      return MENSAGEM_FOTO_RECUSADA;
    default:
      return MENSAGEM_SALVO;
  }
}
