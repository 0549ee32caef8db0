import { z } from 'zod';

import {
  envelopeOf,
  listOrEmpty,
  optionalId,
  optionalText,
  pageOf,
  recordEnvelopeOf,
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

const pageSchema: z.ZodType<AnnouncementPage> = pageOf(listItemSchema, 'announcementPage');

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
  // Left undefined when absent or unreadable, so the attachment line still shows.
  fileContent: optionalText,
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
  detail: recordEnvelopeOf(recordSchema, 'detail'),
};
