import { useCallback, useEffect, useState } from 'react';

import { imageHeadersFor, type AuthImage } from './authImageHeaders';

export type { AuthImage } from './authImageHeaders';

interface Loaded {
  key: string;
  objectUrl?: string;
  failed: boolean;
}

/**
 * A picture that may need the session's bearer header. A browser's <img> can't send one,
 * so a picture on the university's hosts is fetched with it into a Blob; one elsewhere is
 * left to the browser, without the header.
 */
export function useAuthImage(uri: string | null | undefined, token: string): AuthImage {
  const address = uri ?? '';
  const headers = address ? imageHeadersFor(address, token) : undefined;
  const authorization = headers?.Authorization ?? '';
  // Which fetch a result belongs to: a new address or token starts over.
  const key = authorization ? `${address}\n${authorization}` : '';
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);

  useEffect(() => {
    if (!key) return;
    let cancelled = false;
    let objectUrl: string | undefined;
    fetch(address, {
      headers: { Authorization: authorization },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    })
      .then(async (response) => {
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.startsWith('image/')) {
          throw new Error(`The picture answered with status ${response.status}`);
        }
        const blob = await response.blob();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ key, objectUrl, failed: false });
      })
      .catch(() => {
        if (!cancelled) setLoaded({ key, failed: true });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, address, authorization]);

  const onError = useCallback(() => setFailedUri(address), [address]);
  const current = loaded?.key === key ? loaded : null;
  if (!address) return { source: undefined, failed: true, onError };
  if (!key) {
    return { source: { uri: address }, failed: failedUri === address, onError };
  }
  return {
    source: current?.objectUrl ? { uri: current.objectUrl } : undefined,
    failed: Boolean(current?.failed) || failedUri === address,
    onError,
  };
}
