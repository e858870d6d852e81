/*
 * Checks the tablet's link to its agency's server: how a typed address is normalised, how the link
 * and its check-in state are stored together, and when the next contact is due. The stored link
 * and state decide together whether a value belongs to the agency. Waiting times are computed from
 * numbers passed in, so no test waits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_FROTA_ESTADO, CHAVE_FROTA_LIGACAO, gravarJson, gravarTexto, usarArmazem } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import {
  definidoPelaAgencia,
  desligarDaAgencia,
  enderecoDoServidor,
  esperaDepoisDeFalhas,
  gravarEstado,
  gravarLigacao,
  INTERVALO_CONTATO_MS,
  lerEstado,
  lerLigacao,
  proximoContato,
} from './ligacao.ts';

beforeEach(() => {
  usarArmazem();
});

describe('o endereço do servidor da agência', () => {
  // An address without a scheme gets https. The port stays because it is part of the origin, and a
  // path stays without its trailing slashes.
  it.each([
    ['frota.agencia.com.br', 'https://frota.agencia.com.br'],
    [' http://127.0.0.1:8080/ ', 'http://127.0.0.1:8080'],
    ['https://agencia.com.br/frota//', 'https://agencia.com.br/frota'],
  ])('%s vira %s', (digitado, endereco) => {
    expect(enderecoDoServidor(digitado)).toBe(endereco);
  });

  it.each(['', 'ftp://agencia.com.br', 'http://', 'javascript:alert(1)'])('recusa %j', (digitado) => {
    expect(() => enderecoDoServidor(digitado)).toThrow(TEXTOS_GUIA.frota.mensagemServidorInvalido);
  });
});

describe('a ligação guardada', () => {
  it('guarda a ligação com um estado novo, e desligar apaga os dois', () => {
    // State of an earlier link, written first so that the reset done by `gravarLigacao` shows.
    gravarEstado({ versaoBase: 4, membros: ['tema'], falhas: 2 });
    gravarLigacao({ servidor: 'https://a.com', token: 't' });
    expect(lerLigacao()).toEqual({ servidor: 'https://a.com', token: 't' });
    expect(lerEstado()).toEqual({ versaoBase: 0, membros: [], falhas: 0 });
    desligarDaAgencia();
    expect(lerLigacao()).toBeUndefined();
  });

  it.each([
    ['texto solto', 'x'],
    ['sem token', JSON.stringify({ servidor: 'https://a.com' })],
  ])('uma ligação guardada malformada (%s) conta como nenhuma', (_caso, texto) => {
    gravarTexto(CHAVE_FROTA_LIGACAO, texto);
    expect(lerLigacao()).toBeUndefined();
  });

  it('lê do estado só o que tem a forma certa', () => {
    gravarJson(CHAVE_FROTA_ESTADO, {
      versaoBase: 'três',
      membros: ['tema', 'senhaGuia', 3],
      falhas: -1,
      erro: 5,
    });
    // Each field is judged alone: a bad one falls back to its default or is left out, and the good
    // entry of `membros` survives beside an unknown name and a number.
    expect(lerEstado()).toEqual({ versaoBase: 0, membros: ['tema'], falhas: 0 });
  });

  it('um valor é da agência só com o tablet ligado, sem revogação, e se a agência o definiu', () => {
    gravarEstado({ versaoBase: 1, membros: ['tema'], falhas: 0 });
    expect(definidoPelaAgencia('tema')).toBe(false);
    gravarLigacao({ servidor: 'https://a.com', token: 't' });
    // `gravarLigacao` has just emptied `membros`, so the state has to be written again after it.
    gravarEstado({ versaoBase: 1, membros: ['tema'], falhas: 0 });
    expect(definidoPelaAgencia('tema')).toBe(true);
    expect(definidoPelaAgencia('destinos')).toBe(false);
    gravarEstado({ versaoBase: 1, membros: ['tema'], falhas: 0, revogado: true });
    expect(definidoPelaAgencia('tema')).toBe(false);
  });
});

describe('a espera entre contatos', () => {
  // The wait is 30 s times 2 to the power of failures minus one: 4 failures give 30 s × 8 = 240 s.
  // Ten would give 15 360 s, which the cap cuts to 1 800 s.
  it.each([
    [0, INTERVALO_CONTATO_MS],
    [1, 30_000],
    [2, 60_000],
    [4, 240_000],
    [10, 30 * 60_000],
  ])('depois de %i falhas seguidas, %i ms', (falhas, espera) => {
    expect(esperaDepoisDeFalhas(falhas)).toBe(espera);
  });

  it('o primeiro contato é já; os seguintes, depois da espera desde a última tentativa', () => {
    expect(proximoContato({ versaoBase: 0, membros: [], falhas: 0 })).toBe(0);
    expect(proximoContato({ versaoBase: 0, membros: [], falhas: 1, ultimaTentativa: 1000 })).toBe(31_000);
  });
});
