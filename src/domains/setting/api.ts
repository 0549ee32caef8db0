/*
 * Posts the chosen language to the server under the user's session token and returns the answer's
 * body. A failed request is rethrown through `noRethrow`.
 */
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { bearerAuth, noRethrow, versionedPath } from '../../api/requestConventions';
import type { ApiEnvelope } from '../../api/types';
import type { ServerLanguage } from './languageChoice';

export async function changeLanguage({
  token,
  language,
}: {
  token: string;
  language: ServerLanguage;
}): Promise<ApiEnvelope<unknown>> {
  try {
    const res = await httpInstance.post<ApiEnvelope<unknown>>(
      versionedPath(apiPaths.CHANGE_LANGUAGE),
      { language },
      bearerAuth(token),
    );
    // The envelope type is only declared here; nothing checks the body at run time.
    return res.data;
  } catch (failure) {
    throw noRethrow(failure);
  }
}
