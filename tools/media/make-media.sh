#!/usr/bin/env bash
# Builds the app's packaged raster pictures and the intro video into src/assets/.
#
# Needs: ImageMagick 6 (convert), rsvg-convert (librsvg2-bin) for the vector
# motifs, ffmpeg with libx264 and drawtext, and the DejaVu or Liberation fonts.
#   apt-get install -y imagemagick librsvg2-bin ffmpeg fonts-dejavu-core
#
# Usage: tools/media/make-media.sh            (from any directory)
#
# Everything is drawn here: gradients, simple shapes and noise with fixed seeds,
# so a second run on the same tool versions gives the same files. The outputs are committed:
# neither the build nor CI runs this script. Other tool versions may write other bytes for
# unchanged pictures, so commit only the pictures whose drawing changed.
# The hand-written SVG files of src/assets/ (icons, sprites, logos) are sources,
# not outputs; the favicon and the video emblem are rendered from the club logo.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
A="$ROOT/src/assets"
PAGES="$A/imgs/pages"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

for tool in convert rsvg-convert ffmpeg; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

pick_font() {
  local f
  for f in "$@"; do [ -f "$f" ] && { echo "$f"; return; }; done
  echo "no usable font among: $*" >&2; exit 1
}
FONT_BOLD="$(pick_font /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf \
                       /usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf)"
FONT_COND="$(pick_font /usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf "$FONT_BOLD")"
FONT_LIGHT="$(pick_font /usr/share/fonts/truetype/dejavu/DejaVuSans-ExtraLight.ttf \
                        /usr/share/fonts/truetype/dejavu/DejaVuSans.ttf "$FONT_BOLD")"

# Club colours
RED='#b5121b'; NAVY='#0d1b2a'; GOLD='#d4a017'

mkdir -p "$A/icon" "$A/imgs/loghi" "$PAGES"

# Output helpers: no metadata, no time stamps.
JPG=(+repage -strip -interlace Plane -sampling-factor 4:2:0)
PNG=(+repage -strip -define png:exclude-chunks=date,time)

# svg NAME W H < svg-body   ->  $TMP/NAME.png (transparent layer)
svg() {
  local name=$1 w=$2 h=$3
  { printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">\n' "$w" "$h" "$w" "$h"
    cat
    printf '</svg>\n'; } > "$TMP/$name.svg"
  rsvg-convert -w "$w" -h "$h" "$TMP/$name.svg" -o "$TMP/$name.png"
}

# grain W H SEED STRENGTH -> $TMP/grain-W-H-SEED.png (mid grey noise for overlay blending)
grain() {
  local out="$TMP/grain-$1-$2-$3.png"
  convert -size "$1x$2" xc:gray50 -seed "$3" -attenuate "$4" +noise Gaussian \
          -colorspace gray -blur 0x0.7 "$out"
  echo "$out"
}

# vignette W H DARK -> $TMP/vig-W-H.png (white centre, darker corners, for multiply)
vignette() {
  local out="$TMP/vig-$1-$2.png" d=$(( $1 > $2 ? $1 : $2 ))
  convert -size "${d}x${d}" radial-gradient:white-"$3" -gravity center -crop "$1x$2+0+0" +repage \
          -resize "$1x$2!" "$out"
  echo "$out"
}

# finish BG MOTIF W H SEED GRAIN VIGNETTE QUALITY OUT : motif over background, grain, vignette
finish() {
  local bg=$1 motif=$2 w=$3 h=$4 seed=$5 gs=$6 vg=$7 q=$8 out=$9
  local g v
  g="$(grain "$w" "$h" "$seed" "$gs")"
  v="$(vignette "$w" "$h" "$vg")"
  convert "$bg" "$motif" -compose over -composite \
          "$g" -compose overlay -composite \
          "$v" -compose multiply -composite \
          "${JPG[@]}" -quality "$q" "$out"
}

