// The course area's screen index: the tab router and the course stack take its screens from
// here. Each loads when first opened (a chunk of its own on the web).
export {
  AddAnnouncement,
  AddGlossary,
  AnnouncementDetail,
  BranchList,
  ContentDetail,
  CourseDetail,
  CourseList,
  CourseStackRouter,
  CreateAssignment,
  EditAnnouncement,
  EditAssignment,
  ProgramStructure,
  StudentList,
} from './lazyScreens';
