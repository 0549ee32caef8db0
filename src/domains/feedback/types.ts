// Answers of the feedback API, as the screens read them.

/** The two list statuses; each value goes into the list path unchanged. */
export const FeedbackStatus = {
  recent: 'recent',
  all: 'all',
} as const;

export type FeedbackStatusValue = (typeof FeedbackStatus)[keyof typeof FeedbackStatus];

export type Id = number | string;

/** One row of a list page. */
export interface FeedbackItem {
  feedbackId: Id;
  /** A date-time text, or "". */
  dateCreate: string;
  menuModule: string;
  title: string;
  statusFeed: string;
}

/** A page of one status's list; the next page is `currentPage + 1` while `hasNextPage`. */
export interface FeedbackPage {
  data: FeedbackItem[];
  hasNextPage: boolean;
  /** Undefined when the server sent none: then no next page is asked for. */
  currentPage?: number;
}

/** One feedback in full, with the university's reply. */
export interface FeedbackRecord {
  createBy: string;
  dateCreate: string;
  menuModule: string;
  title: string;
  statusFeed: string;
  /** HTML. */
  comment: string;
  /** Path relative to API_HOST; exactly NO_ATTACHMENT_PATH without an attachment. */
  link?: string;
  fileName: string;
  /** HTML. */
  reply: string;
  replyBy: string;
  replyDate: string;
}

/** What `link` holds when the feedback has no attachment. */
export const NO_ATTACHMENT_PATH = 'assets/upload/';

/** One module or function that feedback can concern. */
export interface FeedbackMenuItem {
  id: Id;
  name: string;
}

export interface FeedbackFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The parts of a new feedback, in the order they are sent. */
export interface FeedbackPayload {
  title: string;
  fileContent?: FeedbackFile;
  body: string;
  category: string;
  module: string;
}
