/*
 * Serves the mock course endpoints out of one mutable state, db, which is seeded from fixtures and
 * changed in place by later requests. Most handlers run inside authed, which hands them the user
 * and may demand a role. Course lookups then go through courseOf, so a user reaches just the
 * courses that coursesOf grants, and a miss ends in a 404 before any state is touched. Staff
 * assignments are not tied to that course check: their create and update requests share
 * readAssignmentForm, and the exported functions give other handlers the same list and link
 * addresses.
 */
import { http } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import type { CourseEntry, ForumComment } from '../../src/domains/course/types';
import { demoAccounts } from '../accounts';
import { apiUrl, jsonBody } from '../auth';
import { onePagePdf } from '../binary';
import { defineState, type MockUser } from '../db';
import {
  allCourses,
  assignmentTypes,
  branches,
  forumSeeds,
  glossaryOf,
  lecturerName,
  modulesOf,
  newsOf,
  staffCourses,
  studentCourses,
  studentsOf,
  submissionTypes,
  type NewsSeed,
} from '../fixtures/course/data';
import { courseStorageHandlers } from './courseStorage';
import { authed, fail, file, forbidden, isAdmin, isStaff, isStudent, nameOf, ok } from '../respond';
import { mockNow } from '../clock';

/**
 * The six text fields from semester_id to description match assignmentFields, which lets the
 * update handler copy them in a loop. They hold form text as it was sent, so ids and types are
 * strings here even when they look like numbers.
 */
interface StaffAssignment {
  id: number;
  semester_id: string;
  submission_code: string;
  class_id: string;
  assignment_type: string;
  due_date: string;
  description: string;
  status: string;
  attachments: { id: number; name: string }[];
}

/**
 * Deep copy by a JSON round trip. The handlers push into and splice the copied lists, and without
 * the copy those changes would reach the imported fixtures. It suits plain JSON data only, since
 * undefined properties are dropped and dates turn into strings.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The news and glossary maps are keyed by courseId exactly as the course entry holds it. Look them
 * up with the courseId of the entry found by courseOf, not with the URL parameter: a Map does not
 * treat 101 and '101' as the same key.
 */
const db = defineState(() => ({
  news: new Map(
    allCourses.map((c) => [c.courseId, newsOf(Number(c.courseId), demoAccounts.staff.userId)]),
  ),
  glossary: new Map(allCourses.map((c) => [c.courseId, copy(glossaryOf(Number(c.courseId)))])),
  forums: copy(forumSeeds),
  records: [] as {
    id: number;
    userId: number;
    courseId: number;
    contentId: string;
    stopped: boolean;
  }[],
  // One assignment already exists, so the duplicate check has something to refuse.
  assignments: [
    {
      id: 7001,
      semester_id: '20242025-2',
      submission_code: 'IND',
      class_id: '1001',
      assignment_type: '1',
      due_date: '2025-02-28',
      description: 'Tugasan 1: Reka bentuk antara muka',
      status: '1',
      attachments: [{ id: 7101, name: 'Tugasan 1 - Arahan.pdf' }],
    },
  ] as StaffAssignment[],
  nextId: 10000,
}));

/**
 * One counter numbers announcements, study records, glossary words, assignments and attachments
 * alike. It is raised before use, so the first id given out is 10001, well above the seeded 7001
 * and 7101.
 */
const nextId = () => ++db.current.nextId;

/**
 * Used both for a course that does not exist and for one the user may not see, so the answer does
 * not tell them apart.
 */
const courseNotFound = () => fail(404, 'Course not found');

// ---- Who may see what ----

function coursesOf(user: MockUser): CourseEntry[] {
  // The student check comes first, then admins get the full list and the remaining users get the
  // staff list.
  if (isStudent(user)) return studentCourses;
  return isAdmin(user) ? allCourses : staffCourses;
}

/**
 * Both sides are compared as text because ids arrive as strings from URLs and queries but may be
 * numbers in JSON bodies: 101 and '101' find the same course. A missing id becomes 'undefined' or
 * 'null' and finds nothing unless a course has that id.
 */
function courseOf(user: MockUser, id: unknown): CourseEntry | undefined {
  return coursesOf(user).find((c) => String(c.courseId) === String(id));
}

/**
 * Case-insensitive substring test over the given fields, where one hit is enough. A null or empty
 * search lets everything through, so list handlers can pass the query value on unchecked.
 */
