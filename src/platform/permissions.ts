import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** The Android API level (29 is Android 10); 0 on other platforms. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

async function requestAll(permissions: Permission[]): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const results = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.every(
      (permission) => results[permission] === PermissionsAndroid.RESULTS.GRANTED,
    );
  } catch {
    // A request that cannot be made counts as refused.
    return false;
  }
}

/** Read and write access to shared storage; true only when both are granted. */
export function requestStoragePermissions(): Promise<boolean> {
  return requestAll([READ, WRITE]);
}

/** Write access to shared storage only. */
export function requestWritePermission(): Promise<boolean> {
  return requestAll([WRITE]);
}