# ---------------------------------------------------------------------------
# Standard page header background, 1200x400
# ---------------------------------------------------------------------------
convert -size 1200x400 -define gradient:angle=110 gradient:'#1b2f48'-'#05090f' "$TMP/hdr-bg.png"
svg hdr-motif 1200 400 <<EOF
  <defs>
    <linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="$RED" stop-opacity="0"/>
      <stop offset="0.6" stop-color="$RED" stop-opacity="0.55"/>
      <stop offset="1" stop-color="$RED" stop-opacity="0.2"/>
    </linearGradient>
  </defs>
  <path d="M640 0H760L560 400H440z" fill="url(#fade)"/>
  <path d="M800 0H860L660 400H600z" fill="url(#fade)" opacity="0.7"/>
  <path d="M900 0H915L715 400H700z" fill="$GOLD" opacity="0.45"/>
  <path d="M960 0H1200V400H760z" fill="$RED" opacity="0.12"/>
  <g stroke="#ffffff" stroke-opacity="0.035" stroke-width="2">
    $(for x in $(seq -400 24 1200); do printf '<path d="M%d 400L%d 0"/>' "$x" $((x + 200)); done)
  </g>
EOF
finish "$TMP/hdr-bg.png" "$TMP/hdr-motif.png" 1200 400 101 0.35 gray40 72 "$A/sfondo-header-pagina.jpg"

# ---------------------------------------------------------------------------
# Page header pictures, 1200x500
# ---------------------------------------------------------------------------
W=1200; H=500

# Tickets: two tickets with a perforated stub, on club red.
TICKET='M-206 -100H206A14 14 0 0 1 220 -86V-24A24 24 0 0 0 220 24V86A14 14 0 0 1 206 100H-206A14 14 0 0 1 -220 86V24A24 24 0 0 0 -220 -24V-86A14 14 0 0 1 -206 -100z'
ticket() { # x y angle scale
  cat <<EOF
  <g transform="translate($1 $2) rotate($3) scale($4)">
    <path d="$TICKET" fill="$GOLD" fill-opacity="0.18" stroke="#ffffff" stroke-opacity="0.75" stroke-width="5"/>
    <path d="M110 -88V88" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="10 9"/>
    <path d="M165 -22l7 14 15 2-11 11 3 15-14-7-14 7 3-15-11-11 15-2z" fill="$GOLD" fill-opacity="0.9"/>
    <rect x="-170" y="-52" width="220" height="22" rx="11" fill="#ffffff" fill-opacity="0.55"/>
    <rect x="-170" y="-10" width="160" height="14" rx="7" fill="#ffffff" fill-opacity="0.35"/>
    <rect x="-170" y="20" width="190" height="14" rx="7" fill="#ffffff" fill-opacity="0.35"/>
    <rect x="-170" y="50" width="90" height="14" rx="7" fill="#ffffff" fill-opacity="0.35"/>
  </g>
EOF
}
convert -size ${W}x${H} -define gradient:angle=120 gradient:'#c8202a'-'#3a0609' "$TMP/tk-bg.png"
svg tk-motif $W $H <<EOF
  <g opacity="0.35">$(ticket 150 420 18 0.9)</g>
  $(ticket 470 300 8 0.85)
  $(ticket 820 230 -11 1.05)
  <circle cx="1100" cy="80" r="160" fill="$NAVY" fill-opacity="0.25"/>
EOF
finish "$TMP/tk-bg.png" "$TMP/tk-motif.png" $W $H 201 0.3 gray45 72 "$PAGES/header-tickets.jpg"

# Shop: three hooped jerseys on navy with a warm spot light.
jersey() { # x y scale angle body hoop
  cat <<EOF
  <g transform="translate($1 $2) rotate($4) scale($3)">
    <path d="M-50 -130L-130 -100L-185 -20L-135 12L-110 -18V130H110V-18L135 12L185 -20L130 -100L50 -130C40 -104 -40 -104 -50 -130z" fill="$5"/>
    <path d="M-110 10H110V44H-110z" fill="$6"/>
    <path d="M-110 62H110V74H-110z" fill="$6"/>
    <path d="M-50 -130C-40 -104 40 -104 50 -130" fill="none" stroke="$6" stroke-width="8"/>
    <path d="M-157 -38L-130 -56M157 -38L130 -56" stroke="$6" stroke-width="10"/>
  </g>
EOF
}
convert -size ${W}x${H} -define gradient:angle=160 gradient:'#1d3252'-'#060b12' "$TMP/sh-bg.png"
svg sh-motif $W $H <<EOF
  <defs>
    <radialGradient id="spot" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="$GOLD" stop-opacity="0.45"/>
      <stop offset="1" stop-color="$GOLD" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="760" cy="250" rx="520" ry="300" fill="url(#spot)"/>
  $(jersey 520 290 1.05 -8 "#f4f4f4" "$RED")
  $(jersey 1010 300 1.05 9 "$NAVY" "$GOLD")
  $(jersey 770 250 1.35 0 "$RED" "$GOLD")
