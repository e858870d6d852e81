// The settings menu's two small settings, each a run of in-page dialogs: the kiosk's display name and the
// airport-transfer price. No DOM here beyond the dialogs handed in, so the flows run in Node tests.
import { NOME_APLICATIVO_PADRAO } from '../../core/constantes.ts';
import { centavosDoTexto, formatarReais, textoDigitavel, textoGuardado } from '../../core/dinheiro.ts';
import { mensagemDoErro } from '../../core/erros.ts';
import { cortarTexto, LIMITE_NOME_APLICATIVO } from '../../core/limites-texto.ts';
import { CENTAVOS_TRANSFER_PADRAO } from '../../core/registros.ts';
import {
  CHAVE_NOME_APLICATIVO,
  CHAVE_VALOR_TRANSFER,
  gravarTexto,
  lerTexto,
  removerChave,
} from '../../core/store.ts';
import { nomeAplicativoDigitado } from '../../core/valores/nome-aplicativo.ts';
import { centavosTransferDigitados, MENSAGEM_VALOR_INVALIDO } from '../../core/valores/valor-transfer.ts';

export const PERGUNTA_NOME = 'Nome do aplicativo mostrado na tela inicial:';
export const MENSAGEM_NOME_PADRAO = `O nome padrão “${NOME_APLICATIVO_PADRAO}” voltou à tela inicial.`;
export const CONFIRMACAO_NOME = 'Nome do aplicativo salvo: ';
export const FALHA_NOME = 'Não foi possível salvar o nome: a memória do tablet está cheia.';
export const PERGUNTA_VALOR = 'Valor do transfer em reais (ex.: 1.250,50; 0 para não mostrar valor):';
/** Room for the highest price typed the long way, "R$ 100.000,00", and some blanks. */
export const TAMANHO_MAXIMO_VALOR_DIGITADO = 20;
export const CONFIRMACAO_VALOR = 'Valor do transfer salvo: ';
export const CONFIRMACAO_SEM_VALOR =
  'Transfer salvo sem valor: os turistas veem “Consultar o guia” e digitam o valor no Pix.';
export const FALHA_VALOR = 'Não foi possível salvar o valor: a memória do tablet está cheia.';

/** The dialogs the flows use; tests hand in scripted ones. */
export interface DialogosAjuste {
  /**
   * A text prompt preset with `valor`, taking at most `maximo` characters; `valor` asks for the decimal
   * keypad of an amount.
   */
  pedirTexto(pergunta: string, valor: string, maximo: number, dinheiro?: boolean): Promise<string | null>;
  avisar(mensagem: string): Promise<void>;
}

/**
 * "Nome do Aplicativo": empty restores the default name, anything else is stored trimmed and within the
 * length the home's title shows whole.
 */
export async function editarNomeAplicativo(dialogos: DialogosAjuste): Promise<void> {
  const atual = cortarTexto(
    lerTexto(CHAVE_NOME_APLICATIVO) ?? NOME_APLICATIVO_PADRAO,
    LIMITE_NOME_APLICATIVO,
  );
  const resposta = await dialogos.pedirTexto(PERGUNTA_NOME, atual, LIMITE_NOME_APLICATIVO);
  if (resposta === null) return;
  const nome = nomeAplicativoDigitado(resposta);
  if (nome === '') {
    removerChave(CHAVE_NOME_APLICATIVO);
    await dialogos.avisar(MENSAGEM_NOME_PADRAO);
  } else if (gravarTexto(CHAVE_NOME_APLICATIVO, nome)) {
    await dialogos.avisar(`${CONFIRMACAO_NOME}${nome}`);
  } else await dialogos.avisar(FALHA_NOME);
}

/**
 * "Valor do Transfer": shown and typed the Brazilian way ("1.250,50"), on the decimal keypad, stored with a
 * point and two decimals. What the price rule refuses (no price, or one above what the transfer screen
 * shows whole and Pix takes) is said, and the same question comes back with what was typed, to be mended.
 */
export async function editarValorTransfer(dialogos: DialogosAjuste): Promise<void> {
  const guardado = lerTexto(CHAVE_VALOR_TRANSFER);
  const centavos = guardado === null ? CENTAVOS_TRANSFER_PADRAO : centavosDoTexto(guardado);
  let proposta = cortarTexto(
    centavos === undefined ? (guardado ?? '') : textoDigitavel(centavos),
    TAMANHO_MAXIMO_VALOR_DIGITADO,
  );
  for (;;) {
    const resposta = await dialogos.pedirTexto(PERGUNTA_VALOR, proposta, TAMANHO_MAXIMO_VALOR_DIGITADO, true);
    if (resposta === null) return;
    let digitados: number;
    try {
      digitados = centavosTransferDigitados(resposta);
    } catch (erro) {
      await dialogos.avisar(mensagemDoErro(erro, MENSAGEM_VALOR_INVALIDO));
      proposta = resposta;
      continue;
    }
    if (!gravarTexto(CHAVE_VALOR_TRANSFER, textoGuardado(digitados))) await dialogos.avisar(FALHA_VALOR);
    else if (digitados === 0) await dialogos.avisar(CONFIRMACAO_SEM_VALOR);
    else await dialogos.avisar(`${CONFIRMACAO_VALOR}${formatarReais(digitados)}`);
    return;
  }
}
