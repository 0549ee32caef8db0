import { http, HttpResponse } from 'msw';

import { BASE_URL } from '../../../src/config';
import { jsonBody } from '../../auth';
import { SETUP_HEADER } from '../../control';
import { switches } from './state';

/**
 * POST /__setup/services with the X-Mock-Setup header: opens or closes the withdrawal
 * periods and switches the slips between a PDF and the server's refusal, e.g.
 * `{ "periods": { "WDL": false }, "examSlip": "refused" }`. POST /__reset undoes it.
 */
export const SERVICES_SETUP_URL = new URL(BASE_URL).origin + '/__setup/services';

export const setupHandlers = [
  http.post(SERVICES_SETUP_URL, async ({ request }) => {
    // Like /__reset: a web page can't send this header cross-origin.
    if (!request.headers.get(SETUP_HEADER)) {
      return HttpResponse.json({ message: `Send the ${SETUP_HEADER} header` }, { status: 403 });
    }
    const body = await jsonBody(request);
    const state = switches.current;
    const periods = body.periods as Record<string, unknown> | undefined;
    for (const type of ['drop', 'WDL'] as const) {
      if (typeof periods?.[type] === 'boolean') state.periods[type] = periods[type];
    }
    if (body.examSlip === 'pdf' || body.examSlip === 'refused') state.examSlip = body.examSlip;
    if (body.subjectRegistration === 'pdf' || body.subjectRegistration === 'message') {
      state.subjectRegistration = body.subjectRegistration;
    }
    return HttpResponse.json({ success: true, data: state });
  }),
];
