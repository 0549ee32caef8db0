import type { z } from 'zod';

import { parseAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { multipartUpload } from '../../api/multipartUpload';
import { absoluteApiUrl, bearerAuth, versionedPath } from '../../api/requestConventions';
import type { ApiEnvelope } from '../../api/types';
import { appendFormFile } from '../../platform/formFile';
import { announcementAnswers } from './schemas';
import type { CreatePayload, Id, UpdatePayload, UploadPayload } from './types';

// The announcement reads handle no failure of their own: the client's failure reaches the
// caller as it is, and the screen reads the server's message from it (errorHandler). An
// answer that can't be read is refused by its schema like a failed request.

async function read<S extends z.ZodType>(
  schema: S,
  where: string,
  request: Promise<{ data: unknown }>,
): Promise<z.output<S>> {
  return parseAnswer(schema, (await request).data, where);
}

function getLookups(path: string, token: string, where: string) {
  return read(
    announcementAnswers.lookups,
    where,
    httpInstance.get(versionedPath(path), bearerAuth(token)),
  );
}

/** The path of one page of a section's list; plain sections ask for release type 0. */
function pagePath(sectionId: Id, releaseTypeId: Id, page: number) {
  return versionedPath(
    apiPaths.ANNOUNCEMENTS,
    'section',
    sectionId,
    'release-type',
    releaseTypeId,
    'page',
    page,
  );
}

export function getAnnouncements({
  token,
  payload,
}: {
  token: string;
  payload: { sectionId: Id; releaseTypeId: Id; page: number };
}) {
  const { sectionId, releaseTypeId, page } = payload;
  return read(
    announcementAnswers.page,
    'getAnnouncements',
    httpInstance.get(pagePath(sectionId, releaseTypeId, page), bearerAuth(token)),
  );
}

/** One page of a plain section's list (no release type). */
export function fetchAnnouncement({
  token,
  sectionId,
  page,
}: {
  token: string;
  sectionId: string;
  page: number;
}) {
  return read(
    announcementAnswers.page,
    'fetchAnnouncement',
    httpInstance.get(pagePath(sectionId, 0, page), bearerAuth(token)),
  );
}

export function getCampuses(token: string) {
  return getLookups(apiPaths.CAMPUSES, token, 'getCampuses');
}

export function getSections(token: string) {
  return getLookups(apiPaths.SECTIONS, token, 'getSections');
}

export function getPrograms(token: string) {
  return getLookups(apiPaths.PROGRAMS, token, 'getPrograms');
}

export function getReleaseTypes(token: string) {
  return getLookups(apiPaths.RELEASE_TYPES, token, 'getReleaseTypes');
}

export function getStaffAnnouncementsHomepage(token: string) {
  return read(
    announcementAnswers.list,
    'getStaffAnnouncementsHomepage',
    httpInstance.get(versionedPath(apiPaths.STAFF_ANNOUNCEMENT_HOMEPAGE), bearerAuth(token)),
  );
}

export function getStudentAnnouncementsHomepage(token: string) {
  return read(
    announcementAnswers.list,
    'getStudentAnnouncementsHomepage',
    httpInstance.get(versionedPath(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE), bearerAuth(token)),
  );
}

/** Students read the student path; every other role (administrators too) the staff path. */
export function getDetailAnnouncement(token: string, id: Id, isStudent: boolean) {
  const path = isStudent
    ? apiPaths.DETAIL_ANNOUNCEMENT_STUDENT
    : apiPaths.DETAIL_ANNOUNCEMENT_STAFF;
  return read(
    announcementAnswers.detail,
    'getDetailAnnouncement',
    httpInstance.get(versionedPath(path, id), bearerAuth(token)),
  );
}

/** One part per payload field, in the payload's order; a file field is a file part. */
export async function uploadForm(payload: UploadPayload): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFormFile(form, name, value);
  }
  return form;
}

export async function createAnnouncement({
  token,
  payload,
}: {
  token: string;
  payload: CreatePayload;
}) {
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.ANNOUNCEMENT_ADD),
    token,
    form: await uploadForm(payload),
  });
}

export async function updateAnnouncement({
  token,
  payload,
}: {
  token: string;
  payload: UpdatePayload;
}) {
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.EDIT_ANNOUNCEMENT, payload.id),
    method: 'PUT',
    token,
    form: await uploadForm(payload),
  });
}
