// `npm run benchmark`: the app's web page against a blank page built by the same toolchain.
// Builds both, then loads them alternately in pairs in one browser, each load in a fresh
// context (cold cache), after one warm-up pair. Prints medians and the median of the per-pair
// ratios; the last line is the first-screen ratio. The restored session's tab bar is timed
// on loopback and again on a phone's 3G (Chromium's network emulation; the server sends gzip).
// `--no-build` reuses dist/ and dist-blank/; BENCH_RUNS sets the pairs (5); BENCH_APP_DIR
// measures another build of the app (e.g. one kept from an earlier commit).
import '../mock-api/env';

import { spawnSync } from 'child_process';
import { existsSync } from 'fs';
import { join, resolve } from 'path';
import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { demoAccounts } from '../mock-api/accounts';
import { SETUP_HEADER } from '../mock-api/control';
import { startMockApi } from '../mock-api/httpServer';
import { apiPaths } from '../src/api/apiPaths';
import type { LoginResponse } from '../src/api/auth';
import { userRecordOf } from '../src/domains/auth/userRecord';
import { benchmarkLists } from './benchmarkLists';
import { entryScripts, packageWeights, scriptFiles, type ScriptFile } from './bundleWeights';
import { buildWeb } from './buildWeb';
import { startStaticServer } from './staticServer';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// The app must be served from an origin the mock API's CORS setting allows.
const APP_PORT = Number(process.env.WEB_PORT ?? 8081);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8082);
const APP_DIR = resolve(process.env.BENCH_APP_DIR ?? join(ROOT, 'dist'));
const BLANK_DIR = join(ROOT, 'dist-blank');
const TIMEOUT_MS = 60_000;

/** A network to load over; `null` is loopback as it is. */
interface Network {
  name: string;
  /** Chromium's `Network.emulateNetworkConditions` values. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}
const LOOPBACK: Network = { name: 'loopback', conditions: null };
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip; throughputs are in bytes per second.
const PHONE_3G: Network = {
  name: '3G',
  conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

/**
 * The command runs inside bench/blank, so its `../../dist-blank` is the same folder as
 * `BLANK_DIR`. Its normal output is dropped, but its errors still reach the terminal.
 */
function buildBlank(): void {
  console.log('Building the blank page (expo export --platform web)...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-blank', '--clear'],
    {
      cwd: join(ROOT, 'bench', 'blank'),
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The status is null when the command couldn't start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error('The blank page build failed.');
}

/** Which screen a load waits for. */
type Goal = 'landing' | 'tabBar' | 'blank';

// Runs in the page: the time of the first animation frame at which the goal is on screen.
const GOAL_SCRIPT = `
(() => {
  const goals = {
    landing: () => {
      const img = document.querySelector('[data-testid="landing"] img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    },
    tabBar: () => {
      const tab = document.querySelector('[data-testid="tab-Home"]');
      return Boolean(tab && tab.getBoundingClientRect().width > 0);
    },
    blank: () => (document.body ? document.body.innerText.includes('Blank') : false),
  };
  window.__goalReached = {};
  const check = () => {
    let pending = false;
    for (const [name, reached] of Object.entries(goals)) {
      if (window.__goalReached[name] !== undefined) continue;
      if (reached()) window.__goalReached[name] = performance.now();
      else pending = true;
    }
    if (pending) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

interface Load {
  /** Navigation start to first contentful paint. */
  paint: number;
  /** Navigation start to the goal's first frame on screen. */
  goal: number;
  /** Paths of the scripts fetched by then. */
  scripts: string[];
}

async function load(
  browser: Browser,
  url: string,
  goal: Goal,
  session?: { token: string; user: string },
  network: Network = LOOPBACK,
): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (network.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...network.conditions,
      });
    }
    await page.addInitScript(GOAL_SCRIPT);
    if (session) {
      await page.addInitScript(
        ([token, user]) => {
          if (window !== window.top) return;
          window.sessionStorage.setItem('token', token);
          window.sessionStorage.setItem('user', user);
        },
        [session.token, session.user] as const,
      );
    }
    await page.goto(url);
    await page.waitForFunction(
      (name) =>
        (window as unknown as { __goalReached: Record<string, number> }).__goalReached[name],
      goal,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate(
      (name) =>
        new Promise<Load>((done) => {
          const reached = (window as unknown as { __goalReached: Record<string, number> })
            .__goalReached[name]!;
          const scripts = performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= reached)
            .map((entry) => new URL(entry.name).pathname);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            done({ paint: entry.startTime, goal: reached, scripts });
          }).observe({ type: 'paint', buffered: true });
        }),
      goal,
    );
  } finally {
    await context.close();
  }
}

/**
 * Signs in over HTTP rather than through the login screen, so the restored-session load starts
 * with a ready token and user record. The set-up header keeps this request out of the mock's log.
 */
async function studentSession(apiPort: number): Promise<{ token: string; user: string }> {
  const { username, password } = demoAccounts.student;
  const url = `http://127.0.0.1:${apiPort}/${process.env.EXPO_PUBLIC_API_VERSION}${apiPaths.LOGIN_URL}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [SETUP_HEADER]: '1' },
    body: JSON.stringify({ username, password }),
  });
  if (!response.ok) throw new Error(`Mock sign-in failed: HTTP ${response.status}`);
  const answer = (await response.json()) as LoginResponse;
  return { token: answer.data?.token ?? '', user: JSON.stringify(userRecordOf(answer)) };
}

