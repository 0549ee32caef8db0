/*
 * Pins down how a login answer becomes the stored user record: which profile is picked for a role
 * type, the order of the keys in the JSON text, and what happens to null and absent parts. The
 * fixtures carry a student and a staff profile with different values, so each result shows which
 * one was read.
 */
import type { LoginProfile, LoginResponse } from '../../api/auth';
import { userRecordOf } from './userRecord';

const studentProfile: LoginProfile = {
  userFullName: 'AINA BINTI KAMAL',
  facultyCd: 'FSKM',
  faculty: 'Computing',
  program: 'Software Engineering',
  status: 'Active',
  userStatus: 'Active',
  email: 'aina@student.kvu.test',
  phone: '011-111',
};

const staffProfile: LoginProfile = {
  userFullName: 'DR. RAZAK',
  facultyCd: 'REG',
  faculty: 'Registry',
  program: 'Admissions',
  status: 'Permanent',
  userStatus: 'Inactive',
  email: 'razak@kvu.test',
  phone: '03-222',
};

/**
 * Both profiles are present whatever the role, so a wrong pick shows up as the other person's
 * name. An undefined role type leaves out the whole role object, not just its type.
 */
function answerFor(roleType: string | undefined): LoginResponse {
  return {
    success: true,
    message: 'ok',
    data: {
      token: 'tok',
      userId: 42,
      username: 'aina',
      ...(roleType === undefined
        ? {}
        : { role: { role_id: 3, role_type: roleType, service_id: 1 } }),
      student: studentProfile,
      staff: staffProfile,
    },
  };
}

describe('the user record built from a login answer', () => {
  // Case doesn't matter for "student"; other role types, and no role at all, fall to the staff
  // profile.
  it.each([
    ['Student', 'AINA BINTI KAMAL', 'aina@student.kvu.test'],
    ['STUDENT', 'AINA BINTI KAMAL', 'aina@student.kvu.test'],
    ['staff', 'DR. RAZAK', 'razak@kvu.test'],
    ['admin', 'DR. RAZAK', 'razak@kvu.test'],
    ['alumni', 'DR. RAZAK', 'razak@kvu.test'],
    [undefined, 'DR. RAZAK', 'razak@kvu.test'],
  ])(
    'role type %s takes its profile fields from the matching record',
    (roleType, fullname, email) => {
      const user = userRecordOf(answerFor(roleType));
      expect(user).toMatchObject({ id: 42, username: 'aina', fullname, email });
      // The lower-casing is for the comparison only: 'STUDENT' must come out as 'STUDENT'.
      expect(user.role?.role_type).toBe(roleType);
    },
  );

  it('stores its keys in a fixed order, values as sent, nulls kept and absent fields left out', () => {
    // The input order differs from the expected one on purpose: username comes before userId, and
    // phone before email.
    const answer: LoginResponse = {
      data: {
        token: 'tok',
        username: 'rosli',
        userId: '0077',
        staff: { userFullName: 'ROSLI', phone: null, email: 'rosli@kvu.test', faculty: 'Law' },
        role: { service_id: 2, role_type: 'staff' },
      },
    };

    expect(JSON.stringify(userRecordOf(answer))).toBe(
      '{"id":"0077","username":"rosli","fullname":"ROSLI",' +
        '"role":{"role_type":"staff","service_id":2},' +
        '"faculty":"Law","email":"rosli@kvu.test","phone":null}',
    );
  });

  it.each([
    ['no answer', undefined],
    ['no data', { success: true, message: 'ok' }],
    ['no role and no profile', { data: { userId: 5 } }],
  ])('leaves the missing parts out when there is %s', (_case, answer) => {
    // A property set to undefined would still count as present here, so the keys themselves must
    // be missing.
    const user = userRecordOf(answer as LoginResponse | undefined);
    expect(user).not.toHaveProperty('role');
    expect(user).not.toHaveProperty('fullname');
  });
});
