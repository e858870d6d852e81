/*
 * Holds pixMontar to exact payload text, and the functions it is built from to worked values.
 * PEDIDO is a valid request with its payload written out by hand; the refusal cases copy it and
 * spoil chosen members, so the message shows which check fired. campo walks a finished payload to
 * read one field back, and erroDe turns a refusal into its message, so results are compared as
 * plain strings.
 */
import { describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { MENSAGEM_CHAVE_NAO_RECONHECIDA, MENSAGEM_CHAVE_VAZIA, MENSAGEM_EMAIL_INVALIDO } from './chave.ts';
import {
  MENSAGEM_CAMPO_LONGO,
  MENSAGEM_SEM_CIDADE,
  MENSAGEM_SEM_NOME,
  MENSAGEM_VALOR_INVALIDO,
  type PedidoPix,
  pixCampo,
  pixCrc16,
  pixFormatarReais,
  pixMontar,
  pixSemAcento,
  pixTextoLimpo,
} from './payload.ts';

/**
 * The key has 16 characters, so field 26 holds 18 for "0014br.gov.bcb.pix" and 20 for "0116" plus
 * the key: the 38 declared below.
 */
const PEDIDO: PedidoPix = {
  chave: 'guia@exemplo.com',
  nome: 'Joana Silva',
  cidade: 'Gramado',
  valorCentavos: 1250,
};

// Worked out field by field; the checksum from a separate bitwise CRC-16/CCITT-FALSE.
const PAYLOAD_DO_PEDIDO =
  '000201' +
  '26380014br.gov.bcb.pix0116guia@exemplo.com' +
  '52040000' +
  '5303986' +
  '540512.50' +
  '5802BR' +
  '5911JOANA SILVA' +
  '6007GRAMADO' +
  '62070503***' +
  '6304963A';

function erroDe(tarefa: () => unknown): string {
  try {
    tarefa();
  } catch (erro) {
    // Any other kind of error fails here, so a programming fault can't pass for a refusal.
    expect(erro).toBeInstanceOf(ErroValidacao);
    return (erro as Error).message;
  }
  // Outside the try, or the catch would take this error for the task's own.
  throw new Error('não falhou');
}

/** The value of top-level field `id` in a payload. */
function campo(payload: string, id: string): string | undefined {
  // Hops from header to header (two characters of id, two of length), so an "54" inside a phone
  // key is never taken for the amount's id. The step depends on each length, hence no increment in
  // the loop header.
  for (let i = 0; i < payload.length; ) {
    const tamanho = Number(payload.slice(i + 2, i + 4));
    if (payload.slice(i, i + 2) === id) return payload.slice(i + 4, i + 4 + tamanho);
    i += 4 + tamanho;
  }
  return undefined;
}

describe('pixCrc16', () => {
  it.each([
    ['123456789', '29B1'], // the parameter set's check value
    ['', 'FFFF'],
    ['A', 'B915'],
    [PAYLOAD_DO_PEDIDO.slice(0, -4), '963A'],
  ])('%j → %s', (texto, crc) => {
    expect(pixCrc16(texto)).toBe(crc);
  });

  // This payload's checksum starts with 0. Without padding, only three characters would follow a
  // declared length of 04.
  it('mantém um zero à esquerda', () => {
    const payload = pixMontar({ ...PEDIDO, valorCentavos: 1 });
    expect(payload.slice(-8)).toBe('63040DEC');
  });

  // "é" must count as the bytes C3 A9, not as its single code unit E9, and an emoji as four bytes
  // rather than two surrogates.
  it.each([
    ['\u007f', '6E88'], // the last one-byte character
    ['\u0080', 'FCB1'], // the first of two bytes
    ['\uffffA', '50DC'], // the last of one code unit, then the next character
    ['é', '7ACB'],
    ['😀', '4F4F'],
    ['joão😀x', '0294'],
  ])('toma %j pelos seus bytes UTF-8 → %s', (texto, crc) => {
    expect(pixCrc16(texto)).toBe(crc);
  });
});

describe('pixCampo', () => {
  it.each([
    ['58', 'BR', '5802BR'],
    ['54', '0.01', '54040.01'],
    ['05', '***', '0503***'],
    ['59', 'A'.repeat(13), `5913${'A'.repeat(13)}`],
    ['26', 'x'.repeat(99), `2699${'x'.repeat(99)}`],
    ['53', 986, '5303986'],
  ])('%s %j → %s', (id, valor, esperado) => {
    expect(pixCampo(id, valor)).toBe(esperado);
  });

  // The length has two digits, so 99 is the most it can declare; a third digit would shift all
  // that follows.
  it('recusa um valor de 100 caracteres, nomeando o campo', () => {
    expect(erroDe(() => pixCampo('26', 'x'.repeat(100)))).toBe(`${MENSAGEM_CAMPO_LONGO} 26`);
  });
});

// Only accents go. The emoji stays, since dropping other signs is left to pixTextoLimpo.
describe('pixSemAcento', () => {
  it.each([
    ['São João', 'Sao Joao'],
    ['Caxias do Sul', 'Caxias do Sul'],
    ['ação çÇ ñ ü', 'acao cC n u'],
    ['Ångström', 'Angstrom'],
    [undefined, ''],
    [null, ''],
    ['💠', '💠'],
  ])('%j → %j', (texto, esperado) => {
    expect(pixSemAcento(texto)).toBe(esperado);
  });

  it('remove os acentos digitados como caracteres combinantes separados', () => {
    expect(pixSemAcento('Sa\u0303o')).toBe('Sao');
  });
});

describe('pixTextoLimpo', () => {
  // Punctuation turns into a space instead of vanishing, so words stay apart. The cut comes after
  // blanks collapse: cutting the raw "  São  José   dos Ausentes " at 25 would lose its final "s".
  // An empty result is no error here; pixMontar is what refuses it.
  it.each([
    ['Joana Silva', 25, 'JOANA SILVA'],
    ['  São  José   dos Ausentes ', 25, 'SAO JOSE DOS AUSENTES'],
    ["D'Ávila-Souza", 25, 'D AVILA SOUZA'],
    ['Bento Gonçalves', 15, 'BENTO GONCALVES'],
    ['Nova Petrópolis', 15, 'NOVA PETROPOLIS'],
    ['Canela\t\nRS', 15, 'CANELA RS'],
    ['Loja 24h & Café!', 25, 'LOJA 24H CAFE'],
    ['abcdefghijklmnopqrstuvwxyz1234', 25, 'ABCDEFGHIJKLMNOPQRSTUVWXY'], // 30 cut to 25
    ['abcdefghijklmnopqrstuvwx yz', 25, 'ABCDEFGHIJKLMNOPQRSTUVWX'], // 25th is a space: one shorter
    ['São Francisco de Paula', 15, 'SAO FRANCISCO D'],
    ['Porto Alegre RS', 14, 'PORTO ALEGRE R'],
    ['Santa Maria RS', 12, 'SANTA MARIA'], // the cut ends on a space, which goes too
    ['!!! ... ---', 25, ''],
    ['😀🎉💠', 25, ''],
    ['', 25, ''],
    [undefined, 25, ''],
  ])('%j (%i) → %j', (texto, maximo, esperado) => {
    expect(pixTextoLimpo(texto, maximo)).toBe(esperado);
  });
});

describe('pixMontar', () => {
  it('escreve os campos em ordem, fechados pelo checksum', () => {
    expect(pixMontar(PEDIDO)).toBe(PAYLOAD_DO_PEDIDO);
  });

  it.each([
    [1, '0.01'],
    [9, '0.09'],
    [10, '0.10'],
    [100, '1.00'],
    [1250, '12.50'],
    [123456, '1234.56'], // no thousands separator
    [10_000_000, '100000.00'],
  ])('%i centavos → valor %s', (valorCentavos, texto) => {
    expect(campo(pixMontar({ ...PEDIDO, valorCentavos }), '54')).toBe(texto);
  });

  // NaN is neither below the minimum nor above the maximum, so a check made only of < and > would
  // let it through.
  it.each([[0], [-1], [10_000_001], [12.5], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'recusa %s centavos',
    (valorCentavos) => {
      expect(erroDe(() => pixMontar({ ...PEDIDO, valorCentavos }))).toBe(MENSAGEM_VALOR_INVALIDO);
    },
  );

  // JavaScript would coerce "1250" in a comparison, so the range alone can't refuse it; the cast
  // gets the string past the type checker.
  it('recusa um valor que não é número', () => {
    const pedido = { ...PEDIDO, valorCentavos: '1250' } as unknown as PedidoPix;
    expect(erroDe(() => pixMontar(pedido))).toBe(MENSAGEM_VALOR_INVALIDO);
  });

  it.each([
    ['nome', '!!! ---', MENSAGEM_SEM_NOME],
    ['nome', '😀🎉', MENSAGEM_SEM_NOME],
    ['nome', '   ', MENSAGEM_SEM_NOME],
    ['cidade', '...', MENSAGEM_SEM_CIDADE],
    ['cidade', '🏔️', MENSAGEM_SEM_CIDADE],
    ['cidade', '', MENSAGEM_SEM_CIDADE],
    ['chave', '', MENSAGEM_CHAVE_VAZIA],
    ['chave', 'guia@exemplo', MENSAGEM_EMAIL_INVALIDO],
    ['chave', '123', MENSAGEM_CHAVE_NAO_RECONHECIDA],
  ])('%s %j → %s', (membro, valor, mensagem) => {
    expect(erroDe(() => pixMontar({ ...PEDIDO, [membro]: valor }))).toBe(mensagem);
  });

  // Each step mends one member and expects the next message. In the last one the amount is still
  // 0, yet the city is reported, which puts the amount last.
  it('informa o primeiro problema: chave, depois nome, depois cidade, depois valor', () => {
    const tudoErrado = { chave: '', nome: '', cidade: '', valorCentavos: 0 };
    expect(erroDe(() => pixMontar(tudoErrado))).toBe(MENSAGEM_CHAVE_VAZIA);
    expect(erroDe(() => pixMontar({ ...tudoErrado, chave: PEDIDO.chave }))).toBe(MENSAGEM_SEM_NOME);
    expect(erroDe(() => pixMontar({ ...tudoErrado, chave: PEDIDO.chave, nome: 'Ana' }))).toBe(
      MENSAGEM_SEM_CIDADE,
    );
  });

  it('normaliza a chave e limpa nome e cidade no caminho', () => {
    // The hyphen and the curly apostrophe become spaces, and the cleaned name is cut at 25
    // characters, in the middle of "GONCALVES".
    const payload = pixMontar({
      chave: '(54) 99999-9999',
      nome: '  Ana-Lúcia  D’Ávila Gonçalves Pereira ',
      cidade: 'São Francisco de Paula',
      valorCentavos: 5000,
    });
    expect(campo(payload, '26')).toBe('0014br.gov.bcb.pix0114+5554999999999');
    expect(campo(payload, '59')).toBe('ANA LUCIA D AVILA GONCALV');
    expect(campo(payload, '60')).toBe('SAO FRANCISCO D');
  });

  it('dá o mesmo texto duas vezes, e de novo a partir da chave guardada', () => {
    const digitado = { ...PEDIDO, chave: '529.982.247-25' };
    const primeiro = pixMontar(digitado);
    expect(pixMontar(digitado)).toBe(primeiro);
    expect(pixMontar({ ...digitado, chave: '52998224725' })).toBe(primeiro);
  });

  it('tem só os campos que deve, terminando em exatamente quatro dígitos hexadecimais', () => {
    const payload = pixMontar(PEDIDO);
    const ids: string[] = [];
    // Moving by the declared lengths gives this list of ids only if each length matches its value.
    for (let i = 0; i < payload.length; i += 4 + Number(payload.slice(i + 2, i + 4))) {
      ids.push(payload.slice(i, i + 2));
    }
    expect(ids).toEqual(['00', '26', '52', '53', '54', '58', '59', '60', '62', '63']);
    expect(payload).toMatch(/6304[0-9A-F]{4}$/);
    // The checksum covers its own header "6304" as well, so only the last four characters are left
    // out.
    expect(pixCrc16(payload.slice(0, -4))).toBe(payload.slice(-4));
  });

  it('cabe a chave, o nome e a cidade mais longos aceitos', () => {
    // 62 + 15 characters make the longest e-mail accepted, 77. With 18 for the first subfield and
    // 4 for the key's header, field 26 reaches exactly 99.
    const email = `${'a'.repeat(62)}@exemplo.com.br`;
    const payload = pixMontar({
      chave: email,
      nome: 'N'.repeat(40),
      cidade: 'C'.repeat(40),
      valorCentavos: 10_000_000,
    });
    expect(campo(payload, '26')).toHaveLength(99);
    expect(campo(payload, '59')).toHaveLength(25);
    expect(campo(payload, '60')).toHaveLength(15);
  });
});

describe('pixFormatarReais', () => {
  // Dot for thousands and comma for decimals, unlike field 54's "1234.56". The last case is above
  // what pixMontar accepts: formatting applies no payment limit.
  it.each([
    [1, 'R$ 0,01'],
    [1250, 'R$ 12,50'],
    [100, 'R$ 1,00'],
    [123456, 'R$ 1.234,56'],
    [10_000_000, 'R$ 100.000,00'],
    [99_999_999, 'R$ 999.999,99'],
  ])('%i → %s', (centavos, texto) => {
    expect(pixFormatarReais(centavos)).toBe(texto);
  });
});
