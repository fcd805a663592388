#!/usr/bin/env bash
# Runs the app's web build against the sample back office on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
port="${BACKOFFICE_PORT:-8787}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:${port}/api}"
bash scripts/build_web.sh
BACKOFFICE_PORT="$port" exec npx tsx tools/backoffice/main.ts --web dist
