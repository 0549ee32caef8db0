/*
 * Checks the course API calls at the level of the HTTP request: which error a failure becomes, the
 * exact query string, the JSON body, the Authorization header and the order of form parts. Two
 * watcher helpers note a request and let the mock API answer it, so the same test can check both
 * what was sent and what came back. Failure cases replace the answer outright. Tokens come from
 * the mock database where the mock's own handler has to accept the caller.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import {
  createAssignment,
  getAssigmentTypes,
  getCourseDetail,
  getForum,
  getGlossaries,
  getStaffCourseList,
  getStudentStorage,
  getSubmissionTypes,
  postForumReply,
  startRecordCourseTime,
  stopRecordCourseTimeNoAuth,
  updateAssignment,
} from './api';

const server = setupMockApi('course');

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * `username` must exist in the mock database; the `!` only silences the type check.
 */
const tokenOf = (username: string) => issueToken(findUser(username)!);

interface Seen {
  url: URL;
  authorization: string | null;
  body: unknown;
}

/**
 * Records what reaches `url` and lets the request go on to the mock API's own handler
 * (a resolver that returns nothing passes the request on).
 */
function watch(method: 'get' | 'post', url: string): Seen[] {
  // Returned empty and filled as requests arrive, so read it only after the call has settled.
  const seen: Seen[] = [];
  // Handlers added with `use` are tried before the initial ones, which is why the watcher sees the
  // request first.
  server.use(
    http[method](url, async ({ request }) => {
      // Only JSON bodies are read. The clone matters because a body can be consumed once, and the
      // handler that answers still needs it.
      const type = request.headers.get('content-type') ?? '';
      seen.push({
        url: new URL(request.url),
        authorization: request.headers.get('authorization'),
        body: type.includes('json') ? await request.clone().json() : undefined,
      });
    }),
  );
  return seen;
}

