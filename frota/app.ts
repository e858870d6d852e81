// The fleet server as one Fastify instance: the console's page, the agency's API, the tablets' API, and
// one form for every refusal. Nothing is kept in memory between requests but the console's built files,
// so any number of these on one database serve the same fleet.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Banco } from './banco.ts';
import { paginasDoConsole } from './console.ts';
import { rotasDeContas } from './contas.ts';
import type { Contexto } from './contexto.ts';
import { rotasDaAgencia } from './rotas-agencia.ts';
import { rotasDoTablet } from './rotas-tablet.ts';
import type { Limite } from './seguranca.ts';

/** Any request but those that carry a setup or a month of totals. */
const LIMITE_CORPO_BYTES = 256 * 1024;
const POR_MINUTO: Limite = { maximo: 10, janelaMs: 60_000 };
const CUSTO_SENHA = { memoryCost: 19_456, timeCost: 2 };

export interface OpcoesApp {
  banco: Banco;
  agora?: () => number;
  limites?: Partial<Contexto['limites']>;
  cookieSeguro?: boolean;
  /** Argon2id's cost; OWASP's minimum (19 MiB, 2 passes) unless given (the tests take a lighter one). */
  custoSenha?: Contexto['custoSenha'];
  /** Behind a proxy, the client's address comes from its X-Forwarded-For. */
  atrasDeProxy?: boolean;
}

export async function criarApp(opcoes: OpcoesApp): Promise<FastifyInstance> {
  const ctx: Contexto = {
    banco: opcoes.banco,
    agora: opcoes.agora ?? Date.now,
    limites: { entrar: POR_MINUTO, parear: POR_MINUTO, ...opcoes.limites },
    cookieSeguro: opcoes.cookieSeguro ?? false,
    custoSenha: opcoes.custoSenha ?? CUSTO_SENHA,
  };
  const app = Fastify({ bodyLimit: LIMITE_CORPO_BYTES, trustProxy: opcoes.atrasDeProxy ?? false });
  app.setErrorHandler((erro: FastifyError, _pedido, resposta) => {
    if (erro.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return resposta.code(413).send({ erro: 'corpo-grande', mensagem: 'O pedido é grande demais.' });
    if (erro.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
      return resposta.code(415).send({ erro: 'tipo', mensagem: 'Envie o pedido como JSON.' });
    if (erro.statusCode === 400 || erro.code === 'FST_ERR_CTP_EMPTY_JSON_BODY')
      return resposta.code(400).send({ erro: 'corpo-invalido', mensagem: 'O pedido não é um JSON válido.' });
    app.log.error(erro);
    return resposta.code(503).send({
      erro: 'indisponivel',
      mensagem: 'O servidor não conseguiu atender agora. Tente de novo em instantes.',
    });
  });
  app.setNotFoundHandler((_pedido, resposta) =>
    resposta.code(404).send({ erro: 'nao-encontrado', mensagem: 'Endereço desconhecido.' }),
  );
  rotasDeContas(app, ctx);
  rotasDaAgencia(app, ctx);
  rotasDoTablet(app, ctx);
  await paginasDoConsole(app);
  return app;
}