/**
 * Sorts a copy, since callers still need their values in pair order. An even count takes the mean
 * of the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => bytes / 1024;
const sizeOf = (files: Map<string, ScriptFile>, paths: string[], size: 'raw' | 'gzip') =>
  [...new Set(paths)].reduce((sum, path) => sum + (files.get(path)?.[size] ?? 0), 0);
const gzipOf = (files: Map<string, ScriptFile>, paths: string[]) => sizeOf(files, paths, 'gzip');

/**
 * Both lists must hold the same pairs in the same order, as ratios are taken index by index. App
 * 300, 400, 900 against blank 100, 200, 300 gives ratios 3, 2, 3 and prints 3.00, although the two
 * medians, 400 and 200, would give 2.
 */
function line(label: string, app: number[], blank: number[], digits: number): string {
  const ratios = app.map((value, index) => value / blank[index]!);
  return (
    `${label}: app ${median(app).toFixed(digits)} | blank ${median(blank).toFixed(digits)}` +
    ` | ratio ${median(ratios).toFixed(2)}`
  );
}

async function firstChunkPackages(dir: string): Promise<string[]> {
  const files = await scriptFiles(dir);
  const totals = new Map<string, number>();
  for (const url of await entryScripts(dir)) {
    const script = files.get(url);
    if (!script) continue;
    // One missing map replaces the whole table with this note, as sums over part of the scripts
    // would mislead.
    if (!existsSync(`${script.file}.map`)) return ['(no source map: build with --source-maps)'];
    for (const [name, bytes] of await packageWeights(script.file)) {
      // A package may appear in several entry scripts, so its bytes are added up across them.
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, bytes]) => `${kb(bytes).toFixed(1).padStart(8)} KB  ${name}`);
}

/**
 * The restored session's tab bar against the blank page's first paint over one network, in
 * pairs (after a warm-up pair), and the JavaScript fetched before the tab bar.
 */
