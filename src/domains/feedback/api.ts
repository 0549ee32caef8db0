import { requestAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { multipartUpload } from '../../api/multipartUpload';
import { absoluteApiUrl, bearerAuth, versionedPath } from '../../api/requestConventions';
import type { ApiEnvelope } from '../../api/types';
import { appendFormFile } from '../../platform/formFile';
import { feedbackAnswers } from './schemas';
import { FeedbackStatus, type FeedbackPayload, type FeedbackStatusValue, type Id } from './types';

// The feedback reads raise the server's message (or the transport's own when there was no
// answer); an answer that can't be read is refused by its schema with one clear text.

/** The list path of one page; a search adds "?search=" and nothing otherwise. */
export function feedbackPagePath(status: string, page: number, search: string): string {
  const path = versionedPath(apiPaths.FEEDBACK, 'status', status, 'page', page);
  return search === '' ? path : `${path}?search=${encodeURIComponent(search)}`;
}

export function getAllFeedback({
  token,
  page = 1,
  status = FeedbackStatus.recent,
  search = '',
}: {
  token: string;
  page?: number;
  status?: FeedbackStatusValue;
  search?: string;
}) {
  return requestAnswer(feedbackAnswers.page, 'getAllFeedback', () =>
    httpInstance.get(feedbackPagePath(status, page, search), bearerAuth(token)),
  );
}

export function getFeedback({ token, id = '' }: { token: string; id?: Id }) {
  return requestAnswer(feedbackAnswers.detail, 'getFeedback', () =>
    httpInstance.get(versionedPath(apiPaths.FEEDBACK, 'detail', id), bearerAuth(token)),
  );
}

export function getFeedbackMenu({ token }: { token: string }) {
  return requestAnswer(feedbackAnswers.menu, 'getFeedbackMenu', () =>
    httpInstance.get(versionedPath(apiPaths.FEEDBACK_MENU), bearerAuth(token)),
  );
}

/** The payload's parts in its order: title, the file (when one was picked), body, category, module. */
export async function feedbackForm(payload: FeedbackPayload): Promise<FormData> {
  const form = new FormData();
  form.append('title', payload.title);
  if (payload.fileContent && payload.fileContent.uri !== '') {
    await appendFormFile(form, 'fileContent', payload.fileContent);
  }
  form.append('body', payload.body);
  form.append('category', payload.category);
  form.append('module', payload.module);
  return form;
}

/** Any 2xx is success; a refusal rejects with the server's `message` as it is. */
export async function createFeedback({
  token,
  payload,
}: {
  token: string;
  payload: FeedbackPayload;
}) {
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.FEEDBACK, 'add'),
    token,
    form: await feedbackForm(payload),
  });
}
