// The settings menu's two small settings, each a run of in-page dialogs: the kiosk's display name and the
// airport-transfer price. No DOM here beyond the dialogs handed in, so the flows run in Node tests.
import { NOME_APLICATIVO_MAXIMO_INTEIRO, NOME_APLICATIVO_PADRAO } from '../../core/constantes.ts';
import { formatarReais } from '../../core/formatacao.ts';
import { VALOR_TRANSFER_PADRAO } from '../../core/registros.ts';
import {
  CHAVE_NOME_APLICATIVO,
  CHAVE_VALOR_TRANSFER,
  gravarTexto,
  lerTexto,
  removerChave,
} from '../../core/store.ts';

export const PERGUNTA_NOME = 'Nome do aplicativo mostrado na tela inicial:';
export const MENSAGEM_NOME_PADRAO = `O nome padrão “${NOME_APLICATIVO_PADRAO}” voltou à tela inicial.`;
export const CONFIRMACAO_NOME = 'Nome do aplicativo salvo: ';
export const AVISO_NOME_CORTADO = ` — com mais de ${NOME_APLICATIVO_MAXIMO_INTEIRO} letras, ele pode aparecer cortado na tela inicial.`;
export const FALHA_NOME = 'Não foi possível salvar o nome: a memória do tablet está cheia.';
export const PERGUNTA_VALOR = 'Valor do transfer em reais (ex.: 300,00):';
export const MENSAGEM_VALOR_INVALIDO = 'Valor inválido. Digite só o número, por exemplo 300 ou 250,50.';
export const CONFIRMACAO_VALOR = 'Valor do transfer salvo: ';
export const FALHA_VALOR = 'Não foi possível salvar o valor: a memória do tablet está cheia.';

/** The dialogs the flows use; tests hand in scripted ones. */
export interface DialogosAjuste {
  pedirTexto(pergunta: string, valor: string): Promise<string | null>;
  avisar(mensagem: string): Promise<void>;
}

const BRANCOS = /\s/g;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
/** The stored form: a point and exactly two decimals, which a number from 1e21 up no longer has. */
const FORMA_GUARDADA = /^\d+\.\d{2}$/;

/**
 * The price as stored ("250.50") from what was typed, or undefined when it is not a price. Cleaning: trim,
 * drop the first "R$", drop every blank, the first comma becomes the decimal point (a later one stays and
 * makes the text invalid, so "1.234,56" is refused).
 */
export function valorTransferDigitado(digitado: string): string | undefined {
  const limpo = digitado.trim().replace('R$', '').replace(BRANCOS, '').replace(',', '.');
  if (!DECIMAL.test(limpo)) return undefined;
  const numero = Number(limpo);
  if (!Number.isFinite(numero) || numero < 0) return undefined;
  const guardado = numero.toFixed(2);
  return FORMA_GUARDADA.test(guardado) ? guardado : undefined;
}

/**
 * "Nome do Aplicativo": empty restores the default name, anything else is stored trimmed; the confirmation
 * says when the home may have to cut it.
 */
export async function editarNomeAplicativo(dialogos: DialogosAjuste): Promise<void> {
  const atual = lerTexto(CHAVE_NOME_APLICATIVO) ?? NOME_APLICATIVO_PADRAO;
  const resposta = await dialogos.pedirTexto(PERGUNTA_NOME, atual);
  if (resposta === null) return;
  const nome = resposta.trim();
  if (nome === '') {
    removerChave(CHAVE_NOME_APLICATIVO);
    await dialogos.avisar(MENSAGEM_NOME_PADRAO);
  } else if (gravarTexto(CHAVE_NOME_APLICATIVO, nome)) {
    const cortado = [...nome].length > NOME_APLICATIVO_MAXIMO_INTEIRO;
    await dialogos.avisar(`${CONFIRMACAO_NOME}${nome}${cortado ? AVISO_NOME_CORTADO : ''}`);
  } else await dialogos.avisar(FALHA_NOME);
}

/** "Valor do Transfer": stored with a point and two decimals, confirmed the Brazilian way. */
export async function editarValorTransfer(dialogos: DialogosAjuste): Promise<void> {
  const atual = lerTexto(CHAVE_VALOR_TRANSFER) ?? String(VALOR_TRANSFER_PADRAO);
  const resposta = await dialogos.pedirTexto(PERGUNTA_VALOR, atual);
  if (resposta === null) return;
  const valor = valorTransferDigitado(resposta);
  if (valor === undefined) await dialogos.avisar(MENSAGEM_VALOR_INVALIDO);
  else if (gravarTexto(CHAVE_VALOR_TRANSFER, valor)) {
    await dialogos.avisar(`${CONFIRMACAO_VALOR}${formatarReais(Math.round(Number(valor) * 100))}`);
  } else await dialogos.avisar(FALHA_VALOR);
}
