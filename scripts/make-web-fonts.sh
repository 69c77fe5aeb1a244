#!/usr/bin/env bash
# Writes the browser build's font files (src/assets/fonts/web/*.woff2) from the TTF files the phone uses:
# only the faces the code uses, cut to the characters the app's texts draw (Latin, Hebrew letters and points,
# punctuation, currency and letterlike signs, arrows) and to the layout features a browser applies by itself (the
# code asks for no other), without hinting, compressed as WOFF2. Needs Debian's fonttools and woff2 packages
# (apt-get install -y fonttools woff2). The output is committed; run again when a face is added.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/fonts"
faces=(OpenSans_300Light OpenSans_400Regular OpenSans_600SemiBold OpenSans_700Bold OpenSans_800ExtraBold Assistant_700Bold)
# Hebrew from its points on: the cantillation marks before them and the presentation forms are never drawn.
unicodes="U+0020-007E,U+00A0-017F,U+02C6-02DC,U+05B0-05F4,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+FEFF,U+FFFD"
mkdir -p web
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
for face in "${faces[@]}"; do
  pyftsubset "$face.ttf" --unicodes="$unicodes" --no-hinting --output-file="$tmp/$face.ttf"
  woff2_compress "$tmp/$face.ttf" > /dev/null
  mv "$tmp/$face.woff2" "web/$face.woff2"
done
ls -l web
