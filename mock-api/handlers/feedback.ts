/*
 * Answers the app's feedback requests from an in-memory list: paged listings, single items, the
 * module menu, new submissions and attachment downloads. A submission is read as a multipart form,
 * checked field by field, and then added to the state that the listing and detail handlers read.
 * An uploaded file is kept under a path that is also stored in the feedback entry. The detail
 * answer turns that path into a link, and the download handler rebuilds it from the address to
 * find the bytes.
 */
import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { API_HOST } from '../../src/config';
import { apiUrl, multipartBody, type MultipartBody } from '../auth';
import { onePagePdf } from '../binary';
import { defineState } from '../db';
import {
  feedbackFiles,
  feedbackMenu,
  feedbackSeeds,
  REFUSED_TITLE_MARK,
  type FeedbackSeed,
} from '../fixtures/feedback/data';
import { authed, fail, file, malaysianNow, nameOf, notFound, ok, okPage } from '../respond';

const PAGE_SIZE = 10;
/**
 * Used both in the link of the detail answer and in the download route; the two must agree for a
 * link to work.
 */
const UPLOAD_FOLDER = 'assets/upload/';

/**
 * Uploads are keyed by the same path that a feedback entry holds in its file field, such as
 * 'feedback/5001-photo.png'. The first new id is 5001, because the counter is raised before use.
 */
const db = defineState(() => ({
  feedback: feedbackSeeds(),
  uploads: new Map<string, { bytes: Buffer; type: string }>(),
  nextId: 5000,
}));

// Newest first; a feedback without a date goes last.
const newestFirst = (a: FeedbackSeed, b: FeedbackSeed) =>
  (b.dateCreate || '0').localeCompare(a.dateCreate || '0') || b.feedbackId - a.feedbackId;

/**
 * Also forms the start of the detail answer, so the status text is the same in both places.
 */
function listItem(seed: FeedbackSeed) {
  const { feedbackId, dateCreate, menuModule, title } = seed;
  return { feedbackId, dateCreate, menuModule, title, statusFeed: seed.open ? 'New' : 'Complete' };
}

/**
 * A search of nothing but spaces keeps every item, because the text is trimmed first.
 */
function matches(seed: FeedbackSeed, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return (
    wanted === '' ||
    seed.title.toLowerCase().includes(wanted) ||
    seed.menuModule.toLowerCase().includes(wanted)
  );
}

function pageOf(status: string, page: number, search: string) {
  // Only 'recent' filters on open; any other status lists everything, so the handler checks the
  // word beforehand. Because filter returns a new array, the sort does not reorder the stored
  // list.
  const items = db.current.feedback
    .filter((seed) => (status === 'recent' ? seed.open : true) && matches(seed, search))
    .sort(newestFirst);
  return okPage(items.map(listItem), page, PAGE_SIZE);
}

function detailOf(seed: FeedbackSeed) {
  // For a file 'feedback/5001-photo.png' the fileName is '5001-photo.png'. An entry without an
  // attachment has an empty fileName, and its link is just the folder.
  return {
    ...listItem(seed),
    createBy: seed.createBy,
    comment: seed.comment,
    link: UPLOAD_FOLDER + seed.file,
    fileName: seed.file.split('/').pop() ?? '',
    reply: seed.reply,
    replyBy: seed.replyBy,
    replyDate: seed.replyDate,
  };
}

/**
 * The constant tuple drives both the parsing and the Fields type, so a field added here becomes
 * known to both.
 */
const FIELD_NAMES = ['title', 'body', 'category', 'module'] as const;

type Fields = MultipartBody<(typeof FIELD_NAMES)[number]>['fields'];

const readForm = (request: Request) => multipartBody(request, FIELD_NAMES);

/** The server's field errors, as its form requests give them. */
function errorsOf(fields: Fields): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // A title of only spaces counts as missing. The title gets at most one message, while the other
  // fields are checked regardless, so one answer can report several problems.
  if (!fields.title?.trim()) errors.title = ['The title field is required.'];
  else if (fields.title.includes(REFUSED_TITLE_MARK)) {
    errors.title = [`The title may not contain "${REFUSED_TITLE_MARK}".`];
  }
  if (!fields.body?.trim()) errors.body = ['The body field is required.'];
  if (fields.category !== 'website' && fields.category !== 'mobile') {
    errors.category = ['The selected category is invalid.'];
  }
  // The form sends the module as text, so each menu id is converted for the comparison. An absent
  // module matches none.
  if (!feedbackMenu.some((item) => String(item.id) === fields.module)) {
    errors.module = ['The selected module is invalid.'];
  }
  return errors;
}

