// The contact-number check of the registration forms. A number is read as leading groups
// and a final part, with spaces, hyphens and backslashes as separators:
//   leading group: one or more backslashes and one to four digits 1-9; a backslash, two or
//                  three digits and a backslash; or two to four digits. Each may be
//                  followed by any run of separators;
//   final part:    three or four digits, separators, three or four digits.
// As a pattern that reads
//   ^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?
//   [0-9]{3,4}?[ \\-]*[0-9]{3,4}?$
// (each \\ matches one backslash, so "+" and brackets are never accepted), but its nested
// repetition backtracks exponentially on a long text that almost matches, so the check
// walks the text once instead: `reach[i]` says whether the leading groups can end at i.

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isNonZeroDigit = (c: string | undefined) => c !== undefined && c >= '1' && c <= '9';
const isSeparator = (c: string | undefined) => c === ' ' || c === '-' || c === '\\';

/** For each position, where the run of characters passing `test` from there ends. */
function runEnds(text: string, test: (c: string | undefined) => boolean): number[] {
  const ends = new Array<number>(text.length + 1);
  ends[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i -= 1) ends[i] = test(text[i]) ? ends[i + 1]! : i;
  return ends;
}

interface Runs {
  backslash: number[];
  separator: number[];
}

/** Where a leading group starting at `start` can end (just after its last character). */
function groupEnds(text: string, start: number, runs: Runs): number[] {
  const ends: number[] = [];
  if (text[start] === '\\') {
    // Backslashes, then one to four digits 1-9.
    const digitsAt = runs.backslash[start]!;
    for (let n = 1; n <= 4 && isNonZeroDigit(text[digitsAt + n - 1]); n += 1) {
      ends.push(digitsAt + n);
    }
    // A backslash, two or three digits and a backslash.
    for (const n of [2, 3]) {
      let digits = true;
      for (let k = 1; k <= n; k += 1) digits &&= isDigit(text[start + k]);
      if (digits && text[start + n + 1] === '\\') ends.push(start + n + 2);
    }
  } else {
    for (let n = 1; n <= 4 && isDigit(text[start + n - 1]); n += 1) {
      if (n >= 2) ends.push(start + n);
    }
  }
  return ends;
}

/** Whether `text` from `start` to its end is a final part. */
function isFinalPart(text: string, start: number, runs: Runs): boolean {
  let head = 0;
  while (head < 4 && isDigit(text[start + head])) head += 1;
  if (head < 3) return false;
  // The first block may be three or four digits; try both where the text allows it.
  for (const first of head === 4 ? [3, 4] : [3]) {
    const tail = runs.separator[start + first]!;
    const rest = text.length - tail;
    if (rest < 3 || rest > 4) continue;
    let digits = true;
    for (let k = tail; k < text.length; k += 1) digits &&= isDigit(text[k]);
    if (digits) return true;
  }
  return false;
}

/** Whether `text` is a phone number of the accepted forms; linear in the text's length. */
export function isPhoneNumber(text: string): boolean {
  const n = text.length;
  if (n < 6) return false;
  const runs: Runs = {
    backslash: runEnds(text, (c) => c === '\\'),
    separator: runEnds(text, isSeparator),
  };
  const reach = new Array<boolean>(n + 1).fill(false);
  reach[0] = true;
  for (let i = 0; i < n; i += 1) {
    if (!reach[i]) continue;
    if (isFinalPart(text, i, runs)) return true;
    // Separators after a group extend where the next group may start.
    if (i > 0 && isSeparator(text[i])) reach[i + 1] = true;
    for (const end of groupEnds(text, i, runs)) reach[end] = true;
  }
  return false;
}
