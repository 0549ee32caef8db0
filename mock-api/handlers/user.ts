import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl, jsonBody, requireUser } from '../auth';

// The server's own language codes; the app's "my" arrives as "ms".
const SERVER_LANGUAGES = ['en', 'ms'];

export const userHandlers = [
  http.post(apiUrl(apiPaths.CHANGE_LANGUAGE), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { language } = await jsonBody(request);
    if (typeof language !== 'string' || !SERVER_LANGUAGES.includes(language)) {
      return HttpResponse.json(
        { success: false, message: 'The selected language is invalid.' },
        { status: 422 },
      );
    }
    return HttpResponse.json({ success: true, message: 'Language changed' });
  }),
];
