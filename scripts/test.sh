#!/usr/bin/env bash
# The whole check: typecheck, lint, unit tests, browser tests. Stops at the first failing step.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step typecheck
npx tsc -b
step lint
npm run --silent lint
step unit
npx vitest run
step browser
npx playwright test
