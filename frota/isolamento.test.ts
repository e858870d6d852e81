// Two agencies on one server: every route a session or a tablet reaches is tried by the other agency, and
// the table below must name every route the server has.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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

/** Every route of the server as "METHOD /path", read from Fastify's own tree. */
function rotasDoServidor(app: FastifyInstance): string[] {
  // Holds the full path of the latest branch at each depth, so a child line can be joined to its
  // parent.
  const caminhos: string[] = [];
  const rotas: string[] = [];
  for (const linha of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation, the piece of path and the method list. Lines without a branch mark
    // or without methods in parentheses are skipped.
    const achado = /^(.*?)[├└]── (.+) \(([^)]+)\)$/.exec(linha);
    if (!achado) continue;
    const [, recuo = '', trecho = '', metodos = ''] = achado;
    // Each level of the tree is indented by four characters. With "/api/dispositivos" at level 0,
    // a line "│   └── /:id (DELETE)" has level 1 and becomes "/api/dispositivos/:id".
    const nivel = recuo.length / 4;
    caminhos[nivel] = (nivel === 0 ? '' : (caminhos[nivel - 1] ?? '')) + trecho;
    // Drops deeper paths left by the previous branch, so a later line cannot take one of them as
    // its parent.
    caminhos.length = nivel + 1;
    // Fastify adds HEAD to GET routes by itself, so "GET, HEAD" yields one entry.
    for (const metodo of metodos.split(', '))
      if (metodo !== 'HEAD' && metodo !== 'OPTIONS') rotas.push(`${metodo} ${caminhos[nivel]}`);
  }
  return rotas.sort();
}

/**
 * Built again before each test, so an attempt may change or delete things without affecting the
 * next.
 */
interface Cena {
  frota: Frota;
  /** Agency A, with a tablet that pushed a day and a published base. */
  a: Conta;
  tabletA: { token: string; dispositivo: string };
  /** Agency B, with nothing of its own. */
  b: Conta;
}

/** What agency B tries on each route, and what proves A's data was neither seen nor changed. */
const TENTATIVAS: [string, (cena: Cena) => Promise<void>][] = [
  [
    'GET /api/dispositivos',
    async ({ frota, b }) => {
      // A has a tablet paired, so a list that was not filtered by agency would not be empty.
      expect((await comoAgencia(frota.app, b, 'GET', '/api/dispositivos')).json().dispositivos).toEqual([]);
    },
  ],
  [
    'DELETE /api/dispositivos/:id',
    async ({ frota, b, tabletA }) => {
      expect(
        (await comoAgencia(frota.app, b, 'DELETE', `/api/dispositivos/${tabletA.dispositivo}`)).statusCode,
      ).toBe(404);
      // The 404 alone would not show that the tablet was left in place; its token still being
      // accepted does.
      expect((await comoTablet(frota.app, tabletA.token, 'GET', '/api/tablet/base')).statusCode).toBe(200);
    },
  ],
  [
    'GET /api/base',
    async ({ frota, b }) => {
      // A has published a base by now, so version 0 with an empty base can only be B's own state.
      expect((await comoAgencia(frota.app, b, 'GET', '/api/base')).json()).toEqual({ versao: 0, base: {} });
    },
  ],
  [
    'PUT /api/base',
    async ({ frota, b, tabletA }) => {
      await comoAgencia(frota.app, b, 'PUT', '/api/base', { tema: 'white' });
      expect((await comoTablet(frota.app, tabletA.token, 'GET', '/api/tablet/base')).json().base).toEqual({
        tema: 'aurora',
      });
    },
  ],
  [
    'GET /api/estatisticas',
    async ({ frota, b, tabletA }) => {
      // Asked plainly and then with the id of A's tablet, since knowing an id must not open its
      // counts. The range starts before the day that tablet pushed, so the dates are not what
      // hides the row.
      for (const busca of ['', `&dispositivo=${tabletA.dispositivo}`])
        expect(
          (await comoAgencia(frota.app, b, 'GET', `/api/estatisticas?inicio=2027-01-01${busca}`)).json()
            .contagens,
        ).toEqual([]);
    },
  ],
  [
    'GET /api/estatisticas.csv',
    async ({ frota, b, tabletA }) => {
      const csv = await comoAgencia(
        frota.app,
        b,
        'GET',
        `/api/estatisticas.csv?inicio=2027-01-01&dispositivo=${tabletA.dispositivo}`,
      );
      // The header line alone: the export answers normally but carries no row.
      expect(csv.body).toBe('dia,contador,detalhe,total\r\n');
    },
  ],
  [
    'POST /api/pareamentos',
    async ({ frota, a, b }) => {
      // Here the check runs the other way: B gains a tablet, and A's list must still show only its
      // own.
      await parearTablet(frota.app, b, 'Da B');
      const guias = (await comoAgencia(frota.app, a, 'GET', '/api/dispositivos'))
        .json()
        .dispositivos.map((d: { guia: string }) => d.guia);
      expect(guias).toEqual(['Da A']);
    },
  ],
  [
    'POST /api/usuarios',
    async ({ frota, a, b }) => {
      await comoAgencia(frota.app, b, 'POST', '/api/usuarios', {
        email: 'novo@b.com',
        senha: 'senha-do-novo-1',
      });
      const entrou = await frota.app.inject({
        method: 'POST',
        url: '/api/sessoes',
        payload: { email: 'novo@b.com', senha: 'senha-do-novo-1' },
      });
      // The request named no agency, so the new person's must come from B's session.
      expect(entrou.json().agencia).toBe('Agência B');
      expect((await comoAgencia(frota.app, a, 'GET', '/api/sessao')).json().agencia).toBe('Agência A');
    },
  ],
  [
    'GET /api/sessao',
    async ({ frota, b }) => {
      expect((await comoAgencia(frota.app, b, 'GET', '/api/sessao')).json()).toMatchObject({
        email: 'b@b.com',
        agencia: 'Agência B',
      });
    },
  ],
  [
    'DELETE /api/sessao',
    async ({ frota, a, b }) => {
      await comoAgencia(frota.app, b, 'DELETE', '/api/sessao');
      // Signing out deletes the row of the token that was sent, not others, so A stays signed in.
      expect((await comoAgencia(frota.app, a, 'GET', '/api/sessao')).statusCode).toBe(200);
    },
  ],
  [
    'GET /api/tablet/base',
    async ({ frota, b }) => {
      const tabletB = await parearTablet(frota.app, b, 'Da B');
      expect((await comoTablet(frota.app, tabletB.token, 'GET', '/api/tablet/base')).json()).toEqual({
        versao: 0,
        base: {},
      });
    },
  ],
  [
    'POST /api/tablet/checkin',
    async ({ frota, a, b }) => {
      // B's tablet pushes 100 for the same day and counter as A's 3. If the two shared a row, A
      // would read 100 after a replacement or 103 after a sum.
      const tabletB = await parearTablet(frota.app, b, 'Da B');
      await comoTablet(frota.app, tabletB.token, 'POST', '/api/tablet/checkin', {
        totais: [{ dia: '2027-01-04', contador: 'visita', valores: { '': 100 } }],
      });
      expect(
        (await comoAgencia(frota.app, a, 'GET', '/api/estatisticas?inicio=2027-01-04')).json().contagens,
      ).toEqual([{ dia: '2027-01-04', contador: 'visita', detalhe: '', n: 3 }]);
    },
  ],
];

