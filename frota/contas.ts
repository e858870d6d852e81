// The agency's people: sign-up (a new agency and its first person, or one more person of it), sign-in and
// out, and the session each request of the console is checked against. Passwords are hashed with
// Argon2id; the session is a random token in an HTTP-only cookie, kept in the database as its hash with
// a CSRF token that every change must repeat in a header.
import { type Algorithm, hash, verify } from '@node-rs/argon2';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Contexto, recusar } from './contexto.ts';
import {
  COOKIE_SESSAO,
  cookieDeSessao,
  dentroDoLimite,
  hashDe,
  iguais,
  lerCookies,
  novoToken,
} from './seguranca.ts';

const ARGON2ID = 2 as Algorithm;
const DURACAO_SESSAO_S = 7 * 24 * 3600;
export const SENHA_MINIMA = 10;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,63}$/;
export const CABECALHO_CSRF = 'x-csrf';

export interface Sessao {
  usuarioId: string;
  agenciaId: string;
  email: string;
  agencia: string;
  csrf: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    sessao?: Sessao;
  }
}

function emailNormalizado(texto: unknown): string | undefined {
  if (typeof texto !== 'string') return undefined;
  const email = texto.trim().toLowerCase();
  return EMAIL.test(email) ? email : undefined;
}

/** The request's session, or undefined when it has none or it expired. */
async function sessaoDe(ctx: Contexto, pedido: FastifyRequest): Promise<Sessao | undefined> {
  const token = lerCookies(pedido.headers.cookie).get(COOKIE_SESSAO);
  if (!token) return undefined;
  const [linha] = await ctx.banco.consultar<Sessao>(
    `SELECT s.usuario_id AS "usuarioId", s.agencia_id AS "agenciaId", u.email, a.nome AS agencia, s.csrf
     FROM sessoes s JOIN usuarios u ON u.id = s.usuario_id JOIN agencias a ON a.id = s.agencia_id
     WHERE s.hash_token = $1 AND s.expira_em > $2`,
    [hashDe(token), new Date(ctx.agora())],
  );
  return linha;
}

/**
 * The guard of every console route: a session, and on anything but a read the CSRF token it was given. A
 * form on another site can make the browser send the cookie (where SameSite does not hold), never the header.
 */
export function exigirSessao(ctx: Contexto) {
  return async (pedido: FastifyRequest, resposta: FastifyReply) => {
    const sessao = await sessaoDe(ctx, pedido);
    if (!sessao) return recusar(resposta, 401, 'sem-sessao', 'Entre com o seu e-mail e senha.');
    if (pedido.method !== 'GET') {
      const enviado = pedido.headers[CABECALHO_CSRF];
      if (typeof enviado !== 'string' || !iguais(enviado, sessao.csrf))
        return recusar(resposta, 403, 'csrf', 'A página expirou. Recarregue e tente de novo.');
    }
    pedido.sessao = sessao;
  };
}

async function abrirSessao(ctx: Contexto, resposta: FastifyReply, usuarioId: string, agenciaId: string) {
  const token = novoToken();
  const csrf = novoToken();
  await ctx.banco.consultar(
    'INSERT INTO sessoes (hash_token, usuario_id, agencia_id, csrf, expira_em) VALUES ($1, $2, $3, $4, $5)',
    [hashDe(token), usuarioId, agenciaId, csrf, new Date(ctx.agora() + DURACAO_SESSAO_S * 1000)],
  );
  resposta.header('set-cookie', cookieDeSessao(token, DURACAO_SESSAO_S, ctx.cookieSeguro));
  return csrf;
}

interface CorpoConta {
  email?: unknown;
  senha?: unknown;
  agencia?: unknown;
}

