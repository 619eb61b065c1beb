#!/usr/bin/env bash
# Starts the app: the web build on http://localhost:8081 and the Expo dev server for phones (Expo Go / dev build).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
bash scripts/ensure-node-modules.sh
EXPO_OFFLINE=1 exec npx expo start --web --port "${PORT:-8081}" "$@"
