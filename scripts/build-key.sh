#!/usr/bin/env bash
# Prints the key of a web build for the port given (build-key.sh PORT): the commit and the port.
# Prints nothing when the checkout has uncommitted changes or is not a git checkout: such a build
# is never served again.
set -uo pipefail
cd "$(dirname "$0")/.."
port=${1:?port}
commit=$(git rev-parse HEAD 2>/dev/null) || exit 0
changes=$(git status --porcelain 2>/dev/null) || exit 0
[ -z "$changes" ] || exit 0
echo "${commit}-${port}"
