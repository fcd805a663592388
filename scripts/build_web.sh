#!/usr/bin/env bash
# Exports the web build into dist/ or the folder given as $1 (the EXPO_PUBLIC_* settings of this
# shell are built in). Exports drop unused exports (Expo's tree shaking, marked unstable: the
# journeys and unit tests run on builds made with it).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "${1:-dist}" --clear
npx tsx scripts/web_export/defer_shared_chunk.ts "${1:-dist}"
