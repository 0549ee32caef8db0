/** The message of a failure, or `fallback` when it has none. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : fallback;
}
