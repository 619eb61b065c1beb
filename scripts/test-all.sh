#!/usr/bin/env bash
# Every check: type check, lint, format, unit and component tests, then the browser journeys on the web build.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh || exit 1
bash scripts/ensure-node-modules.sh || exit 1
bash scripts/ensure-system.sh || exit 1
mkdir -p e2e/out
status=0

echo "== type check"; npx tsc --noEmit || status=1
echo "== lint"; npx eslint . --max-warnings 0 || status=1
echo "== format"; npx prettier --check . || status=1
echo "== jest"; npx jest --ci --json --outputFile=e2e/out/jest.json || status=1
echo "== web build"
if EXPO_PUBLIC_SCREEN_VIEW_LOG=console EXPO_PUBLIC_ERROR_LOG=console EXPO_PUBLIC_RENDER_ERROR_PROBE=1 bash scripts/build-web.sh dist >e2e/out/export.log 2>&1; then
  echo "== browser journeys"; npx playwright test -c e2e/playwright.config.ts || status=1
else
  tail -40 e2e/out/export.log; status=1
fi

node scripts/summary.mjs e2e/out/jest.json e2e/out/report.json || status=1
exit $status
