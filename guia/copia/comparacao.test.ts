/*
 * Gives linhasDaComparacao pairs of plain setup objects, the file's first and this tablet's
 * second, and compares the whole list of lines, so an unexpected extra line fails as well. The
 * last test covers textoDaComparacao, which wraps those lines in a titled block.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { local } from '../../tests/dados/locais.ts';
import { FOTO } from '../../tests/dados/locais-das-listas.ts';
import { type Lado, linhasDaComparacao, textoDaComparacao } from './comparacao.ts';

const GUIA = { nome: 'Joana Silva', idade: '', cidade: 'Gramado', telefone: '(54) 99999-0000' };
const JOANA = { chave: '+5554999990000', nome: 'Joana Silva', cidade: 'Gramado' };
/**
 * Pictures are compared as text, so two extra characters are enough to make another picture.
 */
const OUTRA_FOTO = `${FOTO}AA`;

describe('linhasDaComparacao', () => {
  it('mostra a chave Pix trocada por inteiro, com o tipo, mesmo com o mesmo nome e cidade', () => {
    const agora: Lado = { guia: GUIA, recebedorPix: JOANA };
    // Name and city stay equal, so the key line must appear alone.
    const doArquivo: Lado = { guia: GUIA, recebedorPix: { ...JOANA, chave: '+5511988887777' } };
    expect(linhasDaComparacao(doArquivo, agora)).toEqual([
      'Chave Pix: telefone +5511988887777 (agora: telefone +5554999990000)',
    ]);
  });

  it('mostra o recebedor como o banco do turista o mostra, e o WhatsApp', () => {
    const doArquivo: Lado = {
      guia: { ...GUIA, telefone: '(11) 98888-7777' },
      recebedorPix: { ...JOANA, nome: 'João Ávila', cidade: 'São Paulo' },
    };
    // Both sides pass through the bank's text form before they are compared, so João Ávila appears
    // as JOAO AVILA.
    expect(linhasDaComparacao(doArquivo, { guia: GUIA, recebedorPix: JOANA })).toEqual([
      'Recebedor no banco do turista: JOAO AVILA · SAO PAULO (agora: JOANA SILVA · GRAMADO)',
      'WhatsApp: (11) 98888-7777 (agora: (54) 99999-0000)',
    ]);
  });

  it('diz que imagens o arquivo troca e os locais pelo nome', () => {
    const agora: Lado = { fotoGuia: FOTO, qrContato: FOTO, qrIngressos: FOTO };
    const doArquivo: Lado = {
      fotoGuia: FOTO,
      qrContato: OUTRA_FOTO,
      qrIngressos: OUTRA_FOTO,
      locais: [local('Passeio', 'Lago Negro'), local('Loja', 'Prawer')],
    };
    // fotoGuia is equal on both sides and stays out; places are listed whenever the file has some,
    // without being compared.
    expect(linhasDaComparacao(doArquivo, agora)).toEqual([
      'Imagens trocadas: QR de contato e QR de ingressos',
      'Locais do arquivo: Lago Negro e Prawer',
    ]);
  });

  it('diz o que este tablet tem e o arquivo não traz, que a carga apaga', () => {
    const agora: Lado = {
      qrIngressos: FOTO,
      tema: 'aurora',
      tempoIdle: 300,
      codigoRecuperacao: 'pbkdf2-sha256$…',
    };
    expect(linhasDaComparacao({}, agora)).toEqual([
      'Este tablet perde: o QR de ingressos, o tema, o tempo da apresentação e o código de recuperação',
    ]);
  });

  it('nada a dizer quando os dois lados são iguais', () => {
    // No locais here: the file's places would give a line even between equal sides.
    const lado: Lado = { guia: GUIA, recebedorPix: JOANA, fotoGuia: FOTO };
    expect(linhasDaComparacao(lado, lado)).toEqual([]);
    expect(textoDaComparacao(lado, lado)).toBe('');
  });

  it('o bloco começa numa linha nova com o seu título', () => {
    // A tempoIdle of 0 still counts as something to lose, since only undefined means absent.
    expect(textoDaComparacao({ tema: 'aurora' }, { tema: 'aurora', tempoIdle: 0 })).toBe(
      `\n${TEXTOS_GUIA.copia.comparacao.titulo}\nEste tablet perde: o tempo da apresentação`,
    );
  });
});
