#!/usr/bin/env bash
# Installs everything on a fresh machine and runs every check: lint, type check, the phones' bundles, unit
# tests, browser tests, the first loads' size budget.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  apt-get update -qq && apt-get install -y -qq chromium >/dev/null
fi
npm run lint
npm run typecheck
npm run build:phones

report=$(mktemp -d)
TZ=UTC npx jest --ci --json --outputFile="$report/unit.json"
npm run test:tz --if-present
npm run test:e2e 2>&1 | tee "$report/e2e.log"
# The first loads of the tree-shaken web export the browser tests just ran against, against their budgets.
npm run size

node -e '
const fs = require("fs");
const unit = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
const e2e = fs.readFileSync(process.argv[2], "utf8");
const count = (word) => Number((e2e.match(new RegExp("^. " + word + " (\\d+)$", "m")) || [0, 0])[1]);
const passed = unit.numPassedTests + count("pass");
const failed = unit.numFailedTests + count("fail");
console.log(`unit tests: ${unit.numPassedTests} passed, browser tests: ${count("pass")} passed`);
console.log(`${passed} passed, ${failed} failed`);
' "$report/unit.json" "$report/e2e.log"
