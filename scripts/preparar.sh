#!/usr/bin/env bash
# Prepares a fresh machine: the npm packages, Debian's Chromium for the browser tests, the colour emoji
# font a tablet has, so that screenshots show emoji as tourists see them, and Debian's PostgreSQL, on which
# the fleet server's tests run besides the embedded one (tests/postgres.ts starts a cluster of their own).
# Which Chromium there is is scripts/chromium.ts's answer, the one the tests and benchmarks use: Debian's
# package is installed exactly when it finds none.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

chromium_achado() {
  node --import tsx scripts/chromium.ts
}

tem_emoji() {
  fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'
}

tem_postgres() {
  compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null
}

pacotes=()
tem_postgres || pacotes+=(postgresql)
chromium_achado >/dev/null 2>&1 || pacotes+=(chromium)
tem_emoji || pacotes+=(fonts-noto-color-emoji)
if [ "${#pacotes[@]}" -gt 0 ]; then
  echo "Instalando do Debian: ${pacotes[*]}..."
  como_root=()
  [ "$(id -u)" -eq 0 ] || como_root=(sudo)
  "${como_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${como_root[@]}" apt-get install -y -qq "${pacotes[@]}" >/dev/null
fi

# Says which Chromium the tests will use, or why there is none (a CHROMIUM_PATH that is no executable).
echo "Chromium: $(chromium_achado)"
