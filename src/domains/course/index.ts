// The course area's screen index: the tab router and the course stack take its screens from
// here. Each loads when first opened (a chunk of its own on the web).
export {
  AddAnnouncement,
  AddGlossary,
  AnnouncementDetail,
  ContentDetail,
  CourseDetail,
  CourseList,
  CourseStackRouter,
  EditAnnouncement,
  ProgramStructure,
  StudentList,
} from './lazyScreens';
// The assignment screens the course area shows live with the student services.
export { BranchList, CreateAssignment, EditAssignment } from '../services/lazyScreens';