EOF
finish "$TMP/sh-bg.png" "$TMP/sh-motif.png" $W $H 301 0.3 gray40 72 "$PAGES/header-shop-2021.jpg"

# Stadium: night pitch under two floodlights, posts at both ends.
convert -size ${W}x${H} gradient:'#03070d'-'#1c3450' "$TMP/st-bg.png"
posts() { # x base height
  local x=$1 b=$2 h=$3 half=$(( $3 / 5 ))
  printf '<path d="M%d %dV%dM%d %dV%dM%d %dH%d" stroke="#ffffff" stroke-width="5" stroke-opacity="0.9"/>' \
    $((x - half)) "$b" $((b - h)) $((x + half)) "$b" $((b - h)) $((x - half)) $((b - h * 2 / 5)) $((x + half))
}
svg st-motif $W $H <<EOF
  <defs>
    <linearGradient id="pitch" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f6b35"/>
      <stop offset="1" stop-color="#0b2a15"/>
    </linearGradient>
    <radialGradient id="lamp" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/>
      <stop offset="0.25" stop-color="#fff3c4" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#fff3c4" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="M0 330V215L230 175H970L1200 215V330z" fill="#070e18"/>
  <g stroke="#ffffff" stroke-opacity="0.06" stroke-width="2">
    <path d="M0 240L230 205H970L1200 240"/><path d="M0 270L230 235H970L1200 270"/><path d="M0 300L230 265H970L1200 300"/>
  </g>
  <path d="M0 330H1200V500H0z" fill="url(#pitch)"/>
  <g fill="#ffffff" fill-opacity="0.05">
    <path d="M80 330H200L60 500H-120z"/><path d="M320 330H440L380 500H180z"/><path d="M560 330H680L720 500H520z"/>
    <path d="M800 330H920L1060 500H860z"/><path d="M1040 330H1160L1400 500H1200z"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3">
    <path d="M60 345H1140L1260 500M60 345L-60 500"/>
    <path d="M600 345V500"/>
    <path d="M330 345L250 500M870 345L950 500"/>
  </g>
  <path d="M120 80L-100 500H420z" fill="url(#beam)"/>
  <path d="M1080 80L780 500H1300z" fill="url(#beam)"/>
  <path d="M120 330V70M1080 330V70" stroke="#0a121d" stroke-width="8"/>
  <rect x="80" y="50" width="80" height="34" rx="4" fill="#e9e4d0"/>
  <rect x="1040" y="50" width="80" height="34" rx="4" fill="#e9e4d0"/>
  <circle cx="120" cy="67" r="190" fill="url(#lamp)"/>
  <circle cx="1080" cy="67" r="190" fill="url(#lamp)"/>
  $(posts 60 348 120) $(posts 1140 348 120)
EOF
finish "$TMP/st-bg.png" "$TMP/st-motif.png" $W $H 401 0.25 gray50 74 "$PAGES/header-castone.jpg"

# Contacts: envelope, map pin and a dotted route.
convert -size ${W}x${H} -define gradient:angle=100 gradient:'#123a4a'-'#07121c' "$TMP/ct-bg.png"
svg ct-motif $W $H <<EOF
  <path d="M470 300C560 420 700 180 810 330" fill="none" stroke="$GOLD" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 18"/>
  <g transform="translate(330 250) rotate(-7)">
    <rect x="-180" y="-115" width="360" height="230" rx="18" fill="#ffffff" fill-opacity="0.1" stroke="#ffffff" stroke-opacity="0.85" stroke-width="7"/>
    <path d="M-172 -105L0 25L172 -105" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="7" stroke-linejoin="round"/>
    <path d="M-172 105L-55 -15M172 105L55 -15" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="5"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="4">
    <ellipse cx="860" cy="395" rx="90" ry="24"/><ellipse cx="860" cy="395" rx="150" ry="42"/><ellipse cx="860" cy="395" rx="220" ry="64"/>
  </g>
  <path fill="$RED" fill-rule="evenodd" d="M860 395C815 340 780 300 780 255A80 80 0 1 1 940 255C940 300 905 340 860 395z M860 225A30 30 0 1 0 860 285A30 30 0 1 0 860 225z"/>
  <g transform="translate(1080 120) rotate(15)" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round">
    <path d="M-20 -40A60 60 0 0 1 40 20M-20 -70A90 90 0 0 1 70 20"/>
  </g>
