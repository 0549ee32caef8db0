// The contact-number check of the registration forms. It accepts a number written as
// leading groups and a final part:
//   leading group: "+" and one to four digits 1-9, "(" two or three digits ")", or two to
//                  four digits; each may be followed by spaces and hyphens;
//   final part:    three or four digits, spaces and hyphens, three or four digits.
// As a pattern that reads ^((\+[1-9]{1,4}[ -]*)|(\([0-9]{2,3}\)[ -]*)|([0-9]{2,4})[ -]*)*
// [0-9]{3,4}[ -]*[0-9]{3,4}$ — but its nested repetition backtracks exponentially on a
// long text that almost matches, so the check walks the text once instead: `reach[i]`
// says whether the leading groups can end at position i.

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isNonZeroDigit = (c: string | undefined) => c !== undefined && c >= '1' && c <= '9';
const isSeparator = (c: string | undefined) => c === ' ' || c === '-';

/** Where a leading group starting at `start` can end (just after its last character). */
function groupEnds(text: string, start: number): number[] {
  const ends: number[] = [];
  const first = text[start];
  if (first === '+') {
    for (let n = 1; n <= 4 && isNonZeroDigit(text[start + n]); n += 1) ends.push(start + 1 + n);
  } else if (first === '(') {
    for (const n of [2, 3]) {
      let digits = true;
      for (let k = 1; k <= n; k += 1) digits &&= isDigit(text[start + k]);
      if (digits && text[start + n + 1] === ')') ends.push(start + n + 2);
    }
  } else {
    for (let n = 1; n <= 4 && isDigit(text[start + n - 1]); n += 1) {
      if (n >= 2) ends.push(start + n);
    }
  }
  return ends;
}

/** Whether `text` from `start` to its end is a final part. */
function isFinalPart(text: string, start: number): boolean {
  let i = start;
  while (i < text.length && isDigit(text[i]) && i - start < 4) i += 1;
  const head = i - start;
  if (head < 3) return false;
  // The first block may be three or four digits; try both where the text allows it.
  for (const first of head === 4 ? [3, 4] : [3]) {
    let j = start + first;
    while (isSeparator(text[j])) j += 1;
    const rest = text.length - j;
    if (rest < 3 || rest > 4) continue;
    let digits = true;
    for (let k = j; k < text.length; k += 1) digits &&= isDigit(text[k]);
    if (digits) return true;
  }
  return false;
}

/** Whether `text` is a phone number of the accepted forms; linear in the text's length. */
export function isPhoneNumber(text: string): boolean {
  const n = text.length;
  if (n < 6) return false;
  const reach = new Array<boolean>(n + 1).fill(false);
  reach[0] = true;
  for (let i = 0; i < n; i += 1) {
    if (!reach[i]) continue;
    if (isFinalPart(text, i)) return true;
    // Separators after a group extend where the next group may start.
    if (i > 0 && isSeparator(text[i])) reach[i + 1] = true;
    for (const end of groupEnds(text, i)) reach[end] = true;
  }
  return false;
}
