#!/usr/bin/env bash
# Runs the whole suite while the machine is kept busy, to show it holds where CI may run: beside other work.
# Keeps CARGA_PROCESSOS CPU-burning processes alive (default: one per core) for the whole time, builds once,
# then runs every test CARGA_RODADAS times in a row (default 3), each as CI runs it. Prints, for each run, its
# last line (`N passed, N failed`), its time and the load average seen while it ran; the runs' logs are kept
# in .tmp/carga/. Exits non-zero when any run failed.
#
#   bash scripts/carga.sh                      # 3 runs, one burner a core
#   CARGA_RODADAS=1 CARGA_PROCESSOS=30 bash scripts/carga.sh
set -uo pipefail
cd "$(dirname "$0")/.."

rodadas="${CARGA_RODADAS:-3}"
processos="${CARGA_PROCESSOS:-$(nproc)}"
pasta=.tmp/carga
mkdir -p "$pasta"

queimadores=()
parar() {
  [ "${#queimadores[@]}" -gt 0 ] && kill "${queimadores[@]}" 2>/dev/null
  [ -n "${amostrador:-}" ] && kill "$amostrador" 2>/dev/null
  wait 2>/dev/null
}
trap parar EXIT INT TERM

for _ in $(seq "$processos"); do
  # A busy loop in its own shell: pure CPU, no memory, no disk.
  sh -c 'while :; do :; done' &
  queimadores+=($!)
done
echo "Carga: $processos processos ocupando a CPU ($(nproc) núcleos)."

# One load-average sample every 5 s, for the figures of each run.
amostras="$pasta/amostras"
: >"$amostras"
(while :; do cut -d' ' -f1 /proc/loadavg >>"$amostras"; sleep 5; done) &
amostrador=$!

npm run build >"$pasta/build.log" 2>&1 || { echo "a build falhou: $pasta/build.log"; exit 1; }
export TOTEM_BUILD=dist

falhas=0
for rodada in $(seq "$rodadas"); do
  log="$pasta/rodada-$rodada.log"
  json="$pasta/rodada-$rodada.json"
  inicio_amostras=$(wc -l <"$amostras")
  inicio=$(date +%s)
  npm test -- --reporter=default --reporter=json --outputFile.json="$json" >"$log" 2>&1
  codigo=$?
  segundos=$(($(date +%s) - inicio))
  carga=$(tail -n +"$((inicio_amostras + 1))" "$amostras" |
    awk '{ s += $1; if ($1 > m) m = $1; n++ } END { if (n) printf "média %.1f, máxima %.1f", s / n, m }')
  resumo=$(node -e '
    const r = JSON.parse(require("node:fs").readFileSync(process.argv[1], "utf8"));
    const falhos = r.testResults.flatMap((f) =>
      f.assertionResults.filter((t) => t.status === "failed").map((t) => `  ✗ ${f.name}: ${t.fullName}`));
    const suites = r.testResults.filter((f) => f.status === "failed" && !f.assertionResults.some((t) => t.status === "failed"));
    for (const f of suites) falhos.push(`  ✗ ${f.name}: ${f.message.split("\n")[0]}`);
    console.log(`${r.numPassedTests} passed, ${r.numFailedTests + (r.numFailedTests ? 0 : suites.length)} failed`);
    if (falhos.length) console.log(falhos.join("\n"));
  ' "$json" 2>/dev/null || echo "sem resultado (veja $log)")
  echo "Rodada $rodada: ${segundos} s, carga $carga; $resumo"
  [ "$codigo" -eq 0 ] || falhas=$((falhas + 1))
done

echo "$((rodadas - falhas)) de $rodadas rodadas sem falha."
[ "$falhas" -eq 0 ]
