import type { ContentDetailParams } from './contentKind';
import type { CourseNewsItem, Id } from './types';

/** What the course list passes on: `subject` is the course name as the server sent it. */
export interface CourseHeaderParams {
  id: Id;
  subject: string;
  code: string;
}

export interface AssignmentFormParams {
  classId: Id;
  semesterId: Id;
  code: string;
  name: string;
  lecturerId: Id;
  /** The branch whose subjects the lecturer came from, kept for the way back. */
  branchId?: Id;
}

export type CourseStackParamList = {
  CourseList: undefined;
  CourseDetail: CourseHeaderParams & { tabIndex?: number };
  /**
   * `month` is optional, so both a plain news item and one already labelled with its month fit.
   */
  CourseAnnouncementDetail: CourseHeaderParams & { data: CourseNewsItem & { month?: string } };
  StudentList: CourseHeaderParams;
  AddGlossary: { courseId: Id; code: string; subject: string };
  CourseAddAnnouncement: CourseHeaderParams;
  CourseEditAnnouncement: CourseHeaderParams & { newsId: Id; title: string; body: string };
  CourseCreateAssignment: AssignmentFormParams;
  ProgramStructure: undefined;
  CourseEditAssignment: AssignmentFormParams & { assignmentId: Id };
  ContentDetail: ContentDetailParams;
};
