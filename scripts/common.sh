# Shared by demo.sh and test.sh; sourced from the repository root.

# Each heading says how long the run has taken so far.
heading() {
  printf '\n\033[1m==> %s\033[0m (at %ss)\n' "$*" "$SECONDS"
}

# The packages of the lock file, afresh. The lock file pins every package by its hash, so
# packages already in npm's cache are taken from it without asking the registry about each
# again (24 s instead of 33 s on a machine that has installed them before).
install_packages() {
  npm ci --prefer-offline
}

# npm ci when node_modules is missing or older than the lock file. npm rewrites
# node_modules/.package-lock.json on every install, so it dates the tree.
ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    heading "Installing packages (npm ci)"
    install_packages
  fi
}

# The app's build settings (EXPO_PUBLIC_*) and the local ports: what the caller set wins;
# the rest comes from .env.example, its mock addresses on MOCK_API_PORT when that is set.
load_env() {
  local fallback
  fallback="$(node scripts/settingsFallback.js --shell)"
  eval "$fallback"
  export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
}

# Debian's chromium drives the browser tests and the benchmark; nothing downloads a browser.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
    return
  fi
  heading "Installing chromium (apt-get)"
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update
  $sudo apt-get install -y chromium
}

# Waits until a URL answers (any HTTP status), for at most $2 seconds (default 30).
wait_for_url() {
  local url="$1" seconds="${2:-30}"
  node -e '
    const [url, seconds] = process.argv.slice(1);
    const end = Date.now() + Number(seconds) * 1000;
    (async function poll() {
      try { await fetch(url); process.exit(0); } catch {}
      if (Date.now() > end) { console.error("No answer from " + url); process.exit(1); }
      setTimeout(poll, 250);
    })();
  ' "$url" "$seconds"
}

# Runs named commands side by side: run_together NAME COMMAND [NAME COMMAND ...]. Each
# command's output is printed, under its name, once it ends; fails if any failed.
run_together() {
  local dir names=() pids=() failed=()
  dir="$(mktemp -d)"
  while [ "$#" -ge 2 ]; do
    names+=("$1")
    # Each command notes when it ended, so the log says how long every one took.
    bash -c "$2; status=\$?; echo \$SECONDS >'$dir/${#names[@]}.secs'; exit \$status" \
      >"$dir/${#names[@]}.log" 2>&1 &
    pids+=("$!")
    shift 2
  done
  local i status
  for i in "${!pids[@]}"; do
    status=0
    wait "${pids[$i]}" || status=$?
    printf '\n\033[1m--- %s (%s, %ss)\033[0m\n' "${names[$i]}" \
      "$([ "$status" -eq 0 ] && echo ok || echo "failed: $status")" \
      "$(cat "$dir/$((i + 1)).secs" 2>/dev/null || echo '?')"
    cat "$dir/$((i + 1)).log"
    [ "$status" -eq 0 ] || failed+=("${names[$i]}")
  done
  rm -rf "$dir"
  if [ "${#failed[@]}" -gt 0 ]; then
    echo "Failed: ${failed[*]}" >&2
    return 1
  fi
}

# The first port from $1 up with $2 (default 1) free ports in a row on 127.0.0.1, so that
# two runs of the checks on one machine don't meet on the same ports. Ports that browsers
# and Node's fetch refuse to call (the Fetch standard's bad ports, 4045 and 5060 among
# them) are never handed out.
free_ports_from() {
  node -e '
    const net = require("net");
    const [from, count] = process.argv.slice(1).map(Number);
    const refused = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566,
      6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);
    const free = (port) => !refused.has(port) && new Promise((done) => {
      const server = net.createServer().once("error", () => done(false));
      server.listen(port, "127.0.0.1", () => server.close(() => done(true)));
    });
    (async () => {
      for (let start = from; start < from + 2000; start += count) {
        let all = true;
        for (let port = start; port < start + count && all; port += 1) all = await free(port);
        if (all) { console.log(start); return; }
      }
      process.exit(1);
    })();
  ' "$1" "${2:-1}"
}

# Sets variable $1 to the first port of $3 (default 1) free ports in a row from $2 up, and
# holds the block for as long as this shell runs. Between finding a block free and binding
# it, a second run started at the same moment would find the same block free: a lock per
# block in the temp folder, released when this shell and its children are gone, keeps it
# off. Ports given in the environment are the caller's own affair and take no lock.
take_ports() {
  local name="$1" from="$2" count="${3:-1}" start fd
  while :; do
    start="$(free_ports_from "$from" "$count")"
    exec {fd}>"${TMPDIR:-/tmp}/tovra-ports-$start.lock"
    if flock -n "$fd"; then
      printf -v "$name" '%s' "$start"
      return
    fi
    exec {fd}>&-
    from=$((start + count))
  done
}
