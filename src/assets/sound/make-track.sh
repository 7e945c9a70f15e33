#!/bin/sh
# Builds background.mp3: a slow, quiet four-chord pad made from sine tones with sox.
# Usage: sh make-track.sh (needs sox with mp3 support); writes ./background.mp3.
set -e
dir=$(mktemp -d)
i=0
for chord in "A3 C4 E4 A4" "F3 A3 C4 F4" "C3 G3 C4 E4" "G3 B3 D4 G4"; do
  set -- $chord
  sox -n -r 44100 -c 2 "$dir/c$i.wav" synth 6 sine "$1" sine "$2" sine "$3" sine "$4" \
    tremolo 0.2 30 fade q 1.5 6 1.5 gain -14
  i=$((i + 1))
done
sox "$dir/c0.wav" "$dir/c1.wav" "$dir/c2.wav" "$dir/c3.wav" "$dir/pad.wav" reverb 60 50 100 gain -n -6
sox "$dir/pad.wav" -C 96 background.mp3
rm -rf "$dir"
