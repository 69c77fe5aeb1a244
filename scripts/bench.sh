#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh dist
npx tsx bench/bench.ts
# The backend client's own cost per request (signing and credentials), in Node with an in-process transport.
npx tsx bench/clientBench.ts
