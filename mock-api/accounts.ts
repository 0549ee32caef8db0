/*
 * Fixed sign-in records for the mock API, one per demo role, typed against the app's own login and
 * session types so that a mismatch fails at compile time. The Record over the role union makes the
 * compiler demand an entry for each role. The mock database copies these records through JSON when
 * it seeds itself, so values here must survive that round trip, and a reset brings them back
 * unchanged.
 */
import type { LoginProfile } from '../src/api/auth';
import type { UserRole } from '../src/session/types';

/**
 * Keys of the table below, not sign-in names: `staff` signs in as "lecturer" and `freshStudent` as
 * "freshman".
 */
export type DemoRole = 'student' | 'staff' | 'admin' | 'blocked' | 'freshStudent';

/**
 * The role and the profile kind are set separately: the admin has role_type "admin" but
 * profileKind "staff", so its login answer carries a `staff` profile.
 */
export interface DemoAccount {
  userId: number;
  /**
   * Looked up by exact comparison, case included, and the first match wins, so no two accounts may
   * share one.
   */
  username: string;
  /** For the mock API only; the demo command prints these. */
  password: string;
  /**
   * Required drops the optional markers of the app's type, so a demo role can't leave a field out.
   */
  role: Required<UserRole>;
  /** Students get their profile as `student` in the login answer, everyone else as `staff`. */
  profileKind: 'student' | 'staff';
  /**
   * Also feeds other areas: a new announcement takes its `code` from the author's facultyCd here.
   */
  profile: Required<LoginProfile>;
}

// The university's login answer spells the student role with a capital; keep it so the
// app's lower-casing is exercised.
export const demoAccounts: Record<DemoRole, DemoAccount> = {
  student: {
    userId: 20231457,
    username: 'student',
    password: 'student123',
    role: { role_id: 3, role_type: 'Student', service_id: 1 },
    profileKind: 'student',
    profile: {
      userFullName: 'NUR AISYAH BINTI AHMAD FAUZI',
      facultyCd: 'FSKM',
      faculty: 'Faculty of Computer Science and Mathematics',
      program: 'Bachelor of Computer Science (Software Engineering) with Honours',
      status: 'Active',
      userStatus: 'Active',
      email: 'aisyah.fauzi@student.kvu.edu.my',
      phone: '012-345 6789',
    },
  },
  staff: {
    userId: 4172,
    username: 'lecturer',
    password: 'lecturer123',
    role: { role_id: 2, role_type: 'staff', service_id: 1 },
    profileKind: 'staff',
    profile: {
      userFullName: 'DR. MUHAMMAD HAFIZ BIN ISMAIL',
      facultyCd: 'FSKM',
      faculty: 'Faculty of Computer Science and Mathematics',
      program: 'Department of Software Engineering',
      status: 'Permanent',
      userStatus: 'Active',
      email: 'hafiz.ismail@kvu.edu.my',
      phone: '03-8921 4455',
    },
  },
  admin: {
    userId: 1008,
    username: 'admin',
    password: 'admin123',
    role: { role_id: 1, role_type: 'admin', service_id: 1 },
    profileKind: 'staff',
    profile: {
      userFullName: 'TAN MEI LING',
      facultyCd: 'REG',
      faculty: 'Registry Office',
      program: 'Academic Management Division',
      status: 'Permanent',
      userStatus: 'Active',
      email: 'meiling.tan@kvu.edu.my',
      phone: '03-8921 4000',
    },
  },
  // A student the server bars from the timetable: every homepage answer refuses.
  blocked: {
    userId: 20239001,
    username: 'blocked',
    password: 'blocked123',
    role: { role_id: 3, role_type: 'Student', service_id: 1 },
    profileKind: 'student',
    profile: {
      userFullName: 'MUHAMMAD DANIAL BIN ROSLI',
      facultyCd: 'FSKM',
      faculty: 'Faculty of Computer Science and Mathematics',
      program: 'Diploma in Computer Science',
      status: 'Barred',
      userStatus: 'Active',
      email: 'danial.rosli@student.kvu.edu.my',
      phone: '013-222 9087',
    },
  },
  // A first-year student: no e-certificate yet.
  freshStudent: {
    userId: 20250311,
    username: 'freshman',
    password: 'freshman123',
    role: { role_id: 3, role_type: 'Student', service_id: 1 },
    profileKind: 'student',
    profile: {
      userFullName: 'DANIEL LIM WEI JIE',
      facultyCd: 'FSKM',
      faculty: 'Faculty of Computer Science and Mathematics',
      program: 'Diploma in Computer Science',
      status: 'Active',
      userStatus: 'Active',
      email: 'daniel.lim@student.kvu.edu.my',
      phone: '011-2233 4455',
    },
  },
};
