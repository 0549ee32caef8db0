import { useCallback, useMemo, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { isTrustedUrl } from '../config';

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

/** A picture that may need the session's bearer header; the phone's image loader sends it. */
export function useAuthImage(uri: string | null | undefined, token: string): AuthImage {
  const address = uri ?? '';
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = useMemo(
    () => (address ? { uri: address, headers: imageHeadersFor(address, token) } : undefined),
    [address, token],
  );
  const onError = useCallback(() => setFailedUri(address), [address]);
  return { source, failed: address === '' || failedUri === address, onError };
}
