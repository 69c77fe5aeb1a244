#!/usr/bin/env bash
# Writes the browser build's font files (src/assets/fonts/web/*.woff2) from the TTF files the phone uses:
# only the faces the code uses, without hinting, with only the layout features a browser applies by itself (the
# code asks for no other), compressed as WOFF2. Each face is cut in two by the ranges in web/ranges.json, which
# the browser's loader declares as the files' unicode-range: the main file holds what the app's texts and
# ordinary input draw (Latin letters and digits, the Hebrew letters, common punctuation, the shekel sign); the
# extra file holds the rest (accented Latin, Hebrew points, other punctuation, currency and letterlike signs,
# arrows), which the browser fetches only for a page that draws one of them.
# Needs Debian's fonttools and woff2 packages (apt-get install -y fonttools woff2). The output is committed; run
# again when a face is added or a range changes.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/fonts"
faces=(OpenSans_300Light OpenSans_400Regular OpenSans_600SemiBold OpenSans_700Bold OpenSans_800ExtraBold Assistant_700Bold)
range() { node -p "require('./web/ranges.json').$1.replace(/ /g, '')"; }
main="$(range main)"
extra="$(range extra)"
mkdir -p web
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
cut() {
  pyftsubset "$1.ttf" --unicodes="$2" --no-hinting --output-file="$tmp/$3.ttf"
  woff2_compress "$tmp/$3.ttf" > /dev/null
  mv "$tmp/$3.woff2" "web/$3.woff2"
}
for face in "${faces[@]}"; do
  cut "$face" "$main" "$face"
  cut "$face" "$extra" "$face-extra"
done
ls -l web
