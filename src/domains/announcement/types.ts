// Answers of the announcement API, as the screens read them. Ids arrive as numbers from
// some endpoints and as text from others, so they accept both.

export type Id = number | string;

/** One announcement of a section page or a homepage list. */
export interface AnnouncementListItem {
  id: Id;
  title: string;
  /** A date-time text, or "". */
  createdDate: string;
  /** The author's display name. */
  postedBy: string;
  code: string;
}

/** One entry of a pick list: campuses, sections, programs, release types. */
export interface LookupItem {
  id: Id;
  name: string;
}

/** One announcement in full, as the detail answer gives it. */
export interface AnnouncementRecord {
  title: string;
  /** HTML. */
  body: string;
  /** The section's name, shown as a badge. */
  section: string;
  sectionId?: Id;
  campusId?: Id;
  programType?: Id;
  releasedType?: Id;
  createdDate: string;
  postedBy: string;
  code: string;
  /** The author's user name. */
  createdBy: string;
  fileName: string;
  /** Path relative to KVU_HOST; exactly NO_ATTACHMENT_PATH when there is no attachment. */
  fileContent?: string;
}

/** What `fileContent` holds when the announcement has no attachment. */
export const NO_ATTACHMENT_PATH = 'assets/upload/';

/** A page of a section list; the next page is `currentPage + 1` while `hasNextPage`. */
export interface AnnouncementPage {
  data: AnnouncementListItem[];
  hasNextPage: boolean;
  /** Undefined when the server sent none: then no next page is asked for. */
  currentPage?: number;
}

/** A file picked for upload. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The parts of an upload, in the order they are sent. */
export type UploadPayload = Record<string, string | UploadFile>;

export interface CreatePayload extends UploadPayload {
  title: string;
  campus: string;
  section: string;
  programType: string;
  releasedType: string;
  body: string;
}

export type UpdatePayload = UploadPayload & { id: string };
