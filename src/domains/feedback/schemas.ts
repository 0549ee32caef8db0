import { z } from 'zod';

import {
  envelopeOf,
  listOrEmpty,
  optionalText,
  pageOf,
  recordEnvelopeOf,
  serverId,
  shownText,
} from '../../api/answerSchema';
import type { ApiEnvelope } from '../../api/types';
import type { FeedbackItem, FeedbackMenuItem, FeedbackPage, FeedbackRecord } from './types';

// The fields the feedback screens read. A row without the id it opens is dropped; a text
// the screen can do without reads as "" instead.

const itemSchema: z.ZodType<FeedbackItem> = z.looseObject({
  feedbackId: serverId,
  dateCreate: shownText('feedback.dateCreate'),
  menuModule: shownText('feedback.menuModule'),
  title: shownText('feedback.title'),
  statusFeed: shownText('feedback.statusFeed'),
});

const pageSchema: z.ZodType<FeedbackPage> = pageOf(itemSchema, 'feedbackPage');

const recordSchema: z.ZodType<FeedbackRecord> = z.looseObject({
  createBy: shownText('feedbackDetail.createBy'),
  dateCreate: shownText('feedbackDetail.dateCreate'),
  menuModule: shownText('feedbackDetail.menuModule'),
  title: shownText('feedbackDetail.title'),
  statusFeed: shownText('feedbackDetail.statusFeed'),
  comment: shownText('feedbackDetail.comment'),
  // Left undefined when absent or unreadable, so the attachment line still shows.
  link: optionalText,
  fileName: shownText('feedbackDetail.fileName'),
  reply: shownText('feedbackDetail.reply'),
  replyBy: shownText('feedbackDetail.replyBy'),
  replyDate: shownText('feedbackDetail.replyDate'),
});

const menuItemSchema: z.ZodType<FeedbackMenuItem> = z.looseObject({
  id: serverId,
  name: shownText('feedbackMenu.name'),
});

type Answer<T> = z.ZodType<T>;

/** The answer schemas of the feedback API, one per kind of answer. */
export const feedbackAnswers: {
  page: Answer<FeedbackPage>;
  detail: Answer<ApiEnvelope<FeedbackRecord | null>>;
  menu: Answer<ApiEnvelope<FeedbackMenuItem[]>>;
} = {
  page: pageSchema,
  detail: recordEnvelopeOf(recordSchema, 'feedbackDetail'),
  menu: envelopeOf(listOrEmpty(menuItemSchema, 'feedbackMenu'), 'feedbackMenu'),
};
