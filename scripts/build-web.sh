#!/usr/bin/env bash
set -euo pipefail
. "$(dirname "$0")/lib.sh"
mkdir -p .tmp
ensure_env
build_web dist .env
echo "› web app exported to dist/"
