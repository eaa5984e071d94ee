#!/usr/bin/env bash
# Builds the placeholder pictures, animations and the music loop under
# public/assets/. Run from the repository root:  npm run assets
#
# The generated files are committed, so neither the build nor CI needs these
# tools. Rerun this script only when a placeholder itself should change.
#
# Needs (Debian packages):
#   convert                  imagemagick
#   pango: text coder        libmagickcore-6.q16-6-extra
#   Noto Devanagari fonts    fonts-noto-core   (fc-list from fontconfig)
#   sox                      sox
#   sox MP3 writer           libsox-fmt-mp3
set -euo pipefail

# "icons": only the launcher icons, the splash and the favicon (ImageMagick alone).
ONLY=${1:-all}

ROOT="$(pwd)"
if [[ ! -f "$ROOT/package.json" || ! -d "$ROOT/public" ]]; then
  echo "make-assets: run this from the repository root (npm run assets)" >&2
  exit 1
fi

# ---------------------------------------------------------------- tool checks
missing=()
need() { # need COMMAND DEBIAN-PACKAGE
  command -v "$1" >/dev/null 2>&1 || missing+=("'$1' (Debian package: $2)")
}
need convert imagemagick
need fc-list fontconfig
need sox sox
if ((${#missing[@]})); then
  printf 'make-assets: missing tool: %s\n' "${missing[@]}" >&2
  exit 1
fi
if [[ $ONLY != icons ]]; then
  # (Listings are captured first: grep -q on a pipe would trip pipefail.)
  formats="$(convert -list format 2>/dev/null || true)"
  fonts="$(fc-list : family 2>/dev/null || true)"
  soxhelp="$(sox -h 2>/dev/null || true)"
  if ! grep -qiE '^ *PANGO' <<<"$formats"; then
    missing+=("ImageMagick pango: coder (Debian package: libmagickcore-6.q16-6-extra)")
  fi
  for fam in "Noto Serif Devanagari" "Noto Sans Devanagari"; do
    if ! grep -q "$fam" <<<"$fonts"; then
      missing+=("font '$fam' (Debian package: fonts-noto-core)")
    fi
  done
  if ! grep -qiE 'AUDIO FILE FORMATS:.*\bmp3\b' <<<"$soxhelp"; then
    missing+=("sox MP3 support (Debian package: libsox-fmt-mp3)")
  fi
  if ((${#missing[@]})); then
    printf 'make-assets: missing: %s\n' "${missing[@]}" >&2
    exit 1
  fi
fi

IMG="$ROOT/public/assets/images"
MUS="$ROOT/public/assets/music"
mkdir -p "$IMG" "$MUS"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# Keep output byte-stable between runs: no metadata, no timestamps.
STRIP=(-strip -define png:exclude-chunks=date,time)

# ------------------------------------------------------------------- palette
MAROON="#7a1c1c"
SAFFRON="#f0962e"
GOLD="#f6cf7e"
CREAM="#fff4dc"

SERIF="Noto Serif Devanagari"
SANS="Noto Sans Devanagari"

# text OUT FONT SIZE COLOUR WIDTH MARKUP-TEXT
# Renders centred Devanagari text through pango (proper conjunct shaping).
text() {
  local out=$1 font=$2 size=$3 colour=$4 width=$5 body=$6
  convert -background none -gravity center -define pango:align=center \
    -size "${width}x" \
    "pango:<span font=\"$font $size\" foreground=\"$colour\">$body</span>" \
    -trim +repage "$out"
}

# The small corner mark that tells everyone this is not the real artwork.
if [[ $ONLY != icons ]]; then
  text "$TMP/mark_light.png" "$SANS" 7 "#fff4dcaa" 200 "नमुना चित्र"
  text "$TMP/mark_dark.png" "$SANS" 7 "#5a142099" 200 "नमुना चित्र"
  text "$TMP/mark_icon.png" "$SANS" 5 "#5a142088" 100 "नमुना"
fi

# petals CX CY COUNT RADIUS HALF-WIDTH HALF-LENGTH [START-ANGLE [STEP]]
# Draw primitives for a ring (or fan) of ellipse petals around a centre.
petals() {
  awk -v cx="$1" -v cy="$2" -v n="$3" -v r="$4" -v w="$5" -v h="$6" -v a0="${7:-0}" -v st="${8:-}" 'BEGIN {
    if (st == "") st = 360 / n
    for (i = 0; i < n; i++)
      printf "push graphic-context translate %s,%s rotate %.3f ellipse 0,%s %s,%s 0,360 pop graphic-context ",
        cx, cy, a0 + st * i, -r, w, h
  }'
}

# dots CX CY COUNT RADIUS DOT-RADIUS
dots() {
  awk -v cx="$1" -v cy="$2" -v n="$3" -v r="$4" -v d="$5" 'BEGIN {
    pi = atan2(0, -1)
    for (i = 0; i < n; i++) {
      x = cx + r * sin(2 * pi * i / n); y = cy - r * cos(2 * pi * i / n)
      printf "circle %.2f,%.2f %.2f,%.2f ", x, y, x + d, y
    }
  }'
}

# Open strokes need round joins set in the same -draw string: with the
# default miter join ImageMagick 6 closes or spikes the ends of open paths.
ROUND="stroke-linejoin round stroke-linecap round"

# arc CX CY R FROM TO — an open circular arc as a stroked path (angles in
# degrees, clockwise from the +x axis; built from short segments, since the
# arc and ellipse primitives close the shape with a chord).
arc() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a="$4" -v b="$5" -v round="$ROUND" 'BEGIN {
    pi = atan2(0, -1); n = int((b - a) / 3); if (n < 2) n = 2
    printf "%s path '\''", round
    for (i = 0; i <= n; i++) {
      t = (a + (b - a) * i / n) * pi / 180
      printf "%s %.2f,%.2f ", (i ? "L" : "M"), cx + r * cos(t), cy + r * sin(t)
    }
    printf "'\'' "
  }'
}

# arrowhead CX CY R AT SIZE — a triangle on the circle (CX,CY,R) at angle AT,
# pointing clockwise along it.
arrowhead() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a="$4" -v s="$5" 'BEGIN {
    pi = atan2(0, -1); t = a * pi / 180
    ex = cx + r * cos(t); ey = cy + r * sin(t)   # point on the circle
    nx = cos(t); ny = sin(t)                     # outwards
    tx = -sin(t); ty = cos(t)                    # clockwise tangent
    printf "polygon %.2f,%.2f %.2f,%.2f %.2f,%.2f ",
      ex + s * 1.1 * tx, ey + s * 1.1 * ty, ex + s * 0.8 * nx, ey + s * 0.8 * ny, ex - s * 0.8 * nx, ey - s * 0.8 * ny
  }'
}

