#!/usr/bin/env bash
# Makes assets/fonts/: the 28 faces that start-up loads, cut down to the characters of Turkish
# and the other Latin-script texts the app shows (Basic Latin, Latin-1, the Turkish letters,
# typographic punctuation, the euro and lira signs). The faces come from the @expo-google-fonts
# packages (SIL Open Font License 1.1, no reserved font names); names, metrics and kerning are
# kept, so every face keeps its family name. The TrueType hinting goes (a third of each file;
# phones draw without it). Each face is written twice: TrueType for the phones and WOFF2
# (Brotli-compressed) for the web. Needs fonttools with brotli (Debian: apt-get
# install fonttools python3-brotli). Run from the repository root after npm ci:
#   bash tools/fonts/subset.sh
set -euo pipefail
cd "$(dirname "$0")/../.."

out=assets/fonts
src=node_modules/@expo-google-fonts
mkdir -p "$out"

# Basic Latin, Latin-1, Ğğ İı Şş (and the other letters of Latin Extended-A that names and
# addresses carry: Ç ç Ö ö Ü ü are Latin-1), the combining dot of a lower-cased İ, modifier
# accents, dashes, quotes, bullet, ellipsis, per mille, guillemets, euro, lira, trade mark.
unicodes='U+0020-007E,U+00A0-00FF,U+0100-017F,U+0307,U+02C6,U+02C7,U+02D8-02DD,U+2010-2027,U+2030-203A,U+20AC,U+20BA,U+2122,U+2212'

faces=(
  asap-condensed/400Regular/AsapCondensed_400Regular
  asap-condensed/400Regular_Italic/AsapCondensed_400Regular_Italic
  asap-condensed/500Medium/AsapCondensed_500Medium
  asap-condensed/500Medium_Italic/AsapCondensed_500Medium_Italic
  asap-condensed/600SemiBold/AsapCondensed_600SemiBold
  asap-condensed/600SemiBold_Italic/AsapCondensed_600SemiBold_Italic
  asap-condensed/700Bold/AsapCondensed_700Bold
  asap-condensed/700Bold_Italic/AsapCondensed_700Bold_Italic
  nunito-sans/500Medium/NunitoSans_500Medium
  roboto/500Medium/Roboto_500Medium
)
for weight in 100Thin 200ExtraLight 300Light 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold 900Black; do
  faces+=("barlow-condensed/$weight/BarlowCondensed_$weight")
  faces+=("barlow-condensed/${weight}_Italic/BarlowCondensed_${weight}_Italic")
done

for face in "${faces[@]}"; do
  name=$(basename "$face")
  pyftsubset "$src/$face.ttf" \
    --unicodes="$unicodes" \
    --layout-features='*' \
    --name-IDs='*' --name-languages='*' --name-legacy \
    --notdef-outline --no-hinting \
    --output-file="$out/$name.ttf"
  # The web's copy keeps the layout features that browsers apply by themselves (kerning,
  # ligatures, contextual and local forms, marks): the alternates that only a style could ask
  # for (the app asks for none) would be a fifth of its bytes.
  pyftsubset "$src/$face.ttf" \
    --unicodes="$unicodes" \
    --name-IDs='*' --name-languages='*' --name-legacy \
    --notdef-outline --no-hinting \
    --flavor=woff2 \
    --output-file="$out/$name.woff2"
done

cp "$src/asap-condensed/LICENSE_FONT" "$out/OFL-AsapCondensed.txt"
cp "$src/barlow-condensed/LICENSE_FONT" "$out/OFL-BarlowCondensed.txt"
cp "$src/nunito-sans/LICENSE_FONT" "$out/OFL-NunitoSans.txt"
cp "$src/roboto/LICENSE_FONT" "$out/OFL-Roboto.txt"
echo "${#faces[@]} faces written to $out"
