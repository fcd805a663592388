#!/usr/bin/env bash
# The browser journeys: a web build made for the e2e port, served with the sample back office,
# driven in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo 'Chromium is missing: install the Debian package "chromium" (the CI script does).' >&2
  exit 1
fi
export E2E_PORT="${E2E_PORT:-8797}"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist-e2e}"
# EXPO_PUBLIC_E2E_SEED lets the journeys hand the web build a signed-in secure store. The
# website pages come from the same server as the app, so the web view twin can read them.
origin="http://127.0.0.1:${E2E_PORT}"
EXPO_PUBLIC_API_URL="${origin}/api" EXPO_PUBLIC_E2E_SEED=1 EXPO_PUBLIC_WEBSITE_URL="${origin}/site" \
  EXPO_PUBLIC_SOCIAL_LOGIN_URL="${origin}/site/app-auth-link" \
  bash scripts/build_web.sh "$E2E_WEB_ROOT"
npx tsx --test --test-concurrency=1 e2e/*.journey.ts
