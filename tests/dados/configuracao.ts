// A tablet's whole setup as the store keeps it, and setup files made by hand around a setup, with their
// check sum taken by Node's own SHA-256, for the tests of copying a setup to another tablet.
import { createHash } from 'node:crypto';
import { locaisDeCadaTipo } from './locais.ts';
import { FOTO } from './locais-das-listas.ts';

/**
 * A password hash in the stored form with the least work factor the kiosk accepts ("gramado-26", salt of
 * sixteen 7s), so tests that check it stay fast.
 */
export const SENHA_DO_EXEMPLO = 'gramado-26';
export const HASH_DO_EXEMPLO =
  'pbkdf2-sha256$1000$BwcHBwcHBwcHBwcHBwcHBw==$LHVmsYhP9/PRFusa0ugqBxQlOugJu2teW0HozVKnKAY=';
/** The recovery code "ABCD-EFGH-JKLM" in the same form, salt of sixteen 8s. */
export const CODIGO_DO_EXEMPLO =
  'pbkdf2-sha256$1000$CAgICAgICAgICAgICAgICA==$UO2y61IhHBLBc8ECpJx+Scvo61zFtaTLcSplgf+aApM=';

/** Every setup key of a tablet set up in full, as the screens store them. */
export function setupDeExemplo(): Record<string, string> {
  return {
    dadosGuia: JSON.stringify({
      nome: 'Marina Souza',
      idade: '34',
      cidade: 'Gramado',
      telefone: '(54) 99999-0000',
    }),
    fotoGuia: FOTO,
    qrContato: FOTO,
    qrContatoAtivo: 'false',
    qrIngressos: FOTO,
    qrIngressosAtivo: 'true',
    pixConfig: JSON.stringify({ chave: '+5554999990000', nome: 'Marina Souza', cidade: 'Gramado' }),
    parksnetAgencia: JSON.stringify({ codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' }),
    parksnetDestinos: JSON.stringify(['serra-gaucha', 'foz-do-iguacu']),
    nomeAplicativo: 'Totem da Marina',
    valorTransfer: '250.50',
    tempoIdleApresentacao: '300',
    temaApp: 'aurora',
    locais: JSON.stringify(locaisDeCadaTipo(FOTO)),
    senhaGuia: HASH_DO_EXEMPLO,
    senhaGuiaDefinida: 'true',
    codigoRecuperacaoGuia: CODIGO_DO_EXEMPLO,
  };
}

/** The setup file's setup for `setupDeExemplo`, written out by hand: the format a copy must write. */
export function configuracaoDeExemplo(): Record<string, unknown> {
  return {
    guia: { nome: 'Marina Souza', idade: '34', cidade: 'Gramado', telefone: '(54) 99999-0000' },
    fotoGuia: FOTO,
    qrContato: FOTO,
    qrContatoAtivo: false,
    qrIngressos: FOTO,
    qrIngressosAtivo: true,
    recebedorPix: { chave: '+5554999990000', nome: 'Marina Souza', cidade: 'Gramado' },
    agencia: '5373',
    destinos: ['serra-gaucha', 'foz-do-iguacu'],
    nomeAplicativo: 'Totem da Marina',
    valorTransfer: '250.50',
    tempoIdle: 300,
    tema: 'aurora',
    locais: locaisDeCadaTipo(FOTO),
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
