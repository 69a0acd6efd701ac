#!/usr/bin/env bash
# One command from a fresh clone: install, build the web app, serve it with dev-services.
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
ensure_deps
ensure_env
echo "› building the web app"
build_web dist .env
load_env .env
echo "› starting dev-services"
echo "  open http://localhost:${DEV_SERVICES_PORT:-8787} and sign in as ${DEV_LEARNER_EMAIL} / ${DEV_LEARNER_PASSWORD}"
exec npx tsx dev-services/index.ts
