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

# Exports the settings of env file $1 as the Expo CLI reads it (its own loader): the addresses
# written with ${...} expanded, and a setting the environment already holds kept, so
# `DEV_SERVICES_PORT=8820 npm start` moves every address with it.
load_env() {
  local exports
  exports=$("$ROOT/node_modules/.bin/tsx" "$ROOT/scripts/envFiles.ts" "$1") || return 1
  eval "$exports"
}

# Exports the app for platform $1 into $2 with the settings of env file $3, overridden by
# KEY=VALUE args.
export_app() {
  local platform=$1 out=$2 envfile=$3
  local tag
  tag=$(echo "$out" | tr '/.' '__')
  shift 3
  (
    # The overrides first: the file's addresses are expanded with them.
    for kv in "$@"; do export "${kv?}"; done
    load_env "$envfile"
    # --clear: the settings are baked into the bundle, and Metro's cache would keep the last build's.
    export METRO_CACHE_DIR="$ROOT/.tmp/metro-cache/$tag"
    npx expo export --platform "$platform" --clear --output-dir "$out" >"$ROOT/.tmp/export-$tag.log" 2>&1
  ) || {
    cat "$ROOT/.tmp/export-$tag.log"
    return 1
  }
}

# Exports the web app into $1 with the settings of env file $2, overridden by KEY=VALUE args.
build_web() {
  export_app web "$@"
}

# Exports the Android bundle into $1 with the settings of env file $2: Hermes bytecode, so a
# module that only the Android build resolves, or that Hermes cannot compile, fails here.
build_android() {
  export_app android "$@" || return 1
  if ! compgen -G "$1/_expo/static/js/android/*.hbc" >/dev/null; then
    echo "no Hermes bytecode bundle in $1" >&2
    return 1
  fi
}
