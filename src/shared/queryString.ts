import queryString from 'query-string';

/** Splits a whole URL into its address and its decoded query parameters. */
export const parseUrl = queryString.parseUrl;

function queryParam(url: string, name: string): string | undefined {
  const value = parseUrl(url).query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? undefined;
}

/** The decoded `filename` parameter of an attachment URL. */
export function getFileNameFromQueryString(url: string): string | undefined {
  return queryParam(url, 'filename');
}

/** The decoded `extension` parameter of an attachment URL. */
export function getFileTypeFromQueryString(url: string): string | undefined {
  return queryParam(url, 'extension');
}
