#!/usr/bin/env bash
# Runs the app's web build against the sample back office on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_node.sh
bash scripts/ensure_deps.sh
port="${BACKOFFICE_PORT:-8787}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:${port}/api}"
# The website pages are served by the same server, on the app's own origin.
export EXPO_PUBLIC_WEBSITE_URL="${EXPO_PUBLIC_WEBSITE_URL:-http://127.0.0.1:${port}/site}"
export EXPO_PUBLIC_SOCIAL_LOGIN_URL="${EXPO_PUBLIC_SOCIAL_LOGIN_URL:-http://127.0.0.1:${port}/site/app-auth-link}"
# The sample social network ("/social/authorize") the website's sign-in passes through.
export EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS="${EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS:-http://127.0.0.1:${port}}"
bash scripts/build_web.sh
BACKOFFICE_PORT="$port" exec npx tsx tools/backoffice/main.ts --web dist
