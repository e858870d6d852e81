/*
 * Runs the two settings flows from first prompt to last notice, with scripted dialogs in place of
 * the page's and a store that starts empty for each test. A test seeds the store if it needs to,
 * hands the flow a roteiro holding the answers, then compares three things: the presets shown, the
 * notices given and the text left in the store. Prices are typed with a comma and stored with a
 * point, so the presets and the stored texts differ on purpose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LIMITE_NOME_APLICATIVO } from '../../core/limites-texto.ts';
import {
  CHAVE_NOME_APLICATIVO,
  CHAVE_VALOR_TRANSFER,
  gravarTexto,
  lerTexto,
  usarArmazem,
} from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { CENTAVOS_TRANSFER_MAXIMO } from '../../core/valores/valor-transfer.ts';
import { type DialogosAjuste, editarNomeAplicativo, editarValorTransfer } from './ajustes-configuracao.ts';

const { confirmacaoNome, confirmacaoSemValor, falhaNome, falhaValor, mensagemNomePadrao } = TEXTOS_GUIA.menu;
const { mensagemValorInvalido, mensagemValorAlto } = TEXTOS_GUIA.valores;

/**
 * Answers the prompts with `respostas` in turn, then cancels, and records the presets they were shown with,
 * whether each asked for the decimal keypad, and the notices.
 */
function roteiro(
  ...respostas: (string | null)[]
): DialogosAjuste & { avisos: string[]; presets: string[]; maximos: number[]; decimais: boolean[] } {
  const avisos: string[] = [];
  const presets: string[] = [];
  const maximos: number[] = [];
  const decimais: boolean[] = [];
  return {
    avisos,
    presets,
    maximos,
    decimais,
    // The answer is given whatever its length: maximo is only recorded, so a test can hand a flow
    // more text than the field would take.
    async pedirTexto(_pergunta, valor, maximo, dinheiro) {
      presets.push(valor);
      maximos.push(maximo);
      // The name flow leaves dinheiro out, which is recorded as false rather than undefined.
      decimais.push(dinheiro === true);
      // Once the answers run out, shift gives undefined and the prompt counts as cancelled. The
      // price flow asks again after each refusal, so without this a refused last answer would
      // never let it end.
      return respostas.shift() ?? null;
    },
    async avisar(mensagem) {
      avisos.push(mensagem);
    },
  };
}

/**
 * Makes every later write fail as a full browser store does. The flows have no try around
 * gravarTexto: they expect false from it and turn that into their failure notice.
 */
function armazemCheio(): void {
  const armazem = usarArmazem();
  armazem.setItem = () => {
    throw new DOMException('cheio', 'QuotaExceededError');
  };
}

// The first price test needs a store with nothing in it, and a store made to refuse writes must
// not reach the next test.
beforeEach(() => {
  usarArmazem();
});

