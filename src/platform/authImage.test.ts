/*
 * Checks which picture addresses get the bearer header from the phone version of the hook, and
 * that an empty address counts as failed at once.
 */
import { renderHook } from '@testing-library/react-native';

import { BASE_URL } from '../config';
import { useAuthImage } from './authImage';

describe('a picture behind the bearer header', () => {
  // The look-alike address begins with the whole API address but continues into another host name,
  // so a plain prefix comparison would wrongly match it.
  it.each([
    ['gets it from the API host', `${BASE_URL}/profile-pictures/a.png`, 'Bearer t'],
    ['gets none from any other host', 'https://photos.example.org/a.png', undefined],
    ['gets none from a look-alike host', `${BASE_URL}.evil.test/a.png`, undefined],
  ])('%s', (_case, uri, authorization) => {
    const { result } = renderHook(() => useAuthImage(uri, 't'));
    expect(result.current.source?.uri).toBe(uri);
    expect(result.current.source?.headers?.Authorization).toBe(authorization);
  });

  it('counts as failed when there is no address', () => {
    const { result } = renderHook(() => useAuthImage('', 't'));
    expect(result.current).toMatchObject({ source: undefined, failed: true });
  });
});
