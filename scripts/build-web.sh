#!/usr/bin/env bash
# Exports the web build and adds the offline service worker that caches every bundled file.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out"
node scripts/build-sw.mjs "$out"
