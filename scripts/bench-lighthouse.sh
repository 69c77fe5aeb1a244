#!/usr/bin/env bash
# Lighthouse's mobile audit of the web export (lighthouse 12.2.3 with Debian's Chromium; 13 needs a newer Node).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/exportPorts.sh
bash scripts/build-web.sh dist
export CHROME_PATH="${CHROME_PATH:-/usr/bin/chromium}"
npx tsx bench/lighthouse.ts
