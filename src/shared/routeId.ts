/** An id of the route as it came (text or number); anything else is "". */
export function idOf(value: unknown): string | number {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}
