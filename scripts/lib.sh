# Shared steps of the project's commands.
ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
cd "$ROOT"

ensure_deps() {
  # Install when node_modules is missing or older than the lock file.
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "› installing dependencies"
    npm ci --no-audit --no-fund
  fi
}

ensure_env() {
  if [ ! -f .env ]; then
    cp .env.example .env
    echo "› created .env from .env.example (points at dev-services)"
  fi
}

find_chromium() {
  local candidate
  for candidate in "${CHROMIUM_PATH:-}" "$(command -v chromium || true)" "$(command -v chromium-browser || true)"; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return 0
    fi
  done
  return 1
}

# Exports the web app into $1 with the settings of env file $2, overridden by KEY=VALUE args.
build_web() {
  local out=$1 envfile=$2
  local tag
  tag=$(echo "$out" | tr '/.' '__')
  shift 2
  (
    set -a
    # shellcheck disable=SC1090
    . "$envfile"
    for kv in "$@"; do export "${kv?}"; done
    set +a
    # --clear: the settings are baked into the bundle, and Metro's cache would keep the last build's.
    export METRO_CACHE_DIR="$ROOT/.tmp/metro-cache/$tag"
    npx expo export --platform web --clear --output-dir "$out" >"$ROOT/.tmp/export-$tag.log" 2>&1
  ) || {
    cat "$ROOT/.tmp/export-$tag.log"
    return 1
  }
}
