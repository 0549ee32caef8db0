// `npm run build:web [-- <expo export options>]`: the web app in dist/, built from the
// EXPO_PUBLIC_* settings in the environment; any that is unset comes from .env.example.
// Metro's transform cache is keyed by those settings (metro.config.js), so a build never
// inlines a value left from a build with other settings.
import { spawnSync } from 'child_process';
import { readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '..');

/** KEY=value lines of an env file; comments and blank lines skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]!] = match[2]!.replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

type Env = Record<string, string | undefined>;

/** The build's environment: the caller's, with .env.example filling what is unset. */
export function buildEnv(env: Env = process.env): Env {
  const fallback = parseEnvFile(readFileSync(join(ROOT, '.env.example'), 'utf8'));
  const merged: Env = { ...env };
  for (const [key, value] of Object.entries(fallback)) {
    if (merged[key] === undefined || merged[key] === '') merged[key] = value;
  }
  return {
    ...merged,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    // Only the environment and .env.example count: no .env file of the machine sneaks in.
    EXPO_NO_DOTENV: '1',
    // Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING) stays off: it shrinks the chunks but
    // the component library's menus then no longer open.
  };
}

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

/**
 * Expo's export makes the page load the code that lazily loaded screens share before the
 * first screen. The page names it in a tag instead, and the app loads it before the first
 * such screen (src/platform/deferredScripts.web.ts).
 */
export function deferSharedChunk(html: string): string {
  const sources = [...html.matchAll(COMMON_SCRIPT)].map((match) => match[1]!);
  if (sources.length === 0) return html;
  const tag = `<meta name="deferred-scripts" content="${sources.join(' ')}" />`;
  return html.replace(COMMON_SCRIPT, '').replace('</head>', `${tag}</head>`);
}

export function buildWeb({
  outputDir = 'dist',
  args = [],
  env = process.env,
}: { outputDir?: string; args?: string[]; env?: Env } = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...args],
    { cwd: ROOT, env: buildEnv(env) as NodeJS.ProcessEnv, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  const page = join(resolve(ROOT, outputDir), 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args.splice(at, 2)[1] : undefined;
  try {
    buildWeb({ outputDir, args });
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
}
