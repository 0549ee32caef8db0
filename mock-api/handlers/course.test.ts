/*
 * Checks which role may reach which course file, using the course handler's own URL builders and
 * the two storage download routes. Each row pairs a URL with a user and the expected status, and
 * one test body serves them all.
 */
import { setupMockApi } from '../../jest/msw';
import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl } from '../auth';
import { findUser, issueToken } from '../db';
import { attachmentDownloadUrl, attachmentRemovalUrl } from './course';

setupMockApi('course');

/**
 * Skips the login route. It is called inside the test and not in the table, since a reset of the
 * mock's state forgets tokens issued earlier.
 */
const tokenOf = (username: string) => {
  const user = findUser(username);
  if (!user) throw new Error(`no demo user ${username}`);
  return issueToken(user);
};

// Course 101's outline, in the storage both lists show.
const OUTLINE = 10111;
/**
 * Both routes ask for the same file id, so a different answer comes from the role and not from the
 * file.
 */
const staffDownload = `${apiUrl(apiPaths.STAFF_COURSE, 'download')}?file_id=${OUTLINE}`;
const studentDownload = `${apiUrl(apiPaths.STUDENT_COURSE, 'download')}?file_id=${OUTLINE}`;

describe('mock course files by role', () => {
  it.each([
    { what: 'a staff attachment', url: attachmentDownloadUrl(7101), user: 'student', status: 403 },
    { what: 'a staff attachment', url: attachmentDownloadUrl(7101), user: 'lecturer', status: 200 },
    { what: 'a staff attachment', url: attachmentDownloadUrl(7101), user: 'admin', status: 200 },
    { what: 'a staff attachment', url: attachmentDownloadUrl(7101), user: 'no one', status: 401 },
    { what: 'a removal', url: attachmentRemovalUrl(7101), user: 'student', status: 403 },
    { what: 'a staff storage file', url: staffDownload, user: 'student', status: 403 },
    { what: 'a staff storage file', url: staffDownload, user: 'lecturer', status: 200 },
    { what: 'a student storage file', url: studentDownload, user: 'lecturer', status: 403 },
    { what: 'a student storage file', url: studentDownload, user: 'student', status: 200 },
  ])('answers $user asking for $what with $status', async ({ url, user, status }) => {
    // "no one" sends no header at all, which separates 401, not signed in, from 403, signed in
    // with the wrong role.
    const headers: Record<string, string> =
      user !== 'no one' ? { Authorization: `Bearer ${tokenOf(user)}` } : {};

    const res = await fetch(url, { headers });

    expect(res.status).toBe(status);
    // Success must be a download; a refusal must be JSON, so that an error is never delivered as
    // if it were the file.
    if (status === 200) expect(res.headers.get('content-disposition')).toMatch(/^attachment;/);
    else expect(res.headers.get('content-type')).toMatch(/json/);
  });
});
