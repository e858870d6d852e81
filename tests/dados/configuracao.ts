// A tablet's whole setup as the store keeps it (the stand-in host's sample setup, its pictures read from
// the disk), and setup files made by hand around a setup, with their check sum taken by Node's own SHA-256,
// for the tests of copying a setup to another tablet.
import { createHash } from 'node:crypto';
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

export function somaSha256(configuracao: unknown): string {
  return `sha256:${createHash('sha256').update(JSON.stringify(configuracao)).digest('hex')}`;
}

/** A setup file around `configuracao`, its sum right unless `envelope` gives another. */
export function arquivoDe(configuracao: unknown, envelope: Record<string, unknown> = {}): string {
  return JSON.stringify({
    formato: 'totem-configuracao',
    versao: 1,
    criadoEm: '2026-03-14T15:00:00.000Z',
    aviso: 'teste',
    conferencia: somaSha256(configuracao),
    configuracao,
    ...envelope,
  });
}
