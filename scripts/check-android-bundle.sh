#!/usr/bin/env bash
# Proves the Android JavaScript side: a release bundle of each app's entry as
# the phone build makes it (index.js for the customer app, index.retailer.js
# for the retailer app), with its source map, compiled to Hermes bytecode.
set -euo pipefail
root=artifacts/android-bundle
rm -rf "$root"
# A Metro cache of each build's own, so another build on the machine (a
# bench, another checkout) neither sees nor empties it; it starts empty, so
# the origin inlined from KELVARA_API_URL is always this build's.
cache=$(mktemp -d)
trap 'rm -rf "$cache"' EXIT
for flavor in customer retailer; do
  entry=index.js
  if [ "$flavor" = retailer ]; then entry=index.retailer.js; fi
  out="$root/$flavor"
  mkdir -p "$out/assets"
  rm -rf "$cache" && mkdir -p "$cache"
  KELVARA_METRO_CACHE="$cache" npx react-native bundle --platform android \
    --dev false --minify true \
    --entry-file "$entry" --bundle-output "$out/index.android.bundle" \
    --sourcemap-output "$out/index.android.bundle.map" \
    --assets-dest "$out/assets"
  node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w \
    -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
  # What exists only for development must not reach a phone: the dev service's
  # own routes and the web preview's form gallery.
  for marker in '/__dev/' 'FormGallery' 'form-gallery'; do
    if grep -qF -- "$marker" "$out/index.android.bundle"; then
      echo "The $flavor Android bundle holds \"$marker\", which is for development only." >&2
      exit 1
    fi
  done
  # Expo's modules read process.env.EXPO_OS; babel.config.js inlines it for Metro builds.
  if grep -qF 'process.env.EXPO_OS' "$out/index.android.bundle"; then
    echo "The $flavor Android bundle reads process.env.EXPO_OS, which should have been inlined." >&2
    exit 1
  fi
  echo "Android bundle ($flavor): $(wc -c <"$out/index.android.bundle") bytes, bytecode: $(wc -c <"$out/index.android.bundle.hbc") bytes"
done
# A shop never joins a call room: its bundle carries no media library.
if grep -qE 'node_modules/(livekit-client|@livekit)/' "$root/retailer/index.android.bundle.map"; then
  echo "The retailer Android bundle holds the media library." >&2
  exit 1
fi
if ! grep -qF 'index.retailer.js' android/app/build.gradle; then
  echo "android/app/build.gradle no longer gives the retailer app its own entry." >&2
  exit 1
fi
