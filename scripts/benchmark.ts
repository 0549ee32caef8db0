// `npm run benchmark`: the app's web page against a blank page built by the same toolchain.
// Builds both, serves each, loads each in fresh Chromium launches and prints medians.
// `--no-build` reuses dist/ and dist-blank/; BENCH_RUNS sets the launches per page (5).
import '../mock-api/env';

import { spawnSync } from 'child_process';
import { promises as fs } from 'fs';
import { join, resolve } from 'path';
import { gzipSync } from 'zlib';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startMockApi } from '../mock-api/httpServer';
import { startStaticServer } from './staticServer';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// The app must be served from an origin the mock API's CORS setting allows.
const APP_PORT = Number(process.env.WEB_PORT ?? 8081);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8082);
const EXPO_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

interface Target {
  name: 'app' | 'blank';
  dir: string;
  port: number;
  build: { cwd: string; outputDir: string };
}

const targets: Target[] = [
  { name: 'app', dir: join(ROOT, 'dist'), port: APP_PORT, build: { cwd: ROOT, outputDir: 'dist' } },
  {
    name: 'blank',
    dir: join(ROOT, 'dist-blank'),
    port: BLANK_PORT,
    build: { cwd: join(ROOT, 'bench', 'blank'), outputDir: '../../dist-blank' },
  },
];

function build({ name, build: { cwd, outputDir } }: Target): void {
  console.log(`Building ${name} (expo export --platform web)...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, env: EXPO_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The ${name} build failed.`);
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function bundleSize(target: Target): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of await jsFiles(join(target.dir, '_expo', 'static', 'js'))) {
    const bytes = await fs.readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Navigation start to first-contentful-paint, in a freshly launched browser. */
async function firstPaint(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          const timer = setTimeout(() => fail(new Error('no first-contentful-paint')), 20_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              done(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function line(label: string, app: number, blank: number, digits: number): string {
  const ratio = blank > 0 ? (app / blank).toFixed(2) : 'n/a';
  return `${label}: app ${app.toFixed(digits)} | blank ${blank.toFixed(digits)} | ratio ${ratio}`;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) targets.forEach(build);

  const mock = await startMockApi({ quiet: true });
  const servers = await Promise.all(
    targets.map((t) => startStaticServer({ root: t.dir, port: t.port })),
  );
  try {
    const paints: Record<Target['name'], number[]> = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, so a slow moment of the machine hits both pages alike.
      for (const target of targets) {
        paints[target.name].push(await firstPaint(`http://127.0.0.1:${target.port}/`));
      }
    }
    const [app, blank] = await Promise.all(targets.map(bundleSize));
    const kb = (bytes: number) => bytes / 1024;

    console.log('');
    console.log(
      line(`first paint (ms, median of ${RUNS})`, median(paints.app), median(paints.blank), 0),
    );
    console.log(line('web bundle raw (KB)', kb(app!.raw), kb(blank!.raw), 1));
    console.log(line('web bundle gzip -9 (KB)', kb(app!.gzip), kb(blank!.gzip), 1));
  } finally {
    await Promise.all([mock.close(), ...servers.map((s) => s.close())]);
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
