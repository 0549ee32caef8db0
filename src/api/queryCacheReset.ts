// Lets the session's end empty the query cache without loading the query library: the cache
// registers its own reset when it is created, and until then there is nothing to empty.
let reset: (() => void) | null = null;

export function setQueryCacheReset(handler: () => void): void {
  reset = handler;
}

/** Drops every cached answer; called when a session ends. */
export function emptyQueryCache(): void {
  reset?.();
}
