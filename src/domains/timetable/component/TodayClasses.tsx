import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { StaffHomepageTimetable } from './StaffHomepageTimetable';
import { StudentHomepageTimetable } from './StudentHomepageTimetable';

/** The home page's today's-classes widget, by the user's role. */
export const TodayClasses = roleSwitchScreen(StudentHomepageTimetable, StaffHomepageTimetable);
