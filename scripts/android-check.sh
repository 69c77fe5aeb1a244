#!/usr/bin/env bash
# The phone build as far as this machine can take it: the Android bundle compiled to Hermes bytecode (an
# import only the browser resolves, or syntax Hermes refuses, fails here), and prebuild in a throw-away copy
# (every config plugin runs and the native project is written; a plugin that fails or a missing native
# setting fails here). Gradle and the Android SDK are not needed.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .cache
# The web export shares the Metro cache: one export at a time in this clone.
exec 9> .cache/export.lock
flock 9
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir .cache/android-export > .cache/android-export.log 2>&1 || {
  cat .cache/android-export.log
  exit 1
}
ls .cache/android-export/_expo/static/js/android/*.hbc > /dev/null
echo "android bundle compiled to Hermes bytecode"

copy=.cache/prebuild
rm -rf "$copy"
mkdir -p "$copy"
tar --exclude=./node_modules --exclude=./.cache --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./test-results -cf - . | tar -xf - -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
(cd "$copy" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install) > .cache/prebuild.log 2>&1 || {
  cat .cache/prebuild.log
  exit 1
}
# Prebuild reports what it could not apply as "» android: …" warnings; each is a setting the native build misses.
if grep -E "»|[Ww]arn|[Ee]rror" .cache/prebuild.log; then
  echo "prebuild warned (full log: .cache/prebuild.log)"
  exit 1
fi
echo "android native project written by prebuild"
