#!/usr/bin/env bash
# Exports the web build, adds the web app manifest with its icons and the offline service worker
# that caches every file of the build.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
out="${1:-dist}"
# --clear: Metro's cache does not notice changed EXPO_PUBLIC_* values or regenerated media.
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" --clear
node scripts/build-web-app.mjs "$out"
node scripts/build-sw.mjs "$out"
