import { lazyScreen } from '../../shared/lazyScreen';

// The course stack's screens, each loaded when first opened (a chunk of its own on the web,
// so the viewers' PDF and web-view code waits for the content screen).

export const CourseStackRouter = lazyScreen(() =>
  import('./CourseStackRouter').then((m) => m.CourseStackRouter),
);
export const CourseList = lazyScreen(() =>
  import('./container/CourseList').then((m) => m.CourseList),
);
export const CourseDetail = lazyScreen(() =>
  import('./container/CourseDetail').then((m) => m.CourseDetail),
);
export const ContentDetail = lazyScreen(() =>
  import('./container/ContentDetail').then((m) => m.ContentDetail),
);
// Program structure and a course's students.
export const ProgramStructure = lazyScreen(() =>
  import('./container/ProgramStructure').then((m) => m.ProgramStructure),
);
export const StudentList = lazyScreen(() =>
  import('./container/StudentList').then((m) => m.StudentList),
);

// Screens of the course's announcements, glossary and assignments.
export const AddAnnouncement = lazyScreen(() =>
  import('./container/AddAnnouncement').then((m) => m.AddAnnouncement),
);
export const AddGlossary = lazyScreen(() =>
  import('./container/AddGlossary').then((m) => m.AddGlossary),
);
export const AnnouncementDetail = lazyScreen(() =>
  import('./container/AnnouncementDetail').then((m) => m.AnnouncementDetail),
);
export { CreateAssignment } from '../services/lazyScreens';
export const EditAnnouncement = lazyScreen(() =>
  import('./container/EditAnnouncement').then((m) => m.EditAnnouncement),
);
export { EditAssignment } from '../services/lazyScreens';
