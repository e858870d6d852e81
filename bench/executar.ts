// Runs every benchmark under bench/ (files ending in .bench.ts), one process each, in name order.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const pasta = import.meta.dirname;
const filtro = process.argv[2] ?? '';
const arquivos = readdirSync(pasta)
  .filter((nome) => nome.endsWith('.bench.ts') && nome.includes(filtro))
  .sort();

let falhas = 0;
for (const arquivo of arquivos) {
  console.log(`\n# ${arquivo}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', resolve(pasta, arquivo)], { stdio: 'inherit' });
  if (r.status !== 0) falhas++;
}
process.exitCode = falhas ? 1 : 0;