async function restoredSession(
  browser: Browser,
  urls: { app: string; blank: string },
  session: { token: string; user: string },
  appFiles: Map<string, ScriptFile>,
  network: Network,
): Promise<void> {
  const tabBar: number[] = [];
  const blankPaint: number[] = [];
  const raw: number[] = [];
  const gzip: number[] = [];
  for (let pair = 0; pair <= RUNS; pair++) {
    const loads = [
      () => load(browser, urls.app, 'tabBar', session, network),
      () => load(browser, urls.blank, 'blank', undefined, network),
    ];
    if (pair % 2) loads.reverse();
    const results: Load[] = [];
    for (const run of loads) results.push(await run());
    if (pair % 2) results.reverse();
    if (pair === 0) continue; // the warm-up pair
    const [signedIn, page] = results as [Load, Load];
    tabBar.push(signedIn.goal);
    blankPaint.push(page.paint);
    raw.push(kb(sizeOf(appFiles, signedIn.scripts, 'raw')));
    gzip.push(kb(sizeOf(appFiles, signedIn.scripts, 'gzip')));
  }
  console.log(
    line(
      `restored session (${network.name}): tab bar vs blank first paint (ms)`,
      tabBar,
      blankPaint,
      0,
    ),
  );
  console.log(
    `JavaScript before the tab bar (${network.name}): ${median(raw).toFixed(1)} KB raw,` +
      ` ${median(gzip).toFixed(1)} KB gzip -9`,
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the app (npm run build:web)...');
    buildWeb({ args: ['--source-maps'] });
    buildBlank();
  }
  // The long-list rows; with --lists (or BENCH_ONLY=lists) nothing else runs.
  if (await benchmarkLists({ signIn: studentSession, median })) return;

  const mock = await startMockApi({ quiet: true });
  const servers = await Promise.all([
    startStaticServer({ root: APP_DIR, port: APP_PORT }),
    startStaticServer({ root: BLANK_DIR, port: BLANK_PORT }),
  ]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    const session = await studentSession(Number(process.env.MOCK_API_PORT ?? 4010));
    const [appFiles, blankFiles] = await Promise.all([
      scriptFiles(APP_DIR),
      scriptFiles(BLANK_DIR),
    ]);

    const app = { paint: [] as number[], screen: [] as number[], js: [] as number[] };
    const blank = { paint: [] as number[], screen: [] as number[], js: [] as number[] };
    for (let pair = 0; pair <= RUNS; pair++) {
      // Alternate which page goes first, so a slow moment of the machine hits both alike.
      const loads = [
        () => load(browser, appUrl, 'landing'),
        () => load(browser, blankUrl, 'blank'),
      ];
      if (pair % 2) loads.reverse();
      const results: Load[] = [];
      for (const run of loads) results.push(await run());
      if (pair % 2) results.reverse();
      if (pair === 0) continue; // the warm-up pair
      const [landing, page] = results as [Load, Load];
      app.paint.push(landing.paint);
      app.screen.push(landing.goal);
      app.js.push(kb(gzipOf(appFiles, landing.scripts)));
      blank.paint.push(page.paint);
      blank.screen.push(page.goal);
      blank.js.push(kb(gzipOf(blankFiles, page.scripts)));
    }
    const total = (files: Map<string, ScriptFile>) =>
      kb([...files.values()].reduce((sum, file) => sum + file.gzip, 0));

    console.log('');
    console.log(`Medians of ${RUNS} pairs; ratio = median of the per-pair ratios.`);
    console.log(line('first contentful paint (ms)', app.paint, blank.paint, 0));
    console.log(line('first screen: landing vs blank page (ms)', app.screen, blank.screen, 0));
    console.log(line('JavaScript before the first screen (KB gzip -9)', app.js, blank.js, 1));
    console.log(
      `total JavaScript (KB gzip -9): app ${total(appFiles).toFixed(1)} | blank ${total(blankFiles).toFixed(1)}`,
    );
    console.log("the first chunk's ten largest packages (bytes before gzip):");
    for (const entry of await firstChunkPackages(APP_DIR)) console.log(entry);

    for (const network of [LOOPBACK, PHONE_3G]) {
      await restoredSession(browser, { app: appUrl, blank: blankUrl }, session, appFiles, network);
    }

    // Further sections run here, each printing its own lines (browser, appUrl, session).

    const ratios = app.screen.map((value, index) => value / blank.screen[index]!);
    console.log(`first screen ratio: ${median(ratios).toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all([mock.close(), ...servers.map((s) => s.close())]);
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
