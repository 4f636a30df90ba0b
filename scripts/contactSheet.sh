#!/usr/bin/env bash
# Renders every drawing of the asset index to one PNG for a visual check.
# Usage: scripts/contactSheet.sh [output.png]   (default /tmp/quillvar-contact-sheet.png)
set -euo pipefail
cd "$(dirname "$0")/.."
OUT_PNG="${1:-/tmp/quillvar-contact-sheet.png}"
export CONTACT_SHEET_HTML="${OUT_PNG%.png}.html"
npx jest --config scripts/contactSheet/jest.config.js --silent
PROFILE="$(mktemp -d)"
SANDBOX=()
if [ "$(id -u)" = 0 ]; then SANDBOX=(--no-sandbox); fi
chromium --headless --disable-gpu --no-first-run --disable-background-networking \
  --disable-component-update --disable-sync "${SANDBOX[@]}" --user-data-dir="$PROFILE" \
  --hide-scrollbars --window-size="${CONTACT_SHEET_WIDTH:-1400},${CONTACT_SHEET_HEIGHT:-3000}" \
  --screenshot="$OUT_PNG" "file://$CONTACT_SHEET_HTML" 2>/dev/null
rm -rf "$PROFILE"
echo "$OUT_PNG"
