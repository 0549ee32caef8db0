import Constants from 'expo-constants';

/** The release shown in the menu: the app manifest's version, else the package's. */
export function appVersion(): string {
  const fromManifest = Constants.expoConfig?.version;
  if (fromManifest) return fromManifest;
  // Tests and bare runs have no manifest; the package carries the same release number.
  return (require('../../../package.json') as { version: string }).version;
}
