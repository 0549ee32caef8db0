/** A failure's own message, or the screen's fallback when it has none. */
export function failureText(failure: unknown, fallback: string): string {
  const message = failure instanceof Error ? failure.message : '';
  return message || fallback;
}

export const LISTING_FALLBACK = 'Error occured, please try again in a few minutes';
