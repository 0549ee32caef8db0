/*
 * Pins how `capitalize` and `getInitials` treat absent text, letter case and repeated spaces.
 */
import { capitalize, getInitials } from './text';

describe('capitalize', () => {
  // Double spaces survive because splitting 'jalan  merdeka' gives an empty middle piece, which
  // joining turns back into two spaces.
  it.each([
    ['empty text', '', ''],
    ['absent text', undefined, ''],
    ['text in capitals', 'AHMAD BIN ALI', 'Ahmad Bin Ali'],
    ['mixed case', 'kUALA lumpur', 'Kuala Lumpur'],
    ['two spaces between words stay two', 'jalan  merdeka', 'Jalan  Merdeka'],
    ['leading and trailing spaces', ' taman jaya ', ' Taman Jaya '],
    ['one letter words', 'a b', 'A B'],
  ])('%s', (_case, input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('getInitials', () => {
  // An empty piece adds no letter but still uses one of the three places.
  it.each([
    ['empty text', '', ''],
    ['absent name', undefined, ''],
    ['one word', 'Siti', 'S'],
    ['two words', 'Siti Aminah', 'SA'],
    ['four words take the first three', 'Muhammad Amir bin Hassan', 'MAb'],
    ['two spaces between two words', 'Siti  Aminah', 'SA'],
    ['case is not changed', 'ali baba', 'ab'],
    ['the placeholder author', '-', '-'],
  ])('%s', (_case, input, expected) => {
    expect(getInitials(input)).toBe(expected);
  });
});
