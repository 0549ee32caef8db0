import type { UserRecord } from '../session';
import { isUserStudent, roleOf } from './user';

const withRole = (role_type?: string | null): UserRecord => ({
  id: 1,
  username: 'u1',
  role: { role_id: 1, role_type, service_id: 1 },
});

describe('the role of a user', () => {
  it.each([
    ['student in mixed capitals', withRole('StUdEnt'), true, 'student'],
    ['staff', withRole('staff'), false, 'staffOrAdmin'],
    ['admin', withRole('admin'), false, 'staffOrAdmin'],
    ['ADMIN', withRole('ADMIN'), false, 'staffOrAdmin'],
    ['another role', withRole('alumni'), false, 'other'],
    ['a null role type', withRole(null), false, 'other'],
    ['no role at all', { id: 2, username: 'u2' }, false, 'other'],
    ['no user', null, false, 'other'],
    ['undefined user', undefined, false, 'other'],
  ])('%s', (_case, user, student, role) => {
    expect(isUserStudent(user)).toBe(student);
    expect(roleOf(user)).toBe(role);
  });
});
