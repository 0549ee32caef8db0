/*
 * Answers the announcement routes from in-memory tables: lists, lookups, homepage extracts,
 * details, creation, editing and attachment download. Requests pass the `authed` wrapper, which
 * some routes also give the role they are for, then read or change the shared `db` state. Both
 * write routes parse the multipart form, collect field errors and touch the tables only when there
 * are none. An upload is stored under a key of its own, which the detail answer turns into the
 * path that the last route serves.
 */
import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { KVU_HOST } from '../../src/config';
import { apiUrl, multipartBody, type MultipartBody } from '../auth';
import { onePagePdf } from '../binary';
import { defineState, type MockUser } from '../db';
import {
  announcementSeeds,
  attachmentFiles,
  campuses,
  EXAM_SECTION_ID,
  programs,
  releaseTypes,
  sections,
  type AnnouncementSeed,
} from '../fixtures/announcement/data';
import {
  authed,
  fail,
  file,
  forbidden,
  isAdmin,
  malaysianNow,
  nameOf,
  notFound,
  ok,
  okPage,
} from '../respond';

const PAGE_SIZE = 10;
/**
 * Both the path in a detail answer and the download route are built from this, so the two stay in
 * step. The trailing slash is needed by both.
 */
const UPLOAD_FOLDER = 'assets/upload/';

/**
 * Read it through db.current inside each handler: a reset drops the seeded value, and a kept
 * reference would go on changing the old tables.
 */
const db = defineState(() => ({
  announcements: announcementSeeds(),
  /** Files uploaded through the mock, by their path under the upload folder. */
  uploads: new Map<string, { bytes: Buffer; type: string }>(),
  nextId: 9000,
}));

/**
 * The lists hold ids as numbers or as text, so both are brought to numbers. A null or unknown id
 * gives an empty name.
 */
const nameIn = (list: { id: number | string; name: string }[], id: number | null) =>
  list.find((item) => Number(item.id) === id)?.name ?? '';

/**
 * Dates are compared as text, which is right only while the format sorts like time. Equal dates
 * fall back to the higher id first.
 */
const newestFirst = (a: AnnouncementSeed, b: AnnouncementSeed) =>
  b.createdDate.localeCompare(a.createdDate) || b.id - a.id;

/**
 * Lists carry only these five fields; the body and the attachment come with the detail.
 */
function listItem(seed: AnnouncementSeed) {
  const { id, title, createdDate, postedBy, code } = seed;
  return { id, title, createdDate, postedBy, code };
}

/**
 * Nulls don't reach the client: a missing program or release type becomes 0, and a record without
 * a file gets the bare folder "assets/upload/" as its fileContent.
 */
function detailOf(seed: AnnouncementSeed) {
  return {
    id: seed.id,
    title: seed.title,
    body: seed.body,
    section: nameIn(sections, seed.sectionId),
    sectionId: seed.sectionId,
    campusId: seed.campusId,
    programType: seed.programType ?? 0,
    releasedType: seed.releasedType ?? 0,
    createdDate: seed.createdDate,
    postedBy: seed.postedBy,
    code: seed.code,
    createdBy: seed.createdBy,
    fileName: seed.fileName,
    fileContent: UPLOAD_FOLDER + (seed.fileKey ?? ''),
  };
}

function pageOf(sectionId: number, releaseTypeId: number, page: number) {
  // The filter makes a new array, so sorting it leaves the stored order alone; the homepage routes
  // copy the table for the same reason. Release type 0 means any, and other sections ignore it.
  const items = db.current.announcements
    .filter(
      (a) =>
        a.sectionId === sectionId &&
        (sectionId !== EXAM_SECTION_ID || releaseTypeId === 0 || a.releasedType === releaseTypeId),
    )
    .sort(newestFirst);
  return okPage(items.map(listItem), page, PAGE_SIZE);
}

function detailHandler(path: string, only: 'student' | 'staff') {
  return http.get(
    apiUrl(path, ':id'),
    authed((_user, { params }) => {
      // Both ids are compared as text, so a malformed id such as "abc" simply matches nothing and
      // ends in the 404.
      const seed = db.current.announcements.find((a) => String(a.id) === String(params.id));
      return seed ? ok(detailOf(seed)) : fail(404, 'Announcement not found');
    }, only),
  );
}

// ---- Uploads ----

const FIELD_NAMES = ['title', 'campus', 'section', 'programType', 'releasedType', 'body'] as const;

/**
 * Derived from FIELD_NAMES, so a name added there is read from the form and typed at once.
 */
