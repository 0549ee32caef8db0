#!/usr/bin/env bash
# Every check of the project, side by side; each one's output is printed whole when it
# ends, and the run fails if any failed.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

ensure_node_modules
ensure_chromium
# Free ports unless given: the mock's (and one per browser-test worker above it) and the
# web server's. The build inlines the mock's, so they are chosen before anything is built.
[ -n "${MOCK_API_PORT:-}" ] || take_ports MOCK_API_PORT 4010 33
[ -n "${WEB_PORT:-}" ] || take_ports WEB_PORT 8081
export MOCK_API_PORT WEB_PORT
load_env

heading "Every check, side by side"
# Type check, lint, format, Jest and the native bundle (its output removed again so the
# tree stays clean for the lint), beside the web lane: the demo on other ports (a browser
# signs in through it), then dist/ built with this run's settings, failing if it carries
# any of the demo's, then the browser tests against dist/. The browser tests take longest
# and now and then wait on a page, so they start as soon as dist/ is built and the other
# checks fill those waits (on 8 cores: 376 s one after the other, 352-359 s side by side).
[ -n "${DEMO_MOCK_PORT:-}" ] || take_ports DEMO_MOCK_PORT 5160 2
DEMO_WEB_PORT="$((DEMO_MOCK_PORT + 1))"
export DEMO_MOCK_PORT DEMO_WEB_PORT
run_together \
  "tsc" "npx tsc --noEmit" \
  "eslint" "npx eslint ." \
  "prettier" "npx prettier --check ." \
  "jest" "npx jest --ci" \
  "android bundle" "npx expo export --platform android --output-dir dist-android && rm -rf dist-android" \
  "web build and browser tests" "./node_modules/.bin/tsx scripts/checkBuildSettings.ts && npx playwright test"

heading "All checks passed"
