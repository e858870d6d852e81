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
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { nomeAplicativoDigitado } from '../../core/valores/nome-aplicativo.ts';
import { centavosTransferDigitados } from '../../core/valores/valor-transfer.ts';

/** Room for the highest price typed the long way, "R$ 100.000,00", and some blanks. */
export const TAMANHO_MAXIMO_VALOR_DIGITADO = 20;

/** The dialogs the flows use; tests hand in scripted ones. */
export interface DialogosAjuste {
  /**
   * A text prompt preset with `valor`, taking at most `maximo` characters; `dinheiro` asks for the decimal
   * keypad of an amount, and any other text shows as it is typed how much of `maximo` it takes.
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
  const resposta = await dialogos.pedirTexto(TEXTOS_GUIA.menu.perguntaNome, atual, LIMITE_NOME_APLICATIVO);
  if (resposta === null) return;
  const nome = nomeAplicativoDigitado(resposta);
  if (nome === '') {
    removerChave(CHAVE_NOME_APLICATIVO);
    await dialogos.avisar(TEXTOS_GUIA.menu.mensagemNomePadrao);
  } else if (gravarTexto(CHAVE_NOME_APLICATIVO, nome)) {
    await dialogos.avisar(`${TEXTOS_GUIA.menu.confirmacaoNome}${nome}`);
  } else await dialogos.avisar(TEXTOS_GUIA.menu.falhaNome);
}

/**
 * "Valor do Transfer": shown and typed the Brazilian way ("1.250,50"), on the decimal keypad, stored with a
 * point and two decimals. What the price rule refuses (no price, or one above what the transfer screen
 * shows whole and Pix takes) is said, and the same question comes back with what was typed, to be mended.
 */
export async function editarValorTransfer(dialogos: DialogosAjuste): Promise<void> {
  const { perguntaValor, confirmacaoValor, confirmacaoSemValor, falhaValor } = TEXTOS_GUIA.menu;
  const guardado = lerTexto(CHAVE_VALOR_TRANSFER);
  const centavos = guardado === null ? CENTAVOS_TRANSFER_PADRAO : centavosDoTexto(guardado);
  let proposta = cortarTexto(
    centavos === undefined ? (guardado ?? '') : textoDigitavel(centavos),
    TAMANHO_MAXIMO_VALOR_DIGITADO,
  );
  for (;;) {
    const resposta = await dialogos.pedirTexto(perguntaValor, proposta, TAMANHO_MAXIMO_VALOR_DIGITADO, true);
    if (resposta === null) return;
    let digitados: number;
    try {
      digitados = centavosTransferDigitados(resposta);
    } catch (erro) {
      await dialogos.avisar(mensagemDoErro(erro, TEXTOS_GUIA.valores.mensagemValorInvalido));
      proposta = resposta;
      continue;
    }
    if (!gravarTexto(CHAVE_VALOR_TRANSFER, textoGuardado(digitados))) await dialogos.avisar(falhaValor);
    else if (digitados === 0) await dialogos.avisar(confirmacaoSemValor);
    else await dialogos.avisar(`${confirmacaoValor}${formatarReais(digitados)}`);
    return;
  }
}
