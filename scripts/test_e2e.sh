#!/usr/bin/env bash
# The browser journeys: a web build that reaches its API on the server it is served from, served
# with the sample back office on a free port, driven in headless Chromium. The build, the
# bundler's cache and the port belong to this run alone, so runs side by side do not meet.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_node.sh
bash scripts/ensure_deps.sh
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo 'Chromium is missing: install the Debian package "chromium" (the CI script does).' >&2
  exit 1
fi
run_dir="$(mktemp -d "${TMPDIR:-/tmp}/e2e-run.XXXXXX")"
trap 'rm -rf "$run_dir"' EXIT
export E2E_WEB_ROOT="$run_dir/web"
# The bundler keeps its cache under the temporary folder, and every export clears it.
# EXPO_PUBLIC_E2E_SEED lets the journeys hand the web build a signed-in secure store. The
# website pages and the sample social network come from the same server as the app, so the web
# view twin can read them.
TMPDIR="$run_dir" EXPO_PUBLIC_API_URL=/api EXPO_PUBLIC_E2E_SEED=1 EXPO_PUBLIC_WEBSITE_URL=/site \
  EXPO_PUBLIC_SOCIAL_LOGIN_URL=/site/app-auth-link EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS=/social bash scripts/build_web.sh "$E2E_WEB_ROOT"
npx tsx --test --test-concurrency=1 e2e/*.journey.ts