EOF
finish "$TMP/ct-bg.png" "$TMP/ct-motif.png" $W $H 501 0.3 gray40 72 "$PAGES/header-contatti.jpg"

# Sponsors: rows of boards in perspective, gold sheen.
convert -size ${W}x${H} -define gradient:angle=135 gradient:'#222046'-'#070811' "$TMP/sp-bg.png"
boards() {
  local row col x y w h op
  for row in 0 1 2; do
    for col in 0 1 2 3 4 5; do
      w=$(( 150 + row * 40 )); h=$(( 70 + row * 18 ))
      x=$(( col * (w + 30) - row * 60 + 40 )); y=$(( 40 + row * (h + 40) + row * 20 ))
      op=$(awk -v r="$row" -v c="$col" 'BEGIN{printf "%.2f", 0.10 + ((r*7+c*3)%5)*0.05}')
      printf '<rect x="%d" y="%d" width="%d" height="%d" rx="10" fill="#ffffff" fill-opacity="%s" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>\n' "$x" "$y" "$w" "$h" "$op"
    done
  done
}
svg sp-motif $W $H <<EOF
  <defs>
    <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="$GOLD" stop-opacity="0"/>
      <stop offset="0.5" stop-color="$GOLD" stop-opacity="0.45"/>
      <stop offset="1" stop-color="$GOLD" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <g transform="skewX(-14) translate(80 0)">$(boards)</g>
  <path d="M520 0H700L420 500H240z" fill="url(#sheen)"/>
  <g fill="$GOLD">
    <circle cx="980" cy="70" r="4"/><circle cx="1040" cy="130" r="3"/><circle cx="1130" cy="60" r="5"/><circle cx="160" cy="450" r="4"/>
  </g>
EOF
finish "$TMP/sp-bg.png" "$TMP/sp-motif.png" $W $H 601 0.3 gray40 72 "$PAGES/header-sponsor.jpg"

# History: sepia, faded shield outline and an old leather ball.
convert -size ${W}x${H} -define gradient:angle=90 gradient:'#4a331d'-'#140d06' "$TMP/sr-bg.png"
svg sr-motif $W $H <<EOF
  <g stroke="#f3e2c0" stroke-opacity="0.05" stroke-width="2">
    $(for y in $(seq 12 18 500); do printf '<path d="M0 %dH1200"/>' "$y"; done)
  </g>
  <g transform="translate(840 -20) scale(2.6)" fill="none" stroke="#e7cf9a" stroke-opacity="0.28" stroke-width="3">
    <path d="M100 8L176 30V96c0 48-33 78-76 96C57 174 24 144 24 96V30z"/>
    <path d="M100 21L164 39.5V96c0 40-27 66-64 82C63 162 36 136 36 96V39.5z" stroke-width="1.5"/>
  </g>
  <g transform="translate(380 270) rotate(-28)">
    <path d="M-250 0C-160 -150 160 -150 250 0C160 150 -160 150 -250 0z" fill="#8a5a2b" stroke="#2a1a0c" stroke-width="6"/>
    <path d="M-250 0C-120 -60 120 -60 250 0M-250 0C-120 60 120 60 250 0" fill="none" stroke="#2a1a0c" stroke-opacity="0.6" stroke-width="4"/>
    <path d="M-60 -44H60" stroke="#f0e0c0" stroke-width="5"/>
    <path d="M-45 -58V-30M-22 -58V-30M0 -58V-30M22 -58V-30M45 -58V-30" stroke="#f0e0c0" stroke-width="5" stroke-linecap="round"/>
  </g>
EOF
convert "$TMP/sr-bg.png" "$TMP/sr-motif.png" -compose over -composite -sepia-tone 85% "$TMP/sr-bg2.png"
convert -size ${W}x${H} xc:none "$TMP/none.png"
finish "$TMP/sr-bg2.png" "$TMP/none.png" $W $H 701 0.55 gray40 70 "$PAGES/header-storia.jpg"

