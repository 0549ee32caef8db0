/*
 * Values go in and out through the store's own functions, and one case reads the raw entry from
 * AsyncStorage to pin the stored format. Storage is emptied before each case, so no key carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { get, set } from './jsonStore';

beforeEach(() => AsyncStorage.clear());

describe('JSON key-value store', () => {
  it.each([
    ['text', 'my', 'my'],
    ['a record', { a: 1 }, { a: 1 }],
    ['empty text', '', null],
    ['zero', 0, null],
    ['false', false, null],
  ])('gives back %s as %p', async (_name, value, expected) => {
    await set('k', value);
    // A record comes back as a fresh parse, so it is compared by content, not identity.
    expect(await get('k')).toEqual(expected);
  });

  it('stores JSON text, quotes included', async () => {
    await set('language', 'en');
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
  });

  it('gives null when nothing is stored', async () => {
    expect(await get('nothing')).toBeNull();
  });
});
