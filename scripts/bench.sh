#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh dist
npx tsx bench/bench.ts