# Flags: three waving flags on poles against a dusk sky.
flag() { # pole-x top width height wave colour1 colour2 colour3 [emblem]
  awk -v emblem="${9:-}" -v x="$1" -v t="$2" -v w="$3" -v h="$4" -v a="$5" -v c1="$6" -v c2="$7" -v c3="$8" 'BEGIN{
    n = 3; split(c1 " " c2 " " c3, col, " ");
    for (i = 0; i < n; i++) {
      y0 = t + h * i / n; y1 = t + h * (i + 1) / n;
      printf "<path d=\"M%d %.1fC%.1f %.1f %.1f %.1f %.1f %.1fV%.1fC%.1f %.1f %.1f %.1f %d %.1fz\" fill=\"%s\"/>\n",
        x, y0, x + w / 3, y0 - a, x + 2 * w / 3, y0 + a, x + w, y0 + a * 0.3,
        y1 + a * 0.3, x + 2 * w / 3, y1 + a, x + w / 3, y1 - a, x, y1, col[i + 1];
    }
    if (emblem) printf "<circle cx=\"%.1f\" cy=\"%.1f\" r=\"%.1f\" fill=\"#0d1b2a\" stroke=\"#d4a017\" stroke-width=\"6\"/>\n", x + w / 2, t + h / 2 + a * 0.04, h / 4.2;
    if (emblem) printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\" fill=\"#d4a017\" transform=\"rotate(-30 %.1f %.1f)\"/>\n", x + w / 2, t + h / 2 + a * 0.04, h / 7, h / 12, x + w / 2, t + h / 2 + a * 0.04;
    printf "<path d=\"M%d %dV600\" stroke=\"#d9d9d9\" stroke-width=\"8\"/><circle cx=\"%d\" cy=\"%d\" r=\"8\" fill=\"%s\"/>\n", x, t - 14, x, t - 18, "#d4a017";
  }'
}
convert -size ${W}x${H} gradient:'#0d1b2a'-'#6e1a22' "$TMP/bd-bg.png"
svg bd-motif $W $H <<EOF
  <g opacity="0.45">$(flag 90 150 330 210 28 "$GOLD" "$NAVY" "$GOLD")</g>
  $(flag 300 80 470 300 40 "$RED" "#ffffff" "$RED" 1)
  <g opacity="0.8">$(flag 760 130 380 240 -32 "$NAVY" "$GOLD" "$NAVY")</g>
  <g opacity="0.35">$(flag 1110 210 200 150 18 "#ffffff" "$RED" "#ffffff")</g>
EOF
finish "$TMP/bd-bg.png" "$TMP/bd-motif.png" $W $H 801 0.3 gray40 72 "$PAGES/header-bandiere.jpg"

# ---------------------------------------------------------------------------
# Live match centre decorations (transparent PNG, grey and gold for a white card)
# ---------------------------------------------------------------------------
svg live-circle 300 300 <<EOF
  <circle cx="150" cy="150" r="140" fill="none" stroke="#d9d9d9" stroke-width="6"/>
  <circle cx="150" cy="150" r="126" fill="none" stroke="#d9d9d9" stroke-opacity="0.6" stroke-width="2"/>
EOF
convert "$TMP/live-circle.png" "${PNG[@]}" "$PAGES/bg-live-circle.png"

# A grey line, repeated down the centre of the events list and the commentary.
svg live-line 8 64 <<EOF
  <rect x="3" y="0" width="2" height="64" fill="#d9d9d9"/>
EOF
convert "$TMP/live-line.png" "${PNG[@]}" "$PAGES/bg-live-line.png"

crono() { # out end-x end-y large-arc (or "full")
  local arc
  if [ "$4" = full ]; then
    arc="<circle cx=\"150\" cy=\"150\" r=\"128\" fill=\"none\" stroke=\"$GOLD\" stroke-width=\"12\"/>"
  else
    arc="<path d=\"M150 22A128 128 0 $4 1 $2 $3\" fill=\"none\" stroke=\"$GOLD\" stroke-width=\"12\" stroke-linecap=\"round\"/>"
  fi
  svg "$1" 300 300 <<EOF
  <circle cx="150" cy="150" r="128" fill="none" stroke="#d9d9d9" stroke-width="12"/>
  <g stroke="#bdbdbd" stroke-width="3" stroke-linecap="round">
    $(for a in $(seq 0 30 330); do awk -v a="$a" 'BEGIN{r=a*3.14159265/180; printf "<path d=\"M%.1f %.1fL%.1f %.1f\"/>", 150+108*sin(r), 150-108*cos(r), 150+98*sin(r), 150-98*cos(r)}'; done)
  </g>
  $arc
EOF
  convert "$TMP/$1.png" "${PNG[@]}" "$PAGES/bg-live-$1.png"
}
crono crono1 260.85 214 0       # a third of the dial
crono crono2 39.15 214 1        # two thirds
crono crono3 0 0 full           # full dial

