// The fleet server under 1 000 simulated tablets checking in (a base pull with nothing new, answered 304,
// then a day's totals), 200 at a time, against one server process and then two on the same PostgreSQL:
// check-ins per second, p50 and p99 of a whole check-in, and the ratio of two processes to one, measured
// in the same run. The database is the one DATABASE_URL names, else a cluster of its own started here.
// Figures only: nothing here passes or fails on them.
import { type ChildProcess, fork, spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { bancoPostgres } from '../frota/banco.ts';
import { migrar } from '../frota/migracoes.ts';
import { hashDe, novoToken } from '../frota/seguranca.ts';
import { iniciarPostgres } from '../scripts/postgres-temporario.ts';
import { percentil, relatar } from './medir.ts';

const TABLETS = 1000;
const JUNTOS = 200;
/** Rounds per setup: the first warms the processes and the database up and is not counted. */
const RODADAS = 5;
/** Processes of simulated tablets, told apart from the benchmark itself by PARTE in their environment. */
const LINHAS = 4;
const PARTE = 'FROTA_BENCH_PARTE';
const HOJE = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);

/** A day of one tablet: what the tourist screens count on a busy day, as whole-day totals. */
const UM_DIA = [
  { dia: HOJE, contador: 'visita', valores: { '': 41 } },
  { dia: HOJE, contador: 'visita-hora', valores: { '09': 6, '10': 9, '11': 8, '14': 10, '15': 8 } },
  { dia: HOJE, contador: 'tela', valores: { inicio: 60, experiencias: 33, pix: 12, contato: 7 } },
  {
    dia: HOJE,
    contador: 'oferta',
    valores: { 'serra-snowland': 9, 'serra-mini-mundo': 6, 'serra-alpen-park': 4 },
  },
  { dia: HOJE, contador: 'qr-compra', valores: { 'serra-snowland': 3, 'serra-mini-mundo': 1 } },
  { dia: HOJE, contador: 'pix', valores: { pix: 5, transfer: 2 } },
  { dia: HOJE, contador: 'pix-centavos', valores: { pix: 45_000, transfer: 60_000 } },
  { dia: HOJE, contador: 'idioma', valores: { 'pt-BR': 30, es: 8, en: 3 } },
];

async function prepararFrota(url: string): Promise<string[]> {
  const banco = bancoPostgres(url);
  await migrar(banco);
  const [agencia] = await banco.consultar<{ id: string }>(
    "INSERT INTO agencias (nome) VALUES ('Banco de Provas') RETURNING id",
  );
  await banco.consultar(
    `INSERT INTO bases (agencia_id, versao, conteudo) VALUES ($1, 1, '{"tema":"aurora"}')`,
    [agencia?.id],
  );
  const tokens = Array.from({ length: TABLETS }, novoToken);
  await banco.consultar(
    `INSERT INTO dispositivos (agencia_id, hash_token, guia)
     SELECT $1, h, 'Guia ' || n FROM unnest($2::text[]) WITH ORDINALITY AS t(h, n)`,
    [agencia?.id, tokens.map(hashDe)],
  );
  await banco.fechar();
  return tokens;
}

interface Processo {
  filho: ChildProcess;
  endereco: string;
}

function iniciarProcesso(url: string): Promise<Processo> {
  const filho = spawn(process.execPath, ['--import', 'tsx', 'frota/servidor.ts'], {
    env: { ...process.env, DATABASE_URL: url, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolver, rejeitar) => {
    let saida = '';
    filho.once('exit', (codigo) => rejeitar(new Error(`o servidor saiu com ${codigo}`)));
    filho.stdout?.on('data', (parte: Buffer) => {
      saida += parte.toString();
      const achado = /Frota em (http:\/\/\S+)/.exec(saida);
      if (achado?.[1]) resolver({ filho, endereco: achado[1] });
    });
  });
}

/** Kept-alive connections, as a tablet keeps its own; node:http costs the simulated tablets less than fetch. */
const AGENTE = new Agent({ keepAlive: true, maxSockets: JUNTOS });

function pedir(
  endereco: string,
  caminho: string,
  cabecalhos: Record<string, string>,
  corpo?: string,
): Promise<number> {
  const url = new URL(caminho, endereco);
  return new Promise((resolver, rejeitar) => {
    const pedido = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: corpo === undefined ? 'GET' : 'POST',
        headers: cabecalhos,
        agent: AGENTE,
      },
      (resposta) => {
        resposta.resume();
        resposta.once('end', () => resolver(resposta.statusCode ?? 0));
      },
    );
    pedido.once('error', rejeitar);
    pedido.end(corpo);
  });
}

const CORPO_DO_DIA = JSON.stringify({
  versaoApp: '2.0.0',
  versaoBase: 1,
  usoStore: 1_200_000,
  totais: UM_DIA,
});

