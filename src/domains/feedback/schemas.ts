import { z } from 'zod';

import { envelopeOf, flag, listOrEmpty, serverId, shownText } from '../../api/answerSchema';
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

/** A page number as a whole number, from a number or its digits; anything else is none. */
const pageNumber = z
  .unknown()
  .optional()
  .transform((value) => {
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
  });

const pageSchema: z.ZodType<FeedbackPage> = z.looseObject({
  data: listOrEmpty(itemSchema, 'feedbackPage.data'),
  hasNextPage: flag,
  currentPage: pageNumber,
});

/** `link` stays undefined when absent or unreadable; the attachment line still shows. */
const optionalPath = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : undefined));

const recordSchema: z.ZodType<FeedbackRecord> = z.looseObject({
  createBy: shownText('feedbackDetail.createBy'),
  dateCreate: shownText('feedbackDetail.dateCreate'),
  menuModule: shownText('feedbackDetail.menuModule'),
  title: shownText('feedbackDetail.title'),
  statusFeed: shownText('feedbackDetail.statusFeed'),
  comment: shownText('feedbackDetail.comment'),
  link: optionalPath,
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
  // A detail without `data` has nothing to show; `data` of another shape is refused.
  detail: envelopeOf(
    recordSchema.nullish().transform((record) => record ?? null),
    'feedbackDetail',
  ),
  menu: envelopeOf(listOrEmpty(menuItemSchema, 'feedbackMenu'), 'feedbackMenu'),
};
