#!/usr/bin/env bash
# Writes the web export to dist/ (or the given folder). Settings come from the environment, as for any build.
# --dev writes a development export instead (React's warnings on, readable names), as the browser tests run.
set -euo pipefail
cd "$(dirname "$0")/.."
mode=()
if [ "${1:-}" = "--dev" ]; then
  mode=(--dev --no-minify)
  shift
fi
out="${1:-dist}"
# One export at a time in this clone: parallel runs would write the same output and Metro cache.
# The lock and log live inside the project, so two clones on one machine never share them.
mkdir -p .cache
exec 9> .cache/export.lock
flock 9
EXPO_OFFLINE=1 CI=1 npx expo export --platform web "${mode[@]}" --output-dir "$out" --clear > .cache/export.log 2>&1 || {
  cat .cache/export.log
  exit 1
}
# The chunk shared by on-demand chunks comes with the first of them, not with the page (see the script).
node scripts/deferSharedChunks.mjs "$out"
# Metro's small module runtime is written into the page rather than fetched beside the entry (see the script).
node scripts/inlineRuntime.mjs "$out"
# What the page loads itself is compiled while it streams in, not function by function at start (see the script).
node scripts/compileHints.mjs "$out"
echo "web export written to $out"
