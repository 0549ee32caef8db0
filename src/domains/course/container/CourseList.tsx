/*
 * Shows the student or the staff course list, depending on the user's role.
 */
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { StaffCourseList } from './StaffCourseList';
import { StudentCourseList } from './StudentCourseList';

export const CourseList = roleSwitchScreen(StudentCourseList, StaffCourseList);