# ---------------------------------------------------------------------------
# Card and player backgrounds
# ---------------------------------------------------------------------------
# Transparent at the top, black at the bottom.
convert -size 600x400 gradient:black-white -evaluate pow 1.3 -background black -alpha shape \
        "${PNG[@]}" "$A/sfondo-card-nero-bt.png"

# Player and staff card header: dark pitch with mown stripes, faint lines and a top spot
# light. It has the header photos' landscape proportions (1000x560), so the photo laid over
# it covers it whole and the header is no taller than the photo.
convert -size 1000x560 gradient:'#0f2f1d'-'#03090a' "$TMP/pd-bg.png"
svg pd-motif 1000 560 <<EOF
  <defs>
    <radialGradient id="top" cx="0.5" cy="0" r="0.8">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="navy" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="$NAVY" stop-opacity="0"/>
      <stop offset="1" stop-color="$NAVY" stop-opacity="0.9"/>
    </linearGradient>
  </defs>
  <g fill="#ffffff" fill-opacity="0.035">
    $(for y in 0 112 224 336 448; do printf '<rect x="0" y="%d" width="1000" height="56"/>' "$y"; done)
  </g>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="5">
    <path d="M0 280H1000"/><path d="M0 120H1000" stroke-dasharray="36 27"/><path d="M0 440H1000" stroke-dasharray="36 27"/>
    <path d="M56 0V560M944 0V560"/>
  </g>
  <rect width="1000" height="560" fill="url(#top)"/>
  <rect width="1000" height="560" fill="url(#navy)"/>
EOF
finish "$TMP/pd-bg.png" "$TMP/pd-motif.png" 1000 560 901 0.2 gray35 70 "$A/sfondo-dettaglio-giocatore.jpg"

# Player list card: dark navy with a red glow low down and thin diagonals.
convert -size 600x800 gradient:'#13253a'-'#05090e' "$TMP/pl-bg.png"
svg pl-motif 600 800 <<EOF
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="$RED" stop-opacity="0.55"/>
      <stop offset="1" stop-color="$RED" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="300" cy="720" rx="460" ry="360" fill="url(#glow)"/>
  <g stroke="#ffffff" stroke-opacity="0.05" stroke-width="3">
    $(for x in $(seq -800 40 600); do printf '<path d="M%d 800L%d 0"/>' "$x" $((x + 800)); done)
  </g>
  <path d="M-40 520L640 180" stroke="$GOLD" stroke-opacity="0.35" stroke-width="4"/>
EOF
finish "$TMP/pl-bg.png" "$TMP/pl-motif.png" 600 800 1001 0.25 gray45 72 "$A/sfondo-elenco-giocatore.jpg"

# Soft white glow behind a player photo, on transparent ground.
convert -size 600x800 xc:none \
        \( -size 640x640 radial-gradient:white-black -evaluate pow 1.8 -evaluate multiply 0.6 \
           -background white -alpha shape \) \
        -gravity center -geometry +0-60 -compose over -composite \
        "${PNG[@]}" "$A/sfondo-foto-giocatore.png"

# ---------------------------------------------------------------------------
# App icon and agency logo
# ---------------------------------------------------------------------------
# The club shield without its lettering underneath, for small sizes.
sed -e '/<text /d' -e '/M52 136H148/d' "$A/logo-corvanto-rugby-quadrato.svg" > "$TMP/emblem.svg"
rsvg-convert -w 256 -h 256 "$TMP/emblem.svg" -o "$TMP/emblem-256.png"
convert "$TMP/emblem-256.png" -filter Lanczos -resize 64x64 "${PNG[@]}" "$A/icon/favicon.png"

