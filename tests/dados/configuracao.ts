// A tablet's whole setup as the store keeps it (the stand-in host's sample setup, its pictures read from
// the disk), and setup files made by hand around a setup, with their check sum taken by Node's own SHA-256,
// for the tests of copying a setup to another tablet.
import { createHmac, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Local } from '../../core/guia/locais.ts';
import {
  AGENCIA_DO_EXEMPLO,
  CODIGO_DO_EXEMPLO,
  DESTINOS_DO_EXEMPLO,
  fotoDoGuiaDoExemplo,
  GUIA_DO_EXEMPLO,
  HASH_DO_EXEMPLO,
  type LerFoto,
  locaisDoExemplo,
  NOME_DO_EXEMPLO,
  QR_CONTATO_ATIVO_DO_EXEMPLO,
  QR_INGRESSOS_ATIVO_DO_EXEMPLO,
  qrContatoDoExemplo,
  qrIngressosDoExemplo,
  RECEBEDOR_DO_EXEMPLO,
  SENHA_DO_EXEMPLO,
  setupDoExemplo,
  TEMA_DO_EXEMPLO,
  TEMPO_IDLE_DO_EXEMPLO,
  VALOR_TRANSFER_DO_EXEMPLO,
} from '../../host/exemplo.ts';

const RAIZ = resolve(import.meta.dirname, '../..');

/** A picture file of this project in Base64, read from the disk as the served kiosk fetches it. */
export const lerFotoDoDisco: LerFoto = (arquivo) => readFileSync(resolve(RAIZ, arquivo)).toString('base64');

/** Every setup key of a tablet set up in full, as the screens store them: the stand-in's sample setup. */
export function setupDeExemplo(): Record<string, string> {
  return setupDoExemplo(lerFotoDoDisco);
}

/** The sample's places, as the store keeps them. */
export function locaisDeExemplo(): Local[] {
  return locaisDoExemplo(lerFotoDoDisco);
}

/**
 * The setup file's setup for `setupDeExemplo`, written out member by member: the format a copy must write.
 */
export function configuracaoDeExemplo(): Record<string, unknown> {
  return {
    guia: { ...GUIA_DO_EXEMPLO },
    fotoGuia: fotoDoGuiaDoExemplo(lerFotoDoDisco),
    qrContato: qrContatoDoExemplo(),
    qrContatoAtivo: QR_CONTATO_ATIVO_DO_EXEMPLO,
    qrIngressos: qrIngressosDoExemplo(),
    qrIngressosAtivo: QR_INGRESSOS_ATIVO_DO_EXEMPLO,
    recebedorPix: { ...RECEBEDOR_DO_EXEMPLO },
    agencia: AGENCIA_DO_EXEMPLO.codigo,
    destinos: [...DESTINOS_DO_EXEMPLO],
    nomeAplicativo: NOME_DO_EXEMPLO,
    valorTransfer: VALOR_TRANSFER_DO_EXEMPLO,
    tempoIdle: TEMPO_IDLE_DO_EXEMPLO,
    tema: TEMA_DO_EXEMPLO,
    locais: locaisDeExemplo(),
    senhaGuia: HASH_DO_EXEMPLO,
    codigoRecuperacao: CODIGO_DO_EXEMPLO,
  };
}

/** What a tablet keeps that is its own and never travels: marks, wrong guesses, the host's catalog. */
export const PROPRIO_DO_TABLET: Readonly<Record<string, string>> = {
  locaisFotosOtimizadas: 'true',
  nomeAplicativoMigrado: '1',
  configuracaoAntiga: 'x',
  tentativasSenhaGuia: '{"erros":2}',
  totemHostCatalogo: '{"items":[]}',
};

/** The password every sealed file of these tests is sealed with: the sample setup's own. */
export const SENHA_DOS_ARQUIVOS = SENHA_DO_EXEMPLO;
/** Few rounds, so a test makes many files fast; a reader takes any count the password forms take. */
const ITERACOES_DOS_TESTES = 1_000;

/**
 * The seal of a file's content under `senha`, made with Node's own PBKDF2 and HMAC: the same seal the
 * tablet makes with WebCrypto, from another implementation.
 */
export function seloDe(conteudo: string, senha = SENHA_DOS_ARQUIVOS, sal = randomBytes(16)): string {
  const chave = pbkdf2Sync(senha, sal, ITERACOES_DOS_TESTES, 32, 'sha256');
  const mac = createHmac('sha256', chave).update(conteudo).digest('base64');
  return `hmac-sha256$${ITERACOES_DOS_TESTES}$${sal.toString('base64')}$${mac}`;
}

/**
 * A setup file around `configuracao`, sealed under `senha` over the envelope as finally written, unless
 * `envelope` gives a seal of its own.
 */
export function arquivoDe(
  configuracao: unknown,
  envelope: Record<string, unknown> = {},
  senha = SENHA_DOS_ARQUIVOS,
): string {
  const arquivo: Record<string, unknown> = {
    formato: 'totem-configuracao',
    versao: 2,
    criadoEm: '2026-03-14T15:00:00.000Z',
    aviso: 'teste',
    configuracao,
    ...envelope,
  };
  const selo = seloDe(
    JSON.stringify([arquivo.formato, arquivo.versao, arquivo.criadoEm, configuracao]),
    senha,
  );
  return JSON.stringify({ selo, ...arquivo });
}
