// The web's loading of the shared code before lazily loaded chunks, over a stand-in page: the
// build's tags, script elements whose loads the test ends, and Metro's chunk loader.
const START = '/js/__common-start-1.js';
const LATER = '/js/__common-later-2.js';
const SHELL = '/js/Shell-3.js';
const SCREEN = '/js/Screen-4.js';

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/**
 * Script elements in the order the code under test added them. The fake `remove` takes nothing
 * out, so failed attempts stay listed and retries can be counted.
 */
let appended: FakeScript[];
let chunkLoads: string[];

function setUpPage() {
  appended = [];
  chunkLoads = [];
  const tags: Record<string, string> = {
    'meta[name="deferred-scripts"]': `${START} ${LATER}`,
    'meta[name="early-chunks"]': SHELL,
  };
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        selector in tags ? { getAttribute: () => tags[selector] } : null,
      createElement: () => ({ src: '', remove: jest.fn() }),
      head: { appendChild: (script: FakeScript) => appended.push(script) },
    },
    // Stands for Metro's own loader: it records the path only when a chunk is really let through.
    // `loadScreenCode` wraps it on its first call, so a path missing here is still waiting for
    // shared code.
    __loadBundleAsync: (path: string) => {
      chunkLoads.push(path);
      return Promise.resolve();
    },
  });
}

/**
 * A fresh copy of the module for each test. Its map of loaded scripts and its `gated` flag live at
 * module level; with an old copy the flag would still be set and the new page's chunk loader would
 * never be wrapped.
 */
function loader(): typeof import('./deferredScripts.web') {
  let module: typeof import('./deferredScripts.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./deferredScripts.web');
  });
  return module!;
}

/**
 * Looks the loader up at call time, as the global is replaced by the waiting wrapper only once
 * `loadScreenCode` runs.
 */
const chunk = (path: string) =>
  (globalThis as unknown as { __loadBundleAsync(path: string): Promise<void> }).__loadBundleAsync(
    path,
  );
/**
 * A timer fires after the pending promise callbacks, so a whole chain of `then` steps has run by
 * then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const finish = async (src: string, outcome: 'onload' | 'onerror' = 'onload') => {
  // The last match, because a retry appends a second element with the same `src` and the earlier
  // one is already spent.
  appended.findLast((script) => script.src === src)![outcome]!();
  await settle();
};

describe('loading the shared code of lazily loaded chunks on the web', () => {
  beforeEach(setUpPage);
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync;
  });

  it("runs the shell's chunk after the start's shared code, a later chunk after all of it", async () => {
    const { loadScreenCode } = loader();

    const shell = loadScreenCode(() => chunk(SHELL));
    await settle();
    expect(appended.map((s) => s.src)).toEqual([START]);
    expect(chunkLoads).toEqual([]);
    await finish(START);
    await shell;
    expect(chunkLoads).toEqual([SHELL]);

    const screen = loadScreenCode(() => chunk(SCREEN));
    await settle();
    // The start's code is not fetched again; the rest is, before the screen's chunk.
    expect(appended.map((s) => s.src)).toEqual([START, LATER]);
    expect(chunkLoads).toEqual([SHELL]);
    await finish(LATER);
    await screen;
    expect(chunkLoads).toEqual([SHELL, SCREEN]);
  });

  it('imports a screen kept in the shared code again once all of that code is here', async () => {
    const { loadScreenCode } = loader();
    let here = false;
    const load = jest.fn(() => {
      // Metro throws at once for a module it doesn't have yet.
      if (!here) throw new Error('Requiring unknown module "42"');
      return Promise.resolve('Screen');
    });

    const screen = loadScreenCode(load);
    await settle();
    // The first import threw, so the fallback is loading both shared scripts in order; LATER is
    // appended only after START has loaded.
    await finish(START);
    here = true;
    await finish(LATER);

    await expect(screen).resolves.toBe('Screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a script that fails to load, and fetches it again on the next attempt', async () => {
    const { loadScreenCode } = loader();

    // A failed load is tried once more at once (all of the shared code) before it shows.
    const failed = expect(loadScreenCode(() => chunk(SCREEN))).rejects.toThrow(
      `Could not load ${START}`,
    );
    await settle();
    await finish(START, 'onerror');
    await finish(START, 'onerror');
    await failed;
    expect(chunkLoads).toEqual([]);

    const second = loadScreenCode(() => chunk(SCREEN));
    await settle();
    await finish(START);
    await finish(LATER);
    await second;
    // START three times: the gated chunk's attempt, the immediate retry, then this second call.
    // LATER was never reached before START loaded.
    expect(appended.map((s) => s.src)).toEqual([START, START, START, LATER]);
    expect(chunkLoads).toEqual([SCREEN]);
  });
});
