// `npm run frota`: the fleet server. DATABASE_URL names a PostgreSQL server; without it the data lives in
// an embedded PostgreSQL in FROTA_DADOS (.tmp/frota by default). PORT (8080) and HOST (127.0.0.1) say where
// it listens; FROTA_HTTPS=1 marks the session cookie Secure, for a server behind HTTPS.
import { mkdir } from 'node:fs/promises';
import { criarApp } from './app.ts';
import { type Banco, bancoEmbutido, bancoPostgres } from './banco.ts';
import { migrar } from './migracoes.ts';

async function abrirBanco(): Promise<Banco> {
  const url = process.env.DATABASE_URL;
  if (url) return bancoPostgres(url);
  const pasta = process.env.FROTA_DADOS ?? '.tmp/frota';
  await mkdir(pasta, { recursive: true });
  return bancoEmbutido(pasta);
}

const banco = await abrirBanco();
const aplicadas = await migrar(banco);
const app = await criarApp({
  banco,
  cookieSeguro: process.env.FROTA_HTTPS === '1',
  atrasDeProxy: process.env.FROTA_PROXY === '1',
});
const porta = Number(process.env.PORT ?? 8080);
const endereco = await app.listen({ port: porta, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Frota em ${endereco}${aplicadas.length > 0 ? ` (migrações: ${aplicadas.join(', ')})` : ''}`);

for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(sinal, () => {
    void app.close().then(() => banco.fechar());
  });
}
