#!/usr/bin/env bash
# Proves the Android JavaScript side: a release bundle of index.js as the
# phone build makes it, compiled to Hermes bytecode.
set -euo pipefail
out=artifacts/android-bundle
rm -rf "$out" && mkdir -p "$out/assets"
npx react-native bundle --platform android --dev false --minify true \
  --entry-file index.js --bundle-output "$out/index.android.bundle" \
  --assets-dest "$out/assets" --reset-cache
node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w \
  -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
echo "Android bundle: $(wc -c <"$out/index.android.bundle") bytes, bytecode: $(wc -c <"$out/index.android.bundle.hbc") bytes"
