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
import { VALOR_TRANSFER_MAXIMO } from '../../core/valores/valor-transfer.ts';
import { type DialogosAjuste, editarNomeAplicativo, editarValorTransfer } from './ajustes-configuracao.ts';

/** Answers the one prompt with `resposta` and records the preset it was shown with and the notices. */
function roteiro(
  resposta: string | null,
): DialogosAjuste & { avisos: string[]; presets: string[]; maximos: number[] } {
  const avisos: string[] = [];
  const presets: string[] = [];
  const maximos: number[] = [];
  return {
    avisos,
    presets,
    maximos,
    async pedirTexto(_pergunta, valor, maximo) {
      presets.push(valor);
      maximos.push(maximo);
      return resposta;
    },
    async avisar(mensagem) {
      avisos.push(mensagem);
    },
  };
}

function armazemCheio(): void {
  const armazem = usarArmazem();
  armazem.setItem = () => {
    throw new DOMException('cheio', 'QuotaExceededError');
  };
}

beforeEach(() => {
  usarArmazem();
});

describe('editarValorTransfer', () => {
  it('começa de "300" sem nada guardado, depois do texto guardado', async () => {
    const primeiro = roteiro('R$ 250,50');
    await editarValorTransfer(primeiro);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('250.50');
    expect(primeiro.presets).toEqual(['300']);
    expect(primeiro.avisos).toEqual(['Valor do transfer salvo: R$ 250,50']);

    const segundo = roteiro('1500');
    await editarValorTransfer(segundo);
    expect(segundo.presets).toEqual(['250.50']);
    expect(segundo.avisos).toEqual(['Valor do transfer salvo: R$ 1.500,00']);
  });

  it.each([
    ['um preço inválido', '1.234,56', [TEXTOS_GUIA.valores.mensagemValorInvalido]],
    ['um diálogo cancelado', null, []],
    [
      'um preço de 20 dígitos',
      '99999999999999999999',
      [TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)],
    ],
    [
      'um preço acima do mais alto',
      '100000,01',
      [TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)],
    ],
  ])('%s mantém o preço guardado', async (_caso, resposta, avisos) => {
    gravarTexto(CHAVE_VALOR_TRANSFER, '300.00');
    const dialogos = roteiro(resposta);
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual(avisos);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('300.00');
  });

  it('aceita o preço mais alto, dito como é', async () => {
    const dialogos = roteiro('R$ 100.000,00'.replace('.', ''));
    await editarValorTransfer(dialogos);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBe('100000.00');
    expect(TEXTOS_GUIA.valores.mensagemValorAlto(VALOR_TRANSFER_MAXIMO)).toBe(
      'Valor alto demais: o máximo é R$ 100.000,00.',
    );
  });

  it('diz quando o armazém está cheio', async () => {
    armazemCheio();
    const dialogos = roteiro('250');
    await editarValorTransfer(dialogos);
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.menu.falhaValor]);
    expect(lerTexto(CHAVE_VALOR_TRANSFER)).toBeNull();
  });
});

describe('editarNomeAplicativo', () => {
  it('guarda o nome sem os espaços das pontas, com o padrão no campo da primeira vez, e o confirma', async () => {
    const dialogos = roteiro('  Totem da Joana  ');
    await editarNomeAplicativo(dialogos);
    expect(dialogos.presets).toEqual(['Velko Zevo']);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    expect(dialogos.avisos).toEqual([`${TEXTOS_GUIA.menu.confirmacaoNome}Totem da Joana`]);
  });

  it('mantém o nome no que a tela inicial mostra inteiro, tanto no campo quanto no texto guardado', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'x'.repeat(100_000));
    const dialogos = roteiro(`  ${'Serra e Litoral '.repeat(4000)}`);
    await editarNomeAplicativo(dialogos);
    expect(dialogos.maximos).toEqual([LIMITE_NOME_APLICATIVO]);
    expect(dialogos.presets).toEqual(['x'.repeat(LIMITE_NOME_APLICATIVO)]);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Serra e Litoral Serra e Litoral Serra e Litoral');
  });

  it('só espaços trazem de volta o nome padrão', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    const dialogos = roteiro('   ');
    await editarNomeAplicativo(dialogos);
    expect(dialogos.presets).toEqual(['Totem da Joana']);
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBeNull();
    expect(dialogos.avisos).toEqual([TEXTOS_GUIA.menu.mensagemNomePadrao]);
  });

  it('cancelar não muda nada; um armazém cheio o diz', async () => {
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Totem da Joana');
    await editarNomeAplicativo(roteiro(null));
    expect(lerTexto(CHAVE_NOME_APLICATIVO)).toBe('Totem da Joana');
    armazemCheio();
    const cheio = roteiro('Outro');
    await editarNomeAplicativo(cheio);
    expect(cheio.avisos).toEqual([TEXTOS_GUIA.menu.falhaNome]);
  });
});
