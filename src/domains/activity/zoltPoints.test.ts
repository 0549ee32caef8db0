/*
 * Checks `achieveHandler` with small sub-category lists, including the empty list and marks that
 * aren't exactly "YES".
 */
import { achieveHandler } from './zoltPoints';

/**
 * `subs('YES', 'NO')` builds two sub-categories; `subs()` builds an empty list.
 */
const subs = (...marks: string[]) =>
  marks.map((mark) => ({ metric: { achieve_minimum_requirement: mark } }));

describe('a category meets its minimum requirement', () => {
  it.each([
    ['every sub-category says YES', subs('YES', 'YES'), true],
    ['it has no sub-categories', subs(), true],
    ['one says NO', subs('YES', 'NO'), false],
    ['one says yes in lower case', subs('YES', 'yes'), false],
    ['one is empty', subs(''), false],
  ])('when %s: %s', (_case, detail, met) => {
    expect(achieveHandler(detail)).toBe(met);
  });
});
