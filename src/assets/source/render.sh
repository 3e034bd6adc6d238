#!/usr/bin/env bash
# Re-renders the app's pictures from these sources with headless Chromium:
#   bash src/assets/source/render.sh
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/.."
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
for name in logo-customer logo-retailer loader assistant assistant-thinking; do
  cat >"$tmp/$name.html" <<HTML
<!doctype html><html><head><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
img{display:block;width:512px;height:512px}
</style></head><body><img src="file://$here/$name.svg"></body></html>
HTML
  chromium --headless --no-sandbox --disable-gpu --hide-scrollbars \
    --default-background-color=00000000 --window-size=512,512 \
    --screenshot="$out/$name.png" "$tmp/$name.html" 2>/dev/null
done
