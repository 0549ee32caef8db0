/*
 * Exercises the announcement handlers over fetch: paging, creating, validation, editing and
 * attachment download. Tokens are issued straight into the mock's state instead of through the
 * login route, so these tests don't depend on sign-in. Most checks write through one route and
 * read back through another, which shows that the handlers share one store.
 */
import { setupMockApi } from '../../jest/msw';
import { apiPaths } from '../../src/api/apiPaths';
import { KVU_HOST } from '../../src/config';
import { apiUrl } from '../auth';
import { findUser, issueToken } from '../db';

setupMockApi('announcement');

/**
 * Takes a sign-in name, not a role key. Each call issues a fresh token, and an unknown name throws
 * here instead of surfacing later as a puzzling 401.
 */
const bearer = (username: string) => {
  const user = findUser(username);
  if (!user) throw new Error(`no demo user ${username}`);
  return { Authorization: `Bearer ${issueToken(user)}` };
};

/**
 * Builds the path segment by segment in the order of the handler's pattern: section, release type,
 * page.
 */
const pageUrl = (section: number, releaseType: number, page: number) =>
  apiUrl(apiPaths.ANNOUNCEMENTS, 'section', section, 'release-type', releaseType, 'page', page);

/**
 * Parses the body whatever the status, so refusals can be inspected too; it suits only routes that
 * answer with JSON.
 */
async function json(url: string, init: RequestInit) {
  const res = await fetch(url, init);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Sets no Content-Type anywhere: fetch derives it from the FormData, including the boundary the
 * server needs to split the parts.
 */
function createForm(fields: Record<string, string>, file?: File) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('fileContent', file);
  return form;
}

describe('mock announcements', () => {
  it('pages every section in two pages or more', async () => {
    const headers = bearer('student');
    // Outside the exam section the handler ignores the release type, so 0 is only a filler here.
    for (const section of [1, 2, 5, 6, 7, 8, 9, 10]) {
      const first = await json(pageUrl(section, 0, 1), { headers });
      expect(first.body).toMatchObject({ hasNextPage: true, currentPage: 1 });
      const second = await json(pageUrl(section, 0, 2), { headers });
      expect(second.body).toMatchObject({ hasNextPage: false, currentPage: 2 });
      expect((second.body.data as unknown[]).length).toBeGreaterThan(0);
    }
    // Section 3 is the exam section, where the release type does narrow the list, so each type
    // needs more than one page of its own.
    for (const releaseType of [4, 7]) {
      const first = await json(pageUrl(3, releaseType, 1), { headers });
      expect(first.body.hasNextPage).toBe(true);
    }
  });

  it('creates an announcement that its list then shows, answering 201, for staff only', async () => {
    const fields = {
      title: 'Makeup exam',
      campus: '1',
      section: '3',
      programType: '12',
      releasedType: '7',
      body: '<p>Room 2</p>',
    };
    // The form is complete, so the 403 can come only from the student's role and not from
    // validation.
    const refused = await fetch(apiUrl(apiPaths.ANNOUNCEMENT_ADD), {
      method: 'POST',
      headers: bearer('student'),
      body: createForm(fields),
    });
    expect(refused.status).toBe(403);

    const headers = bearer('lecturer');
    // Four bytes of plain text under a PDF type: the mock stores bytes and type as sent, without
    // looking inside.
    const file = new File(['slip'], 'slip.pdf', { type: 'application/pdf' });
    const created = await json(apiUrl(apiPaths.ANNOUNCEMENT_ADD), {
      method: 'POST',
      headers,
      body: createForm(fields, file),
    });
    expect(created.status).toBe(201);

    const list = await json(pageUrl(3, 7, 1), { headers });
    // Lists run newest first, so the record just created must be at the head of page 1.
    expect((list.body.data as { title: string }[])[0]?.title).toBe('Makeup exam');
    const id = (created.body.data as { id: number }).id;
    const detail = await json(apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, id), { headers });
    const record = detail.body.data as { fileName: string; fileContent: string };
    expect(record.fileName).toBe('slip.pdf');
    // encodeURI leaves the slashes of the stored path alone, so it still reaches the upload route;
    // encodeURIComponent would turn them into %2F.
    const saved = await fetch(`${KVU_HOST}/${encodeURI(record.fileContent)}`, { headers });
    expect(await saved.text()).toBe('slip');
  });

  it('refuses an exam announcement without its program and release type, field by field', async () => {
    const res = await json(apiUrl(apiPaths.ANNOUNCEMENT_ADD), {
      method: 'POST',
      headers: bearer('admin'),
      body: createForm({
        title: 'T',
        campus: '1',
        section: '3',
        programType: '',
        releasedType: '',
        body: '',
      }),
    });
    expect(res.status).toBe(422);
    // An exact match: the empty body draws no error, and the valid title, campus and section add
    // none.
    expect(res.body.message).toEqual({
      programType: ['The program type field is required.'],
      releasedType: ['The released type field is required.'],
    });
  });

  it('updates only the fields sent, for the author or an admin', async () => {
    const author = bearer('lecturer');
    const list = await json(pageUrl(3, 4, 1), { headers: author });
    // Takes the last item of the first page, whoever wrote it; the list items don't carry
    // createdBy, so the detail is read for that.
    const mine = (list.body.data as { id: number; title: string }[]).at(-1)!;
    const detailUrl = apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, mine.id);
    const before = (await json(detailUrl, { headers: author })).body.data as Record<
      string,
      unknown
    >;
    const editUrl = apiUrl(apiPaths.EDIT_ANNOUNCEMENT, mine.id);
    const form = createForm({ id: String(mine.id), title: 'Renamed' });

    const res = await fetch(editUrl, { method: 'PUT', headers: author, body: form });
    // The expected status follows the record's real author, so the test holds whether or not the
    // lecturer wrote it.
    expect(res.status).toBe(before.createdBy === 'lecturer' ? 200 : 403);
    // The admin may edit anyone's record, so the rename is certain to have happened before the
    // final comparison.
    const admin = await fetch(editUrl, {
      method: 'PUT',
      headers: bearer('admin'),
      body: createForm({ id: String(mine.id), title: 'Renamed' }),
    });
    expect(admin.status).toBe(200);

    const after = (await json(detailUrl, { headers: author })).body.data as Record<string, unknown>;
    // Comparing the whole record proves that the fields left out of the form, the date and the
    // attachment included, kept their values.
    expect(after).toEqual({ ...before, title: 'Renamed' });
  });

  it('serves an attachment only with a live bearer token', async () => {
    // The spaces in the name travel as %20, so this also covers the handler's decoding of the
    // name.
    const url = `${KVU_HOST}/assets/upload/${encodeURI('Pekeliling Cuti Peristiwa 2025.pdf')}`;
    expect((await fetch(url)).status).toBe(401);
    const res = await fetch(url, { headers: bearer('student') });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
  });
});
