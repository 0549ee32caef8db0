/*
 * Checks on a simulated Android that the two permission requests ask for the right permissions and
 * turn the system's answers into one boolean. The spy on `requestMultiple` supplies those answers.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermissions, requestWritePermission } from './permissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');

beforeEach(() => {
  requestMultiple.mockReset();
  // The code reads `Platform.OS` at each call; on another platform it would return true without
  // asking.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('storage permissions on Android', () => {
  // A single answer other than `GRANTED` makes the whole result false, whichever permission it
  // belongs to.
  it.each([
    [GRANTED, GRANTED, true],
    [GRANTED, DENIED, false],
    [NEVER_ASK_AGAIN, GRANTED, false],
  ])('read %s and write %s give %s', async (read, write, expected) => {
    requestMultiple.mockResolvedValue({ [READ]: read, [WRITE]: write } as never);
    await expect(requestStoragePermissions()).resolves.toBe(expected);
    expect(requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
  });

  it('counts a request that throws as refused', async () => {
    requestMultiple.mockRejectedValue(new Error('no activity'));
    await expect(requestStoragePermissions()).resolves.toBe(false);
  });

  it('asks for write access alone for a screen that saves its own file', async () => {
    // The answer has no read entry, so a request that also checked read access would give false.
    requestMultiple.mockResolvedValue({ [WRITE]: GRANTED } as never);
    await expect(requestWritePermission()).resolves.toBe(true);
    expect(requestMultiple).toHaveBeenCalledWith([WRITE]);
  });
});
