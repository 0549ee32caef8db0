/*
 * Checks which campus and course entries each kind of user gets, going from a user record through
 * `roleOf` to `drawerMenuFor`. Labels are compared in order, so moving an entry fails as well as
 * adding or dropping one.
 */
import type { UserRecord } from '../../session';
import { roleOf } from '../../shared/user';
import { drawerMenuFor, type GroupKey } from './drawerEntries';

function groupLabels(user: UserRecord | null, key: GroupKey): string[] {
  const group = drawerMenuFor(roleOf(user)).find(
    (item) => item.kind === 'group' && item.key === key,
  );
  // The kind is tested again because the `find` callback does not narrow the union type. A missing
  // group gives an empty list, which then fails the comparison.
  return group?.kind === 'group' ? group.entries.map((entry) => entry.label) : [];
}

const withRole = (role_type: string | null): UserRecord => ({ id: 1, role: { role_type } });

const STUDENT_CAMPUS = [
  'Course Management',
  'Subject Registration',
  'Withdrawal (KVU)',
  'Student Statement',
  'Exam Result',
  'Exam Slip',
  'Register Activity',
  'ZOLT Statement',
  'ZOLT Point',
  'Fee Structure',
  'Clearance Form',
];
const SHARED_CAMPUS = ['Register Activity', 'Clearance Form'];
const STAFF_COURSE = [
  'Course List',
  'Manage Assignment (KVU Student)',
  'Manage Assignment (Branches)',
  'Program Structure',
];
const OTHER_COURSE = ['Course List', 'Submit Assignment', 'Program Structure'];

describe('drawer entries by role', () => {
  // Role types match whatever their case. An unknown type, a null type and no user at all end
  // alike: shared campus entries and the non-staff course list.
  it.each([
    ['a student', withRole('student'), STUDENT_CAMPUS, OTHER_COURSE],
    ['a student spelt with a capital', withRole('Student'), STUDENT_CAMPUS, OTHER_COURSE],
    ['staff', withRole('staff'), SHARED_CAMPUS, STAFF_COURSE],
    ['staff in capitals', withRole('STAFF'), SHARED_CAMPUS, STAFF_COURSE],
    ['an administrator', withRole('admin'), SHARED_CAMPUS, STAFF_COURSE],
    ['another role type', withRole('alumni'), SHARED_CAMPUS, OTHER_COURSE],
    ['a user without a role type', withRole(null), SHARED_CAMPUS, OTHER_COURSE],
    ['no user', null, SHARED_CAMPUS, OTHER_COURSE],
  ])('%s', (_who, user, campus, course) => {
    expect(groupLabels(user, 'campus')).toEqual(campus);
    expect(groupLabels(user, 'course')).toEqual(course);
  });
});