const matches = (search: string | null, ...fields: string[]) =>
  !search || fields.some((f) => f.toLowerCase().includes(search.toLowerCase()));

// Malaysian time, in the form the university's API writes date-times.
function nowText(): string {
  // The clock is moved 8 hours ahead before it is printed as UTC, then the milliseconds and the Z
  // are cut off and the offset is added. For example, 20:30:00 UTC on 31 January becomes
  // 04:30:00+08:00 on 1 February.
  return new Date(mockNow().getTime() + 8 * 3600_000).toISOString().slice(0, 19) + '+08:00';
}

/**
 * Text of blanks alone still passes; only the empty string and values that are not strings are
 * refused.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// ---- Course detail ----

function newsFor(user: MockUser, seed: NewsSeed) {
  // Takes authorId out of what the client receives and replaces it with the delete_button flag
  // computed for this user. The edit and delete handlers test the same flag, so the button shown
  // and the permission enforced cannot drift apart.
  const { authorId, ...item } = seed;
  const mayDelete = isAdmin(user) || (isStaff(user) && authorId === user.userId);
  return { ...item, delete_button: mayDelete };
}

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  zip: 'application/zip',
};

/**
 * A type without an entry in contentTypes is sent as application/octet-stream. Double quotes are
 * removed from the name because one inside it would end the quoted filename in the header early.
 */
function attachment(bytes: Buffer, name: string, type: string) {
  return file(bytes, contentTypes[type] ?? 'application/octet-stream', {
    'Content-Disposition': `attachment; filename="${name.replace(/"/g, '')}"`,
  });
}

// ---- Staff assignments ----

const assignmentFields = [
  'semester_id',
  'submission_code',
  'class_id',
  'assignment_type',
  'due_date',
  'description',
] as const;

/** Where the staff assignment detail points an attachment's removal. */
export const attachmentRemovalUrl = (fileId: number | string) =>
  apiUrl('/staff-assignment/attachment', fileId, 'remove');

/** Where the staff assignment detail points an attachment's download. */
export const attachmentDownloadUrl = (fileId: number | string) =>
  apiUrl('/staff-assignment/attachment', fileId, 'download');

/** The staff assignments created through the mock, for the assignment screens' handlers. */
export function staffAssignments(): readonly StaffAssignment[] {
  // This is the live array and not a copy, so assignments created later show up in it. The
  // readonly type stops callers from adding or removing entries.
  return db.current.assignments;
}

// The parts of a multipart body that the assignment handlers read.
interface FormParts {
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

/**
 * Parses and validates in one go without throwing, and leaves it to the caller to look at errors
 * before using the text. It reads the request body, which can be consumed only once, so call it
 * once per request.
 */
async function readAssignmentForm(request: Request) {
  let form: FormParts | undefined;
  // formData rejects when the body is not a form it can parse. The form then stays undefined, text
  // gives '' for every name, and the caller receives the form error together with one error per
  // required field.
  try {
    form = (await request.formData()) as unknown as FormParts;
  } catch {
    form = undefined;
  }
  // A missing part and an uploaded file both read as '', so a file sent under a text field's name
  // counts as a missing field.
  const text = (name: string) => {
    const value = form?.get(name);
    return typeof value === 'string' ? value : '';
  };
  const errors: Record<string, string[]> = {};
  if (!form) errors.form = ['The request must be multipart/form-data.'];
  for (const field of assignmentFields) {
    // Underscores become spaces in the message: due_date gives 'The due date field is required.'
    if (!text(field)) errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
  }
  // Only an id and a name are kept for each upload, not its bytes. A part without a file name is
  // called 'attachment'. Ids are drawn here, before the caller decides, so a refused form uses up
  // numbers too.
  const attachments = (form?.getAll('attachments[]') ?? []).map((part) => ({
    id: nextId(),
    name: part instanceof Blob && 'name' in part ? String(part.name) : 'attachment',
  }));
  return { text, errors, attachments };
}

/**
 * Passes the whole map of field names to messages, whereas the other 422 answers in these handlers
 * carry a single sentence.
 */
const refused = (errors: Record<string, string[]>) => fail(422, errors);

// ---- Handlers ----

export const courseHandlers = [
  // Course lists

  http.post(
    apiUrl(apiPaths.REGISTERED_COURSE_LIST),
    authed(async (user, { request }) => {
      const { criteria } = await jsonBody(request);
      // A criteria value that is missing or not text counts as an empty search, which lists all of
      // the user's courses.
      const search = typeof criteria === 'string' ? criteria : '';
      return ok(coursesOf(user).filter((c) => matches(search, c.code, c.name)));
    }),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_COURSE_LIST),
    authed(
      (user, { query }) =>
        ok(coursesOf(user).filter((c) => matches(query.get('search'), c.code, c.name))),
      'staff',
    ),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_COURSE, ':courseId', 'students'),
    authed((user, { params, query }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      const search = query.get('search');
      return ok(
        studentsOf(Number(course.courseId)).filter((s) => matches(search, s.name, s.matric_no)),
      );
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.MY_COURSE, ':courseId'),
    authed((user, { params }) => {
      const course = courseOf(user, params.courseId);
      // The lecturer is added to a fresh object, so the shared course entry stays as it is.
      return course ? ok({ ...course, lecturer: lecturerName }) : courseNotFound();
    }, 'student'),
  ),

