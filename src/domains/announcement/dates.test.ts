/*
 * Checks how server date texts are read and printed, with the 12-hour clock's edges at midnight
 * and noon and a text that holds no date.
 */
import { detailDateOf, parseServerDate } from './dates';

describe('announcement dates', () => {
  it.each([
    ['2023-01-05 15:04:05', '5 JANUARY 2023 03:04:05 PM'],
    ['2023-01-05 00:30:00', '5 JANUARY 2023 12:30:00 AM'],
    ['2023-12-25 12:00:00', '25 DECEMBER 2023 12:00:00 PM'],
    ['2023-07-09 23:59:59', '9 JULY 2023 11:59:59 PM'],
    ['', ''],
    ['soon', ''],
  ])('%j reads as %j on the detail', (text, shown) => {
    expect(detailDateOf(text)).toBe(shown);
  });

  it('reads an ISO text with its offset as that instant', () => {
    // 09:00 at +08:00 is 01:00 UTC, and comparing in UTC keeps the result independent of the
    // machine's time zone.
    expect(parseServerDate('2025-03-01T09:00:00+08:00')?.toISOString()).toBe(
      '2025-03-01T01:00:00.000Z',
    );
  });
});
