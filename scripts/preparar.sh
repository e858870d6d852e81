#!/usr/bin/env bash
# Prepares a fresh machine: the npm packages, and Debian's Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

tem_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! tem_chromium; then
  echo "Instalando o Chromium do Debian..."
  como_root=()
  [ "$(id -u)" -eq 0 ] || como_root=(sudo)
  "${como_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${como_root[@]}" apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