  // Course detail: modules and announcements

  http.get(
    apiUrl(apiPaths.COURSE, ':courseId', 'menu'),
    authed((user, { params }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      return ok({
        modules: modulesOf(Number(course.courseId)),
        announcement: (db.current.news.get(course.courseId) ?? []).map((n) => newsFor(user, n)),
      });
    }),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_ANNOUNCEMENT_ADD, ':courseId', 'add'),
    authed(async (user, { request, params }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      const { title, body } = await jsonBody(request);
      if (!isText(title)) return fail(422, 'The title field is required.');
      if (!isText(body)) return fail(422, 'The body field is required.');
      // The date, poster and author come from the mock clock and the signed-in user, not from the
      // body. The authorId stored here is what later lets this user edit or delete the item.
      const item: NewsSeed = {
        newsId: nextId(),
        title,
        body,
        date: nowText(),
        postedBy: nameOf(user),
        code: course.code,
        authorId: user.userId,
      };
      // The new item goes to the front, ahead of the announcements already there.
      db.current.news.set(course.courseId, [item, ...(db.current.news.get(course.courseId) ?? [])]);
      return ok({ newsId: item.newsId }, 'Announcement created successfully');
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_ANNOUNCEMENT, ':courseId', 'edit'),
    authed(async (user, { request, params }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      const { news_id, title, body } = await jsonBody(request);
      const item = db.current.news
        .get(course.courseId)
        ?.find((n) => String(n.newsId) === String(news_id));
      if (!item) return fail(404, 'Announcement not found');
      // This runs after the lookup and before the text checks, so an unknown id gives 404, another
      // author's item is forbidden, and only then can a missing title or body give 422.
      if (!newsFor(user, item).delete_button) return forbidden();
      if (!isText(title)) return fail(422, 'The title field is required.');
      if (!isText(body)) return fail(422, 'The body field is required.');
      // Changes the stored item itself, so its place in the list, date and author are kept.
      Object.assign(item, { title, body });
      return ok({ newsId: item.newsId }, 'Announcement updated successfully');
    }, 'staff'),
  ),

  http.delete(
    apiUrl(apiPaths.COURSE_ANNOUNCEMENT, ':courseId', 'delete', ':newsId'),
    authed((user, { params }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      const list = db.current.news.get(course.courseId) ?? [];
      const item = list.find((n) => String(n.newsId) === String(params.newsId));
      if (!item) return fail(404, 'Announcement not found');
      if (!newsFor(user, item).delete_button) return forbidden();
      // Filtering by object identity removes exactly the item that passed the permission check.
      db.current.news.set(
        course.courseId,
        list.filter((n) => n !== item),
      );
      return ok(null, 'Announcement deleted successfully');
    }, 'staff'),
  ),

  // Study-time record

