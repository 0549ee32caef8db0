/** Only web and mail addresses leave the app; anything else (javascript:, file:) is refused. */
export function isOpenableUrl(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url.trim());
}

/**
 * Opens a web or mail address in a new tab. The new page gets no handle on the app's
 * window (noopener) and is not told where it came from (noreferrer).
 */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Only web and mail addresses can be opened');
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}
