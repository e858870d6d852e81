// What a signed-in agency does from the console: makes a pairing code, lists and revokes its tablets,
// publishes its base setup and reads its fleet's counts. Every query names the session's agency, so no
// route reaches another agency's rows.
import type { FastifyInstance } from 'fastify';
import { diaEHora } from '../core/estatisticas/calendario.ts';
import { conferirBase } from '../core/frota/base.ts';
import { exigirSessao, type Sessao } from './contas.ts';
import { type Contexto, recusar } from './contexto.ts';
import { codigoNormalizado, hashDe, novoCodigoDePareamento } from './seguranca.ts';

/** How long a pairing code stays valid. */
export const VALIDADE_CODIGO_MS = 10 * 60_000;
/** The base setup carries places with their photos. */
export const LIMITE_BASE_BYTES = 16 * 1024 * 1024;
/**
 * Anchored at both ends, so neither "2027-1-4" nor a day followed by a time matches.
 */
const DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The query string as it arrives. A missing date becomes today, and a missing tablet lifts that
 * filter, so a bare request reads the whole fleet's counts for today.
 */
interface Periodo {
  inicio?: string;
  fim?: string;
  dispositivo?: string;
}

/**
 * One total per day, counter and detail, summed over the tablets that the period selects.
 */
interface Contagem {
  dia: string;
  contador: string;
  detalhe: string;
  n: number;
}

/**
 * A detail as a CSV field. Details are what tourists typed (searched words): one that starts like a
 * formula is written as text, so a spreadsheet opening the file runs nothing.
 */
