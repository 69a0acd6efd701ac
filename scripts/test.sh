#!/usr/bin/env bash
set -euo pipefail
. "$(dirname "$0")/lib.sh"
ensure_deps
ensure_env
echo "› typecheck" && npm run --silent typecheck
echo "› lint" && npm run --silent lint
echo "› unit tests" && npm run --silent test:unit -- --ci
echo "› browser tests" && npm run --silent test:e2e