# ------------------------------------------ launcher icon, splash, favicon
# The Android launcher icon (square, round and the adaptive foreground), the
# Android splash in every density and orientation, and the page's favicon, all
# from one emblem: a lit lamp in a ring of petals. It has no text, so this part
# needs ImageMagick only:  bash scripts/make-assets.sh icons
RES="$ROOT/android/app/src/main/res"
# The emblem, 264 px across, on transparency: the safe zone of a 432 px
# adaptive foreground, which launchers may cut to any shape.
convert -size 432x432 xc:none \
  -fill "$SAFFRON" -stroke none -draw "$(petals 216 216 8 96 32 60)" \
  -fill "$MAROON" -stroke "$GOLD" -strokewidth 10 -draw "circle 216,216 216,114" \
  -fill "$GOLD" -stroke none \
  -draw "path 'M 216,136 C 246,176 244,214 216,224 C 188,214 186,176 216,136 Z'" \
  -fill "$CREAM" -draw "ellipse 216,204 9,16 0,360" \
  -fill "$SAFFRON" -draw "path 'M 150,236 L 282,236 C 274,282 158,282 150,236 Z'" \
  -fill "$GOLD" -draw "roundrectangle 186,284 246,294 4,4" \
  "$TMP/emblem.png"

# png OUT SOURCE SIZE — a resized, metadata-free PNG.
png() { convert "$2" -resize "$3x$3" "${STRIP[@]}" "$1"; }

