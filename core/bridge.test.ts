/*
 * Exercises the calls into the host objects and the callbacks the host invokes, using plain
 * objects placed on globalThis as the services. The cases follow the path of an answer: finding
 * the object, calling its operation, decoding what it returns, and lerDoHost joining the last two.
 * The tests share globalThis, which instalar and publicarCallback write to, so cleanup after each
 * one keeps them independent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  chamarHost,
  decodificarResposta,
  lerDoHost,
  publicarCallback,
  type Servicos,
  servico,
  temOperacao,
} from './bridge.ts';

const globais = globalThis as Record<string, unknown>;
/**
 * A test that writes another global must add its name here. A callback left behind would be
 * wrapped by the next publicarCallback and run again in a later test.
 */
const NOMES = [
  'ParksnetSync',
  'Android',
  'SpeechReader',
  'AtualizadorApp',
  'onParksnetProgress',
  'onParksnetCatalog',
] as const;

/**
 * Takes unknown so that values of the wrong shape can be installed too.
 */
function instalar(nome: keyof Servicos, objeto: unknown): void {
  globais[nome] = objeto;
}

afterEach(() => {
  for (const nome of NOMES) delete globais[nome];
});

describe('servico e temOperacao', () => {
  it.each([
    ['ausente', undefined],
    ['null', null],
    ['um texto', 'ParksnetSync'],
    ['um número', 42],
  ])('um objeto %s não conta como serviço', (_caso, valor) => {
    // The undefined case leaves the global unset, as it is outside the app.
    if (valor !== undefined) instalar('ParksnetSync', valor);
    expect(servico('ParksnetSync')).toBeUndefined();
    expect(temOperacao('ParksnetSync', 'savedCatalog')).toBe(false);
  });

  it('reconhece a operação só quando é uma função', () => {
    instalar('ParksnetSync', { savedCatalog: () => '', syncStatus: 'não é função' });
    expect(servico('ParksnetSync')).toBeDefined();
    expect(temOperacao('ParksnetSync', 'savedCatalog')).toBe(true);
    expect(temOperacao('ParksnetSync', 'syncStatus')).toBe(false);
    expect(temOperacao('ParksnetSync', 'refreshCatalog')).toBe(false);
  });

  // The method sits on the prototype, not on the instance, so a check limited to own properties
  // would miss it.
  it('aceita operações herdadas, como as de um objeto nativo', () => {
    class Nativo {
      versaoApp() {
        return '2.0';
      }
    }
    instalar('Android', new Nativo());
    expect(temOperacao('Android', 'versaoApp')).toBe(true);
    expect(chamarHost('Android', 'versaoApp')).toBe('2.0');
  });
});

describe('chamarHost', () => {
  it('sem o objeto ou sem a operação dá undefined', () => {
    expect(chamarHost('Android', 'tabletTravado')).toBeUndefined();
    // An empty object passes servico, so here undefined comes from the check that the operation is
    // a function.
    instalar('Android', {});
    expect(chamarHost('Android', 'tabletTravado')).toBeUndefined();
  });

  it('uma operação que lança dá undefined em vez de propagar', () => {
    instalar('Android', {
      versaoApp: () => {
        throw new Error('ponte caiu');
      },
    });
    expect(chamarHost('Android', 'versaoApp')).toBeUndefined();
  });

  it('passa os argumentos e chama com o próprio objeto como this', () => {
    const servicoFala = {
      recebidos: [] as unknown[],
      // Needs the right receiver: called without it, reading this.recebidos would throw, and
      // chamarHost would turn that into undefined instead of 'ok'.
      lerEmVozAlta(this: { recebidos: unknown[] }, ...args: unknown[]) {
        this.recebidos.push(...args);
        return 'ok';
      },
    };
    instalar('SpeechReader', servicoFala);
    expect(chamarHost('SpeechReader', 'lerEmVozAlta', 'Olá', 'f')).toBe('ok');
    expect(servicoFala.recebidos).toEqual(['Olá', 'f']);
  });
});

