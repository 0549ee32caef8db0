import { parseAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { bearerAuth, serverMessageRethrow, versionedPath } from '../../api/requestConventions';
import { calendarAnswerSchema } from './schemas';

/**
 * The calendar files of one programme group. `type` is the tab's key ("master & phd");
 * it is percent-encoded into the path, so the server receives the key text itself.
 */
export async function getCalendarUndergraduate({ token, type }: { token: string; type: string }) {
  let body: unknown;
  try {
    body = (
      await httpInstance.get(versionedPath(apiPaths.ACADEMIC_CALENDAR, type), bearerAuth(token))
    ).data;
  } catch (e) {
    throw serverMessageRethrow(e);
  }
  return parseAnswer(calendarAnswerSchema, body, 'getCalendarUndergraduate');
}