# The legacy icons: the emblem on a cream square with rounded corners, or on a circle.
for shape in "roundrectangle 8,8 423,423 72,72" "circle 216,216 216,8"; do
  out="$TMP/launcher.png"
  [[ $shape == circle* ]] && out="$TMP/launcher_round.png"
  convert -size 432x432 xc:none -fill "$CREAM" -draw "$shape" \
    \( "$TMP/emblem.png" -resize 125% -gravity center -extent 432x432 \) -compose over -composite \
    "$out"
done
while read -r density size; do
  dir="$RES/mipmap-$density"
  png "$dir/ic_launcher.png" "$TMP/launcher.png" "$size"
  png "$dir/ic_launcher_round.png" "$TMP/launcher_round.png" "$size"
  png "$dir/ic_launcher_foreground.png" "$TMP/emblem.png" $((size * 9 / 4))
done <<'SIZES'
mdpi 48
hdpi 72
xhdpi 96
xxhdpi 144
xxxhdpi 192
SIZES
cat >"$RES/values/ic_launcher_background.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">$CREAM</color>
</resources>
XML

# splash OUT WIDTH HEIGHT — the emblem on a warm gradient.
splash() {
  local out=$1 w=$2 h=$3 side
  side=$(((w < h ? w : h) * 2 / 5))
  convert -size "${w}x${h}" "gradient:$CREAM-$GOLD" \
    \( "$TMP/emblem.png" -resize "${side}x${side}" \) -gravity center -composite \
    "${STRIP[@]}" "$out"
}
splash "$RES/drawable/splash.png" 480 320
while read -r density w h; do
  splash "$RES/drawable-port-$density/splash.png" "$w" "$h"
  splash "$RES/drawable-land-$density/splash.png" "$h" "$w"
done <<'SIZES'
mdpi 320 480
hdpi 480 800
xhdpi 720 1280
xxhdpi 960 1600
xxxhdpi 1280 1920
SIZES

png "$ROOT/public/favicon.png" "$TMP/launcher_round.png" 64
if [[ $ONLY == icons ]]; then
  echo "make-assets: wrote the launcher icons, the splash and the favicon"
  exit 0
fi

# ----------------------------------------------------------- granth covers
# Colour pairs (top, bottom) cycled across the covers so they differ a little.
TOPS=("#f4ad4a" "#f29a4e" "#eeb25c" "#f3a03a" "#e99d55")
BOTS=("#7a1c1c" "#6a1830" "#86301a" "#5e1a2a" "#74241f")
PETALS=(8 12 10 16 8)

