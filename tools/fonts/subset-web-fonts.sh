#!/usr/bin/env bash
# Regenerates the web's WOFF2 text faces in src/assets/fonts (see subset-web-fonts.py).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/ensure-system.sh fonttools
/usr/bin/python3 tools/fonts/subset-web-fonts.py
