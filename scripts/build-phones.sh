#!/usr/bin/env bash
# Bundles the app for Android and iOS (Hermes bytecode), so code that only phones load (index.native.ts
# files, native-only imports) is compiled on every test run. The bundles go to a temporary folder.
# Usage: scripts/build-phones.sh [platform...]   (default: android ios)
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
log=$(mktemp)
trap 'rm -rf "$out" "$log"' EXIT
platforms=("$@")
[ ${#platforms[@]} -gt 0 ] || platforms=(android ios)
for platform in "${platforms[@]}"; do
  EXPO_OFFLINE=1 CI=1 npx expo export -p "$platform" --output-dir "$out/$platform" > "$log" 2>&1 || {
    tail -40 "$log"
    echo "the ${platform} bundle did not build"
    exit 1
  }
  echo "bundled the app for ${platform}: $(find "$out/$platform" -name '*.hbc' | wc -l) Hermes bundle(s)"
done