# cover FILE INDEX TITLE
cover() {
  local file=$1 i=$2 title=$3
  local top=${TOPS[$((i % 5))]} bot=${BOTS[$((i % 5))]} np=${PETALS[$((i % 5))]}
  text "$TMP/title.png" "$SERIF Bold" 25 "$CREAM" 290 "$title"
  text "$TMP/shri.png" "$SERIF" 11 "$GOLD" 200 "॥ श्री ॥"
  convert -size 360x480 "gradient:$top-$bot" \
    \( -size 360x360 "radial-gradient:#fff2c866-#fff2c800" \) \
    -gravity north -geometry +0+0 -compose over -composite -gravity northwest \
    -fill none -stroke "$GOLD" -strokewidth 3 -draw "rectangle 12,12 347,467" \
    -stroke "#f6cf7e99" -strokewidth 1 -draw "rectangle 20,20 339,459" \
    -fill "#f6cf7e" -stroke none \
    -draw "$(dots 20 20 1 0 3) $(dots 339 20 1 0 3) $(dots 20 459 1 0 3) $(dots 339 459 1 0 3)" \
    -fill "#fff1c455" -stroke "#f6cf7ecc" -strokewidth 1.5 \
    -draw "$(petals 180 185 "$np" 52 15 36)" \
    -fill "#f6cf7e33" -draw "$(petals 180 185 "$np" 36 9 24 $((180 / np)))" \
    -fill none -stroke "$GOLD" -strokewidth 2 -draw "circle 180,185 180,95" \
    -stroke "#f6cf7e88" -strokewidth 1 -draw "circle 180,185 180,101" \
    -fill "$GOLD" -stroke none -draw "$(dots 180 185 24 90 2)" \
    -fill "$SAFFRON" -stroke "$GOLD" -strokewidth 2 -draw "circle 180,185 180,167" \
    -fill "$CREAM" -stroke none -draw "circle 180,185 180,178" \
    -stroke "#f6cf7eaa" -strokewidth 1 -draw "line 110,426 250,426" \
    -fill "$GOLD" -stroke none -draw "$(dots 180 426 1 0 3) $(dots 104 426 1 0 2) $(dots 256 426 1 0 2)" \
    "$TMP/shri.png" -gravity north -geometry +0+30 -composite \
    "$TMP/title.png" -gravity center -geometry +0+140 -composite \
    "$TMP/mark_light.png" -gravity southeast -geometry +26+24 -composite \
    "$TMP/cover.png"
  write_picture "$TMP/cover.png" "$file"
}

# write_picture SOURCE DEST — JPEG at moderate quality, PNG as an 8-bit palette.
write_picture() {
  case $2 in
    *.jpg) convert "$1" "${STRIP[@]}" -sampling-factor 4:2:0 -quality 72 "$IMG/$2" ;;
    *.png) convert "$1" "${STRIP[@]}" -dither FloydSteinberg -colors 256 "PNG8:$IMG/$2" ;;
  esac
}

n=0
while IFS='|' read -r file title; do
  [[ -n $file ]] || continue
  cover "$file" "$n" "$title"
  n=$((n + 1))
done <<'EOF'
dattalilabdisaar.jpg|दत्त लीलामृताब्धिसार
dattamahtmya.jpg|दत्त माहात्म्य
ganesh_gita.png|गणेश गीता
goraksh_kimiyagiri.png|गोरक्ष किमयागिरी
gurucharitra_anuvad.jpg|गुरुचरित्र अनुवाद
gurugita.jpg|गुरुगीता
lilamrut.jpg|लीलामृत
navnath_katha.png|नवनाथ कथामृत
sankshipt_gurucharitra.jpg|संक्षिप्त गुरुचरित्र
saptshati_gurucharitra.png|सप्तशती गुरुचरित्र
shankar_gita.jpg|शंकर गीता
shaptshati2.jpg|स्वामी समर्थ सप्तशती
shivleela.jpg|शिवलीलामृत
swami_samarth2.jpg|स्वामी चरित्र सारामृत
tevaniNavnath.jpg|नवनाथ भक्तिसार
tevani_gurucharitra.jpg|गुरुचरित्र
tevani_vallabh.jpg|श्रीपाद श्रीवल्लभ
vijayGranth.png|गजानन विजय
EOF

