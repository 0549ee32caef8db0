/** Phones run one bundle: there is nothing to load before a lazily loaded screen. */
export function loadDeferredScripts(): Promise<void> {
  return Promise.resolve();
}
