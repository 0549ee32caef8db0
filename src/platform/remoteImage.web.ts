import { useEffect, useState } from 'react';

import type { LoadedImage, RemoteImageSource } from './remoteImage';

export type { LoadedImage, RemoteImageSource } from './remoteImage';

/**
 * The browser's image element sends no headers of ours, so a picture that needs them is
 * fetched here and shown from a Blob address; one without headers loads as it is.
 */
export function useRemoteImage(source: RemoteImageSource | undefined): LoadedImage {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const [loaded, setLoaded] = useState<{ key: string; blobUri?: string; failed: boolean }>();
  const key = `${uri ?? ''}\n${authorization ?? ''}`;

  useEffect(() => {
    if (!uri || !authorization) return;
    let blobUri: string | undefined;
    let live = true;
    fetch(uri, { headers: { Authorization: authorization } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        if (!live) return;
        blobUri = URL.createObjectURL(blob);
        setLoaded({ key, blobUri, failed: false });
      })
      .catch(() => {
        if (live) setLoaded({ key, failed: true });
      });
    return () => {
      live = false;
      if (blobUri) URL.revokeObjectURL(blobUri);
    };
  }, [uri, authorization, key]);

  if (!source || !authorization) return { source, failed: false };
  if (loaded?.key !== key) return { source: undefined, failed: false };
  return { source: loaded.blobUri ? { uri: loaded.blobUri } : undefined, failed: loaded.failed };
}
