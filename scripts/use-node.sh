# Sourced by the other scripts: puts a Node.js that every dependency supports first on PATH.
# The machine's own is used when it is new enough (22.13+ or 24.3+); otherwise the LTS pinned in
# .node-version is installed once from the npm registry's `node` package into a cache outside the repo.
node_supported() {
  node -e 'const [a, b] = process.versions.node.split(".").map(Number);
    process.exit((a === 22 && b >= 13) || (a === 24 && b >= 3) || a >= 25 ? 0 : 1)' 2>/dev/null
}
if ! node_supported; then
  pinned="$(tr -d '[:space:]' < "$(dirname "${BASH_SOURCE[0]}")/../.node-version")"
  node_home="${PILATESYOGA_NODE_HOME:-${XDG_CACHE_HOME:-$HOME/.cache}/pilatesyoga-node}/$pinned"
  if [ ! -x "$node_home/node_modules/node/bin/node" ]; then
    echo "Installing Node.js $pinned from the npm registry (this machine has $(node -v 2>/dev/null || echo none))"
    mkdir -p "$node_home"
    npm install --prefix "$node_home" --no-save --no-package-lock --no-audit --no-fund --loglevel=error "node@$pinned" >/dev/null
  fi
  export PATH="$node_home/node_modules/node/bin:$PATH"
  node_supported || { echo "Node.js $pinned could not be installed" >&2; return 1; }
fi
