// `npm run build:web [-- <expo export options>]`: the web app in dist/, built from the
// EXPO_PUBLIC_* settings in the environment; any that is unset comes from .env.example.
// Metro's transform cache is keyed by those settings (metro.config.js), so a build never
// inlines a value left from a build with other settings.
import { spawnSync } from 'child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { basename, join, resolve } from 'path';

import { hashedName, splitShared } from './splitSharedChunk';

const ROOT = resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('./settingsFallback') as {
  fallbackSettings(env: Env): Record<string, string>;
  parseEnvFile(text: string): Record<string, string>;
};

/** KEY=value lines of an env file; comments and blank lines skipped. */
export const parseEnvFile = settings.parseEnvFile;

type Env = Record<string, string | undefined>;

/**
 * The build's environment: the caller's, with .env.example filling what is unset (its
 * mock addresses follow MOCK_API_PORT when that is set).
 */
export function buildEnv(env: Env = process.env): Env {
  return {
    ...env,
    ...settings.fallbackSettings(env),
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

/** What the page fetches ahead of its scripts: one list with a stored session, one without. */
export interface StartHints {
  /** Scripts a restored session runs first (the shared chunk, the shell, its home screen). */
  session: string[];
  /** Images of the first screen without a session (the landing picture). */
  landing: string[];
}

// The web's secure store keeps the session's token under this key in session storage
// (src/platform/secureStore.web.ts, src/session/secureStorage.ts).
const SESSION_TOKEN_KEY = 'token';

/**
 * Lets the browser fetch what the first screen waits for while the first chunk still runs: a
 * tiny script in the head looks for a stored session and asks for the shell's chunks (which
 * otherwise load one after the other) or the landing picture (requested only once the
 * landing renders).
 */
export function addStartHints(html: string, hints: StartHints): string {
  if (hints.session.length === 0 && hints.landing.length === 0) return html;
  const script =
    '(function(){var d=document,s=null;try{s=sessionStorage.getItem(' +
    JSON.stringify(SESSION_TOKEN_KEY) +
    ')}catch(e){}' +
    `var h=s?${JSON.stringify(hints.session)}:${JSON.stringify(hints.landing)};` +
    "h.forEach(function(u){var l=d.createElement('link');l.rel='preload';" +
    "l.as=/\\.js$/.test(u)?'script':'image';l.href=u;d.head.appendChild(l)})})()";
  return html.replace('</head>', `<script>${script}</script></head>`);
}

const CHUNK_DIR = '_expo/static/js/web';
// The chunks of the navigation, the shell and its first tab, by the names of their modules.
const SESSION_CHUNKS = [
  /^NavigationRoot-[0-9a-f]+\.js$/,
  /^DrawerRouter-[0-9a-f]+\.js$/,
  /^placeholders-[0-9a-f]+\.js$/,
];
const LANDING_IMAGE_DIR = 'assets/src/Assets/images';
const LANDING_IMAGE = /^landing\.[0-9a-f]+\.png$/;

function filesIn(dir: string, patterns: RegExp[], base: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return patterns.flatMap((pattern) =>
    names.filter((name) => pattern.test(name)).map((name) => `/${base}/${name}`),
  );
}

/** The start hints of a built page in `dir`, whose shared chunk is in `deferred`. */
export function startHintsOf(dir: string, deferred: string[]): StartHints {
  return {
    // The first shared script only: a later one serves later screens.
    session: [...deferred.slice(0, 1), ...filesIn(join(dir, CHUNK_DIR), SESSION_CHUNKS, CHUNK_DIR)],
    landing: filesIn(join(dir, LANDING_IMAGE_DIR), [LANDING_IMAGE], LANDING_IMAGE_DIR),
  };
}

/**
 * Splits the shared chunk of a built page in `dir` into what the session's start reaches and
 * the rest (scripts/splitSharedChunk.ts). The page names both, in order, where it named the
 * one, and lists the chunks that need only the first; returns the page.
 */
export function splitSharedChunkOf(dir: string, html: string): string {
  const tag = [...html.matchAll(COMMON_SCRIPT)];
  if (tag.length !== 1) return html;
  const [whole, src] = tag[0] as unknown as [string, string];
  const chunkDir = join(dir, CHUNK_DIR);
  const chunks = new Map<string, string>();
  for (const name of readdirSync(chunkDir)) {
    if (!name.endsWith('.js') || name.startsWith('__')) continue;
    if (html.includes(`/${name}"`)) continue; // the page's own first scripts
    chunks.set(name, readFileSync(join(chunkDir, name), 'utf8'));
  }
  const starts = [...chunks.keys()].filter((name) => SESSION_CHUNKS.some((p) => p.test(name)));
  const sharedFile = join(chunkDir, basename(src));
  const split = splitShared(readFileSync(sharedFile, 'utf8'), chunks, starts);
  if (!split.later) return html;
  const startName = hashedName('__common-start', split.start);
  const laterName = hashedName('__common-later', split.later);
  writeFileSync(join(chunkDir, startName), split.start);
  writeFileSync(join(chunkDir, laterName), split.later);
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });
  const url = (name: string) => `/${CHUNK_DIR}/${name}`;
  const scripts = [startName, laterName].map(
    (name) => `<script src="${url(name)}" defer></script>`,
  );
  const early = `<meta name="early-chunks" content="${split.early.map(url).join(' ')}" />`;
  return html.replace(whole, scripts.join('')).replace('</head>', `${early}</head>`);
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
  const dir = resolve(ROOT, outputDir);
  const page = join(dir, 'index.html');
  const html = splitSharedChunkOf(dir, readFileSync(page, 'utf8'));
  const deferred = [...html.matchAll(COMMON_SCRIPT)].map((match) => match[1]!);
  writeFileSync(page, addStartHints(deferSharedChunk(html), startHintsOf(dir, deferred)));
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
