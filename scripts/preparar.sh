#!/usr/bin/env bash
# Prepares a fresh machine: the npm packages, Debian's Chromium for the browser tests and the colour emoji
# font a tablet has, so that screenshots show emoji as tourists see them.
set -euo pipefail
cd "$(dirname "$0")/.."

tem_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

tem_emoji() {
  fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'
}

pacotes=()
tem_chromium || pacotes+=(chromium)
tem_emoji || pacotes+=(fonts-noto-color-emoji)
if [ "${#pacotes[@]}" -gt 0 ]; then
  echo "Instalando do Debian: ${pacotes[*]}..."
  como_root=()
  [ "$(id -u)" -eq 0 ] || como_root=(sudo)
  "${como_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${como_root[@]}" apt-get install -y -qq "${pacotes[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
