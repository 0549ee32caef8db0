import type { UserRecord } from '../../session';

/** The `userId` the profile requests send: the session user's name, "" when there is none. */
export function userIdOf(user: UserRecord | null | undefined): string {
  const username: unknown = user?.username;
  return typeof username === 'string' ? username : '';
}

/** The session user's full name, "" when there is none. */
export function fullNameOf(user: UserRecord | null | undefined): string {
  const fullname: unknown = user?.fullname;
  return typeof fullname === 'string' ? fullname : '';
}

/** The session user's e-mail address, "" when there is none. */
export function emailOf(user: UserRecord | null | undefined): string {
  const email: unknown = user?.email;
  return typeof email === 'string' ? email : '';
}
