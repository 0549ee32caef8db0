// Answers of the e-learning course API, as the screens read them. Ids arrive as numbers
// from some endpoints and as text from others (route parameters), so they accept both.

export type Id = number | string;

/** One course of the student and staff course lists and of the home e-learning widget. */
export interface CourseEntry {
  courseId: Id;
  code: string;
  name: string;
  /** A time text shown as sent, such as "12h 30m". */
  duration: string;
}

/** One item of a course's modules tree. */
export interface CourseContent {
  /** Used as a list key only; an item without one is still shown. */
  contentId?: Id;
  title: string;
  /** "pdf" for PDF files and flipbooks. */
  type: string;
  /** Absolute address of the content's file; "" (or absent) when the content lives in `text`. */
  filePath?: string;
  /** HTML. */
  text?: string;
  /** 0 (or "0") for a leaf. */
  hasChild?: number | string;
  childDetails?: CourseContent[];
}

/** One announcement of a course. */
export interface CourseNewsItem {
  newsId: Id;
  title: string;
  /** HTML. */
  body: string;
  /** A date-time text, or "". */
  date: string;
  postedBy: string;
  code: string;
  /** True when the signed-in user may delete it. */
  delete_button: boolean;
}

export interface CourseDetailRecord {
  modules?: CourseContent[];
  announcement?: CourseNewsItem[];
}

/** A student of a course, with login times shown as sent. */
export interface CourseStudent {
  matric_no: string;
  name: string;
  duration: string;
  time_login: string;
  time_last_login: string;
}

export interface GlossaryWord {
  id: Id;
  name: string;
  description: string;
  delete_button?: boolean;
}

export interface ForumTopic {
  forum_id: number;
  title: string;
  number_of_threads: number | string;
  last_posted: string;
}

export interface ForumComment {
  user: string;
  profile_pic: string;
  subject: string;
  body: string;
  posted_at: string;
}

export interface ForumThread {
  title: string;
  description: string;
  thread?: ForumComment[];
}

export interface StorageFolder {
  folder_id: Id;
  name: string;
  type: 'folder';
}

export interface StorageFile {
  file_id: Id;
  /** With its extension. */
  file_name: string;
  /** The extension the saved file gets. */
  type: string;
}

export interface StorageCrumb {
  name: string;
  /** A server address whose query may carry `parent_id`. */
  url: string;
}

/** The content of one folder of a course's file storage. */
export interface StorageListing {
  folders?: StorageFolder[];
  files?: StorageFile[];
  breadcrumb?: StorageCrumb[];
}

/** The answer to the start of a study-time record. */
export interface RecordTimeStart {
  id?: Id;
}

export interface ProgramStructureCourse {
  code: string;
  subject: string;
  infoCredits: string;
  /** True marks the course in red. */
  hasPEC: boolean;
}

/**
 * One group of the program structure, read from the answer by position: the first member
 * is named by the group's title and holds its courses, the second holds the total credit
 * hours. The answer's last group is a summary the screen does not read.
 */
export interface ProgramStructureGroup {
  title: string;
  courses: ProgramStructureCourse[];
  /** Shown as sent; "" when the group has no second member. */
  totalCredit: string;
}

export interface AssignmentType {
  id: Id;
  description: string;
}

export interface SubmissionType {
  code: string;
  title: string;
}

export interface Branch {
  id: Id;
  title: string;
}

/** A file picked for upload, passed on to the form as it is. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** The fields of a staff assignment form, as the multipart upload sends them. */
export interface AssignmentFields {
  semester_id: Id;
  submission_code: string;
  class_id: Id;
  assignment_type: Id;
  due_date: string;
  description: string;
  attachments?: PickedFile[];
}

// ---- Course announcements, glossary and forum ----

/** A course announcement with the month label the tab groups it under ("MMM yyyy" or "-"). */
export type ListedCourseNews = CourseNewsItem & { month: string };

/** The values of the course announcement's add and edit form; `body` is the editor's HTML. */
export interface CourseAnnouncementFormValues {
  title: string;
  body: string;
}

/** The values of the add-word form. */
export interface GlossaryFormValues {
  word: string;
  description: string;
}
