#!/usr/bin/env bash
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
ensure_deps
CHROMIUM_PATH=$(find_chromium) || {
  echo "Chromium not found: install Debian's chromium or set CHROMIUM_PATH" >&2
  exit 1
}
export CHROMIUM_PATH
exec npx tsx bench/run.ts
