#!/usr/bin/env bash
# Runs the app in the browser against the local backend, installing what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npx tsx backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT
echo "Open http://localhost:8081 (phone size works best: the browser's device toolbar at 390x844)."
CI=1 EXPO_OFFLINE=1 npx expo start --web --localhost --port 8081