describe('editarValorTransfer', () => {
  // The three runs share one store, so each preset shows what the run before it saved: "250.50"
  // comes back as "250,50". The last run cancels at once and serves only to read its preset.
  it('começa de "300,00" sem nada guardado, depois do valor guardado escrito como se digita', async () => {
    const primeiro = roteiro('R$ 250,50');
    await editarValorTransfer(primeiro);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('250.50');
    expect(primeiro.presets).toEqual(['300,00']);
    expect(primeiro.decimais).toEqual([true]);
    expect(primeiro.avisos).toEqual(['Valor do transfer salvo: R$ 250,50']);

    const segundo = roteiro('1.250,50');
    await editarValorTransfer(segundo);
    expect(segundo.presets).toEqual(['250,50']);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('1250.50');
    expect(segundo.avisos).toEqual(['Valor do transfer salvo: R$ 1.250,50']);

    const terceiro = roteiro(null);
    await editarValorTransfer(terceiro);
    expect(terceiro.presets).toEqual(['1.250,50']);
  });

  // The twenty digits just fit TAMANHO_MAXIMO_VALOR_DIGITADO and must be called too high, not
  // invalid. 100000,01 is one centavo over the limit. The null after each refusal ends the
  // repeated question, leaving the earlier 300.00 in place.
  it.each([
    ['um preço inválido', '1,234,56', mensagemValorInvalido],
    ['um preço de 20 dígitos', '99999999999999999999', mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)],
    ['um preço acima do mais alto', '100000,01', mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)],
  ])('%s é dito e perguntado de novo com o que foi digitado', async (_caso, recusado, aviso) => {
    gravarTexto(CHAVE_VALOR_TRANSFER, '300.00');
    const dialogos = roteiro(recusado, null);
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual([aviso]);
    expect(dialogos.presets).toEqual(['300,00', recusado]);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('300.00');
  });

  // Three decimals are refused, not rounded. The second preset is the refused text itself, so the
  // guide mends it instead of starting over.
  it('o preço consertado depois da recusa é guardado', async () => {
    const dialogos = roteiro('1.250,505', '1.250,50');
    await editarValorTransfer(dialogos);
    expect(dialogos.presets).toEqual(['300,00', '1.250,505']);
    expect(dialogos.avisos).toEqual([mensagemValorInvalido, 'Valor do transfer salvo: R$ 1.250,50']);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('1250.50');
  });

  it('um diálogo cancelado mantém o preço guardado', async () => {
    gravarTexto(CHAVE_VALOR_TRANSFER, '300.00');
    const dialogos = roteiro(null);
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual([]);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('300.00');
  });

  // Only a missing key brings the default price. Text that cannot be read as a price is offered
  // unchanged.
  it('um texto guardado que não é preço aparece como está, para ser consertado', async () => {
    gravarTexto(CHAVE_VALOR_TRANSFER, 'caro');
    const dialogos = roteiro(null);
    await editarValorTransfer(dialogos);
    expect(dialogos.presets).toEqual(['caro']);
  });

  // Zero is written as "0.00" and the key is not removed, because a missing key would bring the
  // default 300,00 back at the next prompt.
  it('zero é guardado e quer dizer sem valor mostrado', async () => {
    const dialogos = roteiro('0');
    await editarValorTransfer(dialogos);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('0.00');
    expect(dialogos.avisos).toEqual([confirmacaoSemValor]);
  });

  // The limit itself is accepted, and the refusal wording names that same amount.
  it('aceita o preço mais alto, dito como é', async () => {
    const dialogos = roteiro('R$ 100.000,00');
    await editarValorTransfer(dialogos);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('100000.00');
    expect(mensagemValorAlto(CENTAVOS_TRANSFER_MAXIMO)).toBe('Valor alto demais: o máximo é R$ 100.000,00.');
  });

  it('diz quando o armazém está cheio', async () => {
    armazemCheio();
    const dialogos = roteiro('250');
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual([falhaValor]);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBeNull();
  });
});

describe('editarNomeAplicativo', () => {
  it('guarda o nome sem os espaços das pontas, com o padrão no campo da primeira vez, e o confirma', async () => {
    const dialogos = roteiro('  Totem da Joana  ');
    await editarNomeAplicativo(dialogos);
    expect(dialogos.presets).toEqual(['Velko Zevo']);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    expect(dialogos.avisos).toEqual([`${confirmacaoNome}Totem da Joana`]);
  });

  // Both directions are cut: the overlong stored name before it is shown, and the answer before it
  // is stored. What remains is three whole repeats, 47 characters, with no blank at either end.
  it('mantém o nome no que a tela inicial mostra inteiro, tanto no campo quanto no texto guardado', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'x'.repeat(100_000));
    const dialogos = roteiro(`  ${'Serra e Litoral '.repeat(4000)}`);
    await editarNomeAplicativo(dialogos);
    expect(dialogos.maximos).toEqual([LIMITE_NOME_APLICATIVO]);
    expect(dialogos.presets).toEqual(['x'.repeat(LIMITE_NOME_APLICATIVO)]);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Serra e Litoral Serra e Litoral Serra e Litoral');
  });

  // The key is removed, not set to empty text: the flow falls back to the default only on null, so
  // a stored empty text would be shown as the name.
  it('só espaços trazem de volta o nome padrão', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    const dialogos = roteiro('   ');
    await editarNomeAplicativo(dialogos);
    expect(dialogos.presets).toEqual(['Totem da Joana']);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBeNull();
    expect(dialogos.avisos).toEqual([mensagemNomePadrao]);
  });

  it('cancelar não muda nada; um armazém cheio o diz', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    await editarNomeAplicativo(roteiro(null));
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    // Called only now, since the name above had to be stored first.
    armazemCheio();
    const cheio = roteiro('Outro');
    await editarNomeAplicativo(cheio);
    expect(cheio.avisos).toEqual([falhaNome]);
  });
});
