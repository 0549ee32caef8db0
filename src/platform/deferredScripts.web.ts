// The web build moves the chunk of code shared by the lazily loaded screens out of the page's
// first scripts (scripts/buildWeb.ts) and names it in this tag; it loads before the first
// such screen instead of before the first screen.
const TAG = 'meta[name="deferred-scripts"]';

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function loadDeferredScripts(): Promise<void> {
  if (!loading) {
    const sources = document.querySelector(TAG)?.getAttribute('content')?.split(' ') ?? [];
    const attempt = sources.filter(Boolean).reduce<Promise<void>>(
      // In order: a later script may use an earlier one's modules.
      (before, src) => before.then(() => loadScript(src)),
      Promise.resolve(),
    );
    // A failure is the caller's to show; the next call tries again.
    loading = attempt.catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
  }
  return loading;
}

/** Whether a lazily loaded screen's code must be fetched before it can render. */
export const CODE_LOADS_ON_DEMAND = true;
