/*
 * Posts the chosen language to the server: the body carries the language alone, while the token
 * goes to the bearer header. The answer's data stays typed as unknown, so callers should read
 * nothing from it.
 */
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { bearerAuth, noRethrow, versionedPath } from '../../api/requestConventions';
import { sendUnchecked } from '../../api/sendAnswer';
import type { ApiEnvelope } from '../../api/types';
import type { ServerLanguage } from './languageChoice';

export function changeLanguage({
  token,
  language,
}: {
  token: string;
  language: ServerLanguage;
}): Promise<ApiEnvelope<unknown>> {
  return sendUnchecked(
    () =>
      httpInstance.post<ApiEnvelope<unknown>>(
        versionedPath(apiPaths.CHANGE_LANGUAGE),
        { language },
        bearerAuth(token),
      ),
    { rethrow: noRethrow },
  );
}
