#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/exportPorts.sh
bash scripts/build-web.sh dist
npx tsx bench/bench.ts
# Long catalogue lists: the first page and the heap at the end of a 100- and a 2,000-product sub-category.
npx tsx bench/catalogueBench.ts
# Checkout against the local backend: from the pay press to the success message.
npx tsx bench/checkoutBench.ts
# The backend client's own cost per request (signing and credentials), in Node with an in-process transport.
npx tsx bench/clientBench.ts
