#!/usr/bin/env bash
# Proves the Android JavaScript side: a release bundle of index.js as the
# phone build makes it, compiled to Hermes bytecode.
set -euo pipefail
out=artifacts/android-bundle
rm -rf "$out" && mkdir -p "$out/assets"
# A Metro cache of this build's own, so another build on the machine (a
# bench, another checkout) neither sees nor empties it; it starts empty, so
# the origin inlined from KELVARA_API_URL is always this build's.
cache=$(mktemp -d)
trap 'rm -rf "$cache"' EXIT
KELVARA_METRO_CACHE="$cache" npx react-native bundle --platform android \
  --dev false --minify true --entry-file index.js \
  --bundle-output "$out/index.android.bundle" --assets-dest "$out/assets"
node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w \
  -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
# What exists only for development must not reach a phone: the dev service's
# own routes and the web preview's form gallery.
for marker in '/__dev/' 'FormGallery' 'form-gallery'; do
  if grep -qF -- "$marker" "$out/index.android.bundle"; then
    echo "The Android bundle holds \"$marker\", which is for development only." >&2
    exit 1
  fi
done
# Expo's modules read process.env.EXPO_OS; babel.config.js inlines it for Metro builds.
if grep -qF 'process.env.EXPO_OS' "$out/index.android.bundle"; then
  echo "The Android bundle reads process.env.EXPO_OS, which should have been inlined." >&2
  exit 1
fi
echo "Android bundle: $(wc -c <"$out/index.android.bundle") bytes, bytecode: $(wc -c <"$out/index.android.bundle.hbc") bytes"