type ReadForm = MultipartBody<(typeof FIELD_NAMES)[number]>;
type Fields = ReadForm['fields'];

const readForm = (request: Request) => multipartBody(request, FIELD_NAMES);

/**
 * The match is on text, so "07" doesn't find id 7. A missing or unlisted value gives undefined,
 * which callers tell apart from a real id.
 */
const idIn = (list: { id: number | string }[], value: string | undefined) =>
  list.some((item) => String(item.id) === value) ? Number(value) : undefined;

/** The server's field errors, as its form requests give them. */
function errorsOf(fields: Fields, creating: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const required = (name: keyof Fields, label: string) => {
    // When creating, a missing or blank field is an error. When editing, a missing field means
    // "leave as it is", and only one that was sent blank is refused.
    if (creating ? !fields[name]?.trim() : fields[name] !== undefined && !fields[name]?.trim()) {
      errors[name] = [`The ${label} field is required.`];
    }
  };
  required('title', 'title');
  required('campus', 'campus');
  required('section', 'section');
  // An empty value skips this check, so it keeps the "required" message set above.
  if (fields.campus && idIn(campuses, fields.campus) === undefined) {
    errors.campus = ['The selected campus is invalid.'];
  }
  if (fields.section && idIn(sections, fields.section) === undefined) {
    errors.section = ['The selected section is invalid.'];
  }
  return errors;
}

function storeUpload(upload: NonNullable<ReadForm['upload']>): string {
  // The counter also numbers the announcements, so keys stay distinct even for equal file names.
  // Slashes are replaced because the download route matches a single path segment. From fresh
  // state, creating with "slip.pdf" gives the record id 9001 and the file key "9002-slip.pdf".
  const key = `${++db.current.nextId}-${upload.name.replace(/[/\\]/g, '_')}`;
  db.current.uploads.set(key, { bytes: upload.bytes, type: upload.type });
  return key;
}

/** Program and release type count only for the exam section; "" or "0" is none. */
function examIds(fields: Fields, sectionId: number) {
  // Nulls here also clear both ids when an edit moves a record out of the exam section.
  if (sectionId !== EXAM_SECTION_ID) return { programType: null, releasedType: null };
  return {
    programType: idIn(programs, fields.programType) ?? null,
    releasedType: idIn(releaseTypes, fields.releasedType) ?? null,
  };
}

/**
 * Expects the final ids: on creation those from the form, on an edit those left after falling back
 * to the stored record.
 */
function examErrors(programType: number | null, releasedType: number | null) {
  const errors: Record<string, string[]> = {};
  if (programType === null) errors.programType = ['The program type field is required.'];
  if (releasedType === null) errors.releasedType = ['The released type field is required.'];
  return errors;
}

/**
 * Ownership goes by sign-in name, not by the display name in postedBy.
 */
const mayEdit = (user: MockUser, seed: AnnouncementSeed) =>
  isAdmin(user) || seed.createdBy === user.username;

// ---- Handlers ----

