import type { LoginProfile, LoginResponse } from '../../api/auth';
import type { UserRecord } from '../../session';

type Plain = Record<string, unknown>;

function recordOf(value: unknown): Plain | undefined {
  return value !== null && typeof value === 'object' ? (value as Plain) : undefined;
}

/**
 * A field the server left out stays out, so it is absent from the stored text too; a null
 * the server sent is kept as null.
 */
function copy(target: Plain, key: string, source: Plain | undefined, field: string): void {
  if (source && source[field] !== undefined) target[key] = source[field];
}

/** Students carry their profile as `student`; every other role type as `staff`. */
export function profileOf(data: LoginResponse['data']): LoginProfile | undefined {
  const roleType = data?.role?.role_type;
  const isStudent = typeof roleType === 'string' && roleType.toLowerCase() === 'student';
  return isStudent ? data?.student : data?.staff;
}

/**
 * The signed-in user built from a login answer. Keys are set in a fixed order, which the
 * stored JSON text keeps.
 */
export function userRecordOf(answer: LoginResponse | undefined): UserRecord {
  const data = recordOf(answer?.data);
  const role = recordOf(data?.role);
  const profile = recordOf(profileOf(answer?.data));
  const record: Plain = {};
  copy(record, 'id', data, 'userId');
  copy(record, 'username', data, 'username');
  copy(record, 'fullname', profile, 'userFullName');
  if (role) {
    const userRole: Plain = {};
    copy(userRole, 'role_id', role, 'role_id');
    copy(userRole, 'role_type', role, 'role_type');
    copy(userRole, 'service_id', role, 'service_id');
    record.role = userRole;
  }
  copy(record, 'facultyCode', profile, 'facultyCd');
  copy(record, 'faculty', profile, 'faculty');
  copy(record, 'program', profile, 'program');
  copy(record, 'status', profile, 'status');
  copy(record, 'active', profile, 'userStatus');
  copy(record, 'email', profile, 'email');
  copy(record, 'phone', profile, 'phone');
  return record as UserRecord;
}
