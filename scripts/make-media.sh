#!/usr/bin/env bash
# Makes the sample media of the local fixture server (server/media/): short exercise and workout
# videos with their thumbnails, and a few recipe photos. Needs ffmpeg, rsvg-convert and ImageMagick.
# Usage: scripts/make-media.sh [recipes]   (with "recipes", only the recipe photos)
set -euo pipefail
only="${1:-all}"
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

if [ "$only" != recipes ]; then
  video exercises/expert/top_4 "TOP 4" 10
  video exercises/basic/squats "SQUATS" 3
  video exercises/basic/lunges "LUNGES" 3
  video exercises/advanced/push_ups "PUSH-UPS" 3
  video workouts/basic/abs_1 "ABS 1" 4
fi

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

# The fixture plans' other recipes (server/plan/catalogue.ts), each a dish of its name.
recipe 107 '<ellipse cx="360" cy="240" rx="95" ry="55" fill="#F08A5D" transform="rotate(-12 360 240)"/>
  <g stroke="#FFFFFF" stroke-width="6" opacity="0.7"><path d="M300 230 L420 210 M305 255 L425 235"/></g>
  <g fill="#E07B39"><circle cx="470" cy="300" r="34"/><circle cx="430" cy="330" r="30"/></g>
  <g fill="#3F7D3A"><circle cx="320" cy="320" r="12"/><circle cx="345" cy="335" r="10"/></g>'
recipe 108 '<g fill="#F3E2B3"><rect x="320" y="180" width="60" height="50" rx="8"/><rect x="400" y="240" width="56" height="48" rx="8"/>
  <rect x="330" y="270" width="50" height="46" rx="8"/></g>
  <g fill="#E04B3F"><rect x="420" y="180" width="70" height="18" rx="9"/><rect x="300" y="240" width="18" height="60" rx="9"/></g>
  <g fill="#6FA35B"><circle cx="470" cy="300" r="22"/><circle cx="380" cy="340" r="16"/></g>'
recipe 109 '<ellipse cx="400" cy="250" rx="130" ry="100" fill="#F6D365"/>
  <g fill="#E04B3F"><circle cx="350" cy="220" r="14"/><circle cx="440" cy="280" r="12"/></g>
  <g fill="#6FA35B"><circle cx="410" cy="210" r="12"/><circle cx="360" cy="290" r="13"/><circle cx="460" cy="230" r="10"/></g>'
recipe 110 '<circle cx="400" cy="250" r="135" fill="#E7A74A"/><circle cx="400" cy="250" r="110" fill="#F0B85E"/>
  <g fill="#F6F0E4"><ellipse cx="360" cy="230" rx="26" ry="18"/><ellipse cx="430" cy="270" rx="24" ry="16"/><ellipse cx="410" cy="210" rx="20" ry="14"/></g>
  <g fill="#3F7D3A"><circle cx="380" cy="290" r="9"/><circle cx="450" cy="230" r="8"/></g>'
recipe 111 '<rect x="280" y="160" width="240" height="180" rx="24" fill="#D97A3A"/><rect x="295" y="175" width="210" height="150" rx="18" fill="#F2C46B"/>
  <g fill="#3F7D3A"><circle cx="340" cy="220" r="16"/><circle cx="420" cy="270" r="14"/><circle cx="460" cy="210" r="12"/></g>
  <g fill="#FFFFFF"><rect x="370" y="200" width="26" height="20" rx="4"/><rect x="330" y="280" width="24" height="18" rx="4"/></g>'
recipe 112 '<circle cx="400" cy="250" r="135" fill="#C9823F"/><circle cx="400" cy="250" r="112" fill="#D8984F"/>
  <g fill="#F2C14E"><circle cx="350" cy="220" r="18"/><circle cx="440" cy="230" r="16"/></g>
  <g fill="#E07B39"><rect x="380" y="280" width="40" height="20" rx="8"/><rect x="330" y="270" width="30" height="18" rx="8"/></g>
  <g fill="#3F7D3A"><circle cx="420" cy="200" r="8"/><circle cx="460" cy="290" r="8"/></g>'
recipe 113 '<g fill="#E8B86A"><circle cx="370" cy="230" r="62"/><circle cx="420" cy="260" r="62"/><circle cx="395" cy="245" r="62"/></g>
  <g fill="#D49B4A" opacity="0.6"><circle cx="395" cy="245" r="40"/></g>
  <g fill="#F6E27A"><rect x="330" y="320" width="80" height="18" rx="9"/></g>'
