# Sourced by the scripts that serve a web export to Chromium beside an in-process backend (the browser tests,
# the benchmarks). Ports the environment sets are used as they are; the others are picked free, so that the
# run goes whatever else holds ports on this machine. The export is then built for the ports it is served and
# called on: its backend addresses and link origins, and the backend's allowed origins, follow them.
if [ -z "${EXPO_PUBLIC_BACKEND_PORT_BASE:-}" ]; then
  EXPO_PUBLIC_BACKEND_PORT_BASE=$(node scripts/freePorts.mjs 4)
fi
if [ -z "${E2E_WEB_PORT:-}" ]; then E2E_WEB_PORT=$(node scripts/freePorts.mjs 1); fi
export EXPO_PUBLIC_BACKEND_PORT_BASE E2E_WEB_PORT EXPO_PUBLIC_WEB_PORT="$E2E_WEB_PORT"
echo "backend on ports $EXPO_PUBLIC_BACKEND_PORT_BASE-$((EXPO_PUBLIC_BACKEND_PORT_BASE + 3)), web export on port $E2E_WEB_PORT"
