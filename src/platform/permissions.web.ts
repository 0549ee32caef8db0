// A browser asks the user where to save a download itself; there is nothing to request.
export function androidApiLevel(): number {
  return 0;
}

export async function requestStoragePermissions(): Promise<boolean> {
  return true;
}

export async function requestWritePermission(): Promise<boolean> {
  return true;
}
