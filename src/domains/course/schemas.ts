import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import {
  envelopeOf,
  flag,
  itemsOf,
  listOrEmpty,
  optionalId,
  unreadData,
  serverId,
  shownText,
} from '../../api/answerSchema';
import type { ApiEnvelope } from '../../api/types';
import { memberNamesOf, type OrderedObject } from './programStructureJson';
import type {
  AssignmentType,
  Branch,
  CourseContent,
  CourseDetailRecord,
  CourseAnnouncementFormValues,
  CourseEntry,
  CourseNewsItem,
  CourseStudent,
  ForumComment,
  ForumThread,
  ForumTopic,
  GlossaryFormValues,
  GlossaryWord,
  ProgramStructureCourse,
  ProgramStructureGroup,
  RecordTimeStart,
  StorageCrumb,
  StorageFile,
  StorageFolder,
  StorageListing,
  SubmissionType,
} from './types';

// The fields the course screens read. An item without the id its buttons send back to the
// server is dropped; a text the screen can do without reads as "" instead.

export const courseEntrySchema: z.ZodType<CourseEntry> = z.looseObject({
  courseId: serverId,
  code: shownText('course.code'),
  name: shownText('course.name'),
  duration: shownText('course.duration'),
});

/** 0 or "0" marks a leaf; any other text or number a parent; anything else is left out. */
const hasChildSchema = z
  .unknown()
  .optional()
  .transform((value) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );

export const courseContentSchema: z.ZodType<CourseContent> = z.looseObject({
  contentId: optionalId('content.contentId'),
  title: shownText('content.title'),
  type: shownText('content.type'),
  filePath: shownText('content.filePath'),
  text: shownText('content.text'),
  hasChild: hasChildSchema,
  get childDetails() {
    return listOrEmpty(courseContentSchema, 'content.childDetails');
  },
});

export const courseNewsItemSchema: z.ZodType<CourseNewsItem> = z.looseObject({
  newsId: serverId,
  title: shownText('news.title'),
  body: shownText('news.body'),
  date: shownText('news.date'),
  postedBy: shownText('news.postedBy'),
  code: shownText('news.code'),
  delete_button: flag,
});

/** A detail without `data` reads as a course with nothing in it; `data` of another shape is refused. */
const courseDetailSchema: z.ZodType<CourseDetailRecord> = z
  .looseObject({
    modules: listOrEmpty(courseContentSchema, 'courseDetail.modules'),
    announcement: listOrEmpty(courseNewsItemSchema, 'courseDetail.announcement'),
  })
  .nullish()
  .transform((detail) => detail ?? { modules: [], announcement: [] });

const courseStudentSchema: z.ZodType<CourseStudent> = z.looseObject({
  matric_no: shownText('student.matric_no'),
  name: shownText('student.name'),
  duration: shownText('student.duration'),
  time_login: shownText('student.time_login'),
  time_last_login: shownText('student.time_last_login'),
});

const glossaryWordSchema: z.ZodType<GlossaryWord> = z.looseObject({
  id: serverId,
  name: shownText('glossary.name'),
  description: shownText('glossary.description'),
  delete_button: flag,
});

const forumTopicSchema: z.ZodType<ForumTopic> = z.looseObject({
  forum_id: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
  title: shownText('forum.title'),
  number_of_threads: shownText('forum.number_of_threads'),
  last_posted: shownText('forum.last_posted'),
});

const forumCommentSchema: z.ZodType<ForumComment> = z.looseObject({
  user: shownText('comment.user'),
  profile_pic: shownText('comment.profile_pic'),
  subject: shownText('comment.subject'),
  body: shownText('comment.body'),
  posted_at: shownText('comment.posted_at'),
});

const forumThreadSchema: z.ZodType<ForumThread> = z.looseObject({
  title: shownText('thread.title'),
  description: shownText('thread.description'),
  thread: listOrEmpty(forumCommentSchema, 'thread.thread'),
});

const storageFolderSchema: z.ZodType<StorageFolder> = z.looseObject({
  folder_id: serverId,
  name: shownText('folder.name'),
  type: z.literal('folder').catch('folder'),
});

const storageFileSchema: z.ZodType<StorageFile> = z.looseObject({
  file_id: serverId,
  file_name: shownText('file.file_name'),
  type: shownText('file.type'),
});

const storageCrumbSchema: z.ZodType<StorageCrumb> = z.looseObject({
  name: shownText('crumb.name'),
  url: shownText('crumb.url'),
});

const storageListingSchema: z.ZodType<StorageListing> = z.looseObject({
  folders: listOrEmpty(storageFolderSchema, 'storage.folders'),
  files: listOrEmpty(storageFileSchema, 'storage.files'),
  breadcrumb: listOrEmpty(storageCrumbSchema, 'storage.breadcrumb'),
});

const recordTimeStartSchema: z.ZodType<RecordTimeStart> = z
  .looseObject({ id: optionalId('recordTime.id') })
  .nullish()
  .transform((record) => record ?? {});

