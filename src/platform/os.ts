import { Platform } from 'react-native';

/** The platform's name: "android", "ios" or "web". Read at each call, so tests can switch it. */
export function platformName(): string {
  return Platform.OS;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
