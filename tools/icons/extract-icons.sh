#!/usr/bin/env bash
# Regenerates src/core/ui/iconPaths.ts from the icon fonts in node_modules (see extract-icons.py).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/ensure-system.sh fonttools
/usr/bin/python3 tools/icons/extract-icons.py
