#!/usr/bin/env bash
# Browser tests: the web export, the local backend and Debian's Chromium at phone size.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh dist
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
