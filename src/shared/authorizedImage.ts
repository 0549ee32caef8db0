import { bearerAuth } from '../api/requestConventions';
import { isTrustedUrl } from '../config';
import type { RemoteImageSource } from '../platform/remoteImage';

export type { RemoteImageSource } from '../platform/remoteImage';

/**
 * The source of a server picture: with the bearer header when its address is on one of the
 * university's hosts, without it anywhere else (the token never leaves those hosts).
 * Undefined when there is no address.
 */
export function authorizedImageSource(
  uri: string | null | undefined,
  token: string | null | undefined,
): RemoteImageSource | undefined {
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  if (!token || !isTrustedUrl(uri)) return { uri };
  return { uri, headers: bearerAuth(token).headers };
}
