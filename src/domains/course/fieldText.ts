/**
 * The text to show for a field that may be missing or of another type: route parameters
 * and cached answers are not always what their types say. Numbers show as their digits;
 * anything else that is not a text shows as "".
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The items of a list that may be missing, of another type, or hold nulls. */
export function objectsOf<T extends object>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => typeof item === 'object' && item !== null);
}
