/*
 * Answers a signed-in user's language change: "en" and "ms" are acknowledged, other codes get 422,
 * and the choice isn't stored.
 */
import { http } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl, jsonBody } from '../auth';
import { authed, fail, ok } from '../respond';

// The server's own language codes; the app's "my" arrives as "ms".
const SERVER_LANGUAGES = ['en', 'ms'];

export const userHandlers = [
  http.post(
    apiUrl(apiPaths.CHANGE_LANGUAGE),
    authed(async (_user, { request }) => {
      const { language } = await jsonBody(request);
      // The type check also refuses a missing field or a number.
      if (typeof language !== 'string' || !SERVER_LANGUAGES.includes(language)) {
        return fail(422, 'The selected language is invalid.');
      }
      return ok(undefined, 'Language changed');
    }),
  ),
];
