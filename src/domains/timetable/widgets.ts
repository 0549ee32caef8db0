// The today's-classes widgets the home dashboard mounts beside its profile header.
export { StaffHomepageTimetable } from './component/StaffHomepageTimetable';
export { StudentHomepageTimetable } from './component/StudentHomepageTimetable';
export { TimetableItem } from './component/TimetableItem';
export { TodayClasses } from './component/TodayClasses';