export const announcementHandlers = [
  http.get(
    apiUrl(
      apiPaths.ANNOUNCEMENTS,
      'section',
      ':section',
      'release-type',
      ':releaseType',
      'page',
      ':page',
    ),
    authed((_user, { params }) => {
      const page = Number(params.page);
      // Number turns "abc" into NaN, which fails the integer test just as "1.5" does; "0" fails
      // the lower bound.
      if (!Number.isInteger(page) || page < 1) return fail(422, 'The page must be at least 1.');
      return HttpResponse.json(pageOf(Number(params.section), Number(params.releaseType), page));
    }),
  ),

  http.get(
    apiUrl(apiPaths.CAMPUSES),
    authed(() => ok(campuses)),
  ),
  http.get(
    apiUrl(apiPaths.SECTIONS),
    authed(() => ok(sections)),
  ),
  http.get(
    apiUrl(apiPaths.PROGRAMS),
    authed(() => ok(programs)),
  ),
  http.get(
    apiUrl(apiPaths.RELEASE_TYPES),
    authed(() => ok(releaseTypes)),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE),
    authed(
      () => ok([...db.current.announcements].sort(newestFirst).slice(0, 5).map(listItem)),
      'student',
    ),
  ),
  http.get(
    apiUrl(apiPaths.STAFF_ANNOUNCEMENT_HOMEPAGE),
    authed(
      () => ok([...db.current.announcements].sort(newestFirst).slice(0, 5).map(listItem)),
      'staff',
    ),
  ),

  detailHandler(apiPaths.DETAIL_ANNOUNCEMENT_STUDENT, 'student'),
  detailHandler(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, 'staff'),

  http.post(
    apiUrl(apiPaths.ANNOUNCEMENT_ADD),
    authed(async (user, { request }) => {
      const form = await readForm(request);
      if (!form) return fail(422, { form: ['The request must be multipart/form-data.'] });
      const { fields, upload } = form;
      const errors = errorsOf(fields, true);
      // Without a section this is NaN, which skips the exam rules; the missing section has already
      // been reported.
      const sectionId = Number(fields.section);
      const { programType, releasedType } = examIds(fields, sectionId);
      // Merged into the same object, so one answer reports general and exam errors together.
      if (sectionId === EXAM_SECTION_ID)
        Object.assign(errors, examErrors(programType, releasedType));
      if (Object.keys(errors).length > 0) return fail(422, errors);
      // Runs only after validation, so campus and section are known ids here. The id is taken
      // before storeUpload advances the counter again.
      const seed: AnnouncementSeed = {
        id: ++db.current.nextId,
        title: fields.title ?? '',
        body: fields.body ?? '',
        sectionId,
        campusId: Number(fields.campus),
        programType,
        releasedType,
        createdDate: malaysianNow(),
        createdBy: user.username,
        postedBy: nameOf(user),
        code: user.profile.facultyCd ?? '',
        fileName: upload?.name ?? '',
        fileKey: upload ? storeUpload(upload) : null,
      };
      db.current.announcements.push(seed);
      return ok({ id: seed.id }, 'Announcement created successfully', 201);
    }, 'staff'),
  ),

  http.put(
    apiUrl(apiPaths.EDIT_ANNOUNCEMENT, ':id'),
    authed(async (user, { request, params }) => {
      const seed = db.current.announcements.find((a) => String(a.id) === String(params.id));
      if (!seed) return fail(404, 'Announcement not found');
      // Existence and permission are settled before the form is read, so a stranger's edit gets
      // 403 even if its fields are wrong.
      if (!mayEdit(user, seed)) return forbidden();
      const form = await readForm(request);
      if (!form) return fail(422, { form: ['The request must be multipart/form-data.'] });
      const { fields, upload } = form;
      const errors = errorsOf(fields, false);
      if (Object.keys(errors).length > 0) return fail(422, errors);
      // A blank section was refused above, so an empty value here means it wasn't sent.
      const sectionId = fields.section ? Number(fields.section) : seed.sectionId;
      const sent = examIds(fields, sectionId);
      const exam = sectionId === EXAM_SECTION_ID;
      // An id that is missing or not in its list keeps the stored one. A record moved into the
      // exam section has null stored, so it must bring both ids or be refused below.
      const programType = exam ? (sent.programType ?? seed.programType) : null;
      const releasedType = exam ? (sent.releasedType ?? seed.releasedType) : null;
      if (exam) {
        const missing = examErrors(programType, releasedType);
        if (Object.keys(missing).length > 0) return fail(422, missing);
      }
      // Nothing is written before all checks have passed, so a refused edit leaves the record
      // whole. An empty body that was sent does replace the old one, since ?? falls back only for
      // a missing field.
      Object.assign(seed, {
        title: fields.title ?? seed.title,
        body: fields.body ?? seed.body,
        campusId: fields.campus ? Number(fields.campus) : seed.campusId,
        sectionId,
        programType,
        releasedType,
      });
      // Without a new file the old attachment stays. A new one gets a new key, and the earlier
      // bytes remain in the uploads map.
      if (upload) Object.assign(seed, { fileName: upload.name, fileKey: storeUpload(upload) });
      return ok({ id: seed.id }, 'Announcement updated successfully');
    }, 'staff'),
  ),

  // Attachments live on the web host, behind the bearer token like the API.
  http.get(
    `${KVU_HOST}/${UPLOAD_FOLDER}:name`,
    authed((_user, { params }) => {
      const name = decodeURIComponent(String(params.name));
      const uploaded = db.current.uploads.get(name);
      // Uploads come before seeded files. A part sent without a type has an empty one, hence the
      // fallback.
      if (uploaded) return file(uploaded.bytes, uploaded.type || 'application/octet-stream');
      const seeded = attachmentFiles[name];
      if (!seeded) return notFound();
      // Seeded files have no stored bytes; the content is built on each request from the name and
      // its text. Quotes are removed from the name because one would end the quoted filename in
      // the header early.
      return file(onePagePdf({ title: name, line: seeded.text }), seeded.type, {
        'Content-Disposition': `attachment; filename="${name.replace(/"/g, '')}"`,
      });
    }),
  ),
];
