// The course feature's screens; the course stack and the tab router take them from here.
export { ContentDetail } from './container/ContentDetail';
export { CourseDetail } from './container/CourseDetail';
export { CourseList } from './container/CourseList';
export { CourseStackRouter } from './CourseStackRouter';
export {
  AddAnnouncement,
  AddGlossary,
  AnnouncementDetail,
  BranchList,
  CreateAssignment,
  EditAnnouncement,
  EditAssignment,
  ProgramStructure,
  StudentList,
} from './placeholders';
