#!/usr/bin/env bash
# Writes the web export to dist/ (or $1). Settings come from the environment, as for any build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear > /tmp/kavel-export.log 2>&1 || {
  cat /tmp/kavel-export.log
  exit 1
}
echo "web export written to $out"