describe('decodificarResposta', () => {
  // Only strings are parsed; other values pass through, with null becoming undefined. The false
  // case guards against a truthiness test, which would lose a real answer.
  it.each([
    ['texto vazio', '', undefined],
    ['só espaços', '  \n ', undefined],
    ['texto que não é JSON', '{items: [', undefined],
    ['undefined', undefined, undefined],
    ['null', null, undefined],
    ['registro em JSON', '{"loading":true}', { loading: true }],
    ['lista em JSON', '["serra-gaucha","olimpia"]', ['serra-gaucha', 'olimpia']],
    ['lista pronta', ['serra-gaucha'], ['serra-gaucha']],
    ['registro pronto', { error: true }, { error: true }],
    ['booleano', false, false],
  ])('%s', (_caso, resposta, esperado) => {
    expect(decodificarResposta(resposta)).toEqual(esperado);
  });
});

describe('lerDoHost', () => {
  it.each([
    ['como texto JSON', () => '["serra-gaucha","ceara"]'],
    ['como lista', () => ['serra-gaucha', 'ceara']],
  ])('lê uma lista dada %s', (_caso, operacao) => {
    instalar('ParksnetSync', { selectedDestinations: operacao });
    expect(lerDoHost('ParksnetSync', 'selectedDestinations')).toEqual(['serra-gaucha', 'ceara']);
  });

  // The first two fail in decoding, while the third throws inside the operation and is caught by
  // chamarHost; callers can't tell them apart.
  it.each([
    ['vazia', () => ''],
    ['ilegível', () => 'not json'],
    ['que lança', () => JSON.parse('{')],
  ])('uma resposta %s é nada', (_caso, operacao) => {
    instalar('ParksnetSync', { savedCatalog: operacao });
    expect(lerDoHost('ParksnetSync', 'savedCatalog')).toBeUndefined();
  });

  it('sem o serviço é nada', () => {
    expect(lerDoHost('ParksnetSync', 'syncStatus')).toBeUndefined();
  });
});

describe('publicarCallback', () => {
  it('publica a função quando não havia outra', () => {
    const recebidos: string[] = [];
    publicarCallback('onParksnetProgress', (texto) => recebidos.push(texto));
    (globais.onParksnetProgress as (t: string) => void)('Baixando passeios 1/3');
    expect(recebidos).toEqual(['Baixando passeios 1/3']);
  });

  it('a mais nova envolve a anterior e a chama primeiro, com os mesmos argumentos', () => {
    const ordem: string[] = [];
    // Each entry records whether items is missing, so 'tela:true' shows that the { error: true }
    // argument reached the handler through the wrappers.
    publicarCallback('onParksnetCatalog', (r) => ordem.push(`tela:${r.items === undefined}`));
    publicarCallback('onParksnetCatalog', (r) => ordem.push(`destinos:${r.items === undefined}`));
    // Wraps the wrapper made by the second call, so the chain unrolls from the oldest handler to
    // the newest.
    publicarCallback('onParksnetCatalog', () => ordem.push('terceira'));
    (globais.onParksnetCatalog as (r: object) => void)({ error: true });
    expect(ordem).toEqual(['tela:true', 'destinos:true', 'terceira']);
  });

  it('a mais nova ouve o evento mesmo quando a anterior falha', () => {
    const recebidos: string[] = [];
    publicarCallback('onParksnetProgress', () => {
      throw new Error('falha da tela');
    });
    publicarCallback('onParksnetProgress', (texto) => recebidos.push(texto));
    // The newer handler runs in a finally block, after which the earlier error goes on to the
    // caller; hence both the throw and the received text are expected.
    expect(() => (globais.onParksnetProgress as (t: string) => void)('Baixando 1/2')).toThrow(
      'falha da tela',
    );
    expect(recebidos).toEqual(['Baixando 1/2']);
  });

  it('envolve também uma função que o host ou a página publicou diretamente', () => {
    const ordem: string[] = [];
    // Assigned without publicarCallback, which looks only at the global's current value, not at
    // who put it there.
    globais.onParksnetProgress = () => ordem.push('direta');
    publicarCallback('onParksnetProgress', () => ordem.push('publicada'));
    (globais.onParksnetProgress as (t: string) => void)('x');
    expect(ordem).toEqual(['direta', 'publicada']);
  });
});
