#!/usr/bin/env bash
# Every check of the project, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

ensure_node_modules
ensure_chromium
load_env

heading "Type check (tsc)"
npx tsc --noEmit

heading "Lint (eslint)"
npx eslint .

heading "Format (prettier)"
npx prettier --check .

heading "Unit tests (jest)"
npx jest --ci

heading "Native bundle (expo export, android)"
npx expo export --platform android --output-dir dist-android
# Only proves the native bundle resolves; keep the tree clean for the next lint run.
rm -rf dist-android

heading "Web build (npm run build:web, after the demo on other ports)"
# Signs in through the demo on ports 5160/5161, then builds dist/ with this run's settings
# and fails if it carries any of the demo's.
./node_modules/.bin/tsx scripts/checkBuildSettings.ts

heading "Browser tests (playwright)"
npx playwright test

heading "All checks passed"
