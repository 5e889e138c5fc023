#!/usr/bin/env bash
# The preview: builds the web app against the fixture service and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${PORT:-8765}
bash scripts/ensure-deps.sh
bash scripts/build-web.sh "$port" dist
echo
echo "Selvaro preview: http://127.0.0.1:${port}/"
echo "Sample sign-ins (e-mail / password):"
node -e '
  const accounts = require("./e2e/fixture/data/accounts.json");
  for (const a of accounts) console.log(`  ${a.account_type.padEnd(18)} ${a.email.padEnd(24)} ${a.password}`);
'
echo
exec env FIXTURE_PORT="$port" FIXTURE_DIST="$PWD/dist" node e2e/fixture/server.js
