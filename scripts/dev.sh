#!/usr/bin/env bash
# Runs the app in the browser against the local backend, installing what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
base="${EXPO_PUBLIC_BACKEND_PORT_BASE:-3100}"
# The backend answers its health route with this run's mark, so a program already holding one of its
# ports cannot pass for it.
export BACKEND_INSTANCE="dev-$$-$RANDOM"
npx tsx backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT

answers() {
  node -e '
    fetch(process.argv[1], { signal: AbortSignal.timeout(1000) })
      .then((res) => res.json())
      .then((body) => process.exit(body.instance === process.argv[2] ? 0 : 1), () => process.exit(1))
  ' "http://127.0.0.1:$1/__dev/health" "$BACKEND_INSTANCE"
}
refuse() {
  echo "The local backend is not answering on port $1: another program may be holding it." >&2
  echo "Free the port, or move the backend's ports and the app's addresses together with one setting:" >&2
  echo "  EXPO_PUBLIC_BACKEND_PORT_BASE=$((base + 100)) npm run web" >&2
  exit 1
}
ports=("$base" $((base + 1)) $((base + 2)) $((base + 3)))
waited=0
for port in "${ports[@]}"; do
  until answers "$port"; do
    # A backend that stopped (a port it could not take) or never answers leaves the port to someone else.
    if ! kill -0 "$backend" 2>/dev/null || [ "$waited" -ge 60 ]; then refuse "$port"; fi
    sleep 0.5
    waited=$((waited + 1))
  done
done
echo "Open http://localhost:8081 (phone size works best: the browser's device toolbar at 390x844)."
CI=1 EXPO_OFFLINE=1 npx expo start --web --localhost --port 8081
