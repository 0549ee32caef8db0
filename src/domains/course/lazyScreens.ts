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

// Still placeholders; each gives way to its screen's import when it lands.
export const AddAnnouncement = lazyScreen(() =>
  import('./placeholders').then((m) => m.AddAnnouncement),
);
export const BranchList = lazyScreen(() => import('./placeholders').then((m) => m.BranchList));
export const AddGlossary = lazyScreen(() => import('./placeholders').then((m) => m.AddGlossary));
export const AnnouncementDetail = lazyScreen(() =>
  import('./placeholders').then((m) => m.AnnouncementDetail),
);
export { CreateAssignment } from '../services/lazyScreens';
export const EditAnnouncement = lazyScreen(() =>
  import('./placeholders').then((m) => m.EditAnnouncement),
);
export { EditAssignment } from '../services/lazyScreens';
export const ProgramStructure = lazyScreen(() =>
  import('./placeholders').then((m) => m.ProgramStructure),
);
export const StudentList = lazyScreen(() => import('./placeholders').then((m) => m.StudentList));
