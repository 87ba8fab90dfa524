# Sourced, not run: `source .ci/node.sh` puts a Node that fits package.json's `engines` on PATH.
# A Node that already fits is left alone; otherwise Node 24 is installed once into the user's
# cache and used from there, with its headers for native modules (better-sqlite3).

_velmora_node_fits() {
  command -v node >/dev/null 2>&1 || return 1
  node -e '
    const rango = require(process.argv[1]).engines.node;
    const [ma, mi, pa] = process.versions.node.split(".").map(Number);
    const ok = rango.split("||").some((parte) => {
      const m = parte.trim().match(/^(\^|>=)(\d+)\.(\d+)\.(\d+)$/);
      if (!m) throw new Error("rango de engines no reconocido: " + parte);
      const [a, b, c] = m.slice(2).map(Number);
      const desde = ma > a || (ma === a && (mi > b || (mi === b && pa >= c)));
      return m[1] === ">=" ? desde : desde && ma === a;
    });
    process.exit(ok ? 0 : 1);
  ' "$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/package.json"
}

if ! _velmora_node_fits; then
  _velmora_version=24.24.0
  _velmora_prefix="${XDG_CACHE_HOME:-$HOME/.cache}/velmora-node/$_velmora_version"
  if ! "$_velmora_prefix/bin/node" --version 2>/dev/null | grep -qx "v$_velmora_version"; then
    echo "Node $(node --version 2>/dev/null || echo 'ausente') no sirve; instalando Node $_velmora_version en $_velmora_prefix" >&2
    npm install --global --prefix "$_velmora_prefix" --no-audit --no-fund --loglevel=error \
      "node@$_velmora_version" >&2 || return 1
    "$_velmora_prefix/bin/node" --version 2>/dev/null | grep -qx "v$_velmora_version" || {
      echo "No se pudo instalar Node $_velmora_version en $_velmora_prefix" >&2
      return 1
    }
  fi
  export PATH="$_velmora_prefix/bin:$PATH"
  # The node package keeps the binary and its headers in a per-platform package.
  for _velmora_dir in "$_velmora_prefix"/lib/node_modules/node/node_modules/node-*/; do
    if [ -f "$_velmora_dir/include/node/node.h" ]; then
      export npm_config_nodedir="${_velmora_dir%/}"
    fi
  done
  unset _velmora_dir _velmora_prefix _velmora_version
  hash -r
fi
unset -f _velmora_node_fits
