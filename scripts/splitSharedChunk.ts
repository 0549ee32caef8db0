// Expo's web export puts every module that two lazily loaded chunks share into one shared
// chunk, so a restored session fetched the code of every later screen before its tab bar.
// This splits that chunk in two: the modules the start's chunks can reach, and the rest.
// Module definitions only register factories, so the halves load apart; a chunk whose code
// can reach the rest waits for it (src/platform/deferredScripts.web.ts).
import { createHash } from 'crypto';

export interface ModuleDef {
  id: number;
  /** Ids the factory may require. */
  deps: number[];
  /** The definition's source text. */
  text: string;
}

// `__d(factory, id, deps)` with deps an array, or an object whose `paths` names the chunks of
// the lazily imported ones.
const TAIL = /,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;

/** A chunk's module definitions, and whatever else it holds. */
export function parseChunk(code: string): { modules: ModuleDef[]; other: string[] } {
  const modules: ModuleDef[] = [];
  const other: string[] = [];
  const parts = code.split(/\n(?=__d\(function)/);
  for (const part of parts) {
    // The source map's comments name the whole chunk: they don't hold for a half.
    const text = part.replace(/(\n\/\/#[^\n]*)+\s*$/, '');
    const tail = TAIL.exec(text);
    if (!text.startsWith('__d(function') || !tail) {
      if (text.trim() && !text.startsWith('//#')) other.push(text);
      continue;
    }
    const raw = JSON.parse(tail[2]!) as number[] | Record<string, number | Record<string, string>>;
    const map = Array.isArray(raw)
      ? Object.fromEntries(raw.map((id, at) => [String(at), id]))
      : raw;
    // `asyncRequire(dependencyMap[n], dependencyMap.paths)`: loaded on demand, not required.
    const lazy = new Set(
      [...text.matchAll(/\((\w+)\[(\d+)\],\1\.paths\)/g)].map((match) => match[2]!),
    );
    const deps = Object.entries(map)
      .filter(([at, id]) => at !== 'paths' && !lazy.has(at) && typeof id === 'number')
      .map(([, id]) => id as number);
    modules.push({ id: Number(tail[1]), deps, text });
  }
  return { modules, other };
}

/** Ids reachable from `roots` through required modules. */
export function reachable(roots: number[], byId: Map<number, ModuleDef>): Set<number> {
  const seen = new Set<number>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(byId.get(id)?.deps ?? []));
  }
  return seen;
}

export interface SharedSplit {
  /** The shared chunk's definitions the start can reach, and what else the chunk held. */
  start: string;
  /** The rest; empty when the start reaches everything. */
  later: string;
  /** Names of the lazy chunks that need only the start half. */
  early: string[];
}

/**
 * Splits the shared chunk `shared` by what the chunks named in `startChunks` reach. `chunks`
 * holds every lazily loaded chunk's code by name.
 */
export function splitShared(
  shared: string,
  chunks: Map<string, string>,
  startChunks: string[],
): SharedSplit {
  const common = parseChunk(shared);
  const byId = new Map<number, ModuleDef>(common.modules.map((m) => [m.id, m]));
  const own = new Map<string, number[]>();
  for (const [name, code] of chunks) {
    const { modules } = parseChunk(code);
    for (const m of modules) byId.set(m.id, m);
    own.set(
      name,
      modules.map((m) => m.id),
    );
  }
  const sharedIds = new Set(common.modules.map((m) => m.id));
  const start = reachable(
    startChunks.flatMap((name) => own.get(name) ?? []),
    byId,
  );
  const early = [...own]
    .filter(([, ids]) =>
      [...reachable(ids, byId)].every((id) => !sharedIds.has(id) || start.has(id)),
    )
    .map(([name]) => name);
  const pick = (inStart: boolean) =>
    common.modules.filter((m) => start.has(m.id) === inStart).map((m) => m.text);
  return {
    start: [...pick(true), ...common.other].join('\n'),
    later: pick(false).join('\n'),
    early,
  };
}

/** A file name in the export's style: the name, then a hash of the content. */
export function hashedName(name: string, code: string): string {
  return `${name}-${createHash('md5').update(code).digest('hex')}.js`;
}
