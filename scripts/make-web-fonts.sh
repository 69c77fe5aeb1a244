#!/usr/bin/env bash
# Writes the browser build's font files (src/assets/fonts/web/*.woff2) from the TTF files the phone uses:
# only the faces the code uses, cut to the characters the app's texts draw (Latin, Hebrew, punctuation,
# currency signs), without hinting, compressed as WOFF2. Needs Debian's fonttools and woff2 packages
# (apt-get install -y fonttools woff2). The output is committed; run again when a face is added.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/fonts"
faces=(OpenSans_300Light OpenSans_400Regular OpenSans_600SemiBold OpenSans_700Bold OpenSans_800ExtraBold Assistant_700Bold)
unicodes="U+0020-007E,U+00A0-017F,U+02C6-02DC,U+0590-05FF,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+FB1D-FB4F,U+FEFF,U+FFFD"
mkdir -p web
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
for face in "${faces[@]}"; do
  pyftsubset "$face.ttf" --unicodes="$unicodes" --layout-features='*' --no-hinting --output-file="$tmp/$face.ttf"
  woff2_compress "$tmp/$face.ttf" > /dev/null
  mv "$tmp/$face.woff2" "web/$face.woff2"
done
ls -l web
