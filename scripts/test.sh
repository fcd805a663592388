#!/usr/bin/env bash
# Everything CI runs: type-check, lint, layer rules, unit tests, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_node.sh
bash scripts/ensure_deps.sh
npm run typecheck
npm run lint
npm run deps
npm run test:unit -- --ci
bash scripts/test_e2e.sh
