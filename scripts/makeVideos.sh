#!/usr/bin/env bash
# Makes the app's seven short video clips (app/assets/videos) with ffmpeg alone:
# flat animated shapes drawn per pixel by the geq filter, four seconds that loop
# seamlessly, H.264 (main profile, yuv420p) in MP4 with the index up front
# (+faststart) and no audio track.
# Usage: scripts/makeVideos.sh [output directory]
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${1:-app/assets/videos}"
mkdir -p "$OUT"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

SECONDS_LONG=4
FPS=24

# Channel K (0 red, 1 green, 2 blue) of a colour "#RRGGBB", in decimal.
channel() { printf '%d' "0x${1:$((1 + 2 * $2)):2}"; }

# Blends colour $1 with opacity expression $2 over the running value in register 9.
layer() { printf 'st(9,ld(9)+(%s-ld(9))*(%s));' "$(channel "$1" "$K")" "$2"; }

# Encodes the geq picture whose per-channel expression the function named $4 prints.
# $1 file name, $2 width, $3 height.
encode() {
  local name=$1 width=$2 height=$3 painter=$4 r g b
  K=0 r=$("$painter")
  K=1 g=$("$painter")
  K=2 b=$("$painter")
  printf "format=gbrp,geq=r='%s':g='%s':b='%s',format=yuv420p" "$r" "$g" "$b" >"$WORK/$name.filter"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=black:s=${width}x${height}:r=${FPS}:d=${SECONDS_LONG}" \
    -filter_script:v "$WORK/$name.filter" \
    -c:v libx264 -profile:v main -preset veryslow -tune animation -crf 26 \
    -pix_fmt yuv420p -movflags +faststart -an -map_metadata -1 \
    "$OUT/$name.mp4"
}

# Rising line chart: the signal line outruns a benchmark, drawn left to right
# over three seconds, held, then faded so the loop starts clean.
# Colours: BG, GRID, LINE, BENCH; sizes: W, H.
chart() {
  local left=40 right=$((W - 40)) base=${BASE:-$((H - 66))}
  local span=$((right - left))
  local fade="(1-clip((T-3.6)/0.4,0,1))"
  local reveal="st(0,${left}+${span}*min(T/3,1));"
  local y1="${base}-(X-${left})*0.62*${H}/446-16*sin((X-${left})/34)"
  local s1="(-0.62*${H}/446-16/34*cos((X-${left})/34))"
  local y2="${base}-(X-${left})*0.22*${H}/446-9*sin((X-${left})/26+1)"
  local s2="(-0.22*${H}/446-9/26*cos((X-${left})/26+1))"
  local head="${base}-(ld(0)-${left})*0.62*${H}/446-16*sin((ld(0)-${left})/34)"
  local shown="between(X,${left},ld(0))"
  printf '%s' "${reveal}st(1,${y1});st(4,${y2});st(6,${head});st(9,$(channel "$BG" "$K"));"
  layer "$GRID" "lt(mod(${base}-Y,80),1.5)*between(Y,${base}-240,${base}+1)*between(X,${left},${right})"
  layer "$LINE" "0.16*gt(Y,ld(1))*lt(Y,${base})*${shown}*${fade}"
  layer "$BENCH" "clip(3.5-abs(Y-ld(4))/sqrt(1+pow(${s2},2)),0,1)*${shown}*${fade}"
  layer "$LINE" "clip(4.5-abs(Y-ld(1))/sqrt(1+pow(${s1},2)),0,1)*${shown}*${fade}"
  layer "$LINE" "clip(9.5-hypot(X-ld(0),Y-ld(6)),0,1)*${fade}"
  printf 'ld(9)'
}