/**
 * Routes that hold no agency's data: the sign-up, the sign-in, the pairing (its code names the agency) and
 * the console's files.
 */
const SEM_DADOS_DE_AGENCIA = [
  'POST /api/contas',
  'POST /api/sessoes',
  'POST /api/tablet/parear',
  'GET /',
  'GET /console.css',
  'GET /console.js',
];

describe.each(BANCOS_DE_TESTE)('agências separadas (%s)', (_nome, fazerBanco) => {
  let cena: Cena;
  // A gets a tablet, a published base and a day of totals so that a leak has something to show; B
  // gets only an account. The tablet must be paired before the check-in, which uses its token.
  beforeEach(async () => {
    const frota = await abrirFrota(fazerBanco);
    const a = await criarConta(frota.app, 'a@a.com', 'Agência A');
    const b = await criarConta(frota.app, 'b@b.com', 'Agência B');
    const tabletA = await parearTablet(frota.app, a, 'Da A');
    await comoAgencia(frota.app, a, 'PUT', '/api/base', { tema: 'aurora' });
    await comoTablet(frota.app, tabletA.token, 'POST', '/api/tablet/checkin', {
      totais: [{ dia: '2027-01-04', contador: 'visita', valores: { '': 3 } }],
    });
    cena = { frota, a, b, tabletA };
  });
  afterEach(() => cena.frota.fechar());

  // Both sides are sorted and compared whole, so a new route fails here until it is given an
  // attempt or listed as holding no agency data, and an entry whose route was removed fails too.
  it('a tabela cobre todas as rotas do servidor', () => {
    expect(rotasDoServidor(cena.frota.app)).toEqual(
      [...TENTATIVAS.map(([rota]) => rota), ...SEM_DADOS_DE_AGENCIA].sort(),
    );
  });

  // Each pair is spread into the arguments: the route fills the title, and the function runs its
  // own expectations against the fresh scene.
  it.each(TENTATIVAS)('%s não alcança os dados de outra agência', async (_rota, tentar) => {
    await tentar(cena);
  });
});