describe('failures', () => {
  // The second case fixes the default rule: a 500 with an empty object gives an empty message, not
  // the HTTP client's wording.
  it.each([
    [
      'an answer with a message',
      () => HttpResponse.json({ message: 'Course not found' }, { status: 404 }),
      'Course not found',
    ],
    ['an answer without a message', () => HttpResponse.json({}, { status: 500 }), ''],
  ])('raise the server message from %s on most calls', async (_case, answer, message) => {
    server.use(http.get(apiUrl(apiPaths.COURSE, ':id', 'menu'), answer));

    await expect(getCourseDetail({ token: 't', courseId: 999 })).rejects.toMatchObject({
      name: 'ApiRequestError',
      message,
    });
  });

  it('raise the transport message when no answer came', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no answer and no status. The
    // message must still say something, but its wording is left open.
    server.use(http.get(apiUrl(apiPaths.COURSE, ':id', 'menu'), () => HttpResponse.error()));

    const failure = await getCourseDetail({ token: 't', courseId: 101 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ApiRequestError', status: undefined });
    expect((failure as Error).message).not.toBe('');
  });

  // These calls use the other rethrow rule: with no server message, axios's own text is kept, as
  // in "Request failed with status code 500".
  it.each([
    [
      'the glossary',
      () => getGlossaries({ token: 't', id: 101, search: '' }),
      apiUrl(apiPaths.COURSE, ':id', 'glossary'),
    ],
    [
      'the submission types',
      () => getSubmissionTypes({ token: 't' }),
      apiUrl(apiPaths.STAFF_ASSIGNMENT_SUBMISSION_TYPE_LIST),
    ],
  ])('of %s keep their own message when the answer has none', async (_case, call, url) => {
    server.use(http.get(url, () => HttpResponse.json({}, { status: 500 })));

    await expect(call()).rejects.toMatchObject({
      name: 'ApiRequestError',
      message: 'Request failed with status code 500',
      status: 500,
    });
  });
});

describe('query strings', () => {
  // Each row compares the whole query string, so parameter order, encoding and left-out values are
  // all fixed. A space must go out as `%20`, not `+`, and an empty search is dropped for the
  // glossary but sent as `?search=` for the staff list.
  it.each([
    [
      'an empty glossary search adds no "?"',
      () => getGlossaries({ token: '', id: 101, search: '' }),
      apiUrl(apiPaths.COURSE, ':id', 'glossary'),
      '',
    ],
    [
      'a glossary search is encoded',
      () => getGlossaries({ token: '', id: 101, search: 'use case' }),
      apiUrl(apiPaths.COURSE, ':id', 'glossary'),
      '?search=use%20case',
    ],
    [
      'the thread sends forum_id, then parent "0"',
      () => getForum({ token: '', forum_id: 3, parent: '0' }),
      apiUrl(apiPaths.COURSE_FORUM_DETAIL),
      '?forum_id=3&parent=0',
    ],
    [
      'assignment types leave out an empty semester',
      () => getAssigmentTypes({ token: '', semesterId: '', classId: 'C1' }),
      apiUrl(apiPaths.STAFF_ASSIGNMENT_TYPE_LIST),
      '?class_id=C1',
    ],
    [
      'an empty staff course search is still sent',
      () => getStaffCourseList({ token: '', search: '' }),
      apiUrl(apiPaths.STAFF_COURSE_LIST),
      '?search=',
    ],
    [
      'the top storage folder sends no parent',
      () => getStudentStorage({ token: '', courseId: 101, parentId: null }),
      apiUrl(apiPaths.STUDENT_COURSE, ':id', 'file'),
      '',
    ],
    [
      'a storage folder sends its parent',
      () => getStudentStorage({ token: '', courseId: 101, parentId: 15 }),
      apiUrl(apiPaths.STUDENT_COURSE, ':id', 'file'),
      '?parent_id=15',
    ],
  ])('%s', async (_case, call, url, query) => {
    const seen = watch('get', url);

    // Only the request is of interest. The calls carry an empty token, so a refusal is swallowed
    // here rather than failing the test.
    await call().catch(() => undefined);

    // Guards the `!` below and shows that the call asked once, without a repeat.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url.search).toBe(query);
  });
});

describe('bodies', () => {
  it('send the forum reply without the token and with forum_id as a number', async () => {
    const token = tokenOf('student');
    const seen = watch('post', apiUrl(apiPaths.COURSE_FORUM_REPLY));

    const answer = await postForumReply({
      token,
      forum_id: '31',
      parent_id: 0,
      subject: 'Pendaftaran Kumpulan Projek',
      body: 'Kumpulan 5: Irfan dan rakan-rakan.',
    });

    // The forum id went in as the text '31' and must arrive as the number 31, while `parent_id` is
    // already a number.
    expect(seen[0]).toMatchObject({
      authorization: `Bearer ${token}`,
      body: {
        forum_id: 31,
        parent_id: 0,
        subject: 'Pendaftaran Kumpulan Projek',
        body: 'Kumpulan 5: Irfan dan rakan-rakan.',
      },
    });
    // Needed on its own, because `toMatchObject` ignores extra properties and would pass with the
    // token still in the body.
    expect(seen[0]!.body).not.toHaveProperty('token');
    expect(answer.success).toBe(true);
    // Reads the thread back through the API: the reply must be stored under forum 31 and stand
    // last.
    const thread = await getForum({ token, forum_id: 31, parent: '0' });
    expect(thread.data.thread?.at(-1)?.body).toBe('Kumpulan 5: Irfan dan rakan-rakan.');
  });
});

describe('study-time record', () => {
  it('starts with the bearer and stops without any Authorization header', async () => {
    const token = tokenOf('student');
    // Both watchers have to be in place before the first call, since they see only requests made
    // after them.
    const started = watch('post', apiUrl(apiPaths.COURSE_RECORD_TIME, 'start'));
    const stopped = watch('post', apiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'));

    const start = await startRecordCourseTime({ token, courseId: 101, contentId: '0' });
    // The stop is called with the id as text, and the body check below expects that same text
    // unchanged.
    const id = String(start.data.id);
    await expect(stopRecordCourseTimeNoAuth({ id })).resolves.toMatchObject({ success: true });

    expect(started[0]).toMatchObject({
      authorization: `Bearer ${token}`,
      body: { course_id: 101, content_id: '0' },
    });
    // `authorization: null` means that the header was absent, not merely empty. The path is
    // written out in full so that a change in how addresses are built shows up here.
    expect(stopped[0]).toMatchObject({
      url: expect.objectContaining({ pathname: '/api/v1/course/record-time/stop' }),
      authorization: null,
      body: { id },
    });
  });
});

describe('assignment uploads', () => {
  // Describes just the part of the parsed form that is used; the cast below goes through `unknown`
  // to reach it.
  type Parts = { entries(): IterableIterator<[string, unknown]> };

  // Notes part names only, one array per request. Order and repeats are kept, so two files show as
  // two `attachments[]` entries.
  function watchForm(url: string): string[][] {
    const seen: string[][] = [];
    server.use(
      http.post(url, async ({ request }) => {
        const form = (await request.clone().formData()) as unknown as Parts;
        seen.push([...form.entries()].map(([name]) => name));
      }),
    );
    return seen;
  }

  // Shared by the create and update tests; a test overrides a single field by spreading this
  // first.
  const fields = {
    semester_id: '20242025-2',
    submission_code: 'IND',
    class_id: '1001',
    assignment_type: 2,
    due_date: '2025-03-14',
    description: 'Tugasan 2: Prototaip aplikasi',
  };
  const files = [
    { uri: 'file:///cache/brief.pdf', name: 'brief.pdf', type: 'application/pdf' },
    { uri: 'file:///cache/rubric.pdf', name: 'rubric.pdf', type: 'application/pdf' },
  ];

  it('create sends the parts in order, with no file part when nothing is attached', async () => {
    const token = tokenOf('lecturer');
    const seen = watchForm(apiUrl(apiPaths.STAFF_ASSIGNMENT_CREATE));

    // The server answers 201; any 2xx is a success.
    await expect(createAssignment({ token, ...fields })).resolves.toMatchObject({
      success: true,
      message: 'Assignment created successfully',
    });

    expect(seen[0]).toEqual([
      'semester_id',
      'submission_code',
      'class_id',
      'assignment_type',
      'due_date',
      'description',
    ]);
  });

  it('update sends id first, status last, then one part per attachment', async () => {
    const token = tokenOf('lecturer');
    const seen = watchForm(apiUrl(apiPaths.STAFF_ASSIGNMENT_UPDATE));

    // `id` and `status` are passed around the shared fields in no special order; the order checked
    // below comes from the API function.
    await updateAssignment({ token, id: 7001, status: 1, ...fields, attachments: files });

    expect(seen[0]).toEqual([
      'id',
      'semester_id',
      'submission_code',
      'class_id',
      'assignment_type',
      'due_date',
      'description',
      'status',
      'attachments[]',
      'attachments[]',
    ]);
  });

  it('reject with the bare field errors of a refused form', async () => {
    const token = tokenOf('lecturer');

    // The rejection is the plain map of field names to messages, not an `ApiRequestError`, so a
    // form can read `description` directly but finds no `message`.
    await expect(createAssignment({ token, ...fields, description: '' })).rejects.toEqual({
      description: ['The description field is required.'],
    });
  });
});