export const feedbackHandlers = [
  http.get(
    apiUrl(apiPaths.FEEDBACK, 'status', ':status', 'page', ':page'),
    authed((_user, { params, query }) => {
      const page = Number(params.page);
      // Rejects 0, negative numbers, fractions such as 1.5, and words, which become NaN.
      if (!Number.isInteger(page) || page < 1) return fail(422, 'The page must be at least 1.');
      const status = String(params.status);
      if (status !== 'recent' && status !== 'all') return fail(422, 'Unknown feedback status.');
      return HttpResponse.json(pageOf(status, page, query.get('search') ?? ''));
    }),
  ),

  // The detail path with an empty id is refused, as the server does.
  http.get(
    apiUrl(apiPaths.FEEDBACK, 'detail', ':id?'),
    authed((_user, { params }) => {
      // Without an id the parameter is undefined, whose text equals no feedback id, so the answer
      // is the 404.
      const seed = db.current.feedback.find((f) => String(f.feedbackId) === String(params.id));
      return seed ? ok(detailOf(seed)) : fail(404, 'Feedback not found');
    }),
  ),

  http.get(
    apiUrl(apiPaths.FEEDBACK_MENU),
    authed(() => ok(feedbackMenu)),
  ),

  http.post(
    apiUrl(apiPaths.FEEDBACK, 'add'),
    authed(async (user, { request }) => {
      const form = await readForm(request);
      // A body that could not be read is reported under 'form' and stops here, since there are no
      // fields to check.
      if (!form) return fail(422, { form: ['The request must be multipart/form-data.'] });
      const errors = errorsOf(form.fields);
      if (Object.keys(errors).length > 0) return fail(422, errors);
      // Taken only after validation, so a refused form uses up no id. The file name below needs it
      // before the entry is stored.
      const id = ++db.current.nextId;
      let stored = '';
      if (form.upload) {
        // The id in front keeps two uploads of the same name apart. Slashes become underscores
        // because the download route takes a single path segment: 'a/b.png' sent with id 5001 is
        // stored as 'feedback/5001-a_b.png'.
        stored = `feedback/${id}-${form.upload.name.replace(/[/\\]/g, '_')}`;
        db.current.uploads.set(stored, { bytes: form.upload.bytes, type: form.upload.type });
      }
      // The earlier check has already matched this value to a menu item, so the name lookup below
      // finds one.
      const moduleId = Number(form.fields.module);
      db.current.feedback.push({
        feedbackId: id,
        title: form.fields.title ?? '',
        menuModule: feedbackMenu.find((item) => item.id === moduleId)?.name ?? '',
        moduleId,
        category: form.fields.category === 'website' ? 'website' : 'mobile',
        dateCreate: malaysianNow(),
        createBy: nameOf(user).toUpperCase(),
        comment: form.fields.body ?? '',
        file: stored,
        reply: '',
        replyBy: '',
        replyDate: '',
        open: true,
      });
      return ok({ feedbackId: id }, 'Feedback created successfully', 201);
    }),
  ),

  // Attachments live on the file host, behind the bearer token like the API.
  http.get(
    `${API_HOST}/${UPLOAD_FOLDER}feedback/:name`,
    authed((_user, { params }) => {
      // Must come out equal to the path built on submission, or the upload is not found.
      const key = `feedback/${decodeURIComponent(String(params.name))}`;
      const uploaded = db.current.uploads.get(key);
      if (uploaded) return file(uploaded.bytes, uploaded.type || 'application/octet-stream');
      // Paths that were not uploaded are looked up among the seeded texts, and a match is sent as
      // a generated one-page PDF.
      const text = feedbackFiles[key];
      if (!text) return notFound();
      return file(onePagePdf({ title: key, line: text }), 'application/pdf');
    }),
  ),
];
