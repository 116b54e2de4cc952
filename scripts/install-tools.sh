#!/usr/bin/env bash
# System tools the tests need beyond npm: Chromium for the browser tests and
# hunspell with German, English and Spanish dictionaries for the spell-check.
# Installs from Debian's packages only what is missing.
set -euo pipefail

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
command -v hunspell >/dev/null 2>&1 || missing+=(hunspell)
[ -e /usr/share/hunspell/de_DE.dic ] || missing+=(hunspell-de-de)
[ -e /usr/share/hunspell/en_US.dic ] || missing+=(hunspell-en-us)
[ -e /usr/share/hunspell/es_ES.dic ] || missing+=(hunspell-es)

if [ ${#missing[@]} -gt 0 ]; then
  echo "== installing ${missing[*]}"
  as_root apt-get update -qq
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
fi
