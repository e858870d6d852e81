/*
 * Takes a setup through the whole trip: stored on one tablet, written as a sealed file, read back
 * and applied on another. A tablet here is just the store in use, so the order matters: tablet()
 * for the source, copiar(), tablet() again for the destination, then carregar(). The other tests
 * look at which stored values enter the file and when no file is made at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conteudoSelado } from '../../core/copia/formato.ts';
import { lerArquivoDeConfiguracao } from '../../core/copia/leitura.ts';
import { seloConfere } from '../../core/copia/selo.ts';
import { type Armazem, gravarTexto, lerTexto, usarArmazem } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { CODIGO_DO_EXEMPLO, HASH_DO_EXEMPLO } from '../../host/exemplo.ts';
import {
  configuracaoDeExemplo,
  PROPRIO_DO_TABLET,
  SENHA_DOS_ARQUIVOS,
  seloDe,
  setupDeExemplo,
} from '../../tests/dados/configuracao.ts';
import { local } from '../../tests/dados/locais.ts';
import { aplicarConfiguracao } from './aplicacao.ts';
import { montarCopia } from './copia.ts';

/**
 * Still 14 March in São Paulo, so the day in the file name and the one in criadoEm agree.
 */
const AGORA = new Date('2026-03-14T15:00:00Z');
/** Few rounds of the seal's key, so the tests run fast; the reader takes the count the seal says. */
const ITERACOES = 1_000;

function tablet(entradas: Record<string, string>): Armazem {
  // The store must be in use before the loop, because gravarTexto writes to whichever one is
  // current.
  const armazem = usarArmazem();
  for (const [chave, texto] of Object.entries(entradas)) gravarTexto(chave, texto);
  return armazem;
}

function conteudo(chaves: Iterable<string>): Record<string, string | null> {
  // A missing key stays in the result as null, so a removed key can be told from one nobody asked
  // about.
  return Object.fromEntries([...chaves].map((chave) => [chave, lerTexto(chave)]));
}

async function copiar(): Promise<{ nome: string; texto: string }> {
  const copia = await montarCopia(AGORA, SENHA_DOS_ARQUIVOS, ITERACOES);
  // A refusal comes back as a value with only a message; throwing it makes the test fail with the
  // reason.
  if (!('texto' in copia)) throw new Error(copia.mensagem);
  return copia;
}

/** Reads the file on the tablet now in use and puts it in the store; the guide's final message. */
async function carregar(texto: string): Promise<string> {
  const leitura = await lerArquivoDeConfiguracao(texto, SENHA_DOS_ARQUIVOS);
  if (!('configuracao' in leitura)) throw new Error(leitura.mensagem);
  return aplicarConfiguracao(leitura.configuracao).mensagem;
}

function membrosDoArquivo(texto: string): string[] {
  // Parsing keeps the order of the members, so the list also shows how the file was written.
  return Object.keys((JSON.parse(texto) as { configuracao: object }).configuracao);
}

beforeEach(() => {
  usarArmazem();
});

