#!/usr/bin/env bash
# Every test: typecheck, lint, unit tests, the Android bundle, the web build and its start-up
# budget, the browser tests, and the preview command run as the README gives it.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1} EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
started=$(date +%s)
step() { printf '\n=== %s (%ss)\n' "$1" "$(( $(date +%s) - started ))"; }

step "dependencies"
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit tests"
npx jest --ci

step "android bundle"
npx expo export -p android --output-dir dist-android --clear >/tmp/selvaro-android-build.log 2>&1 || {
  cat /tmp/selvaro-android-build.log >&2
  exit 1
}
ls -l dist-android/_expo/static/js/android/*.hbc 2>/dev/null | awk '{print "android bundle:", $5, "bytes"}' || true
# The bundle keeps React Native's fetch: Expo's cannot send the app's file parts.
node scripts/android-fetch-check.js dist-android

step "web build"
port=${E2E_PORT:-8790}
SELVARO_CLEAR_CACHE=1 bash scripts/build-web.sh "$port" dist-e2e

step "web start-up budget"
node scripts/web-start-budget.js dist-e2e

step "browser tests"
E2E_PORT=$port npx playwright test -c e2e/playwright.config.ts --project=browser

step "accessibility scan of every screen"
# Read-only scans, side by side; after the other browser tests, never beside them.
E2E_PORT=$port npx playwright test -c e2e/playwright.config.ts --project=accessibility \
  --workers="${E2E_SCAN_WORKERS:-6}"

step "preview smoke"
# The README's preview command, on the browser tests' port (free again now): it serves the build
# made above when the checkout is unchanged, signs in through the API and is stopped.
PORT=$port node scripts/preview-smoke.js

step "all tests passed"
