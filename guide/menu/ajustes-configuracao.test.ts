/*
 * Runs the app-name and transfer-price flows, plus the price parser, against a store renewed
 * before each test. A scripted dialog object stands between test and flow: it supplies the answer
 * and collects presets and notices, while the store shows what was kept. Failed writes are
 * produced by replacing the store's setItem, so the flows meet them through gravarTexto as they
 * would a full tablet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CHAVE_NOME_APLICATIVO,
  CHAVE_VALOR_TRANSFER,
  gravarTexto,
  lerTexto,
  usarArmazem,
} from '../../core/store.ts';
import {
  AVISO_NOME_CORTADO,
  CONFIRMACAO_NOME,
  type DialogosAjuste,
  editarNomeAplicativo,
  editarValorTransfer,
  FALHA_NOME,
  FALHA_VALOR,
  MENSAGEM_NOME_PADRAO,
  MENSAGEM_VALOR_INVALIDO,
  valorTransferDigitado,
} from './ajustes-configuracao.ts';

/** Answers the one prompt with `resposta` and records the preset it was shown with and the notices. */
function roteiro(resposta: string | null): DialogosAjuste & { avisos: string[]; presets: string[] } {
  const avisos: string[] = [];
  const presets: string[] = [];
  return {
    avisos,
    presets,
    // The question text is ignored and a repeated prompt would get the same answer; null plays the
    // cancelled dialog.
    async pedirTexto(_pergunta, valor) {
      presets.push(valor);
      return resposta;
    },
    async avisar(mensagem) {
      avisos.push(mensagem);
    },
  };
}

/**
 * Installs a new store, so anything written earlier in the test is gone; reads still work and only
 * setItem throws.
 */
function armazemCheio(): void {
  const armazem = usarArmazem();
  armazem.setItem = () => {
    throw new DOMException('cheio', 'QuotaExceededError');
  };
}

beforeEach(() => {
  usarArmazem();
});

describe('valorTransferDigitado', () => {
  // The rows cover separate refusals. "0x10", "1e3" and "Infinity" are numbers to Number(), so the
  // decimal pattern has to stop them first. "-10" passes that pattern and falls at the check for
  // negatives. The last row is 1 followed by 21 zeros: toFixed(2) gives "1e+21", which lacks the
  // two-decimal stored form.
  it.each<[string, string | undefined]>([
    ['R$ 250,50', '250.50'],
    [' R$250,5 ', '250.50'],
    ['250', '250.00'],
    ['0', '0.00'],
    ['1.500', '1.50'],
    ['1 500,00', '1500.00'],
    ['1.234,56', undefined],
    ['1,234,56', undefined],
    ['-10', undefined],
    ['−10', undefined],
    ['abc', undefined],
    ['', undefined],
    ['R$', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['1'.padEnd(22, '0'), undefined],
  ])('%j → %j', (digitado, esperado) => {
    expect(valorTransferDigitado(digitado)).toBe(esperado);
  });
});

describe('editarValorTransfer', () => {
  it('starts from "300" with nothing stored, then from the stored text', async () => {
    const primeiro = roteiro('R$ 250,50');
    await editarValorTransfer(primeiro);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('250.50');
    // The default goes in as String() of a number, hence no decimals; once saved, the preset is
    // the stored text.
    expect(primeiro.presets).toEqual(['300']);
    expect(primeiro.avisos).toEqual(['Valor do transfer salvo: R$ 250,50']);

    const segundo = roteiro('1500');
    await editarValorTransfer(segundo);
    expect(segundo.presets).toEqual(['250.50']);
    // "1500" is stored as "1500.00", then turned into 150000 cents for formatarReais.
    expect(segundo.avisos).toEqual(['Valor do transfer salvo: R$ 1.500,00']);
  });

  it.each([
    ['an invalid price', '1.234,56', [MENSAGEM_VALOR_INVALIDO]],
    ['a cancelled dialog', null, []],
  ])('%s keeps the stored price', async (_caso, resposta, avisos) => {
    gravarTexto(CHAVE_VALOR_TRANSFER, '300.00');
    const dialogos = roteiro(resposta);
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual(avisos);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('300.00');
  });

  it('says so when the store is full', async () => {
    armazemCheio();
    const dialogos = roteiro('250');
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual([FALHA_VALOR]);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBeNull();
  });
});

describe('editarNomeAplicativo', () => {
  it('stores the trimmed name, preset with the default first', async () => {
    const dialogos = roteiro('  Totem da Joana  ');
    await editarNomeAplicativo(dialogos);
    // The default is spelled out here instead of imported, so changing the constant makes this
    // test fail.
    expect(dialogos.presets).toEqual(['Velko Zevo']);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    expect(dialogos.avisos).toEqual([`${CONFIRMACAO_NOME}Totem da Joana`]);
  });

  // The limit is inclusive: 48 gets no warning, 49 does. The emoji row is 46 + 1 + 1 = 48 code
  // points but 49 UTF-16 units, so counting with nome.length would wrongly add the warning.
  it.each([
    ['a name of 48 letters, shown whole', 'Agência de Turismo Serra Gaúcha e Litoral Nortes', false],
    ['one of 49, which the home may cut', 'Agência de Turismo Serra Gaúcha e Litoral Norte 2', true],
    // Letters, not code units: an accented or emoji letter counts once.
    ['48 letters with an emoji among them', `${'á'.repeat(46)} 🎢`, false],
  ])('%s: the confirmation says so', async (_caso, nome, cortado) => {
    const dialogos = roteiro(nome);
    await editarNomeAplicativo(dialogos);
    expect(dialogos.avisos).toEqual([`${CONFIRMACAO_NOME}${nome}${cortado ? AVISO_NOME_CORTADO : ''}`]);
  });

  it('only spaces bring the default name back', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    const dialogos = roteiro('   ');
    await editarNomeAplicativo(dialogos);
    expect(dialogos.presets).toEqual(['Totem da Joana']);
    // The key is removed, not filled with the default text, so the next read falls back to the
    // constant.
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBeNull();
    expect(dialogos.avisos).toEqual([MENSAGEM_NOME_PADRAO]);
  });

  it('cancelling changes nothing; a full store says so', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    await editarNomeAplicativo(roteiro(null));
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    armazemCheio();
    const cheio = roteiro('Outro');
    await editarNomeAplicativo(cheio);
    expect(cheio.avisos).toEqual([FALHA_NOME]);
  });
});
