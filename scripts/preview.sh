#!/usr/bin/env bash
# The preview: builds the web app against the fixture service and serves both on 127.0.0.1.
# A build is kept with its key (the commit and the port) and served again while the checkout is
# unchanged; a tree with uncommitted changes is always built afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${PORT:-8765}
bash scripts/ensure-deps.sh

key=$(bash scripts/build-key.sh "$port")
dist=""
if [ -n "$key" ]; then
  # The test command's own build (dist-e2e) serves too when it was made for this commit and port.
  for folder in dist dist-e2e; do
    if [ "$(cat "$folder/.selvaro-build-key" 2>/dev/null)" = "$key" ]; then
      dist=$folder
      echo "web build for this commit and port found in $folder: serving it"
      break
    fi
  done
fi
if [ -z "$dist" ]; then
  bash scripts/build-web.sh "$port" dist
  dist=dist
fi

echo
echo "Selvaro preview: http://127.0.0.1:${port}/"
echo "Sample sign-ins (account type, e-mail, password):"
# Printing the sign-ins never stops the preview: a field that is missing or odd prints as a word.
node scripts/sample-sign-ins.js || echo "  (the sample sign-ins could not be listed: see e2e/fixture/data/accounts.json)"
echo
exec env FIXTURE_PORT="$port" FIXTURE_DIST="$PWD/$dist" node e2e/fixture/server.js