  http.post(
    apiUrl(apiPaths.COURSE_RECORD_TIME, 'start'),
    authed(async (user, { request }) => {
      const { course_id, content_id } = await jsonBody(request);
      const course = courseOf(user, course_id);
      if (!course) return courseNotFound();
      // The returned id is what the client must send to stop the record. Without a content id the
      // record is filed under '0'.
      const record = {
        id: nextId(),
        userId: user.userId,
        courseId: Number(course.courseId),
        contentId: String(content_id ?? '0'),
        stopped: false,
      };
      db.current.records.push(record);
      return ok({ id: record.id }, 'Record started');
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_RECORD_TIME, 'stop'),
    authed(async (user, { request }) => {
      const { id } = await jsonBody(request);
      // The owner is part of the search, so another user's record id gets the same 404 as an
      // unknown one. Stopping a record twice succeeds both times.
      const record = db.current.records.find(
        (r) => String(r.id) === String(id) && r.userId === user.userId,
      );
      if (!record) return fail(404, 'Record not found');
      record.stopped = true;
      return ok(null, 'Record stopped');
    }, 'student'),
  ),

  // The server takes this one without a bearer header: it runs after logout too.
  http.post(apiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'), async ({ request }) => {
    const { id } = await jsonBody(request);
    // There is no signed-in user to compare with on this route, so the id alone selects the
    // record.
    const record = db.current.records.find((r) => String(r.id) === String(id));
    if (!record) return fail(404, 'Record not found');
    record.stopped = true;
    return ok(null, 'Record stopped');
  }),

  // Glossary

  http.get(
    apiUrl(apiPaths.COURSE, ':courseId', 'glossary'),
    authed((user, { params, query }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return courseNotFound();
      const search = query.get('search');
      // Each word is spread into a new object, which keeps the per-user flag out of the stored
      // glossary.
      return ok(
        (db.current.glossary.get(course.courseId) ?? [])
          .filter((w) => matches(search, w.name, w.description))
          .map((w) => ({ ...w, delete_button: isStaff(user) })),
      );
    }),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_ADD_GLOSSARY),
    authed(async (user, { request }) => {
      const { course_id, word, description } = await jsonBody(request);
      const course = courseOf(user, course_id);
      if (!course) return courseNotFound();
      if (!isText(word)) return fail(422, 'The word field is required.');
      if (!isText(description)) return fail(422, 'The description field is required.');
      const entry = { id: nextId(), name: word, description };
      db.current.glossary.get(course.courseId)?.push(entry);
      return ok({ id: entry.id }, 'Glossary added successfully');
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_DELETE_GLOSSARY),
    authed(async (user, { request }) => {
      const { word_id } = await jsonBody(request);
      // The search below uses strict equality on numbers, so '12' is refused here instead of
      // ending as a word not found.
      if (typeof word_id !== 'number') return fail(422, 'The word id must be an integer.');
      // The request names no course, so the user's own courses are searched in turn. A word in a
      // course outside that list gives 404.
      for (const course of coursesOf(user)) {
        const words = db.current.glossary.get(course.courseId) ?? [];
        const at = words.findIndex((w) => w.id === word_id);
        if (at >= 0) {
          // Removes the word from the stored array itself, so nothing has to be written back to
          // the map.
          words.splice(at, 1);
          return ok(null, 'Glossary deleted successfully');
        }
      }
      return fail(404, 'Word not found');
    }, 'staff'),
  ),

  // Forum

  http.get(
    apiUrl(apiPaths.COURSE_FORUM),
    authed((user, { query }) => {
      const course = courseOf(user, query.get('course'));
      if (!course) return courseNotFound();
      return ok(
        db.current.forums
          .filter((f) => f.courseId === Number(course.courseId))
          .map(({ forum_id, title, comments, last_posted }) => ({
            forum_id,
            title,
            number_of_threads: comments.length,
            last_posted,
          })),
      );
    }),
  ),

