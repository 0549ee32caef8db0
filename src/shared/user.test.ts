/*
 * Checks `isUserStudent` and `roleOf` side by side on the same users, so the two can't drift apart
 * on odd records.
 */
import type { UserRecord } from '../session';
import { isUserStudent, roleOf } from './user';

/**
 * The cast lets null, numbers, objects and lists through the declared string type.
 */
const withRole = (role_type?: unknown): UserRecord => ({
  id: 1,
  username: 'u1',
  // The stored record is the server's JSON: the role type may be anything.
  role: { role_id: 1, role_type: role_type as string, service_id: 1 },
});

describe('the role of a user', () => {
  // The list row matters because `String(['student'])` is 'student': converting the value to text
  // before comparing would wrongly make it a student.
  it.each([
    ['student in mixed capitals', withRole('StUdEnt'), true, 'student'],
    ['staff', withRole('staff'), false, 'staffOrAdmin'],
    ['admin', withRole('admin'), false, 'staffOrAdmin'],
    ['ADMIN', withRole('ADMIN'), false, 'staffOrAdmin'],
    ['another role', withRole('alumni'), false, 'other'],
    ['a null role type', withRole(null), false, 'other'],
    ['a number as role type', withRole(3), false, 'other'],
    ['an object as role type', withRole({ name: 'student' }), false, 'other'],
    ['a list as role type', withRole(['student']), false, 'other'],
    ['no role at all', { id: 2, username: 'u2' }, false, 'other'],
    ['no user', null, false, 'other'],
    ['undefined user', undefined, false, 'other'],
  ])('%s', (_case, user, student, role) => {
    expect(isUserStudent(user)).toBe(student);
    expect(roleOf(user)).toBe(role);
  });
});
