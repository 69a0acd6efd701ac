#!/usr/bin/env bash
# Browser tests: a web export pointed at a dev-services instance of their own (port 8788, its
# outside pages 100 above), so they run beside `npm start`.
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
CHROMIUM=$(find_chromium) || {
  echo "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
}
export CHROMIUM_PATH=$CHROMIUM
export E2E_PORT=${E2E_PORT:-8788}
# The outside pages (signing, registration gateway) are served 100 ports above the app's.
outside_port=$((E2E_PORT + 100))
# Per-port build and env file, so two runs on different E2E_PORTs do not share files.
export E2E_DIR=.tmp/e2e-$E2E_PORT
mkdir -p "$E2E_DIR"
sed -e "s#localhost:8887#localhost:$outside_port#g" -e "s#localhost:8787#localhost:$E2E_PORT#g" \
  -e "s#^DEV_SERVICES_OUTSIDE_PORT=.*#DEV_SERVICES_OUTSIDE_PORT=$outside_port#" \
  .env.example >"$E2E_DIR/env"
# The story book has a build of its own, made only when its test is among those asked for.
storybook=1
if [ $# -gt 0 ]; then
  storybook=0
  for arg in "$@"; do case $arg in *storybook*) storybook=1 ;; esac; done
fi
rm -rf "$E2E_DIR/dist-storybook"
echo "› building the web app for the browser tests"
if [ $storybook = 1 ]; then
  build_web "$E2E_DIR/dist-storybook" "$E2E_DIR/env" STORYBOOK_ENABLED=true &
  storybook_build=$!
fi
build_web "$E2E_DIR/dist" "$E2E_DIR/env"
if [ $storybook = 1 ]; then wait $storybook_build; fi
npx playwright test --config e2e/playwright.config.ts "$@"
