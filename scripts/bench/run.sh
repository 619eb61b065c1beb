#!/usr/bin/env bash
# npm run bench: the start-up and interaction benchmark (see bench.mjs for its options).
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/use-node.sh
# Its arithmetic is TypeScript shared with the tests; Node before 22.18 strips types only when asked.
exec node --experimental-strip-types scripts/bench/bench.mjs "$@"