recipe 114 '<circle cx="400" cy="250" r="135" fill="#F6F0E4"/>
  <g fill="#E8E2D2"><circle cx="360" cy="230" r="20"/><circle cx="400" cy="260" r="22"/><circle cx="440" cy="225" r="18"/></g>
  <g fill="#C8453B"><path d="M430 290 C450 270 480 290 470 320 C450 330 430 315 430 290 Z"/></g>
  <g fill="#8BC34A"><path d="M340 300 C360 280 390 300 380 330 C360 340 340 325 340 300 Z"/></g>'
recipe 115 '<circle cx="400" cy="250" r="135" fill="#E9D8A6"/>
  <g fill="#8BC34A"><rect x="330" y="200" width="36" height="24" rx="6"/><rect x="420" y="270" width="40" height="24" rx="6"/></g>
  <g fill="#FFFFFF"><rect x="380" y="230" width="34" height="28" rx="4"/><rect x="320" y="270" width="30" height="26" rx="4"/></g>
  <g fill="#2E7D32"><circle cx="450" cy="210" r="12"/><circle cx="360" cy="320" r="10"/></g>'
recipe 116 '<g stroke="#D9A441" stroke-width="14" stroke-linecap="round">
  <path d="M320 200 L370 240 M350 190 L400 235 M420 200 L380 260 M450 220 L410 280 M330 270 L390 300 M440 300 L390 320"/></g>
  <g fill="#3F7D3A"><ellipse cx="350" cy="300" rx="22" ry="12"/><ellipse cx="450" cy="250" rx="20" ry="11"/></g>'
recipe 117 '<circle cx="400" cy="250" r="135" fill="#E0A23A"/><circle cx="400" cy="250" r="112" fill="#EDB54E"/>
  <g fill="#F3E7C6"><circle cx="360" cy="230" r="14"/><circle cx="380" cy="280" r="14"/><circle cx="440" cy="240" r="14"/><circle cx="420" cy="290" r="13"/></g>
  <g fill="#3F7D3A"><circle cx="410" cy="210" r="8"/></g>'
recipe 118 '<path d="M270 250 A130 130 0 0 1 530 250 Z" fill="#F08A3E"/><path d="M270 250 A130 130 0 0 0 400 380 L400 250 Z" fill="#7DB36A"/>
  <path d="M400 250 L400 380 A130 130 0 0 0 530 250 Z" fill="#E6C66B"/>
  <g fill="#FFFFFF" opacity="0.8"><circle cx="450" cy="300" r="10"/><circle cx="470" cy="280" r="9"/></g>'
recipe 119 '<g fill="#C7372F"><circle cx="360" cy="240" r="60"/></g><path d="M360 180 C370 160 380 165 372 182" stroke="#6B4226" stroke-width="6" fill="none"/>
  <g fill="#D9B27C"><ellipse cx="450" cy="230" rx="18" ry="12"/><ellipse cx="470" cy="265" rx="18" ry="12"/><ellipse cx="440" cy="295" rx="18" ry="12"/></g>'
recipe 120 '<g fill="#E8D5A8"><circle cx="350" cy="230" r="52"/><circle cx="450" cy="270" r="52"/></g>
  <g fill="#A0682F"><circle cx="350" cy="230" r="34"/><circle cx="450" cy="270" r="34"/></g>'
recipe 121 '<circle cx="400" cy="250" r="120" fill="#FFFFFF"/><circle cx="400" cy="250" r="104" fill="#F6F1E8"/>
  <g fill="#5B4BA0"><circle cx="370" cy="220" r="16"/><circle cx="400" cy="205" r="16"/><circle cx="430" cy="225" r="16"/><circle cx="385" cy="245" r="15"/><circle cx="420" cy="250" r="15"/></g>'
recipe 122 '<circle cx="430" cy="270" r="60" fill="#F5F2EA"/><circle cx="430" cy="270" r="46" fill="#EFE6D0"/>
  <g stroke="#F08A3E" stroke-width="16" stroke-linecap="round"><path d="M300 190 L360 250 M290 230 L350 290 M320 180 L380 230"/></g>'

recipe 123 '<circle cx="400" cy="250" r="120" fill="#FFFFFF"/><circle cx="400" cy="250" r="104" fill="#F4EBDD"/>
  <g fill="#F5A623"><rect x="350" y="200" width="34" height="30" rx="6"/><rect x="405" y="230" width="36" height="30" rx="6"/><rect x="360" y="260" width="32" height="28" rx="6"/></g>
  <g fill="#3B3B3B" opacity="0.7"><circle cx="430" cy="200" r="3"/><circle cx="340" cy="240" r="3"/><circle cx="420" cy="290" r="3"/><circle cx="450" cy="260" r="3"/></g>'
