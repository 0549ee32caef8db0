#!/usr/bin/env bash
# Builds the web app, starts the mock university API and serves the app on
# http://127.0.0.1:8081 until Ctrl-C. MOCK_API_PORT and WEB_PORT move both servers; the
# build and the mock's CORS answer follow them.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

ensure_node_modules
load_env

heading "Building the web app"
npm run build:web

pids=()
cleanup() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT
trap 'exit 130' INT TERM

heading "Starting the mock API and the web server"
./node_modules/.bin/tsx mock-api/server.ts &
pids+=("$!")
WEB_QUIET=1 ./node_modules/.bin/tsx scripts/serve.ts dist &
pids+=("$!")
wait_for_url "http://127.0.0.1:${MOCK_API_PORT}/__log"
wait_for_url "http://127.0.0.1:${WEB_PORT}/"

heading "Tovra mobile is running"
echo "Open http://127.0.0.1:${WEB_PORT} (mock API on http://127.0.0.1:${MOCK_API_PORT})"
./node_modules/.bin/tsx scripts/demoAccounts.ts
echo
echo "Press Ctrl-C to stop."

# Ends when either server stops; the trap stops the other.
wait -n