# Meditation picture: landscape, a rising sun over a lotus.
text "$TMP/dhyan.png" "$SERIF Bold" 30 "$CREAM" 400 "ध्यान"
convert -size 720x480 "gradient:#6a1830-#f2a04a" \
  \( -size 720x720 "radial-gradient:#ffe9b080-#ffe9b000" \) \
  -gravity center -geometry +0+80 -compose over -composite -gravity northwest \
  -fill "#ffe3a0" -stroke none -draw "circle 360,300 360,215" \
  -fill none -stroke "#ffe3a088" -strokewidth 2 -draw "circle 360,300 360,195" \
  -stroke "#ffe3a044" -draw "circle 360,300 360,175" \
  -fill "#7a1c1c" -stroke none -draw "rectangle 0,330 720,480" \
  -fill "#9a2c22" -stroke "#f6cf7e99" -strokewidth 1.5 \
  -draw "$(petals 360 350 9 40 13 40 -80 20)" \
  -draw "ellipse 360,352 120,16 0,360" \
  "$TMP/dhyan.png" -gravity south -geometry +0+50 -composite \
  "$TMP/mark_light.png" -gravity southeast -geometry +12+10 -composite \
  "$TMP/meditate.png"
write_picture "$TMP/meditate.png" meditate.jpg

# Plain soft reading background, tall, no text besides the mark.
convert -size 720x1280 "gradient:#fff6e2-#f6dfb4" \
  \( -size 1480x1480 "radial-gradient:#fffaf000-#e9c48a66" \) \
  -gravity center -compose over -composite \
  "$TMP/mark_dark.png" -gravity southeast -geometry +14+12 -composite \
  "${STRIP[@]}" -sampling-factor 4:2:0 -quality 70 "$IMG/granth_background_hd.jpg"

# Wide banner.
text "$TMP/banner_t.png" "$SERIF Bold" 46 "$CREAM" 500 "तेवनी"
convert -size 720x240 "gradient:#8a2420-#5a1420" \
  \( -size 720x240 "radial-gradient:#f0962e88-#f0962e00" \) -compose over -composite \
  -fill none -stroke "#f6cf7e99" -strokewidth 1.5 -draw "rectangle 10,10 709,229" \
  -stroke "#f6cf7e66" -strokewidth 1 -draw "line 110,120 240,120" -draw "line 480,120 610,120" \
  -fill "#f6cf7e55" -stroke "#f6cf7eaa" -draw "$(petals 80 120 8 18 6 14)" -draw "$(petals 640 120 8 18 6 14)" \
  -fill "$GOLD" -stroke none -draw "circle 80,120 80,114" -draw "circle 640,120 640,114" \
  -draw "$(dots 246 120 1 0 3) $(dots 474 120 1 0 3)" \
  "$TMP/banner_t.png" -gravity center -geometry +0-4 -composite \
  "$TMP/mark_light.png" -gravity southeast -geometry +16+14 -composite \
  "$TMP/banner.png"
write_picture "$TMP/banner.png" tevani_banner.png

# --------------------------------------------------------------------- icons
# icon FILE DRAW-ARGS... — 128x128 on transparency, few colours.
icon() {
  local file=$1
  shift
  convert -size 128x128 xc:none "$@" \
    "$TMP/mark_icon.png" -gravity southeast -geometry +3+2 -composite \
    "$TMP/icon.png"
  convert "$TMP/icon.png" "${STRIP[@]}" -dither None -colors 32 "$IMG/$file"
}

text "$TMP/a_big.png" "$SANS Bold" 46 "$MAROON" 120 "अ"
text "$TMP/a_small.png" "$SANS Bold" 20 "$SAFFRON" 80 "अ"
icon font_change2.png \
  "$TMP/a_big.png" -gravity center -geometry -14+0 -composite \
  "$TMP/a_small.png" -gravity northwest -geometry +10+12 -composite -gravity northwest \
  -stroke "$SAFFRON" -strokewidth 5 -draw "line 104,34 104,94" \
  -fill "$SAFFRON" -stroke none -draw "polygon 92,40 104,22 116,40" -draw "polygon 92,88 104,106 116,88"

