// What a tablet asks of the server: to pair with a code, to pull the agency's base setup when it changed,
// and to check in with its state and its whole-day totals. A tablet is known by its bearer token, which
// the server keeps only as a hash; a revoked token is told as such, so the tablet stops asking.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { diaEHora } from '../core/estatisticas/calendario.ts';
import { conferirTotais } from '../core/frota/contagens.ts';
import { type Contexto, recusar } from './contexto.ts';
import { codigoNormalizado, dentroDoLimite, hashDe, novoToken } from './seguranca.ts';

/** A month of totals, with room. */
export const LIMITE_CHECKIN_BYTES = 4 * 1024 * 1024;
const TEXTO_MAXIMO = 200;

interface Dispositivo {
  id: string;
  agenciaId: string;
  revogado: boolean;
  versaoPublicada: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    dispositivo?: Dispositivo;
  }
}

/** A text the tablet sent, cut to size; null when it sent none. */
function texto(valor: unknown): string | null {
  return typeof valor === 'string' ? valor.slice(0, TEXTO_MAXIMO) : null;
}

/** A count the tablet sent, within an integer column; null when it sent none. */
function inteiro(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0
    ? Math.min(valor, 2 ** 31 - 1)
    : null;
}

function exigirDispositivo(ctx: Contexto) {
  return async (pedido: FastifyRequest, resposta: FastifyReply) => {
    const [, token] = /^Bearer (\S+)$/.exec(pedido.headers.authorization ?? '') ?? [];
    const [linha] = token
      ? await ctx.banco.consultar<Dispositivo>(
          // The base's version comes along: a pull with nothing new is answered from this one query.
          `SELECT d.id, d.agencia_id AS "agenciaId", d.revogado_em IS NOT NULL AS revogado,
                  COALESCE(b.versao, 0) AS "versaoPublicada"
           FROM dispositivos d LEFT JOIN bases b ON b.agencia_id = d.agencia_id WHERE d.hash_token = $1`,
          [hashDe(token)],
        )
      : [];
    if (!linha) return recusar(resposta, 401, 'token-invalido', 'Este tablet não está ligado a uma agência.');
    if (linha.revogado)
      return recusar(
        resposta,
        401,
        'revogado',
        'A agência desligou este tablet. Ligue de novo com um código novo.',
      );
    pedido.dispositivo = linha;
  };
}

/** The base's version as an entity tag. */
function etag(versao: number): string {
  return `"base-${versao}"`;
}

interface CorpoPareamento {
  codigo?: unknown;
  guia?: unknown;
  versaoApp?: unknown;
}

interface CorpoCheckin {
  versaoApp?: unknown;
  guia?: unknown;
  usoStore?: unknown;
  versaoBase?: unknown;
  erro?: unknown;
  totais?: unknown;
}

