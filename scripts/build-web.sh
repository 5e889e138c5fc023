#!/usr/bin/env bash
# Builds the web version against a fixture service on a loopback port: build-web.sh PORT OUTDIR
set -euo pipefail
cd "$(dirname "$0")/.."
port=${1:?port}
out=${2:?output folder}
# The bundler's cache key follows the EXPO_PUBLIC_ values a build inlines (metro.config.js); one
# cache folder per port keeps each port's transforms at hand.
cache="${TMPDIR:-/tmp}/selvaro-metro-${port}"
mkdir -p "$cache"
# The build's key (commit and port; none for a tree with uncommitted changes) goes with it, so the
# preview can serve it again while nothing has changed.
key=$(bash scripts/build-key.sh "$port")
rm -f "$out/.selvaro-build-key"
TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_SLV_WEB_ORIGIN="http://127.0.0.1:${port}" EXPO_PUBLIC_SLV_PREVIEW=1 \
  npx expo export -p web --output-dir "$out" ${SELVARO_CLEAR_CACHE:+--clear} >"/tmp/selvaro-web-build-$(basename "$out").log" 2>&1 || {
  cat "/tmp/selvaro-web-build-$(basename "$out").log" >&2
  exit 1
}
if [ -n "$key" ]; then echo "$key" > "$out/.selvaro-build-key"; fi
echo "web build ready in $out"
