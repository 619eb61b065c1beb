#!/usr/bin/env bash
# npm run bench: the start-up and interaction benchmark (see bench.mjs for its options).
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/use-node.sh
# Its arithmetic is TypeScript shared with the tests, and it reads the catalogue's data modules; Node
# before 22.18 strips types only when asked. The app's package.json names no module type, which Node
# would warn about for each data module.
exec node --experimental-strip-types --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/bench/bench.mjs "$@"
