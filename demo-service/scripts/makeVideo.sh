#!/usr/bin/env bash
# Renders the demo service's short film (5 s, 640×360, H.264, no sound) into demo-service/media.
# Needs ffmpeg with libx264 and drawtext. Run from anywhere: bash demo-service/scripts/makeVideo.sh
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
font="$root/node_modules/@expo-google-fonts/ibm-plex-sans/700Bold/IBMPlexSans_700Bold.ttf"
out="$root/demo-service/media/tanitim.mp4"

# A blue field with a red bar sweeping across, a white line filling in, the name and a seconds counter.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x005CA9:s=640x360:r=24:d=5" \
  -f lavfi -i "color=c=0xF15F5F:s=160x14:r=24:d=5" \
  -f lavfi -i "color=c=white:s=640x6:r=24:d=5" \
  -filter_complex "[0][1]overlay=x='mod(t*160,800)-160':y=250[a];[a][2]overlay=x='t*128-640':y=300,\
drawtext=fontfile='$font':text='REVEZEV ADU VAVOR AVADAVO':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=110,\
drawtext=fontfile='$font':text='Tanıtım Filmi':fontcolor=white@0.85:fontsize=26:x=(w-text_w)/2:y=165,\
drawtext=fontfile='$font':text='%{eif\:t+1\:d} / 5':fontcolor=white:fontsize=22:x=w-text_w-40:y=320" \
  -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -profile:v main -movflags +faststart -an \
  "$out"

ls -l "$out"
