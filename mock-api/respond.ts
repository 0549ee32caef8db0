// The answers every area's handlers give, in the university API's shapes, and the checks
// of who is asking. Handlers build their responses only from these.
import { HttpResponse, type PathParams } from 'msw';

import { mockNow } from './clock';
import { userOfRequest } from './auth';
import type { MockUser } from './db';

/** `{ success: true, message, data }`; without data the field is left out. */
export const ok = (data?: unknown, message = 'Success', status = 200) =>
  HttpResponse.json({ success: true, message, data }, { status });

/** `{ success: false, message }`; a form's refusal carries its messages per field. */
export const fail = (status: number, message: string | Record<string, string[]>) =>
  HttpResponse.json({ success: false, message }, { status });

/** One page of a paged list, as the list APIs answer it; pages count from 1. */
export function okPage<T>(items: readonly T[], page: number, pageSize: number) {
  const start = (page - 1) * pageSize;
  return {
    success: true,
    message: 'Success',
    data: items.slice(start, start + pageSize),
    hasNextPage: start + pageSize < items.length,
    currentPage: page,
  };
}

/** Now in Malaysian time, in the form the API writes date-times: "2025-03-05 14:02:09". */
export function malaysianNow(): string {
  return new Date(mockNow().getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The server's answer to a missing or revoked bearer token. */
export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const forbidden = () => fail(403, 'You are not allowed to perform this action.');

/** What the file host answers for a path it doesn't serve. */
export const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/** A file's bytes; `headers` adds e.g. a Content-Disposition. */
export function file(
  bytes: Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): HttpResponse<ArrayBuffer> {
  const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return new HttpResponse(body as ArrayBuffer, {
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(bytes.byteLength),
      ...headers,
    },
  });
}

// ---- Who is asking ----

export type Role = 'student' | 'staff' | 'admin';

/** The role in lower case: the login answer spells the student role with a capital. */
export const roleOf = (user: MockUser) => (user.role.role_type ?? '').toLowerCase();
/** The name a user's posts carry. */
export const nameOf = (user: MockUser) => user.profile.userFullName ?? user.username;
export const isStudent = (user: MockUser) => roleOf(user) === 'student';
export const isAdmin = (user: MockUser) => roleOf(user) === 'admin';
/** Lecturers and admins: admins may do whatever staff may. */
export const isStaff = (user: MockUser) => roleOf(user) === 'staff' || isAdmin(user);

const allowed: Record<Role, (user: MockUser) => boolean> = {
  student: isStudent,
  staff: isStaff,
  admin: isAdmin,
};

/** The signed-in user, or the 401 answer to return instead. */
export function requireUser(request: Request): MockUser | Response {
  return userOfRequest(request) ?? unauthenticated();
}

export type AuthedResolver = (
  user: MockUser,
  info: { request: Request; params: PathParams; query: URLSearchParams },
) => Response | Promise<Response>;

/**
 * A handler body behind the bearer check (401 without a live token); with `only`, users of
 * other roles get 403.
 */
export function authed(resolve: AuthedResolver, only?: Role) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (only && !allowed[only](user)) return forbidden();
    return resolve(user, { request, params, query: new URL(request.url).searchParams });
  };
}
