/*
 * Runs the phone rule over accepted and refused spellings, then bounds its running time on long
 * repetitive text.
 */
import { isPhoneNumber } from './phoneRule';

describe('isPhoneNumber', () => {
  it.each([
    ['+60123456789', true],
    ['(03) 1234 5678', true],
    ['012-3456789', true],
    ['0123456789', true],
    ['012 345 6789', true],
    ['', false],
    ['012\\3456789', false],
    ['012--3456789', false],
    ['12+3456789', false],
    ['abc1234567', false],
    ['1234', false],
    ['0'.repeat(21), false],
  ])('%j → %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  it('answers a long hostile text at once', () => {
    const started = Date.now();
    // At 10,001 characters this is refused by the length cap.
    expect(isPhoneNumber('1 '.repeat(5000) + 'x')).toBe(false);
    // 1 + 18 + 1 = 20 characters, just within the cap, so this one reaches the pattern.
    expect(isPhoneNumber('(' + '1-'.repeat(9) + '!')).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});
