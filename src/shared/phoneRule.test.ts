import { isPhoneNumber } from './phoneRule';

// The written form of the rule (each \\ matches one backslash), safe to run on short texts
// only: it backtracks exponentially on long near-matches. The check must agree with it.
const WRITTEN_RULE =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

describe('the phone-number rule', () => {
  it.each([
    ['0123456789', true],
    ['012-3456789', true],
    ['012 345 6789', true],
    ['01-23-456-789', true],
    ['012-345 6789', true],
    ['123456789', true],
    ['012\\3456789', true],
    ['\\60123456789', true],
    ['\\\\6 012-345 6789', true],
    ['\\03\\12345678', true],
    ['12\\\\345--6789', true],
    ['+60123456789', false],
    ['(03)12345678', false],
    ['(03) 1234 5678', false],
    ['+6 012-345 6789', false],
    ['\\0123456789', false],
    ['\\03 12345678', false],
    ['012-345678a', false],
    ['phone number', false],
    ['12345-67890', false],
    ['1 234567890', false],
    ['012-345-67', false],
    [' 0123456789', false],
    ['0123456789 ', false],
    ['0123456789\\', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isPhoneNumber(text)).toBe(passes);
    expect(WRITTEN_RULE.test(text)).toBe(passes);
  });

  it('agrees with the written rule on every kind of short text', () => {
    const alphabet = '0123456789 -+()\\x';
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let round = 0; round < 20000; round += 1) {
      const length = 1 + Math.floor(random() * 14);
      let text = '';
      for (let i = 0; i < length; i += 1) {
        // Mostly digits and separators, so the texts come close to matching.
        const pick = random() < 0.7 ? Math.floor(random() * 10) : Math.floor(random() * 18);
        text += alphabet[pick] ?? '0';
      }
      if (isPhoneNumber(text) !== WRITTEN_RULE.test(text)) {
        throw new Error(`disagrees on ${JSON.stringify(text)}`);
      }
    }
  });

  it.each([
    ['digits', '1'.repeat(10_000), true],
    ['digits that end in a letter', '1'.repeat(9_999) + 'x', false],
    ['groups and separators that end in a backslash', '12 '.repeat(3_333) + '\\', false],
    ['backslashes', '\\'.repeat(10_000), false],
    ['digits between runs of backslashes', '12' + '\\'.repeat(9_990) + '1234567', true],
    ['separators after three digits', '123' + ' '.repeat(9_997), false],
  ])('answers a 10,000-character text of %s at once', (_kind, text, passes) => {
    // A backtracking check takes minutes on these; a single pass, microseconds. The bound
    // leaves room for any busy machine.
    const started = performance.now();
    expect(isPhoneNumber(text)).toBe(passes);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
