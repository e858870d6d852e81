// What every route of the fleet server is given: the database, the clock, the limits and whether the
// cookie needs HTTPS. Passed in, so the tests run a server on their own clock and their own limits.
import type { FastifyReply } from 'fastify';
import type { Banco } from './banco.ts';
import type { Limite } from './seguranca.ts';

export interface Contexto {
  banco: Banco;
  /** Milliseconds since the epoch. */
  agora: () => number;
  limites: { entrar: Limite; parear: Limite };
  cookieSeguro: boolean;
  /** Argon2id's cost: memory in KiB and passes. */
  custoSenha: { memoryCost: number; timeCost: number };
}

/** Every refusal of the API: a code for programs, a sentence for people, in Portuguese. */
export interface Erro {
  erro: string;
  mensagem: string;
}

export function recusar(resposta: FastifyReply, status: number, erro: string, mensagem: string) {
  return resposta.code(status).send({ erro, mensagem } satisfies Erro);
}
