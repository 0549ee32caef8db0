// The web build moves the code shared by the lazily loaded screens out of the page's first
// scripts (scripts/buildWeb.ts) and names it in this tag, split in two: what the session's
// start reaches, then what later screens add. Another tag lists the chunks that need only the
// first; every other chunk waits for both before it runs.
const TAG = 'meta[name="deferred-scripts"]';
const EARLY_TAG = 'meta[name="early-chunks"]';
// Metro's loader of a lazily loaded chunk, by path (`import()` calls it on the web).
const CHUNK_LOADER = '__loadBundleAsync';

const loads = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let load = loads.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    // A failure is the caller's to show; the next call tries again.
    load.catch(() => loads.delete(src));
    loads.set(src, load);
  }
  return load;
}

const listIn = (selector: string) =>
  (document.querySelector(selector)?.getAttribute('content') ?? '').split(' ').filter(Boolean);

function loadInOrder(sources: string[]): Promise<void> {
  // In order: a later script may use an earlier one's modules.
  return sources.reduce<Promise<void>>(
    (before, src) => before.then(() => loadScript(src)),
    Promise.resolve(),
  );
}

/** Loads every deferred script. */
export function loadDeferredScripts(): Promise<void> {
  return loadInOrder(listIn(TAG));
}

let gated = false;

// Makes each chunk wait for the shared code it can reach.
function gateChunks(): void {
  if (gated) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[CHUNK_LOADER];
  if (typeof load !== 'function') return;
  gated = true;
  scope[CHUNK_LOADER] = (path: string) => {
    const early = listIn(EARLY_TAG).includes(path);
    const shared = listIn(TAG);
    return loadInOrder(early ? shared.slice(0, 1) : shared).then(() => load(path));
  };
}

/**
 * Runs a lazily loaded screen's `import()` once the shared code it needs is here. A screen
 * whose module sits in the shared code itself has no chunk: it fails until all of that code
 * is here, and is then imported again.
 */
export function loadScreenCode<T>(load: () => Promise<T>): Promise<T> {
  gateChunks();
  // `import()` of a module that isn't here throws at once rather than rejecting.
  const attempt = () => new Promise<T>((resolve) => resolve(load()));
  return attempt().catch(() => loadDeferredScripts().then(attempt));
}

/** Whether a lazily loaded screen's code must be fetched before it can render. */
export const CODE_LOADS_ON_DEMAND = true;
