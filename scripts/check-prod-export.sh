#!/usr/bin/env bash
# A production web export leaves out what only development builds use: the widget gallery (neither a chunk nor
# inlined), the backend environment selector and the page hooks through which browser tests act as the push
# service and the biometric prompt. Run after the browser tests' development export in .cache/web-dev, which
# must still hold every marker, so that the check cannot pass on a renamed one.
set -euo pipefail
cd "$(dirname "$0")/.."
out=.cache/dist-prod
markers=('"widget-gallery"' '"environment-selector"' '__kavelPush' '__biometrics')
development=.cache/web-dev
# Production-shaped settings: a production build stops on development values.
(set -a && . scripts/production-shape.env && bash scripts/build-web.sh "$out")
failed=0
for marker in "${markers[@]}"; do
  if ! grep -rqF -- "$marker" "$development/_expo"; then
    echo "the development export in $development lacks $marker: was it renamed?"
    failed=1
  fi
  if grep -rqF -- "$marker" "$out/_expo"; then
    echo "the production export in $out holds $marker"
    failed=1
  fi
done
if ls "$out/_expo/static/js/web" | grep -q '^WidgetGallery-'; then
  echo "the production export in $out holds the widget gallery's chunk"
  failed=1
fi
[ "$failed" = 0 ] && echo "the production export leaves the development-only code out"
exit "$failed"