icon scroll_speed1.png \
  -fill none -stroke "$MAROON" -strokewidth 8 -draw "$(arc 64 66 42 180 290)" \
  -stroke "$SAFFRON" -draw "$(arc 64 66 42 302 360)" \
  -stroke "$MAROON" -strokewidth 6 -draw "line 64,66 90,44" \
  -fill "$MAROON" -stroke none -draw "circle 64,66 64,57" \
  -fill none -stroke "$SAFFRON" -strokewidth 6 \
  -draw "$ROUND path 'M 46,84 L 64,97 L 82,84'" -draw "$ROUND path 'M 46,99 L 64,112 L 82,99'"

icon support.png \
  -fill "$SAFFRON" -stroke "$MAROON" -strokewidth 5 \
  -draw "path 'M 64,108 C 22,80 12,48 34,32 C 48,22 60,30 64,42 C 68,30 80,22 94,32 C 116,48 106,80 64,108 Z'" \
  -fill "$CREAM" -stroke none -draw "ellipse 44,48 8,5 0,360"

icon terms_parayan.png \
  -fill "$CREAM" -stroke "$MAROON" -strokewidth 5 -draw "roundrectangle 26,16 102,112 8,8" \
  -fill "$SAFFRON" -stroke none \
  -draw "circle 42,40 42,35" -draw "circle 42,64 42,59" -draw "circle 42,88 42,83" \
  -stroke "$MAROON" -strokewidth 5 -draw "line 54,40 88,40" -draw "line 54,64 88,64" -draw "line 54,88 80,88"

icon home_view.png \
  -fill "$CREAM" -stroke "$MAROON" -strokewidth 6 \
  -draw "polygon 32,62 32,108 96,108 96,62" \
  -fill "$SAFFRON" -draw "polygon 18,66 64,24 110,66" \
  -fill "$MAROON" -stroke none -draw "roundrectangle 54,78 74,108 3,3"

icon gmail_icon.png \
  -fill "$CREAM" -stroke "$MAROON" -strokewidth 6 \
  -draw "roundrectangle 16,32 112,98 6,6" \
  -fill none -stroke "$SAFFRON" -strokewidth 6 -draw "$ROUND path 'M 22,39 L 64,71 L 106,39'"

text "$TMP/ka.png" "$SERIF Bold" 34 "$CREAM" 120 "क"
icon kv_logo.png \
  -fill "$MAROON" -stroke "$GOLD" -strokewidth 4 -draw "circle 64,62 64,14" \
  -fill none -stroke "#f6cf7e88" -strokewidth 2 -draw "circle 64,62 64,22" \
  "$TMP/ka.png" -gravity center -geometry +0-2 -composite

icon update_icon.png \
  -fill none -stroke "$MAROON" -strokewidth 8 -draw "$(arc 64 64 40 -40 215)" \
  -fill "$MAROON" -stroke none -draw "$(arrowhead 64 64 40 215 14)" \
  -stroke "$SAFFRON" -strokewidth 7 -draw "line 64,44 64,74" \
  -fill "$SAFFRON" -stroke none -draw "polygon 50,70 64,88 78,70"

text "$TMP/te.png" "$SERIF Bold" 36 "$CREAM" 120 "ते"
icon icon_tevani.png \
  -fill "$SAFFRON" -stroke none -draw "$(petals 64 62 8 34 12 22)" \
  -fill "$MAROON" -stroke "$GOLD" -strokewidth 4 -draw "circle 64,62 64,24" \
  "$TMP/te.png" -gravity center -geometry +0-2 -composite

# ---------------------------------------------------------------- animations
# Each is 240x160, eight frames, looping: a gently pulsing or moving shape
# above a short label. A frame function fills FRAME_ARGS with drawing
# arguments for frame number $1.
FRAMES=8

# wave I AMPLITUDE [BASE] — BASE + AMPLITUDE * sin(2 pi I / FRAMES)
wave() { awk -v i="$1" -v a="$2" -v b="${3:-0}" -v n="$FRAMES" 'BEGIN { printf "%.2f", b + a * sin(2 * atan2(0, -1) * i / n) }'; }
# ease I AMPLITUDE [BASE] — BASE + AMPLITUDE * (1 - cos(2 pi I / FRAMES)) / 2
ease() { awk -v i="$1" -v a="$2" -v b="${3:-0}" -v n="$FRAMES" 'BEGIN { printf "%.2f", b + a * (1 - cos(2 * atan2(0, -1) * i / n)) / 2 }'; }

