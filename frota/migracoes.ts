// The schema's versions: the SQL files of migracoes/, applied in their order at start, each in one
// transaction with the row that records it. Two processes starting together both try; the second waits on
// the first's row and then finds it there, so a version is applied once without any lock of its own.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Banco } from './banco.ts';

const PASTA = join(import.meta.dirname, 'migracoes');
const ARQUIVO = /^(\d{4})-[a-z0-9-]+\.sql$/;

const TABELA = `CREATE TABLE IF NOT EXISTS migracoes (
  versao integer PRIMARY KEY,
  nome text NOT NULL,
  aplicada_em timestamptz NOT NULL DEFAULT now()
)`;

export async function migrar(banco: Banco): Promise<string[]> {
  try {
    await banco.executar(TABELA);
  } catch {
    // Another process created it at the same moment: it is there now.
    await banco.executar(TABELA);
  }
  const arquivos = (await readdir(PASTA)).filter((nome) => ARQUIVO.test(nome)).sort();
  const aplicadas: string[] = [];
  for (const nome of arquivos) {
    const versao = Number(ARQUIVO.exec(nome)?.[1]);
    const script = await readFile(join(PASTA, nome), 'utf8');
    const aplicou = await banco.transacao(async (conexao) => {
      const marcada = await conexao.consultar(
        'INSERT INTO migracoes (versao, nome) VALUES ($1, $2) ON CONFLICT (versao) DO NOTHING RETURNING versao',
        [versao, nome],
      );
      if (marcada.length === 0) return false;
      await conexao.executar(script);
      return true;
    });
    if (aplicou) aplicadas.push(nome);
  }
  return aplicadas;
}
