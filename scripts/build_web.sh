#!/usr/bin/env bash
# Exports the web build into dist/ (the EXPO_PUBLIC_* settings of this shell are built in).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh
npx expo export --platform web --output-dir dist --clear