async function checkin(endereco: string, token: string): Promise<number> {
  const autorizacao = { authorization: `Bearer ${token}` };
  const inicio = performance.now();
  const base = await pedir(endereco, '/api/tablet/base', { ...autorizacao, 'if-none-match': '"base-1"' });
  if (base !== 304) throw new Error(`base: ${base}`);
  const envio = await pedir(
    endereco,
    '/api/tablet/checkin',
    { ...autorizacao, 'content-type': 'application/json' },
    CORPO_DO_DIA,
  );
  if (envio !== 200) throw new Error(`check-in: ${envio}`);
  return performance.now() - inicio;
}

/** A share of a round's tablets, `juntos` at a time, spread over the processes in turn: their times. */
async function parteDaRodada(enderecos: string[], tokens: string[], juntos: number): Promise<number[]> {
  const tempos: number[] = [];
  let proximo = 0;
  await Promise.all(
    Array.from({ length: juntos }, async () => {
      while (proximo < tokens.length) {
        const i = proximo++;
        tempos.push(await checkin(enderecos[i % enderecos.length] as string, tokens[i] as string));
      }
    }),
  );
  return tempos;
}

/**
 * One round: every tablet checks in once, JUNTOS at a time. The simulated tablets run in several processes,
 * so that the one making the requests is not what limits the servers being measured.
 */
/** The processes of simulated tablets, started once and ready (their loader takes a second). */
async function iniciarPartes(): Promise<ChildProcess[]> {
  return Promise.all(
    Array.from({ length: LINHAS }, () => {
      const parte = fork(fileURLToPath(import.meta.url), {
        execArgv: ['--import', 'tsx'],
        env: { ...process.env, [PARTE]: '1' },
      });
      return new Promise<ChildProcess>((resolver, rejeitar) => {
        parte.once('message', () => resolver(parte));
        parte.once('error', rejeitar);
      });
    }),
  );
}

async function rodada(
  partes: ChildProcess[],
  enderecos: string[],
  tokens: string[],
): Promise<{ porSegundo: number; tempos: number[] }> {
  const inicio = performance.now();
  const tempos = await Promise.all(
    partes.map((parte, linha) => {
      parte.send({
        enderecos,
        tokens: tokens.filter((_, i) => i % LINHAS === linha),
        juntos: JUNTOS / LINHAS,
      });
      return new Promise<number[]>((resolver) =>
        parte.once('message', (recebidos) => resolver(recebidos as number[])),
      );
    }),
  );
  return { porSegundo: (tokens.length / (performance.now() - inicio)) * 1000, tempos: tempos.flat() };
}

async function medir(url: string, tokens: string[], processos: number): Promise<number> {
  const iniciados = await Promise.all(Array.from({ length: processos }, () => iniciarProcesso(url)));
  const partes = await iniciarPartes();
  try {
    const enderecos = iniciados.map(({ endereco }) => endereco);
    const medidas = [];
    for (let i = 0; i < RODADAS; i++) medidas.push(await rodada(partes, enderecos, tokens));
    const contadas = medidas.slice(1);
    const porSegundo = contadas.reduce((soma, m) => soma + m.porSegundo, 0) / contadas.length;
    const tempos = contadas.flatMap((m) => m.tempos);
    const nome = `${processos} processo${processos > 1 ? 's' : ''}`;
    relatar(`${nome}: check-ins por segundo (${TABLETS} tablets, ${JUNTOS} juntos)`, porSegundo, '/s');
    relatar(`${nome}: check-in p50`, percentil(tempos, 50), 'ms');
    relatar(`${nome}: check-in p99`, percentil(tempos, 99), 'ms', 'meta: < 50 ms');
    return porSegundo;
  } finally {
    for (const { filho } of iniciados) filho.kill('SIGTERM');
    for (const parte of partes) parte.disconnect();
  }
}

if (process.env[PARTE] === undefined) {
  const dado = process.env.DATABASE_URL;
  const postgres = dado ? undefined : await iniciarPostgres();
  const url = dado ?? (postgres?.url as string);
  try {
    const tokens = await prepararFrota(url);
    const um = await medir(url, tokens, 1);
    const dois = await medir(url, tokens, 2);
    relatar('dois processos / um', dois / um, 'x', 'meta: 1.6x ou mais');
  } finally {
    postgres?.parar();
  }
} else {
  process.on('message', (pedido) => {
    const { enderecos, tokens, juntos } = pedido as { enderecos: string[]; tokens: string[]; juntos: number };
    void parteDaRodada(enderecos, tokens, juntos).then((tempos) => process.send?.(tempos));
  });
  // Ready: the benchmark starts its clock only once every part can take its share.
  process.send?.('pronta');
}