recipe 124 '<circle cx="400" cy="250" r="130" fill="#EADFC4"/>
  <g fill="#F3EBD6"><circle cx="350" cy="220" r="8"/><circle cx="380" cy="300" r="8"/><circle cx="450" cy="290" r="8"/><circle cx="430" cy="200" r="8"/></g>
  <g fill="#C83A32"><path d="M380 230 A40 40 0 0 1 460 230 Z"/></g><g fill="#F6E7B8"><path d="M386 234 A34 34 0 0 1 454 234 Z"/></g>
  <g stroke="#8A4B22" stroke-width="10" stroke-linecap="round"><path d="M330 290 L380 270 M335 305 L385 285"/></g>'
recipe 125 '<rect x="290" y="170" width="130" height="160" rx="18" fill="#A9733F"/><rect x="300" y="180" width="110" height="140" rx="14" fill="#C08A55"/>
  <g fill="#F2C94C"><circle cx="440" cy="230" r="30"/><circle cx="470" cy="270" r="26"/><circle cx="430" cy="290" r="24"/></g>
  <g fill="#3F7D3A"><ellipse cx="350" cy="210" rx="24" ry="12"/><ellipse cx="360" cy="280" rx="22" ry="11"/></g>'
recipe 126 '<circle cx="400" cy="250" r="125" fill="#FFFFFF"/><circle cx="400" cy="250" r="108" fill="#E6D3B0"/>
  <g fill="#C58A4A"><circle cx="400" cy="250" r="34"/></g>
  <g fill="#F7E58B"><circle cx="340" cy="220" r="20"/><circle cx="460" cy="230" r="20"/><circle cx="420" cy="310" r="20"/><circle cx="350" cy="290" r="20"/></g>'
recipe 127 '<circle cx="360" cy="250" r="80" fill="#E7D3A1"/><circle cx="360" cy="250" r="58" fill="#D8BE82"/>
  <g fill="#C2410C"><circle cx="360" cy="250" r="8"/></g>
  <g stroke="#F08A3E" stroke-width="18" stroke-linecap="round"><path d="M460 170 L480 330 M495 175 L515 320 M430 190 L445 320"/></g>'
recipe 128 '<circle cx="400" cy="250" r="120" fill="#FFFFFF"/><circle cx="400" cy="250" r="104" fill="#F5F3EE"/>
  <g fill="#3F51B5"><circle cx="370" cy="220" r="14"/><circle cx="400" cy="205" r="14"/><circle cx="430" cy="225" r="14"/><circle cx="385" cy="248" r="13"/><circle cx="418" cy="252" r="13"/></g>'
recipe 129 '<ellipse cx="340" cy="260" rx="90" ry="80" fill="#F7F3EA"/>
  <ellipse cx="450" cy="240" rx="85" ry="80" fill="#8E2F1F"/>
  <g fill="#2B1B17"><ellipse cx="430" cy="220" rx="12" ry="8"/><ellipse cx="470" cy="250" rx="12" ry="8"/><ellipse cx="440" cy="275" rx="12" ry="8"/></g>
  <g fill="#F2C14E"><circle cx="480" cy="210" r="8"/></g>'
recipe 130 '<g fill="#D93B2B"><ellipse cx="350" cy="250" rx="70" ry="85"/></g><g fill="#F2B134"><ellipse cx="455" cy="250" rx="68" ry="82"/></g>
  <g fill="#EADFC4"><ellipse cx="350" cy="245" rx="44" ry="56"/><ellipse cx="455" cy="245" rx="42" ry="54"/></g>
  <g fill="#3F7D3A"><rect x="344" y="150" width="12" height="26" rx="5"/><rect x="449" y="154" width="12" height="26" rx="5"/></g>'
recipe 131 '<g stroke="#E9C46A" stroke-width="20" stroke-linecap="round"><path d="M310 200 L350 260 M350 190 L390 250 M400 200 L440 260 M440 210 L480 270 M320 280 L360 330 M420 280 L460 320"/></g>
  <circle cx="400" cy="250" r="70" fill="#B5452E"/><circle cx="400" cy="250" r="52" fill="#C9573A"/>
  <g fill="#3F7D3A"><circle cx="390" cy="240" r="8"/><circle cx="415" cy="262" r="7"/></g>'

du -sh "$media"
