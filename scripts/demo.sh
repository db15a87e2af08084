#!/usr/bin/env bash
# Installs what the app needs, builds the web app for the local environment and serves it with the
# fixture server on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
if ! { [ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ]; }; then
  echo "demo: installing the dependencies (npm ci, about a minute)..."
  npm ci --no-audit --no-fund
fi
echo "demo: building the web app into dist/ (about 75 s; it prints nothing until it is done)..."
scripts/build-web.sh "$port" dist
echo "demo: starting the fixture server with the build (Ctrl-C stops it)..."
PORT="$port" DIST_DIR=dist exec npx tsx server/index.ts
