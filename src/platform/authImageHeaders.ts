import type { ImageURISource } from 'react-native';

import { isTrustedUrl } from '../config';

/** What `useAuthImage` gives a screen, on phones and on the web alike. */
export interface AuthImage {
  /** What to give `Image`; undefined while there is nothing to draw. */
  source: ImageURISource | undefined;
  /** The picture could not be loaded: show the screen's stand-in instead. */
  failed: boolean;
  /** For `Image`'s onError. */
  onError: () => void;
}

/** The bearer header for the university's own hosts only; a picture elsewhere gets none. */
export function imageHeadersFor(uri: string, token: string): Record<string, string> | undefined {
  return token && isTrustedUrl(uri) ? { Authorization: 'Bearer ' + token } : undefined;
}