export function rotasDoTablet(app: FastifyInstance, ctx: Contexto) {
  // The kiosk runs at its own origin (or none, inside the app): it sends no cookie, only its token.
  app.addHook('onRequest', async (pedido, resposta) => {
    if (!pedido.url.startsWith('/api/tablet/')) return;
    resposta.header('access-control-allow-origin', '*');
    resposta.header('access-control-allow-headers', 'authorization, content-type, if-none-match');
    resposta.header('access-control-allow-methods', 'GET, POST');
    resposta.header('access-control-expose-headers', 'etag');
    resposta.header('access-control-max-age', '86400');
  });
  app.options('/api/tablet/*', async (_pedido, resposta) => resposta.code(204).send());

  app.post<{ Body: CorpoPareamento }>('/api/tablet/parear', async (pedido, resposta) => {
    if (!(await dentroDoLimite(ctx.banco.consultar, `parear:${pedido.ip}`, ctx.limites.parear, ctx.agora())))
      return recusar(resposta, 429, 'limite', 'Muitas tentativas. Espere um minuto.');
    const codigo = typeof pedido.body?.codigo === 'string' ? codigoNormalizado(pedido.body.codigo) : '';
    const token = novoToken();
    const agora = new Date(ctx.agora());
    // Spending the code and making the tablet are one statement: a code pairs one tablet, once.
    const [novo] = await ctx.banco.consultar<{ id: string }>(
      `WITH gasto AS (
         UPDATE codigos_pareamento SET usado_em = $2
         WHERE hash_codigo = $1 AND usado_em IS NULL AND expira_em > $2 RETURNING agencia_id
       )
       INSERT INTO dispositivos (agencia_id, hash_token, guia, versao_app, pareado_em)
       SELECT agencia_id, $3, $4, $5, $2 FROM gasto RETURNING id`,
      [
        hashDe(codigo),
        agora,
        hashDe(token),
        texto(pedido.body?.guia) ?? '',
        texto(pedido.body?.versaoApp) ?? '',
      ],
    );
    if (!novo)
      return recusar(
        resposta,
        400,
        'codigo',
        'Código inválido ou vencido. Peça um código novo no painel da agência.',
      );
    return resposta.code(201).send({ token, dispositivo: novo.id });
  });

  const dispositivo = { preHandler: exigirDispositivo(ctx) };

  app.get('/api/tablet/base', dispositivo, async (pedido, resposta) => {
    const { agenciaId, versaoPublicada } = pedido.dispositivo as Dispositivo;
    resposta.header('cache-control', 'no-cache');
    if (pedido.headers['if-none-match'] === etag(versaoPublicada))
      return resposta.header('etag', etag(versaoPublicada)).code(304).send();
    const [linha] = await ctx.banco.consultar<{ versao: number; conteudo: unknown }>(
      'SELECT versao, conteudo FROM bases WHERE agencia_id = $1',
      [agenciaId],
    );
    const versao = linha?.versao ?? 0;
    return resposta.header('etag', etag(versao)).send({ versao, base: linha?.conteudo ?? {} });
  });

  app.post<{ Body: CorpoCheckin }>(
    '/api/tablet/checkin',
    { ...dispositivo, bodyLimit: LIMITE_CHECKIN_BYTES },
    async (pedido, resposta) => {
      const { id, agenciaId } = pedido.dispositivo as Dispositivo;
      const agora = ctx.agora();
      const hoje = diaEHora(agora).dia;
      const corpo = pedido.body ?? {};
      const conferidos = conferirTotais(corpo.totais ?? [], hoje);
      if ('falha' in conferidos) {
        const mensagem =
          conferidos.falha === 'futuro'
            ? `O relógio do tablet está adiantado: ${conferidos.dia} ainda não chegou no servidor (hoje é ${hoje}). Nada foi contado.`
            : conferidos.falha === 'antigo'
              ? `O dia ${conferidos.dia} é mais antigo que o que o tablet guarda. Nada foi contado.`
              : 'Os totais não estão na forma esperada. Nada foi contado.';
        return recusar(resposta, 422, `totais-${conferidos.falha}`, mensagem);
      }
      const linhas = conferidos.totais.flatMap(({ dia, contador, valores }) =>
        Object.entries(valores).map(([detalhe, n]) => ({ dia, contador, detalhe, n })),
      );
      // The tablet's state and its totals in one statement, so both are written or neither, in one round
      // trip. What the tablet left out of the check-in stays as it was; totals go over totals and the
      // larger stays, so a repeat, or an older tab's smaller total, adds nothing.
      await ctx.banco.consultar(
        `WITH atualizado AS (
           UPDATE dispositivos SET versao_app = COALESCE($2, versao_app), guia = COALESCE($3, guia),
             uso_store = COALESCE($4, uso_store), versao_base = COALESCE($5, versao_base),
             erro = COALESCE($6, erro), ultimo_checkin = $7
           WHERE id = $1 RETURNING id
         )
         INSERT INTO contagens (agencia_id, dispositivo_id, dia, contador, detalhe, n)
         SELECT $8, atualizado.id, (e->>'dia')::date, e->>'contador', e->>'detalhe', (e->>'n')::integer
         FROM atualizado, jsonb_array_elements($9::jsonb) AS e
         ON CONFLICT (dispositivo_id, dia, contador, detalhe) DO UPDATE SET n = GREATEST(contagens.n, EXCLUDED.n)`,
        [
          id,
          texto(corpo.versaoApp),
          texto(corpo.guia),
          inteiro(corpo.usoStore),
          inteiro(corpo.versaoBase),
          texto(corpo.erro),
          new Date(agora),
          agenciaId,
          JSON.stringify(linhas),
        ],
      );
      return { agora: new Date(agora).toISOString(), hoje, recebidos: linhas.length };
    },
  );
}
