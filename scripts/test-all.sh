#!/usr/bin/env bash
# The whole suite: types, lint and layer rules, the Android bundle and prebuild, unit tests, backend tests,
# tool tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { echo; echo "== $*"; }
step "type check" && npx tsc --noEmit
step "lint, format and layer rules" && npm run -s lint
step "expo config" && npx expo config --type public > /dev/null
step "android bundle and prebuild" && bash scripts/android-check.sh
step "unit tests" && npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
step "backend tests" && npm run -s test:backend
step "tool tests" && npm run -s test:tools
step "browser tests" && bash scripts/e2e.sh
step "production export" && bash scripts/check-prod-export.sh
