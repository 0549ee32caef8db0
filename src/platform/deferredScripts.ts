/** Phones run one bundle: there is nothing to load before a lazily loaded screen. */
export function loadDeferredScripts(): Promise<void> {
  return Promise.resolve();
}

/** Runs a lazily loaded screen's `import()`; on phones its code is already here. */
export function loadScreenCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** Whether a lazily loaded screen's code must be fetched before it can render. */
export const CODE_LOADS_ON_DEMAND = false;
