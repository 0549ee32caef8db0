import { useCallback, useMemo, useState } from 'react';

import { imageHeadersFor, type AuthImage } from './authImageHeaders';

export type { AuthImage } from './authImageHeaders';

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
