import type { UserRole } from '../api/types';

export type { UserRole };

/** The signed-in user, as built from the login answer and stored under "user". */
export interface UserRecord {
  id?: string | number | null;
  username?: string | null;
  fullname?: string | null;
  role?: UserRole;
  facultyCode?: string | null;
  faculty?: string | null;
  program?: string | null;
  status?: string | null;
  active?: string | null;
  email?: string | null;
  phone?: string | null;
}