const programCourseSchema: z.ZodType<ProgramStructureCourse> = z.looseObject({
  code: shownText('program.code'),
  subject: shownText('program.subject'),
  infoCredits: shownText('program.infoCredits'),
  hasPEC: flag,
});
const programCoursesSchema = listOrEmpty(programCourseSchema, 'program.courses');
const programTotalSchema = shownText('program.totalCredit');

/**
 * A group read by position, in the order the server sent its members (see
 * programStructureJson): the first member's name is the title and its value the courses,
 * the second member's value the total. Anything but an object with members is dropped.
 */
const programGroupSchema: z.ZodType<ProgramStructureGroup> = z
  .custom<OrderedObject>(
    (value) =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      memberNamesOf(value as OrderedObject).length > 0,
  )
  .transform((group) => {
    const [title = '', totalName] = memberNamesOf(group);
    return {
      title,
      courses: programCoursesSchema.parse(group[title]),
      totalCredit: programTotalSchema.parse(totalName === undefined ? undefined : group[totalName]),
    };
  });

/** The groups shown: every element of `data` but the last, which is a summary. */
const programGroupsSchema = listOrEmpty(z.unknown(), 'programStructure').transform((groups) =>
  itemsOf(programGroupSchema, 'programStructure').parse(groups.slice(0, -1)),
);

const assignmentTypeSchema: z.ZodType<AssignmentType> = z.looseObject({
  id: serverId,
  description: shownText('assignmentType.description'),
});

const submissionTypeSchema: z.ZodType<SubmissionType> = z.looseObject({
  code: z.union([z.string(), z.number()]).transform(String),
  title: shownText('submissionType.title'),
});

const branchSchema: z.ZodType<Branch> = z.looseObject({
  id: serverId,
  title: shownText('branch.title'),
});

type Answer<T> = z.ZodType<ApiEnvelope<T>>;

/** The answer schemas of the course API, one per kind of answer. */
export const courseAnswers: {
  courseList: Answer<CourseEntry[]>;
  courseDetail: Answer<CourseDetailRecord>;
  studentList: Answer<CourseStudent[]>;
  glossaries: Answer<GlossaryWord[]>;
  forums: Answer<ForumTopic[]>;
  forum: Answer<ForumThread>;
  storage: Answer<StorageListing>;
  recordStart: Answer<RecordTimeStart>;
  programStructure: Answer<ProgramStructureGroup[]>;
  assignmentTypes: Answer<AssignmentType[]>;
  submissionTypes: Answer<SubmissionType[]>;
  branches: Answer<Branch[]>;
  plain: Answer<unknown>;
} = {
  courseList: envelopeOf(listOrEmpty(courseEntrySchema, 'courseList'), 'courseList'),
  courseDetail: envelopeOf(courseDetailSchema, 'courseDetail'),
  studentList: envelopeOf(listOrEmpty(courseStudentSchema, 'studentList'), 'studentList'),
  glossaries: envelopeOf(listOrEmpty(glossaryWordSchema, 'glossaries'), 'glossaries'),
  forums: envelopeOf(listOrEmpty(forumTopicSchema, 'forums'), 'forums'),
  forum: envelopeOf(forumThreadSchema, 'forum'),
  storage: envelopeOf(storageListingSchema, 'storage'),
  recordStart: envelopeOf(recordTimeStartSchema, 'recordStart'),
  programStructure: envelopeOf(programGroupsSchema, 'programStructure'),
  assignmentTypes: envelopeOf(listOrEmpty(assignmentTypeSchema, 'assignmentTypes'), 'types'),
  submissionTypes: envelopeOf(listOrEmpty(submissionTypeSchema, 'submissionTypes'), 'types'),
  branches: envelopeOf(listOrEmpty(branchSchema, 'branches'), 'branches'),
  plain: envelopeOf(unreadData, 'answer'),
};

// ---- Course announcements, glossary and forum: the forms' rules ----

/** True when the editor's HTML holds no text and no picture (an emptied editor leaves tags). */
export function isBlankHtml(html: string): boolean {
  if (/<img\b/i.test(html)) return false;
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .trim();
  return text === '';
}

export const courseAnnouncementFormSchema = z.object({
  title: z.string().min(1, 'The title field is required'),
  body: z.string().refine((html) => !isBlankHtml(html), 'body cannot be empty'),
});

// Only emptiness is refused: a word of spaces is the server's to judge.
export const glossaryFormSchema = z.object({
  word: z.string().min(1, 'The word field is required'),
  description: z.string().min(1, 'The description field is required'),
});

export const courseAnnouncementFormResolver: Resolver<CourseAnnouncementFormValues> = zodResolver(
  courseAnnouncementFormSchema,
);
export const glossaryFormResolver: Resolver<GlossaryFormValues> = zodResolver(glossaryFormSchema);