# Fictional developer agency: a light mark and the name.
svg agency-mark 100 100 <<EOF
  <defs>
    <linearGradient id="sun" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#e8590c"/>
    </linearGradient>
  </defs>
  <g stroke="#e8590c" stroke-width="6" stroke-linecap="round">
    $(for a in $(seq 0 45 315); do awk -v a="$a" 'BEGIN{r=a*3.14159265/180; printf "<path d=\"M%.1f %.1fL%.1f %.1f\"/>", 50+34*sin(r), 50-34*cos(r), 50+44*sin(r), 50-44*cos(r)}'; done)
  </g>
  <circle cx="50" cy="50" r="25" fill="url(#sun)"/>
  <path d="M42 37V62H60" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
EOF
convert -size 300x100 xc:none "$TMP/agency-mark.png" -geometry 90x90+4+5 -composite \
        -font "$FONT_BOLD" -pointsize 40 -fill '#23303d' -annotate +104+56 'Lumen' \
        -font "$FONT_BOLD" -pointsize 15 -fill '#e8590c' -kerning 6 -annotate +107+82 'DIGITAL' \
        -depth 8 "${PNG[@]}" "$A/imgs/loghi/logo-agenzia.png"

# ---------------------------------------------------------------------------
# Intro video (6 s, 720x1280) and its poster (the first frame)
# ---------------------------------------------------------------------------
VW=720; VH=1280
# A tall background that the video pans over: navy to red with diagonal bands.
convert -size ${VW}x1600 -define gradient:angle=160 gradient:"$NAVY"-'#5a0a10' "$TMP/v-bg.png"
svg v-motif $VW 1600 <<EOF
  <g fill="$RED" fill-opacity="0.22">
    <path d="M-200 1100L920 500V640L-200 1240z"/><path d="M-200 1350L920 750V800L-200 1400z"/>
  </g>
  <path d="M-200 980L920 380V392L-200 992z" fill="$GOLD" fill-opacity="0.5"/>
EOF
convert "$TMP/v-bg.png" "$TMP/v-motif.png" -compose over -composite "$TMP/v-back.png"
rsvg-convert -w 380 -h 380 "$TMP/emblem.svg" -o "$TMP/v-emblem.png"
# A soft diagonal light streak that sweeps across the emblem.
svg v-streak 300 1280 <<EOF
  <defs>
    <linearGradient id="s" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0"/>
      <stop offset="0.5" stop-color="#ffffff" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="M120 0H260L180 1280H40z" fill="url(#s)"/>
EOF

FPS=25
FILTER="\
[0:v]crop=${VW}:${VH}:0:'320-320*t/6',format=rgba[bg];\
[1:v]format=rgba[em];\
[bg][em]overlay=x=(W-w)/2:y='330-12*sin(t*PI/3)'[a];\
[a][2:v]overlay=x='-300+(t-0.6)*500':y=0:enable='between(t,0.6,3.2)'[b];\
[b]drawtext=fontfile=${FONT_COND}:text='CORVANTO RUGBY':fontsize=62:fontcolor=white:\
x=(w-text_w)/2:y=800:alpha='clip((t-1.2)/0.8,0,1)',\
drawtext=fontfile=${FONT_BOLD}:text='P E S C O L O':fontsize=30:fontcolor=0xd4a017:\
x=(w-text_w)/2:y=960:alpha='clip((t-2.4)/0.8,0,1)'[c];\
[c][3:v]overlay=x='min(160,-420+(t-1.8)*1400)':y=915:enable='gte(t,1.8)',format=yuv420p[out]"

INPUTS=(-loop 1 -framerate $FPS -t 6 -i "$TMP/v-back.png"
        -loop 1 -framerate $FPS -t 6 -i "$TMP/v-emblem.png"
        -loop 1 -framerate $FPS -t 6 -i "$TMP/v-streak.png"
        -f lavfi -t 6 -i "color=c=0xd4a017:s=400x5:r=$FPS")

ffmpeg -hide_banner -loglevel error -y "${INPUTS[@]}" \
       -filter_complex "$FILTER" -map '[out]' -t 6 -r $FPS \
       -c:v libx264 -profile:v baseline -level 3.1 -pix_fmt yuv420p -preset slow -crf 27 \
       -g 50 -threads 1 -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
       -movflags +faststart "$A/intro2021.mp4"

ffmpeg -hide_banner -loglevel error -y "${INPUTS[@]}" \
       -filter_complex "$FILTER" -map '[out]' -frames:v 1 "$TMP/poster.png"
convert "$TMP/poster.png" "${JPG[@]}" -quality 78 "$A/intro2021.jpg"

echo "media written under $A"
