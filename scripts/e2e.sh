#!/usr/bin/env bash
# Browser tests: a development web export (so React's warnings reach the console the tests watch), the local
# backend and Debian's Chromium at phone size. Given test files, runs only those (e2e/*.test.ts otherwise).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/exportPorts.sh
# A development export, with every remote feature switched on as in npm run web (the settings' default).
bash scripts/build-web.sh --dev .cache/web-dev
if [ $# -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 "$@"
