/*
 * Drives the agency's console routes through the app, once per database in BANCOS_DE_TESTE. Before
 * a test, a server is opened and one agency account made; afterwards the server is closed. Tests
 * publish as the agency, or pair tablets and check in with their tokens, then read the outcome
 * back through the agency's own routes. The CSV field cases call campoCsv directly, so they need
 * no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import {
  abrirFrota,
  BANCOS_DE_TESTE,
  type Conta,
  comoAgencia,
  comoTablet,
  criarConta,
  type Frota,
  parearTablet,
} from './apoio-teste.ts';
import { campoCsv } from './rotas-agencia.ts';

const FOTO = `data:image/png;base64,${'A'.repeat(64)}`;

describe.each(BANCOS_DE_TESTE)('a agência no console (%s)', (_nome, fazerBanco) => {
  let frota: Frota;
  let conta: Conta;
  // Versions are asserted as absolute numbers (0, 1, 2), so a test needs an agency that has
  // published nothing yet.
  beforeEach(async () => {
    frota = await abrirFrota(fazerBanco);
    conta = await criarConta(frota.app, 'ana@agencia.com');
  });
  afterEach(() => frota.fechar());

  it('publica a configuração pelas regras do tablet e aumenta a versão', async () => {
    const primeira = await comoAgencia(frota.app, conta, 'PUT', '/api/base', {
      agencia: 'https://www.parksnet.com.br/agencia-1234/',
      destinos: ['foz-do-iguacu', 'serra-gaucha'],
      nomeAplicativo: '  Serra Turismo  ',
      valorTransfer: '250,5',
      tempoIdle: 120,
      tema: 'aurora',
      locais: [
        {
          categoria: 'Passeio',
          nome: ' Lago Negro ',
          cidade: 'Gramado',
          descricao: '',
          imagem: FOTO,
          transporte: '',
          ingresso: '',
          tempo: '',
        },
      ],
    });
    expect(primeira.statusCode).toBe(200);
    // The answer carries the checked base, not the body as sent: the address is cut to 1234 and
    // the blanks around both names are gone.
    expect(primeira.json()).toMatchObject({
      versao: 1,
      base: { agencia: '1234', nomeAplicativo: 'Serra Turismo', locais: [{ nome: 'Lago Negro' }] },
    });
    expect((await comoAgencia(frota.app, conta, 'PUT', '/api/base', { tema: 'dark' })).json().versao).toBe(2);
    // A publication replaces the whole base instead of merging into it: after the second PUT only
    // the theme is left, and the name and places of version 1 are gone.
    expect((await comoAgencia(frota.app, conta, 'GET', '/api/base')).json()).toEqual({
      versao: 2,
      base: { tema: 'dark' },
    });
  });

  it.each([
    ['um tema que não existe', { tema: 'neon' }, `Tema: ${TEXTOS_GUIA.copia.mensagemTemaDesconhecido}`],
    ['destinos repetidos', { destinos: ['ceara', 'ceara'] }, 'Destinos:'],
    [
      'o recebedor do Pix',
      { recebedorPix: { chave: 'a@b.com', nome: 'X', cidade: 'Y' } },
      'campo desconhecido',
    ],
    ['a senha do guia', { senhaGuia: 'x' }, 'campo desconhecido'],
    ['o cadastro do guia', { guia: { nome: 'X' } }, 'campo desconhecido'],
  ])('recusa publicar %s, e nada muda', async (_caso, base, mensagem) => {
    const resposta = await comoAgencia(frota.app, conta, 'PUT', '/api/base', base);
    expect(resposta.statusCode).toBe(422);
    expect(resposta.json().mensagem).toContain(mensagem);
    // Version 0 means that no row exists for the agency: the refusal comes before the upsert, so
    // not even an empty version is recorded.
    expect((await comoAgencia(frota.app, conta, 'GET', '/api/base')).json().versao).toBe(0);
  });

  it('soma os totais da frota por período e por tablet, e exporta em CSV', async () => {
    const a = await parearTablet(frota.app, conta, 'Ana');
    const b = await parearTablet(frota.app, conta, 'Bia');
    const visitas = (dia: string, n: number) => ({ dia, contador: 'visita', valores: { '': n } });
    await comoTablet(frota.app, a.token, 'POST', '/api/tablet/checkin', {
      totais: [visitas('2027-01-03', 4), visitas('2027-01-04', 5)],
    });
    await comoTablet(frota.app, b.token, 'POST', '/api/tablet/checkin', {
      totais: [
        visitas('2027-01-04', 6),
        { dia: '2027-01-04', contador: 'busca-sem-resultado', valores: { '=1+1': 1 } },
      ],
    });
    const ler = async (busca: string) =>
      (await comoAgencia(frota.app, conta, 'GET', `/api/estatisticas?${busca}`)).json().contagens;
    // Both ends of the period are included, so one day is asked for by naming it twice. The visits
    // are 5 from one tablet plus 6 from the other, 11; the 4 of the day before stay out. The
    // searched word comes back here as it was typed.
    expect(await ler('inicio=2027-01-04&fim=2027-01-04')).toEqual([
      { dia: '2027-01-04', contador: 'busca-sem-resultado', detalhe: '=1+1', n: 1 },
      { dia: '2027-01-04', contador: 'visita', detalhe: '', n: 11 },
    ]);
    // With a tablet named, the other's 6 visits drop out and the days stay apart, oldest first.
    expect(await ler(`inicio=2027-01-01&fim=2027-01-04&dispositivo=${a.dispositivo}`)).toEqual([
      { dia: '2027-01-03', contador: 'visita', detalhe: '', n: 4 },
      { dia: '2027-01-04', contador: 'visita', detalhe: '', n: 5 },
    ]);
    const csv = await comoAgencia(
      frota.app,
      conta,
      'GET',
      '/api/estatisticas.csv?inicio=2027-01-04&fim=2027-01-04',
    );
    expect(csv.headers['content-type']).toContain('text/csv');
    // Only the CSV puts an apostrophe before the formula. That field holds no comma or quote, so
    // it is not wrapped, and the last row ends in CRLF too.
    expect(csv.body).toBe(
      "dia,contador,detalhe,total\r\n2027-01-04,busca-sem-resultado,'=1+1,1\r\n2027-01-04,visita,,11\r\n",
    );
  });

  it.each([
    ['texto simples', 'lago', 'lago'],
    ['vírgula e aspas', 'a,"b"', '"a,""b"""'],
    ['o começo de uma fórmula', '@SOMA(A1)', "'@SOMA(A1)"],
    ['um sinal de menos', '-2', "'-2"],
  ])('um detalhe no CSV: %s', (_caso, texto, campo) => {
    expect(campoCsv(texto)).toBe(campo);
  });

  it('recusa um período que não é de datas', async () => {
    expect((await comoAgencia(frota.app, conta, 'GET', '/api/estatisticas?inicio=ontem')).statusCode).toBe(
      400,
    );
  });
});
