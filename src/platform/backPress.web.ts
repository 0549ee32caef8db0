/**
 * The browser's back button as a back press. Navigation keeps no browser history, so a
 * plain back would leave the page. While a handler is registered the page keeps one
 * history entry of its own on top of the current one; the browser's back then only steps
 * off it (a popstate), and the handlers are asked instead. When the last handler goes
 * without a back (the screen left through the app), the entry is stepped off again, so
 * focus and blur never pile entries up and a later back leaves the page as usual.
 */

type Handler = () => boolean;

/** Marks our entry in `history.state`; a reload keeps it, so a reloaded page finds it. */
const MARK = 'tovraBackPress';

const handlers: { handler: Handler }[] = [];
let started = false;
/** Our entry is the current one. */
let onOwnEntry = false;
/** Our own `history.back()` is under way: its popstate is not the user's. */
let stepping = false;
let syncQueued = false;

function isOwnEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === 1
  );
}

function stepBack() {
  stepping = true;
  window.history.back();
}

/** Brings the history in line with the handlers: our entry on top while there are any. */
function sync() {
  if (stepping) return; // picked up again when its popstate arrives
  if (handlers.length > 0 && !onOwnEntry) {
    window.history.pushState({ [MARK]: 1 }, '');
    onOwnEntry = true;
  } else if (handlers.length === 0 && onOwnEntry) {
    stepBack();
  }
}

/**
 * Later in the same task, so a register and remove in a row (StrictMode's second effect
 * run, a blur followed by a focus) touch the history once or not at all.
 */
function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    sync();
  });
}

function onPopState(event: PopStateEvent) {
  if (stepping) {
    stepping = false;
    onOwnEntry = isOwnEntry(event.state);
    sync();
    return;
  }
  const leftOwnEntry = onOwnEntry;
  onOwnEntry = isOwnEntry(event.state);
  // Not from our entry, or from one nobody listens on any more (left over from a reload):
  // an ordinary back.
  if (!leftOwnEntry || handlers.length === 0) return;
  const consumed = [...handlers].reverse().some(({ handler }) => handler());
  // Nobody wanted it: the browser's own back, one entry further down.
  if (!consumed) stepBack();
  // A handler that stays (its screen still shown) needs a fresh entry for the next back.
  else queueSync();
}

function onPageShow(event: PageTransitionEvent) {
  if (!event.persisted) return;
  // Back from the page cache: whatever was under way when the page was left is over.
  stepping = false;
  onOwnEntry = isOwnEntry(window.history.state);
  queueSync();
}

function start() {
  started = true;
  // Reloaded while our entry was current: take it over instead of stacking another.
  onOwnEntry = isOwnEntry(window.history.state);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
}

/**
 * Calls `handler` when the user presses the browser's back; returning true consumes the
 * press, false lets the browser go back. The last registered handler is asked first.
 * Returns the remover.
 */
export function onBackPress(handler: Handler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (!started) start();
  const entry = { handler };
  handlers.push(entry);
  queueSync();
  return () => {
    const index = handlers.indexOf(entry);
    if (index < 0) return;
    handlers.splice(index, 1);
    queueSync();
  };
}
