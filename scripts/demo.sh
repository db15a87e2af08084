#!/usr/bin/env bash
# Installs what the app needs, builds the web app for the local environment and serves it with the
# fixture server on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
scripts/build-web.sh "$port" dist
PORT="$port" DIST_DIR=dist exec npx tsx server/index.ts
