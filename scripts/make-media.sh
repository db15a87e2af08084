#!/usr/bin/env bash
# Makes the sample media of the local fixture server (server/media/): short exercise and workout
# videos with their thumbnails, and a few recipe photos. Needs ffmpeg, rsvg-convert and ImageMagick.
# Usage: scripts/make-media.sh
set -euo pipefail
cd "$(dirname "$0")/.."
media=server/media
font=node_modules/@expo-google-fonts/gudea/Gudea_700Bold.ttf
regular=node_modules/@expo-google-fonts/gudea/Gudea_400Regular.ttf

# video <media path> <title> <seconds>: a charcoal clip with the title, a running clock and a berry
# progress bar, so that seeking and the end are easy to see. H.264, yuv420p, index up front.
video() {
  local path="$1" title="$2" seconds="$3"
  local out="$media/tev/$path.mp4"
  local folder file
  folder=$(dirname "$path")
  file=$(basename "$path")
  mkdir -p "$(dirname "$out")" "$media/tev/$folder/thumbnails"
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0x333333:s=480x270:d=${seconds}:r=24" -vf "\
drawbox=x=0:y=0:w=iw:h=ih:color=0x403E42@0.6:t=fill,\
drawbox=x='(iw-140)/2+90*sin(2*PI*t/${seconds})':y=60:w=140:h=8:color=0x903F45:t=fill,\
drawtext=fontfile=${font}:text='${title}':fontcolor=white:fontsize=40:x=(w-tw)/2:y=(h-th)/2-10,\
drawtext=fontfile=${regular}:text='%{pts\:hms}':fontcolor=white@0.8:fontsize=22:x=(w-tw)/2:y=(h/2)+40,\
drawbox=x=0:y=ih-10:w='max(1,iw*t/${seconds})':h=10:color=0x903F45:t=fill" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -preset veryslow \
    -movflags +faststart -an "$out"
  ffmpeg -loglevel error -y -ss 0.5 -i "$out" -frames:v 1 -vf scale=320:-2 -q:v 5 \
    "$media/tev/$folder/thumbnails/$file.mp4.jpg"
}

video exercises/expert/top_4 "TOP 4" 10
video exercises/basic/squats "SQUATS" 3
video exercises/basic/lunges "LUNGES" 3
video exercises/advanced/push_ups "PUSH-UPS" 3
video workouts/basic/abs_1 "ABS 1" 4

# recipe <id> <plate colour> <food svg>: a plate seen from above on a light table.
recipe() {
  local id="$1" food="$2"
  local dir="$media/images/recipes"
  local work
  work=$(mktemp -d)
  mkdir -p "$dir"
  cat > "$work/recipe.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
  <defs><linearGradient id="table" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#E9E6E2"/><stop offset="1" stop-color="#CFCAC4"/></linearGradient></defs>
  <rect width="800" height="500" fill="url(#table)"/>
  <g stroke="#BDB6AF" stroke-width="2" opacity="0.6">
    <path d="M0 120 L800 90 M0 260 L800 230 M0 400 L800 370"/></g>
  <ellipse cx="412" cy="266" rx="212" ry="196" fill="#000" opacity="0.12"/>
  <circle cx="400" cy="250" r="200" fill="#FFFFFF"/>
  <circle cx="400" cy="250" r="160" fill="#F4F2F0"/>
  ${food}
  <rect x="660" y="70" width="22" height="360" rx="10" fill="#9A9499"/>
  <rect x="110" y="70" width="22" height="360" rx="10" fill="#9A9499"/>
</svg>
SVG
  rsvg-convert "$work/recipe.svg" -o "$work/recipe.png"
  convert "$work/recipe.png" -strip -interlace Plane -quality 78 "$dir/$id.jpg"
  rm -rf "$work"
}

recipe 101 '<ellipse cx="350" cy="230" rx="90" ry="60" fill="#C98B5A"/><ellipse cx="350" cy="222" rx="70" ry="40" fill="#D9A574"/>
  <g fill="#6FA35B"><circle cx="460" cy="200" r="30"/><circle cx="490" cy="240" r="28"/><circle cx="455" cy="275" r="30"/></g>
  <g fill="#E04B3F"><circle cx="380" cy="330" r="18"/><circle cx="420" cy="338" r="16"/></g>'
recipe 102 '<g fill="#F2D9A0"><circle cx="400" cy="250" r="130"/></g>
  <g stroke="#E3B860" stroke-width="10" fill="none" stroke-linecap="round">
  <path d="M310 220 C360 180 420 300 490 240 M320 280 C380 250 420 330 480 290 M330 190 C390 170 430 220 470 190"/></g>
  <g fill="#3F7D3A"><circle cx="360" cy="250" r="12"/><circle cx="440" cy="220" r="10"/><circle cx="420" cy="300" r="11"/></g>'
recipe 103 '<g fill="#7DB36A"><ellipse cx="360" cy="210" rx="70" ry="42" transform="rotate(-20 360 210)"/>
  <ellipse cx="450" cy="260" rx="70" ry="40" transform="rotate(25 450 260)"/><ellipse cx="370" cy="300" rx="60" ry="36"/></g>
  <g fill="#E04B3F"><circle cx="430" cy="190" r="22"/><circle cx="330" cy="260" r="20"/></g>
  <g fill="#F5E6B8"><rect x="395" y="300" width="40" height="30" rx="6"/><rect x="450" y="320" width="36" height="28" rx="6"/></g>'
recipe 104 '<circle cx="400" cy="250" r="140" fill="#F6F0E4"/>
  <g fill="#8C4B9E"><circle cx="350" cy="210" r="14"/><circle cx="372" cy="196" r="14"/><circle cx="360" cy="232" r="14"/></g>
  <g fill="#E04B3F"><path d="M430 200 C450 170 490 190 470 220 C460 240 440 235 430 200 Z"/></g>
  <g fill="#F2C14E"><rect x="380" y="280" width="90" height="20" rx="10" transform="rotate(-15 425 290)"/></g>'
recipe 105 '<ellipse cx="400" cy="250" rx="110" ry="70" fill="#B5653E"/><ellipse cx="400" cy="244" rx="90" ry="52" fill="#C97C52"/>
  <g stroke="#8E4A2A" stroke-width="8"><path d="M340 220 L380 280 M380 210 L420 280 M420 210 L460 270"/></g>
  <g fill="#F2D46B"><circle cx="300" cy="330" r="26"/><circle cx="500" cy="330" r="26"/></g>'
recipe 106 '<g fill="#D94F45"><circle cx="400" cy="250" r="120"/></g><circle cx="400" cy="250" r="96" fill="#E8705E"/>
  <g fill="#FFFFFF" opacity="0.9"><circle cx="370" cy="230" r="10"/><circle cx="420" cy="280" r="8"/><circle cx="430" cy="220" r="9"/></g>
  <g fill="#3F7D3A"><path d="M396 150 C380 130 390 120 400 140 C410 120 420 130 404 150 Z"/></g>'

du -sh "$media"
