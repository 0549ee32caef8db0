/** An image source that may carry request headers (the bearer header of the session). */
export interface RemoteImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface LoadedImage {
  /** What the image component loads; undefined while it is still being fetched. */
  source: RemoteImageSource | undefined;
  failed: boolean;
}

/** Phones send the source's headers with the image request themselves. */
export function useRemoteImage(source: RemoteImageSource | undefined): LoadedImage {
  return { source, failed: false };
}
