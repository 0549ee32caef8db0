import type { z } from 'zod';

import { parseAnswer, sendAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { bearerAuth, noRethrow, versionedPath } from '../../api/requestConventions';
import { profileAnswers } from './schemas';
import type { ChangeEmailPayload, ChangePasswordPayload } from './types';

type Token = { token: string };
type UserVars = Token & { userId: string };

/**
 * Runs one request and hands back its body checked against `schema`. Failures of the
 * request reach the caller as the client raised them: screens read the server's message
 * from them through errorHandler. An answer that can't be read is an ApiRequestError.
 */
async function send<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown }>,
): Promise<z.output<S>> {
  const body = (await request()).data;
  return parseAnswer(schema, body, where);
}

export function getStudentDetail(token: string) {
  return send(profileAnswers.studentDetail, 'getStudentDetail', () =>
    httpInstance.get(versionedPath(apiPaths.STUDENT_DETAIL), bearerAuth(token)),
  );
}

export function getStudentProfile({ token, userId }: UserVars) {
  return send(profileAnswers.studentProfile, 'getStudentProfile', () =>
    httpInstance.post(versionedPath(apiPaths.STUDENT_PROFILE), { userId }, bearerAuth(token)),
  );
}

export function getStaffProfile({ token, userId }: UserVars) {
  return send(profileAnswers.staffProfile, 'getStaffProfile', () =>
    httpInstance.post(versionedPath(apiPaths.STAFF_PROFILE), { userId }, bearerAuth(token)),
  );
}

export function getStudentCard({ token }: Token) {
  return send(profileAnswers.studentCard, 'getStudentCard', () =>
    httpInstance.get(versionedPath(apiPaths.STUDENT_CARD), bearerAuth(token)),
  );
}

/** The server knows whose certificate from the token; a user id beside it is not sent. */
export function getECert({ token }: Token & { userId?: string }) {
  return send(profileAnswers.eCert, 'getECert', () =>
    httpInstance.get(versionedPath(apiPaths.ECERT), bearerAuth(token)),
  );
}

export function changeEmail({ token, payload }: Token & { payload: ChangeEmailPayload }) {
  return sendAnswer(
    profileAnswers.changeEmail,
    'changeEmail',
    () => httpInstance.post(versionedPath(apiPaths.CHANGE_EMAIL_URL), payload, bearerAuth(token)),
    { rethrow: noRethrow },
  );
}

export function changePassword({ token, payload }: Token & { payload: ChangePasswordPayload }) {
  return sendAnswer(
    profileAnswers.plain,
    'changePassword',
    () =>
      httpInstance.post(versionedPath(apiPaths.CHANGE_PASSWORD_URL), payload, bearerAuth(token)),
    { rethrow: noRethrow },
  );
}
