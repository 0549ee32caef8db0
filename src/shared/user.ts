import type { UserRecord } from '../session';

export type RoleKind = 'student' | 'staffOrAdmin' | 'other';

// The stored record comes from the server's JSON: a role type that is not text (a number,
// an object) counts as no role, so its user gets the staff screens and no staff actions.
function roleTypeOf(user: UserRecord | null | undefined): string {
  const roleType: unknown = user?.role?.role_type;
  return typeof roleType === 'string' ? roleType.toLowerCase() : '';
}

export function isUserStudent(user: UserRecord | null | undefined): boolean {
  return roleTypeOf(user) === 'student';
}

/** Students get the student screens; staff-only actions need "staff" or "admin". */
export function roleOf(user: UserRecord | null | undefined): RoleKind {
  const roleType = roleTypeOf(user);
  if (roleType === 'student') return 'student';
  if (roleType === 'staff' || roleType === 'admin') return 'staffOrAdmin';
  return 'other';
}
