#!/usr/bin/env bash
# A production web export leaves the developers' screens out: the widget gallery is neither a chunk nor inlined.
# Run after the development export in dist/ (the browser tests build it), which must still hold the gallery,
# so that the check cannot pass on a renamed marker.
set -euo pipefail
cd "$(dirname "$0")/.."
out=.cache/dist-prod
marker='"widget-gallery"'
# Production-shaped settings (placeholders of the right form; nothing here is a real deployment value).
EXPO_PUBLIC_IS_PROD=true \
  EXPO_PUBLIC_API_URL_PROD=https://api.example.test \
  EXPO_PUBLIC_API_URL_DEV=https://dev.api.example.test \
  EXPO_PUBLIC_API_URL_STAGING=https://staging.api.example.test \
  EXPO_PUBLIC_API_URL_TEST=https://test.api.example.test \
  bash scripts/build-web.sh "$out" > /dev/null
if ! grep -rqF "$marker" dist/_expo; then
  echo "the development export in dist/ does not hold the widget gallery: is the marker $marker still its test id?"
  exit 1
fi
if ls "$out/_expo/static/js/web" | grep -q '^WidgetGallery-' || grep -rqF "$marker" "$out/_expo"; then
  echo "the production export in $out holds the widget gallery"
  exit 1
fi
echo "the production export leaves the widget gallery out"