# Ten signal gauges, one per signal colour, rising and falling out of phase.
# Colours: BG, GRID, SIGNALS (ten); sizes: W, H.
gauges() {
  local pitch=42 bar=28 left=$(((W - 406) / 2)) base=$((H - 56)) full=$((H - 156))
  local height="(0.25+0.6*(0.5+0.5*sin(2*PI*T/${SECONDS_LONG}+ld(0)*0.63)))*${full}"
  # Register 0: the bar's index; 1: offset inside its column; 2: top of the value.
  printf '%s' "st(0,floor((X-${left})/${pitch}));st(1,X-${left}-ld(0)*${pitch});st(2,${base}-${height});"
  printf '%s' "st(3,between(ld(0),0,9)*lt(ld(1),${bar})*gte(X,${left}));st(9,$(channel "$BG" "$K"));"
  # A rounded column from $1 down to the base: square below its cap, a disc above.
  local column="if(gt(Y,%s+14),lt(Y,${base}),clip(14.5-hypot(ld(1)-14,Y-(%s+14)),0,1))"
  # shellcheck disable=SC2059
  layer "$GRID" "ld(3)*$(printf "$column" "${base}-${full}" "${base}-${full}")"
  local pick="" i=0 colour
  for colour in "${SIGNALS[@]}"; do
    pick+="if(eq(ld(0),${i}),$(channel "$colour" "$K"),"
    i=$((i + 1))
  done
  pick+="0$(printf ')%.0s' "${SIGNALS[@]}")"
  # shellcheck disable=SC2059
  printf 'st(9,ld(9)+(%s-ld(9))*(ld(3)*%s));' "$pick" "$(printf "$column" "ld(2)" "ld(2)")"
  printf 'ld(9)'
}

# Sentiment at a glance: coloured signals orbit a centre that sends out pulses.
# Colours: BG, CORE, SIGNALS (seven used); sizes: W, H.
orbits() {
  local cx=$((W / 2)) cy=$((H / 2))
  local turn="2*PI*T/${SECONDS_LONG}"
  local pulse="mod(T,2)/2"
  printf '%s' "st(9,$(channel "$BG" "$K"));"
  layer "$CORE" "clip(2.5-abs(hypot(X-${cx},Y-${cy})-(44+150*${pulse})),0,1)*(1-${pulse})"
  layer "$CORE" "clip(2.5-abs(hypot(X-${cx},Y-${cy})-(44+150*mod(${pulse}+0.5,1))),0,1)*(1-mod(${pulse}+0.5,1))"
  local orbit i=0
  # x, y, radius, sway, phase: seven discs around the centre.
  for orbit in "-150 -120 22 18 0" "130 -130 16 14 1.3" "170 40 26 16 2.1" "-170 60 18 20 3.0" \
    "-80 140 14 12 4.2" "90 145 20 18 5.0" "10 -170 12 10 0.7"; do
    read -r dx dy rad sway phase <<<"$orbit"
    local ox="(${cx}+(${dx})*${W}/480+${sway}*sin(${turn}+${phase}))"
    local oy="(${cy}+(${dy})*${H}/446+${sway}*cos(${turn}+${phase}))"
    layer "${SIGNALS[$i]}" "clip(${rad}+0.5-hypot(X-${ox},Y-${oy}),0,1)"
    i=$((i + 1))
  done
  layer "$CORE" "clip(34.5-hypot(X-${cx},Y-${cy}),0,1)"
  layer "$BG" "clip(12.5-hypot(X-${cx},Y-${cy}),0,1)"
  printf 'ld(9)'
}

LIGHT_SIGNALS=('#977AEB' '#0BB280' '#979199' '#3B3B56' '#FF6149' '#3E8064' '#D13C3C' '#D9AE45' '#4FA9D6' '#C541CA')
DARK_SIGNALS=('#977AEB' '#0BB280' '#979199' '#595981' '#FF6149' '#3E8064' '#D13C3C' '#D9AE45' '#4FA9D6' '#C541CA')

# Welcome slides: 480x446 (the slides' 1.075 aspect), light on the light screen ground, dark on black.
W=480 H=446
BG='#F2F2F2' GRID='#E3E3E4' LINE='#B652CD' BENCH='#979199' encode VideoWelcome1 $W $H chart
BG='#000000' GRID='#2C2C2C' LINE='#E87AEF' BENCH='#79747A' encode VideoWelcomeDark1 $W $H chart
SIGNALS=("${LIGHT_SIGNALS[@]}")
BG='#F2F2F2' GRID='#E3E3E4' encode VideoWelcome2 $W $H gauges
BG='#F2F2F2' CORE='#B652CD' encode VideoWelcome3 $W $H orbits
SIGNALS=("${DARK_SIGNALS[@]}")
BG='#000000' GRID='#1E1E1E' encode VideoWelcomeDark2 $W $H gauges
BG='#000000' CORE='#E87AEF' encode VideoWelcomeDark3 $W $H orbits

# Onboarding: a portrait clip that fills the screen, on the dark button ground.
W=360 H=640
BASE=430 BG='#1E1E1E' GRID='#2C2C2C' LINE='#E87AEF' BENCH='#79747A' encode VideoOnboarding $W $H chart

ls -l "$OUT"