frame_contact() {
  local y0 y1 y2 r
  y0=$(wave "$1" 3 40); y1=$(wave "$1" 3 86); y2=$(wave "$1" 3 66)
  r=$(wave "$1" 5 166)
  FRAME_ARGS=(-fill "#f6cf7e66" -stroke none -draw "circle 120,63 $r,63"
    -fill "$CREAM" -stroke "$MAROON" -strokewidth 4 -draw "roundrectangle 86,$y0 154,$y1 5,5"
    -fill none -stroke "$SAFFRON" -strokewidth 4 -draw "$ROUND path 'M 90,$(wave "$1" 3 45) L 120,$y2 L 150,$(wave "$1" 3 45)'")
}

frame_exit() {
  local x0 x1
  x0=$(ease "$1" 14 134); x1=$(ease "$1" 14 158)
  FRAME_ARGS=(-fill "$CREAM" -stroke "$MAROON" -strokewidth 4 -draw "rectangle 80,28 124,100"
    -fill "$SAFFRON" -stroke "$MAROON" -strokewidth 2 -draw "polygon 84,32 110,40 110,106 84,96"
    -fill "$MAROON" -stroke none -draw "circle 104,70 104,66"
    -stroke "$MAROON" -strokewidth 6 -draw "line $x0,64 $x1,64"
    -fill "$MAROON" -stroke none -draw "polygon $x1,50 $(awk -v x="$x1" 'BEGIN { print x + 16 }'),64 $x1,78")
}

frame_hello() {
  local tip glow
  tip=$(wave "$1" 4 24); glow=$(wave "$1" 7 156)
  FRAME_ARGS=(-fill "#f6cf7e55" -stroke none -draw "circle 120,54 $glow,54"
    -fill "$SAFFRON" -draw "path 'M 120,$tip C 133,44 131,62 120,64 C 109,62 107,44 120,$tip Z'"
    -fill "$GOLD" -draw "ellipse 120,55 5,8 0,360"
    -fill "$MAROON" -draw "path 'M 82,70 L 158,70 C 152,94 88,94 82,70 Z'"
    -fill "$GOLD" -draw "roundrectangle 100,92 140,97 2,2")
}

frame_share() {
  local a b
  a=$(wave "$1" 2.5 109); b=$(wave "$1" -2.5 155)
  FRAME_ARGS=(-stroke "$MAROON" -strokewidth 4 -draw "line 96,62 144,36" -draw "line 96,62 144,88"
    -fill "$SAFFRON" -stroke "$MAROON" -strokewidth 3
    -draw "circle 96,62 $a,62" -draw "circle 144,36 $b,36" -draw "circle 144,88 $b,88")
}

frame_update() {
  local a0 a1 y
  a0=$(wave "$1" 28 -40); a1=$(wave "$1" 28 215)   # the arrow rocks to and fro
  y=$(ease "$1" 6 0)
  FRAME_ARGS=(-fill "#f6cf7e55" -stroke none -draw "circle 120,62 120,20"
    -fill none -stroke "$MAROON" -strokewidth 6
    -draw "$(arc 120 62 30 "$a0" "$a1")"
    -fill "$MAROON" -stroke none -draw "$(arrowhead 120 62 30 "$a1" 11)"
    -stroke "$SAFFRON" -strokewidth 5 -draw "line 120,$(awk -v y="$y" 'BEGIN { print 46 + y }') 120,$(awk -v y="$y" 'BEGIN { print 68 + y }')"
    -fill "$SAFFRON" -stroke none -draw "polygon 110,$(awk -v y="$y" 'BEGIN { print 64 + y }') 120,$(awk -v y="$y" 'BEGIN { print 78 + y }') 130,$(awk -v y="$y" 'BEGIN { print 64 + y }')")
}

