#!/usr/bin/env bash
# Browser tests: web exports pointed at dev-services instances of their own (port 8788 and, for
# more workers, 10000 apart; outside pages 100 above each), so they run beside `npm start`.
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
CHROMIUM=$(find_chromium) || {
  echo "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
}
export CHROMIUM_PATH=$CHROMIUM
export E2E_PORT=${E2E_PORT:-8788}
# Workers, each with its own build and dev-services on ports 10000 apart (see e2e/workerPort.ts).
export E2E_WORKERS=${E2E_WORKERS:-3}
# Per-port builds and env files, so two runs on different E2E_PORTs do not share files.
export E2E_DIR=.tmp/e2e-$E2E_PORT
mkdir -p "$E2E_DIR"
# The outside pages (signing, registration gateway) are served 100 ports above the app's.
outside_port() { echo $(($1 + 100)); }
worker_env() {
  local port=$1 file=$2
  # The addresses are written from the two ports, so these two lines move them all.
  sed -e "s#^DEV_SERVICES_PORT=.*#DEV_SERVICES_PORT=$port#" \
    -e "s#^DEV_SERVICES_OUTSIDE_PORT=.*#DEV_SERVICES_OUTSIDE_PORT=$(outside_port "$port")#" \
    .env.example >"$file"
}
# A worker's build takes its own ports, whatever the caller's environment sets.
worker_ports() { echo "DEV_SERVICES_PORT=$1" "DEV_SERVICES_OUTSIDE_PORT=$(outside_port "$1")"; }
# The story book has a build of its own, made only when its test is among those asked for.
storybook=1
if [ $# -gt 0 ]; then
  storybook=0
  for arg in "$@"; do case $arg in *storybook*) storybook=1 ;; esac; done
fi
rm -rf "$E2E_DIR/dist-storybook"
echo "› building the web app for the browser tests ($E2E_WORKERS workers)"
builds=()
for ((i = 0; i < E2E_WORKERS; i++)); do
  mkdir -p "$E2E_DIR/w$i"
  port=$((E2E_PORT + 10000 * i))
  worker_env $port "$E2E_DIR/w$i/env"
  # shellcheck disable=SC2046
  build_web "$E2E_DIR/w$i/dist" "$E2E_DIR/w$i/env" $(worker_ports $port) &
  builds+=($!)
done
if [ $storybook = 1 ]; then
  # shellcheck disable=SC2046
  build_web "$E2E_DIR/dist-storybook" "$E2E_DIR/w0/env" STORYBOOK_ENABLED=true \
    $(worker_ports "$E2E_PORT") &
  builds+=($!)
fi
for pid in "${builds[@]}"; do wait "$pid"; done
npx playwright test --config e2e/playwright.config.ts "$@"
