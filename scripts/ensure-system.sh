#!/usr/bin/env bash
# Installs what the project needs from Debian's packages on a machine that has never seen it.
# No argument: what the tests need (Chromium). "fonttools": what the icon and web-font generators
# need (fontTools with Brotli, for WOFF2), only ever used when regenerating those files.
set -euo pipefail
need=()
if [ "$#" -eq 0 ]; then
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
fi
for group in "$@"; do
  case "$group" in
    fonttools)
      [ -x /usr/bin/pyftsubset ] || need+=(fonttools)
      /usr/bin/python3 -c 'import brotli' >/dev/null 2>&1 || need+=(python3-brotli)
      ;;
    *) echo "unknown group: $group" >&2; exit 2 ;;
  esac
done
if [ "${#need[@]}" -gt 0 ]; then
  echo "Installing from Debian: ${need[*]}"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need[@]}" >/dev/null
fi
