#!/usr/bin/env bash
# Builds the web app for the local environment, pointed at the fixture server on 127.0.0.1:PORT.
# Usage: scripts/build-web.sh [port] [output-dir]
set -euo pipefail
port="${1:-${PORT:-8080}}"
out="${2:-dist}"
origin="http://127.0.0.1:${port}"
cd "$(dirname "$0")/.."
log=$(mktemp)
trap 'rm -f "$log"' EXIT
# Tree shaking drops what no screen uses (most of reanimated and date-fns on the web); each import()
# becomes a chunk of its own that the page loads when the route is first shown.
EXPO_OFFLINE=1 CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-ENV_LOCAL}" \
  EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-$origin}" \
  EXPO_PUBLIC_CONTENT_BASE_URL="${EXPO_PUBLIC_CONTENT_BASE_URL:-$origin}" \
  EXPO_PUBLIC_MEDIA_HOST="${EXPO_PUBLIC_MEDIA_HOST:-$origin}" \
  npx expo export -p web --output-dir "$out" --clear > "$log" 2>&1 || {
    tail -40 "$log"
    exit 1
  }
npx tsx scripts/deferSharedChunk.ts "$out"
echo "built the web app into ${out}/ for ${origin}"