  http.get(
    apiUrl(apiPaths.COURSE_FORUM_DETAIL),
    authed((user, { query }) => {
      // Query values are text, hence the conversion. A missing forum_id is null, which equals no
      // string and leads to the 404 below.
      const forum = db.current.forums.find((f) => String(f.forum_id) === query.get('forum_id'));
      if (!forum || !courseOf(user, forum.courseId)) return fail(404, 'Forum not found');
      return ok({ title: forum.title, description: forum.description, thread: forum.comments });
    }),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_FORUM_REPLY),
    authed(async (user, { request }) => {
      const { forum_id, subject, body } = await jsonBody(request);
      if (typeof forum_id !== 'number') return fail(422, 'The forum id must be an integer.');
      const forum = db.current.forums.find((f) => f.forum_id === forum_id);
      // The course is reached through the forum, so a forum of a course the user may not see looks
      // the same as one that does not exist.
      if (!forum || !courseOf(user, forum.courseId)) return fail(404, 'Forum not found');
      if (!isText(body)) return fail(422, 'The body field is required.');
      // The subject is optional and falls back to '', while the body must not be empty.
      const comment: ForumComment = {
        user: nameOf(user),
        profile_pic: '',
        subject: typeof subject === 'string' ? subject : '',
        body,
        posted_at: nowText(),
      };
      forum.comments.push(comment);
      return ok(comment, 'Your reply has been posted');
    }),
  ),

  // File storage and program structure
  ...courseStorageHandlers,

  // Staff assignments

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_TYPE_LIST),
    authed(() => ok(assignmentTypes), 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_SUBMISSION_TYPE_LIST),
    authed(() => ok(submissionTypes), 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_CHECK),
    authed(async (_user, { request }) => {
      const { assignment_type, class_id } = await jsonBody(request);
      if (!assignment_type || !class_id) {
        return fail(422, 'The assignment type and class id fields are required.');
      }
      // Both values are turned into text to match the stored form fields. Type 1 with class 1001,
      // sent as numbers or strings, matches the seeded assignment and is reported as taken.
      const taken = db.current.assignments.some(
        (a) => a.class_id === String(class_id) && a.assignment_type === String(assignment_type),
      );
      // The server answers a taken type with 200 and success false.
      return taken
        ? fail(200, 'An assignment of this type already exists for this class.')
        : ok(undefined, 'The assignment can be created.');
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_CREATE),
    authed(async (_user, { request }) => {
      const form = await readAssignmentForm(request);
      // Nothing is stored unless every required field is present, and the answer then lists all
      // missing ones at once.
      if (Object.keys(form.errors).length > 0) return refused(form.errors);
      const { text } = form;
      const assignment: StaffAssignment = {
        id: nextId(),
        semester_id: text('semester_id'),
        submission_code: text('submission_code'),
        class_id: text('class_id'),
        assignment_type: text('assignment_type'),
        due_date: text('due_date'),
        description: text('description'),
        status: '1',
        attachments: form.attachments,
      };
      db.current.assignments.push(assignment);
      return ok({ id: assignment.id }, 'Assignment created successfully', 201);
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_UPDATE),
    authed(async (_user, { request }) => {
      const form = await readAssignmentForm(request);
      const { text } = form;
      // The id is a form field here, not part of the URL. It is looked up before the errors are
      // reported, so an unknown id gives 404 even when other fields are missing, and so does a
      // body that could not be parsed.
      const assignment = db.current.assignments.find((a) => String(a.id) === text('id'));
      if (!assignment) return fail(404, 'Assignment not found');
      if (Object.keys(form.errors).length > 0) return refused(form.errors);
      for (const field of assignmentFields) assignment[field] = text(field);
      // The status is optional: an empty or missing one keeps the stored value.
      assignment.status = text('status') || assignment.status;
      // New uploads are added to the existing files. Taking one away needs the separate removal
      // request.
      assignment.attachments.push(...form.attachments);
      return ok({ id: assignment.id }, 'Assignment updated successfully');
    }, 'staff'),
  ),

  http.get(
    attachmentRemovalUrl(':fileId'),
    authed((_user, { params }) => {
      // The URL carries only the file id, so the assignment that owns it has to be searched for.
      // Attachment ids come from the shared counter, so the first hit is the right one.
      for (const assignment of db.current.assignments) {
        const at = assignment.attachments.findIndex((f) => String(f.id) === params.fileId);
        if (at >= 0) {
          assignment.attachments.splice(at, 1);
          return ok(null, 'File removed successfully');
        }
      }
      return fail(404, 'File not found');
    }, 'staff'),
  ),

  http.get(
    attachmentDownloadUrl(':fileId'),
    authed((_user, { params }) => {
      const found = db.current.assignments
        .flatMap((a) => a.attachments)
        .find((f) => String(f.id) === params.fileId);
      if (!found) return fail(404, 'File not found');
      // Since uploaded bytes are not kept, the download is a generated one-page PDF showing the
      // file's name. It is sent as a PDF even when the name ends in something else.
      return attachment(onePagePdf({ title: found.name, line: found.name }), found.name, 'pdf');
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.BRANCH),
    authed((_user, { query }) =>
      ok(branches.filter((b) => matches(query.get('search'), b.title, String(b.id)))),
    ),
  ),
];
