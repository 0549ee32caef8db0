import { API_HOST, BASE_URL, COURSE_WEB_HOST, KVU_HOST } from '../config';

// Only plain origins become sources: a setting with quotes, spaces or ";" would rewrite
// the policy.
function originOf(url: string): string | null {
  const match = /^(https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d+)?)(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** The university's own servers: the API hosts and the course web site. */
export function contentOrigins(
  urls: readonly string[] = [BASE_URL, API_HOST, KVU_HOST, COURSE_WEB_HOST],
): string[] {
  const origins = urls.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * The policy of a page built around sanitised rich text: nothing by default, pictures
 * from secure hosts, the university's servers and inline data, and script only when it
 * carries the page's own nonce.
 */
export function richTextPolicy(nonce: string | null, origins: readonly string[]): string {
  return [
    "default-src 'none'",
    `script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}`,
    "style-src 'unsafe-inline'",
    `img-src ${['https:', 'data:', ...origins].join(' ')}`,
    'font-src data:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** A fresh nonce for one page: letters and digits only, so it never breaks the policy. */
export function pageNonce(random: () => number = Math.random): string {
  let nonce = '';
  while (nonce.length < 24) nonce += Math.floor(random() * 36).toString(36);
  return nonce;
}