describe('copiar uma configuração e carregá-la em outro tablet', () => {
  it('dá ao outro tablet cada chave da configuração byte a byte, e nada do que é do primeiro tablet', async () => {
    const setup = setupDeExemplo();
    tablet({ ...setup, ...PROPRIO_DO_TABLET });
    const { nome, texto } = await copiar();
    expect(nome).toBe('totem-marina-souza-2026-03-14.json');
    const arquivo = JSON.parse(texto);
    // The seal's salt is not known beforehand, so only its shape is matched here: 1000 is
    // ITERACOES, 22 base64 characters and == hold 16 bytes of salt, 43 and = hold a 32-byte sum.
    // Comparing the rest exactly also proves that none of PROPRIO_DO_TABLET got into the file.
    expect(arquivo).toEqual({
      formato: 'totem-configuracao',
      versao: 2,
      criadoEm: '2026-03-14T15:00:00.000Z',
      aviso: TEXTOS_GUIA.copia.avisoDoArquivo,
      selo: expect.stringMatching(/^hmac-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/),
      configuracao: configuracaoDeExemplo(),
    });
    // The seal is the one Node's own PBKDF2 and HMAC make over the same content with the same salt.
    const sal = Buffer.from(arquivo.selo.split('$')[2], 'base64');
    expect(arquivo.selo).toBe(seloDe(conteudoSelado(arquivo), SENHA_DOS_ARQUIVOS, sal));
    // A wrong password gives false, not a rejected promise.
    await expect(seloConfere(conteudoSelado(arquivo), 'outra-senha-qualquer', arquivo.selo)).resolves.toBe(
      false,
    );
    // Written in this order, so a reader of the file finds the guide first and the password last.
    expect(Object.keys(arquivo.configuracao)).toEqual(Object.keys(configuracaoDeExemplo()));

    // Keys outside the setup, which loading must leave as they are on the receiving tablet.
    const outroProprio = { tentativasSenhaGuia: '{"erros":4}', totemHostCatalogo: '{"items":[1]}' };
    tablet(outroProprio);
    expect(await carregar(texto)).toBe(TEXTOS_GUIA.copia.mensagemCarregada);
    // Compares the stored texts themselves, not parsed values, so a change in number format or
    // member order would show.
    expect(conteudo(Object.keys(setup))).toEqual(setup);
    expect(conteudo(Object.keys(outroProprio))).toEqual(outroProprio);
    expect(conteudo(['locaisFotosOtimizadas', 'nomeAplicativoMigrado', 'configuracaoAntiga'])).toEqual({
      locaisFotosOtimizadas: null,
      nomeAplicativoMigrado: null,
      configuracaoAntiga: null,
    });
  });

  it('substitui a configuração do tablet que a carrega: o que falta no arquivo é removido lá', async () => {
    tablet({ senhaGuia: HASH_DO_EXEMPLO });
    const { texto } = await copiar();
    expect(membrosDoArquivo(texto)).toEqual(['senhaGuia']);

    const setup = setupDeExemplo();
    tablet(setup);
    await carregar(texto);
    // Every setup key starts as null and the two password keys then override it. senhaGuiaDefinida
    // is not a member of the file: applying the setup writes it together with the password.
    expect(conteudo(Object.keys(setup))).toEqual({
      ...Object.fromEntries(Object.keys(setup).map((chave) => [chave, null])),
      senhaGuia: HASH_DO_EXEMPLO,
      senhaGuiaDefinida: 'true',
    });
  });

  it('deixa de fora o que um leitor toma por nada: uma foto de fora, um preço ou tempo que ele não lê', async () => {
    // Each value but the password is one its reader does not take. For example, '"serra-gaucha"'
    // is valid JSON but not a list, the name is only blanks, and the recovery code is not in
    // hashed form. 'constructor' is a property every plain object inherits, so a careless lookup
    // of themes by name would accept it.
    tablet({
      senhaGuia: HASH_DO_EXEMPLO,
      fotoGuia: 'javascript:alert(1)',
      qrContato: 'https://exemplo.com/qr.png',
      valorTransfer: 'caro',
      tempoIdleApresentacao: '-5',
      temaApp: 'constructor',
      pixConfig: '{"chave":"x"}',
      parksnetAgencia: '{"codigo":"000"}',
      parksnetDestinos: '"serra-gaucha"',
      nomeAplicativo: '   ',
      codigoRecuperacaoGuia: 'ABCD-EFGH',
    });
    expect(membrosDoArquivo((await copiar()).texto)).toEqual(['senhaGuia']);
  });

  // The first price is read as 150000 cents and written back as 1500.00; the second leaves no
  // member, so the password stands alone.
  it.each([
    ['um preço como digitado vai na forma guardada', 'R$ 1 500,00', { valorTransfer: '1500.00' }],
    ['um preço acima do mais alto, que a tela do transfer lê como o padrão, fica de fora', '100000.01', {}],
  ])('%s', async (_caso, guardado, esperado) => {
    tablet({ senhaGuia: HASH_DO_EXEMPLO, valorTransfer: guardado });
    const { configuracao } = JSON.parse((await copiar()).texto) as { configuracao: object };
    expect(configuracao).toEqual({ ...esperado, senhaGuia: HASH_DO_EXEMPLO });
  });

  it('mantém as marcas desligadas e um tempo de inatividade de nunca', async () => {
    // Only the off text turns a flag off, so 'sim' becomes true. The false and the 0 must survive
    // the test for presence, which drops undefined, null and empty text; a plain truthiness test
    // would lose both.
    tablet({
      senhaGuia: HASH_DO_EXEMPLO,
      qrIngressosAtivo: 'false',
      qrContatoAtivo: 'sim',
      tempoIdleApresentacao: '0',
    });
    const { configuracao } = JSON.parse((await copiar()).texto) as { configuracao: object };
    expect(configuracao).toEqual({
      qrContatoAtivo: true,
      qrIngressosAtivo: false,
      tempoIdle: 0,
      senhaGuia: HASH_DO_EXEMPLO,
    });
  });

  it('leva o código de recuperação só junto da senha, os dois na forma com hash', async () => {
    tablet({ senhaGuia: HASH_DO_EXEMPLO, codigoRecuperacaoGuia: CODIGO_DO_EXEMPLO });
    const { texto } = await copiar();
    expect(JSON.parse(texto).configuracao).toEqual({
      senhaGuia: HASH_DO_EXEMPLO,
      codigoRecuperacao: CODIGO_DO_EXEMPLO,
    });
  });

  // An empty store and a password that is not a hash end in the same message, before any setup is
  // read or sealed.
  it.each([
    ['sem senha', {}],
    ['uma senha guardada em texto claro por uma versão anterior', { senhaGuia: 'gramado-26' }],
  ])('não escreve arquivo com %s', async (_caso, entradas) => {
    tablet(entradas);
    await expect(montarCopia(AGORA, SENHA_DOS_ARQUIVOS, ITERACOES)).resolves.toEqual({
      mensagem: TEXTOS_GUIA.copia.mensagemSenhaEmTexto,
    });
  });

  it('não escreve arquivo que outro tablet recusaria, e diz que valor consertar', async () => {
    // The second place has a blank name, and the message counts places from 1, hence "Local 2".
    // One refused value stops the whole file.
    tablet({
      senhaGuia: HASH_DO_EXEMPLO,
      locais: JSON.stringify([local('Passeio', 'Lago Negro'), local('Passeio', '  ')]),
    });
    await expect(montarCopia(AGORA, SENHA_DOS_ARQUIVOS, ITERACOES)).resolves.toEqual({
      mensagem: `${TEXTOS_GUIA.copia.inicioNaoCopiavel}Local 2: ${TEXTOS_GUIA.valores.mensagemLocalSemNome}${TEXTOS_GUIA.copia.fimNaoCopiavel}`,
    });
  });
});
