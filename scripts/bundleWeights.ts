// Weighs a web build: which scripts it has, which one index.html loads first, and how many
// bytes of a script each package contributes, by the script's source map.
import { promises as fs } from 'fs';
import { join, relative } from 'path';
import { gzipSync } from 'zlib';

export interface ScriptFile {
  /** Path as the page requests it, e.g. /_expo/static/js/web/index-abc.js */
  url: string;
  file: string;
  raw: number;
  gzip: number;
}

/** Every script of a build, by the URL the page fetches it at. */
export async function scriptFiles(distDir: string): Promise<Map<string, ScriptFile>> {
  const root = join(distDir, '_expo', 'static', 'js');
  const entries = await fs.readdir(root, { withFileTypes: true, recursive: true });
  const files = new Map<string, ScriptFile>();
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = await fs.readFile(file);
    const url = '/' + relative(distDir, file).split('\\').join('/');
    files.set(url, { url, file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return files;
}

/** The scripts index.html loads itself, before any chunk is asked for. */
export async function entryScripts(distDir: string): Promise<string[]> {
  const html = await fs.readFile(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ) into its fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source belongs to: its node_modules name, or "(app)" for the project. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** Bytes of the generated script per package, largest first, by its source map. */
export async function packageWeights(scriptFile: string): Promise<[string, number][]> {
  const code = await fs.readFile(scriptFile, 'utf8');
  const map = JSON.parse(await fs.readFile(`${scriptFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const weights = new Map<string, number>();
  const add = (name: string, bytes: number) => weights.set(name, (weights.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const starts: [number, number | null][] = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push([column, sourceDelta === undefined ? null : source]);
    }
    starts.forEach(([start, owner], index) => {
      const end = starts[index + 1]?.[0] ?? line.length;
      const name = owner === null ? '(unmapped)' : packageOf(map.sources[owner] ?? '');
      add(name, Buffer.byteLength(line.slice(start, end)));
    });
    const before = starts[0]?.[0] ?? line.length;
    if (before > 0) add('(unmapped)', Buffer.byteLength(line.slice(0, before)));
  });
  return [...weights].sort((a, b) => b[1] - a[1]);
}

// `tsx scripts/bundleWeights.ts [dist]`: the first chunk's packages and every chunk's size.
async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const files = await scriptFiles(dist);
  const entry = await entryScripts(dist);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const script of [...files.values()].sort((a, b) => b.gzip - a.gzip)) {
    const mark = entry.includes(script.url) ? ' (first)' : '';
    console.log(`${kb(script.raw)} raw, ${kb(script.gzip)} gzip  ${script.url}${mark}`);
  }
  for (const url of entry) {
    const script = files.get(url);
    if (!script) continue;
    console.log(`\n${url}`);
    for (const [name, bytes] of (await packageWeights(script.file)).slice(0, 25)) {
      console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
    }
  }
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
