import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { StaffProfile } from './StaffProfile';
import { StudentProfile } from './StudentProfile';

/** The "Profile" route: the student page for students, the staff page for every other role. */
export const MyProfile = roleSwitchScreen(StudentProfile, StaffProfile);
