import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { AssignmentStaffList } from './AssignmentStaffList';
import { AssignmentStudentList } from './AssignmentStudentList';

/** One subject's assignments: the student's own progress, or the lecturer's management. */
export const AssignmentList = roleSwitchScreen(AssignmentStudentList, AssignmentStaffList);