export function campoCsv(texto: string): string {
  // The apostrophe has to go in before the quoting below. In the other order, a text such as
  // =A,"B" would already start with a double quote and this test would not see the formula. As it
  // stands it becomes "'=A,""B""".
  const seguro = /^[=+\-@\t\r]/.test(texto) ? `'${texto}` : texto;
  return /[",\n\r]/.test(seguro) ? `"${seguro.replaceAll('"', '""')}"` : seguro;
}

export function rotasDaAgencia(app: FastifyInstance, ctx: Contexto) {
  const sessao = { preHandler: exigirSessao(ctx) };
  // The cast holds only behind exigirSessao, which runs before the handler. A route registered
  // without `sessao` would throw here, with no agency to read.
  const agenciaDe = (pedido: { sessao?: Sessao }) => (pedido.sessao as Sessao).agenciaId;

  app.post('/api/pareamentos', sessao, async (pedido, resposta) => {
    const codigo = novoCodigoDePareamento();
    const expira = ctx.agora() + VALIDADE_CODIGO_MS;
    // The hash is taken of the normalized code, so "K7QM-4TXA" is hashed as "K7QM4TXA", the form
    // the pairing route also hashes. The readable code exists only in the answer below and cannot
    // be read back from the table.
    await ctx.banco.consultar(
      'INSERT INTO codigos_pareamento (hash_codigo, agencia_id, expira_em) VALUES ($1, $2, $3)',
      [hashDe(codigoNormalizado(codigo)), agenciaDe(pedido), new Date(expira)],
    );
    return resposta.code(201).send({ codigo, expiraEm: new Date(expira).toISOString() });
  });

  app.get('/api/dispositivos', sessao, async (pedido) => {
    // Revoked tablets stay in the list, told apart by revogadoEm. The published version is the
    // same on each row, null before the first publication, and set against versaoBase it shows
    // which tablets are behind.
    const linhas = await ctx.banco.consultar(
      `SELECT id, guia, versao_app AS "versaoApp", uso_store AS "usoStore", versao_base AS "versaoBase",
              erro, pareado_em AS "pareadoEm", ultimo_checkin AS "ultimoCheckin", revogado_em AS "revogadoEm",
              (SELECT versao FROM bases b WHERE b.agencia_id = d.agencia_id) AS "versaoPublicada"
       FROM dispositivos d WHERE agencia_id = $1 ORDER BY pareado_em, id`,
      [agenciaDe(pedido)],
    );
    return { dispositivos: linhas };
  });

  app.delete<{ Params: { id: string } }>('/api/dispositivos/:id', sessao, async (pedido, resposta) => {
    // COALESCE keeps the first revocation's time, so a repeated delete succeeds and changes
    // nothing. Comparing the id as text lets a malformed one match no row and end in the 404, as
    // another agency's tablet does, instead of failing in a cast.
    const revogados = await ctx.banco.consultar(
      `UPDATE dispositivos SET revogado_em = COALESCE(revogado_em, $3)
       WHERE id::text = $1 AND agencia_id = $2 RETURNING id`,
      [pedido.params.id, agenciaDe(pedido), new Date(ctx.agora())],
    );
    if (revogados.length === 0) return recusar(resposta, 404, 'nao-encontrado', 'Tablet não encontrado.');
    return resposta.code(204).send();
  });

  app.get('/api/base', sessao, async (pedido) => {
    const [linha] = await ctx.banco.consultar<{ versao: number; conteudo: unknown }>(
      'SELECT versao, conteudo FROM bases WHERE agencia_id = $1',
      [agenciaDe(pedido)],
    );
    // No row yet reads as version 0 with an empty base, and the first publication then becomes
    // version 1.
    return { versao: linha?.versao ?? 0, base: linha?.conteudo ?? {} };
  });

  app.put<{ Body: unknown }>(
    '/api/base',
    { ...sessao, bodyLimit: LIMITE_BASE_BYTES },
    async (pedido, resposta) => {
      const conferida = conferirBase(pedido.body);
      if ('falha' in conferida) return recusar(resposta, 422, 'base-recusada', conferida.falha);
      // The version only grows, and the upsert makes two publishers at once two versions, never one lost.
      const [linha] = await ctx.banco.consultar<{ versao: number }>(
        `INSERT INTO bases (agencia_id, versao, conteudo, publicada_em) VALUES ($1, 1, $2, $3)
       ON CONFLICT (agencia_id) DO UPDATE
         SET versao = bases.versao + 1, conteudo = EXCLUDED.conteudo, publicada_em = EXCLUDED.publicada_em
       RETURNING versao`,
        [agenciaDe(pedido), JSON.stringify(conferida.base), new Date(ctx.agora())],
      );
      return { versao: linha?.versao, base: conferida.base };
    },
  );

  // Shared by the JSON and CSV routes. Undefined means a malformed date and becomes their 400; a
  // valid period without counts gives an empty array, which is truthy and is answered normally.
  const contagens = async (agenciaId: string, periodo: Periodo): Promise<Contagem[] | undefined> => {
    // Today comes from the server's clock through the same diaEHora that check-ins use. With only
    // `inicio` given, the period runs up to today; a start after the end matches nothing.
    const hoje = diaEHora(ctx.agora()).dia;
    const inicio = periodo.inicio ?? hoje;
    const fim = periodo.fim ?? hoje;
    if (!DIA.test(inicio) || !DIA.test(fim)) return undefined;
    // In PostgreSQL a sum of integers is a bigint, which Node drivers may hand over as text; the
    // float8 cast makes it a plain number. The null test on $4 is what switches the tablet filter
    // off.
    return ctx.banco.consultar<Contagem>(
      `SELECT to_char(dia, 'YYYY-MM-DD') AS dia, contador, detalhe, sum(n)::float8 AS n
       FROM contagens
       WHERE agencia_id = $1 AND dia BETWEEN $2::date AND $3::date AND ($4::text IS NULL OR dispositivo_id::text = $4)
       GROUP BY dia, contador, detalhe ORDER BY dia, contador, detalhe`,
      [agenciaId, inicio, fim, periodo.dispositivo ?? null],
    );
  };

  app.get<{ Querystring: Periodo }>('/api/estatisticas', sessao, async (pedido, resposta) => {
    const linhas = await contagens(agenciaDe(pedido), pedido.query);
    if (!linhas) return recusar(resposta, 400, 'periodo', 'Período inválido: use datas AAAA-MM-DD.');
    return { contagens: linhas };
  });

  app.get<{ Querystring: Periodo }>('/api/estatisticas.csv', sessao, async (pedido, resposta) => {
    const linhas = await contagens(agenciaDe(pedido), pedido.query);
    if (!linhas) return recusar(resposta, 400, 'periodo', 'Período inválido: use datas AAAA-MM-DD.');
    // Only the detail is free text, so it alone goes through campoCsv. Without counts the file is
    // just the header row.
    const corpo = [
      'dia,contador,detalhe,total',
      ...linhas.map((l) => [l.dia, l.contador, campoCsv(l.detalhe), l.n].join(',')),
    ];
    return resposta
      .header('content-type', 'text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="estatisticas-frota.csv"')
      .send(`${corpo.join('\r\n')}\r\n`);
  });
}
