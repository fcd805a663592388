#!/usr/bin/env bash
# Exports the web build into dist/ or the folder given as $1 (the EXPO_PUBLIC_* settings of this
# shell are built in).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh
npx expo export --platform web --output-dir "${1:-dist}" --clear