# anim FILE LABEL FRAME-FUNCTION
anim() {
  local file=$1 label=$2 fn=$3 i frames=()
  text "$TMP/label.png" "$SANS Bold" 15 "$MAROON" 230 "$label"
  for ((i = 0; i < FRAMES; i++)); do
    "$fn" "$i"
    convert -size 240x160 xc:"#fdeccb" -gravity northwest \
      "${FRAME_ARGS[@]}" \
      "$TMP/label.png" -gravity south -geometry +0+12 -composite \
      "$TMP/mark_dark.png" -gravity northeast -geometry +6+4 -composite \
      "$TMP/frame_$i.png"
    frames+=("$TMP/frame_$i.png")
  done
  convert -delay 14 -loop 0 "${frames[@]}" +dither -colors 48 \
    -layers OptimizeTransparency "$IMG/$file"
}

anim contact_us.gif "संपर्क साधा" frame_contact
anim exit.gif "बाहेर पडायचे?" frame_exit
anim hello.gif "नमस्कार · धन्यवाद" frame_hello
anim share_us.gif "शेअर करा" frame_share
anim update_available.gif "नवीन आवृत्ती" frame_update

# --------------------------------------------------------------------- music
# A calm tanpura-like drone, 12 s. Every partial has a frequency that is a
# whole multiple of 1/4 Hz and the pluck envelope repeats every 4 s, so the
# signal is exactly periodic over 12 s. Rendering 24 s and keeping the second
# half puts the reverb in its steady state: the end flows straight back into
# the start, with no fade. The MP3 is VBR because sox then writes the LAME
# header with encoder delay and padding, which lets players loop it gaplessly.
RATE=44100
LOOP=12
string() { # string OUT FREQ PLUCK-PHASE-% LEVEL
  local out=$1 f=$2 ph=$3 lv=$4
  sox -r "$RATE" -c 10 -n -c 1 "$out" synth $((2 * LOOP)) \
    sine "$f" sine "$((2 * f))" sine "$((3 * f))" sine "$((4 * f))" \
    sine "$((5 * f))" sine "$((6 * f))" sine "$((7 * f))" sine "$((8 * f))" \
    sine "$((10 * f))" sine "$f.25" \
    remix 1v0.40,2v0.30,3v0.24,4v0.17,5v0.13,6v0.10,7v0.06,8v0.06,9v0.04,10v0.20 \
    synth $((2 * LOOP)) exp amod 0.25 0 "$ph" 2 10 \
    vol "$lv"
}
# Pa (low fifth), Sa, Sa, low Sa: one pluck a second, a cycle of 4 s.
string "$TMP/s1.wav" 99 0 0.9
string "$TMP/s2.wav" 132 75 0.8
string "$TMP/s3.wav" 132 50 0.7
string "$TMP/s4.wav" 66 25 1.0
# A quiet, steady bed under the plucks, breathing once every 4 s.
sox -r "$RATE" -c 3 -n -c 1 "$TMP/bed.wav" synth $((2 * LOOP)) sine 66 sine 132 sine 198 \
  remix 1v0.5,2v0.35,3v0.15 synth $((2 * LOOP)) sine amod 0.25 60 vol 0.35
sox -m "$TMP"/s{1,2,3,4}.wav "$TMP/bed.wav" "$TMP/mix.wav" \
  lowpass 4000 reverb 45 50 70 trim "$LOOP" gain -n -4
sox "$TMP/mix.wav" -C -0.2 "$MUS/music1.mp3"

echo "make-assets: wrote $(find "$IMG" "$MUS" -type f | wc -l) files under public/assets"
du -sh "$ROOT/public/assets" | awk '{print "make-assets: total " $1}'