export function rotasDeContas(app: FastifyInstance, ctx: Contexto) {
  /**
   * A new agency with its first person. One more person of an existing agency is added by someone already
   * signed in to it (below), so nobody joins an agency by knowing its name.
   */
  app.post<{ Body: CorpoConta }>('/api/contas', async (pedido, resposta) => {
    if (!(await dentroDoLimite(ctx.banco.consultar, `conta:${pedido.ip}`, ctx.limites.entrar, ctx.agora())))
      return recusar(resposta, 429, 'limite', 'Muitas tentativas. Espere um minuto.');
    const { email, senha, agencia } = pedido.body ?? {};
    const endereco = emailNormalizado(email);
    if (!endereco) return recusar(resposta, 400, 'email', 'Informe um e-mail válido.');
    if (typeof senha !== 'string' || senha.length < SENHA_MINIMA)
      return recusar(resposta, 400, 'senha', `A senha precisa ter pelo menos ${SENHA_MINIMA} caracteres.`);
    const nome = typeof agencia === 'string' ? agencia.trim().slice(0, 120) : '';
    if (nome === '') return recusar(resposta, 400, 'agencia', 'Informe o nome da agência.');
    const hashSenha = await hash(senha, { algorithm: ARGON2ID, parallelism: 1, ...ctx.custoSenha });
    const criado = await ctx.banco
      .transacao(async ({ consultar }) => {
        const [nova] = await consultar<{ id: string }>(
          'INSERT INTO agencias (nome) VALUES ($1) RETURNING id',
          [nome],
        );
        const [usuario] = await consultar<{ id: string }>(
          `INSERT INTO usuarios (agencia_id, email, hash_senha) VALUES ($1, $2, $3)
         ON CONFLICT (email) DO NOTHING RETURNING id`,
          [nova?.id, endereco, hashSenha],
        );
        if (!usuario || !nova) throw new EmailEmUso();
        return { usuarioId: usuario.id, agenciaId: nova.id };
      })
      .catch((erro: unknown) => {
        if (erro instanceof EmailEmUso) return undefined;
        throw erro;
      });
    if (!criado) return recusar(resposta, 409, 'email-em-uso', 'Este e-mail já tem conta.');
    const csrf = await abrirSessao(ctx, resposta, criado.usuarioId, criado.agenciaId);
    return resposta.code(201).send({ email: endereco, agencia: nome, csrf });
  });

  app.post<{ Body: CorpoConta }>('/api/sessoes', async (pedido, resposta) => {
    const endereco = emailNormalizado(pedido.body?.email) ?? '';
    const agora = ctx.agora();
    const porEndereco = await dentroDoLimite(
      ctx.banco.consultar,
      `entrar:${pedido.ip}`,
      ctx.limites.entrar,
      agora,
    );
    const porEmail = await dentroDoLimite(
      ctx.banco.consultar,
      `entrar:${endereco}`,
      ctx.limites.entrar,
      agora,
    );
    if (!porEndereco || !porEmail)
      return recusar(resposta, 429, 'limite', 'Muitas tentativas. Espere um minuto.');
    const senha = pedido.body?.senha;
    const [usuario] = await ctx.banco.consultar<{
      id: string;
      agencia_id: string;
      hash_senha: string;
      nome: string;
    }>(
      `SELECT u.id, u.agencia_id, u.hash_senha, a.nome FROM usuarios u JOIN agencias a ON a.id = u.agencia_id
       WHERE u.email = $1`,
      [endereco],
    );
    const confere =
      usuario !== undefined && typeof senha === 'string' && (await verify(usuario.hash_senha, senha));
    if (!usuario || !confere) return recusar(resposta, 401, 'credenciais', 'E-mail ou senha não conferem.');
    const csrf = await abrirSessao(ctx, resposta, usuario.id, usuario.agencia_id);
    return { email: endereco, agencia: usuario.nome, csrf };
  });

  app.get('/api/sessao', { preHandler: exigirSessao(ctx) }, async (pedido) => {
    const { email, agencia, csrf } = pedido.sessao as Sessao;
    return { email, agencia, csrf };
  });

  app.delete('/api/sessao', { preHandler: exigirSessao(ctx) }, async (pedido, resposta) => {
    const token = lerCookies(pedido.headers.cookie).get(COOKIE_SESSAO) ?? '';
    await ctx.banco.consultar('DELETE FROM sessoes WHERE hash_token = $1', [hashDe(token)]);
    return resposta
      .header('set-cookie', cookieDeSessao('', 0, ctx.cookieSeguro))
      .code(204)
      .send();
  });

  /** One more person of the signed-in agency. */
  app.post<{ Body: CorpoConta }>(
    '/api/usuarios',
    { preHandler: exigirSessao(ctx) },
    async (pedido, resposta) => {
      const { agenciaId } = pedido.sessao as Sessao;
      const endereco = emailNormalizado(pedido.body?.email);
      const senha = pedido.body?.senha;
      if (!endereco) return recusar(resposta, 400, 'email', 'Informe um e-mail válido.');
      if (typeof senha !== 'string' || senha.length < SENHA_MINIMA)
        return recusar(resposta, 400, 'senha', `A senha precisa ter pelo menos ${SENHA_MINIMA} caracteres.`);
      const [novo] = await ctx.banco.consultar<{ id: string }>(
        `INSERT INTO usuarios (agencia_id, email, hash_senha) VALUES ($1, $2, $3)
       ON CONFLICT (email) DO NOTHING RETURNING id`,
        [agenciaId, endereco, await hash(senha, { algorithm: ARGON2ID, parallelism: 1, ...ctx.custoSenha })],
      );
      if (!novo) return recusar(resposta, 409, 'email-em-uso', 'Este e-mail já tem conta.');
      return resposta.code(201).send({ email: endereco });
    },
  );
}

class EmailEmUso extends Error {}
