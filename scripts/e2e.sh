#!/usr/bin/env bash
# Browser tests: a web export pointed at a dev-services instance of their own (port 8788),
# so they run beside `npm start`.
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
CHROMIUM=$(find_chromium) || {
  echo "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
}
export CHROMIUM_PATH=$CHROMIUM
export E2E_PORT=${E2E_PORT:-8788}
sed "s#localhost:8787#localhost:$E2E_PORT#g" .env.example >.tmp/e2e.env
echo "› building the web app for the browser tests"
build_web .tmp/dist-e2e .tmp/e2e.env
npx playwright test --config e2e/playwright.config.ts "$@"
