/** Lower-cases the text and upper-cases the first letter of every word; spaces are kept as they are. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** First letters of up to three words of a name, case unchanged. */
export function getInitials(name?: string | null): string {
  const pieces = (name ?? '').split(' ');
  const taken = pieces.length > 2 ? pieces.slice(0, 3) : pieces;
  return taken.map((piece) => piece.charAt(0)).join('');
}
