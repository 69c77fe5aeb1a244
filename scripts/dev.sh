#!/usr/bin/env bash
# Runs the app in the browser against the local backend, installing what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
# The settings decide every port (src/config/settings.js); a malformed one stops here, by name.
ports=$(node -e '
  const settings = require("./src/config/settings.js")
  const problems = settings.settingsProblems(process.env)
  if (problems.length > 0) {
    console.error(`The settings need fixing:\n  ${problems.join("\n  ")}`)
    process.exit(1)
  }
  console.log(settings.PORT_BASE, settings.WEB_PORT, settings.WEB_ORIGIN)
')
read -r base web origin <<< "$ports"
# The backend answers its health route with this run's mark, so a program already holding one of its
# ports cannot pass for it.
export BACKEND_INSTANCE="dev-$$-$RANDOM"

environments=(TEST DEV STAGING PROD)
refuse() {
  local role="the app's web server"
  [ "$1" = "$web" ] || role="the ${environments[$(($1 - base))]} backend"
  echo "Port $1 ($role) is held by another program. Free it, or:" >&2
  # A web port set on its own stays where it is when the base moves.
  if [ "$1" != "$web" ] || [ -z "${EXPO_PUBLIC_WEB_PORT:-}" ]; then
    echo "- move every port by the same step with EXPO_PUBLIC_BACKEND_PORT_BASE (now $base: the backend on" >&2
    echo "  $base-$((base + 3)), the app on $web). A base whose ports are all free now:" >&2
    suggested=$(node scripts/freePorts.mjs --base-after "$base") && echo "    EXPO_PUBLIC_BACKEND_PORT_BASE=$suggested npm run web" >&2
  fi
  if [ "$1" = "$web" ]; then
    echo "- move the app's web port alone with EXPO_PUBLIC_WEB_PORT:" >&2
    echo "    EXPO_PUBLIC_WEB_PORT=$(node scripts/freePorts.mjs --free-after "$web") npm run web" >&2
  fi
  exit 1
}
# Checked before anything starts, so that a held port stops the command at once, naming it.
if taken=$(node scripts/freePorts.mjs --first-taken "$base" $((base + 1)) $((base + 2)) $((base + 3)) "$web"); then
  refuse "$taken"
fi

npx tsx backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT

answers() {
  node -e '
    const { localOrigin } = require("./src/config/settings.js")
    fetch(localOrigin(Number(process.argv[1]), "/__dev/health"), { signal: AbortSignal.timeout(1000) })
      .then((res) => res.json())
      .then((body) => process.exit(body.instance === process.argv[2] ? 0 : 1), () => process.exit(1))
  ' "$1" "$BACKEND_INSTANCE"
}
waited=0
for i in 0 1 2 3; do
  until answers "$((base + i))"; do
    # A backend that stopped (a port taken since the check) or never answers leaves the port to someone else.
    if ! kill -0 "$backend" 2>/dev/null || [ "$waited" -ge 60 ]; then refuse "$((base + i))"; fi
    sleep 0.5
    waited=$((waited + 1))
  done
done
echo "Open $origin (phone size works best: the browser's device toolbar at 390x844)."
CI=1 EXPO_OFFLINE=1 npx expo start --web --localhost --port "$web"
