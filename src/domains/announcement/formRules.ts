import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { fieldErrorsOfRecord, fieldErrorsText } from '../../api/fieldErrors';
import { isExamSection } from './sections';
import type { CreatePayload, Id, UpdatePayload, UploadFile } from './types';

// The create and edit form's values, rules and payloads. Ids are held as text: the pick
// lists match the server's ids as text, and the upload sends every part as text anyway.

export interface FormFile {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
  /** The browser's File, from the web's picker. */
  file?: Blob;
}

export interface AnnouncementFormValues {
  title: string;
  campus: string;
  section: string;
  program: string;
  releaseType: string;
  /** A file picked during this visit; `uri` "" when none. */
  file: FormFile;
  body: string;
}

export const NO_FILE: FormFile = { uri: '', name: '' };

export const emptyFormValues = (): AnnouncementFormValues => ({
  title: '',
  campus: '',
  section: '',
  program: '',
  releaseType: '',
  file: NO_FILE,
  body: '',
});

export type FormErrors = Partial<Record<keyof AnnouncementFormValues, string>>;

export const MAX_FILE_BYTES = 5_000_000;
const REFUSED_EXTENSIONS = ['php', 'txt'];

export const RULE_TEXTS = {
  title: 'The title field is required',
  campus: 'The campus field is required',
  section: 'The section field is required',
  program: 'Program field is required',
  releaseType: 'Release Type field is required',
  extension: '.php and .txt extensions are not allowed',
  size: 'File is too large. Max file size is 5mb',
} as const;

/** The part of a name after its last ".", or the whole name without one. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The file's message. Only a file picked in this visit is checked: it is the one sent. */
function fileError(file: FormFile): string | undefined {
  if (file.uri === '') return undefined;
  if (file.name !== '' && REFUSED_EXTENSIONS.includes(extensionOf(file.name))) {
    return RULE_TEXTS.extension;
  }
  if (typeof file.size === 'number' && file.size > MAX_FILE_BYTES) return RULE_TEXTS.size;
  return undefined;
}

export function validateAnnouncement(values: AnnouncementFormValues): FormErrors {
  const errors: FormErrors = {};
  if (values.title === '') errors.title = RULE_TEXTS.title;
  if (values.campus === '') errors.campus = RULE_TEXTS.campus;
  if (values.section === '') errors.section = RULE_TEXTS.section;
  if (isExamSection(values.section)) {
    if (values.program === '') errors.program = RULE_TEXTS.program;
    if (values.releaseType === '') errors.releaseType = RULE_TEXTS.releaseType;
  }
  const file = fileError(values.file);
  if (file) errors.file = file;
  return errors;
}

function uploadFileOf(file: FormFile): UploadFile | undefined {
  return file.uri === ''
    ? undefined
    : { uri: file.uri, name: file.name, type: file.mimeType ?? '', file: file.file };
}

/** Program and release type belong to exam announcements only. */
function examParts(values: AnnouncementFormValues) {
  return isExamSection(values.section)
    ? { programType: values.program, releasedType: values.releaseType }
    : { programType: '', releasedType: '' };
}

/** title, campus, section, [fileContent], programType, releasedType, body. */
export function createPayloadOf(values: AnnouncementFormValues): CreatePayload {
  const file = uploadFileOf(values.file);
  return {
    title: values.title,
    campus: values.campus,
    section: values.section,
    ...(file ? { fileContent: file } : {}),
    ...examParts(values),
    body: values.body,
  };
}

const isSet = (value: string) => value !== '' && value !== '0';

/** id first, then only the fields that are set, in the create payload's order. */
export function updatePayloadOf(id: Id, values: AnnouncementFormValues): UpdatePayload {
  const payload: UpdatePayload = { id: String(id) };
  for (const [name, value] of Object.entries(createPayloadOf(values))) {
    if (typeof value !== 'string' || isSet(value)) payload[name] = value;
  }
  return payload;
}

/** The dialog's text for a failed save: field errors, the server's text, or the failure's own. */
export function saveFailureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || GENERIC_ERROR_TEXT;
  if (typeof failure === 'string') return failure || GENERIC_ERROR_TEXT;
  // Every field's messages, so none of what the server refused goes unsaid.
  const fields = fieldErrorsOfRecord(failure);
  return fields ? fieldErrorsText(fields) : GENERIC_ERROR_TEXT;
}
