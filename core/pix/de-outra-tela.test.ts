/*
 * Checks the two ends of the address that opens the Pix screen. enderecoDoPix writes price,
 * purpose and way back into a query string; voltaDoPix and paraDoPix read the last two from
 * whatever the address holds. Unusable values are left out when writing and become the start
 * screen or undefined when reading, so no case expects an exception.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoPix, LIMITE_PARA_PIX, paraDoPix, VOLTA_PADRAO_PIX, voltaDoPix } from './de-outra-tela.ts';

describe('enderecoDoPix', () => {
  // Addresses are compared as whole strings, so the parameter order counts too: valor, para,
  // volta, origem.
  it.each([
    [
      'o transfer, com o preço e a volta',
      { origem: 'transfer', centavos: 25_050, para: 'Transfer Hotel → Aeroporto', volta: 'transfer.html' },
      'pix.html?valor=25050&para=Transfer+Hotel+%E2%86%92+Aeroporto&volta=transfer.html&origem=transfer',
    ],
    [
      'um local sem preço',
      { origem: 'local', para: ' Cantina ', volta: 'detalhes-restaurante.html?id=2' },
      'pix.html?para=Cantina&volta=detalhes-restaurante.html%3Fid%3D2&origem=local',
    ],
    ['um preço zero não vai', { origem: 'transfer', centavos: 0 }, 'pix.html?origem=transfer'],
    ['um preço acima do Pix não vai', { origem: 'local', centavos: 10_000_001 }, 'pix.html?origem=local'],
    ['um nome só de espaços não vai', { origem: 'local', para: '   ' }, 'pix.html?origem=local'],
  ] as const)('%s', (_caso, pedido, endereco) => {
    expect(enderecoDoPix(pedido)).toBe(endereco);
  });

  it('leva o nome inteiro até o limite', () => {
    // 200 characters go in and 80 come out; reading through URLSearchParams keeps the other
    // parameters out of the comparison.
    const busca = new URLSearchParams(
      enderecoDoPix({ origem: 'local', para: 'x'.repeat(200) }).split('?')[1],
    );
    expect(busca.get('para')).toBe('x'.repeat(LIMITE_PARA_PIX));
  });
});

describe('voltaDoPix', () => {
  // A scheme, slashes, ".." or "#" already fails the address pattern. "constructor.html" fits it,
  // and would pass if the name lookup counted inherited object properties.
  it.each([
    ['transfer.html', 'transfer.html'],
    [
      'detalhes.html?id=3&de=experiencias&categoria=guia',
      'detalhes.html?id=3&de=experiencias&categoria=guia',
    ],
    [null, VOLTA_PADRAO_PIX],
    ['', VOLTA_PADRAO_PIX],
    ['https://exemplo.com/transfer.html', VOLTA_PADRAO_PIX],
    ['//exemplo.com/transfer.html', VOLTA_PADRAO_PIX],
    ['javascript:alert(1)', VOLTA_PADRAO_PIX],
    ['configuracao.html', VOLTA_PADRAO_PIX],
    ['conteudo.html?id=1', VOLTA_PADRAO_PIX],
    ['pix.html', VOLTA_PADRAO_PIX],
    ['constructor.html', VOLTA_PADRAO_PIX],
    ['../transfer.html', VOLTA_PADRAO_PIX],
    ['transfer.html#x', VOLTA_PADRAO_PIX],
  ])('%j leva a %j', (volta, destino) => {
    expect(voltaDoPix(volta)).toBe(destino);
  });

  it('sem tela nomeada volta ao início', () => {
    expect(VOLTA_PADRAO_PIX).toBe('index.html');
  });
});

describe('paraDoPix', () => {
  // Trimming leaves blanks as an empty string, which turns into undefined.
  it.each([
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [' Cantina Pastasciutta ', 'Cantina Pastasciutta'],
    ['y'.repeat(100), 'y'.repeat(LIMITE_PARA_PIX)],
  ])('%j diz %j', (para, texto) => {
    expect(paraDoPix(para)).toBe(texto);
  });
});
