import { z } from 'zod';

import {
  envelopeOf,
  flag,
  listOrEmpty,
  optionalId,
  serverId,
  shownText,
} from '../../api/answerSchema';
import type { ApiEnvelope } from '../../api/types';
import type {
  AnnouncementListItem,
  AnnouncementPage,
  AnnouncementRecord,
  LookupItem,
} from './types';

// The fields the announcement screens read. An item without the id its row sends on is
// dropped; a text the screen can do without reads as "" instead.

const listItemSchema: z.ZodType<AnnouncementListItem> = z.looseObject({
  id: serverId,
  title: shownText('announcement.title'),
  createdDate: shownText('announcement.createdDate'),
  postedBy: shownText('announcement.postedBy'),
  code: shownText('announcement.code'),
});

const lookupItemSchema: z.ZodType<LookupItem> = z.looseObject({
  id: serverId,
  name: shownText('lookup.name'),
});

/** A page number as a whole number, from a number or its digits; anything else is none. */
const pageNumber = z
  .unknown()
  .optional()
  .transform((value) => {
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
  });

const pageSchema: z.ZodType<AnnouncementPage> = z.looseObject({
  data: listOrEmpty(listItemSchema, 'announcementPage.data'),
  hasNextPage: flag,
  currentPage: pageNumber,
});

/** `fileContent` stays undefined when absent or unreadable, so the link still shows. */
const optionalPath = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : undefined));

const recordSchema: z.ZodType<AnnouncementRecord> = z.looseObject({
  title: shownText('detail.title'),
  body: shownText('detail.body'),
  section: shownText('detail.section'),
  sectionId: optionalId('detail.sectionId'),
  campusId: optionalId('detail.campusId'),
  programType: optionalId('detail.programType'),
  releasedType: optionalId('detail.releasedType'),
  createdDate: shownText('detail.createdDate'),
  postedBy: shownText('detail.postedBy'),
  code: shownText('detail.code'),
  createdBy: shownText('detail.createdBy'),
  fileName: shownText('detail.fileName'),
  fileContent: optionalPath,
});

type Answer<T> = z.ZodType<T>;

/** The answer schemas of the announcement API, one per kind of answer. */
export const announcementAnswers: {
  page: Answer<AnnouncementPage>;
  list: Answer<ApiEnvelope<AnnouncementListItem[]>>;
  lookups: Answer<ApiEnvelope<LookupItem[]>>;
  detail: Answer<ApiEnvelope<AnnouncementRecord | null>>;
} = {
  page: pageSchema,
  list: envelopeOf(listOrEmpty(listItemSchema, 'homepage'), 'homepage'),
  lookups: envelopeOf(listOrEmpty(lookupItemSchema, 'lookups'), 'lookups'),
  // A detail without `data` has nothing to show; `data` of another shape is refused.
  detail: envelopeOf(
    recordSchema.nullish().transform((record) => record ?? null),
    'detail',
  ),
};
