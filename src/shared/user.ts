import type { UserRecord } from '../session';

export type RoleKind = 'student' | 'staffOrAdmin' | 'other';

function roleTypeOf(user: UserRecord | null | undefined): string {
  return (user?.role?.role_type ?? '').toLowerCase();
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
