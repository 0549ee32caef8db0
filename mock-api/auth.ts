import { API_VERSION, BASE_URL } from '../src/config';
import { userOfToken, type MockUser } from './db';

/**
 * The absolute URL a handler answers: BASE_URL + "/" + API_VERSION + path, then each segment
 * as "/" + segment. Segments are route patterns here (":id", "menu"), so they are not encoded.
 */
export function apiUrl(path: string, ...segments: (string | number)[]): string {
  return BASE_URL + '/' + API_VERSION + path + segments.map((s) => '/' + String(s)).join('');
}

export function bearerTokenOf(request: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1];
}

/** The user a request's bearer token belongs to, if the token is live. */
export function userOfRequest(request: Request): MockUser | undefined {
  const token = bearerTokenOf(request);
  return token === undefined ? undefined : userOfToken(token);
}

/** The JSON body of a request, or {} when it has none or it isn't JSON. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export interface MultipartBody<Name extends string> {
  fields: Partial<Record<Name, string>>;
  /** The `fileContent` part, when one was sent. */
  upload?: { name: string; bytes: Buffer; type: string };
}

/** The named text fields and the file of a multipart request; undefined when it isn't one. */
export async function multipartBody<Name extends string>(
  request: Request,
  names: readonly Name[],
): Promise<MultipartBody<Name> | undefined> {
  let form: { get(name: string): unknown };
  try {
    form = (await request.formData()) as unknown as { get(name: string): unknown };
  } catch {
    return undefined;
  }
  const fields: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = form.get(name);
    if (typeof value === 'string') fields[name] = value;
  }
  const part = form.get('fileContent');
  if (!(part instanceof Blob)) return { fields };
  return {
    fields,
    upload: {
      name: 'name' in part ? String(part.name) : 'attachment',
      bytes: Buffer.from(await part.arrayBuffer()),
      type: part.type,
    },
  };
}
