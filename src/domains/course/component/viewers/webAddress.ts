/** Course files open only from web addresses, never from device files or scripts. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\\]/i.test(url);
}

export const NOT_OPENABLE = "This content can't be opened.";
