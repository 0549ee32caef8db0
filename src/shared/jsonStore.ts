import { kvStore } from '../platform/kvStore';

/**
 * The plain key-value store, holding JSON text. Resolves null when nothing is stored and
 * also for a stored "", 0 or false.
 */
export async function get<T = unknown>(key: string): Promise<T | null> {
  const text = await kvStore.getItem(key);
  if (text === null) return null;
  const value = JSON.parse(text) as T;
  return value ? value : null;
}

export async function set(key: string, value: unknown): Promise<void> {
  await kvStore.setItem(key, JSON.stringify(value));
}
