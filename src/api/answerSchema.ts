import { z } from 'zod';

import { ApiRequestError, BAD_ANSWER_TEXT, failureKind } from './failures';
import { serverMessageRethrow } from './requestConventions';
import { readSendBody, successFalse, unreadableSendAnswer, type SendOptions } from './sendAnswer';

// Answers are checked here, at the data layer, against the fields the screens read. A bad
// item of a list is dropped, a field the screen can do without falls back to "" or
// undefined, and an answer whose envelope can't be read becomes one clear error. Logs
// name the place and the kind of fault, never a value: answers carry personal data.

type Issue = z.core.$ZodIssue;

// Any value, a missing key included: the fallbacks below decide what a missing field reads as.
const anyValue = z.unknown().optional();

function placeOf(path: readonly PropertyKey[]): string {
  return path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`)).join('');
}

/** "where[2].name: invalid_type" for each issue; only places and codes. */
function describeIssues(where: string, issues: readonly Issue[]): string[] {
  return issues.map((issue) => `${where}${placeOf(issue.path)}: ${issue.code}`);
}

function logIssues(what: string, where: string, issues: readonly Issue[]): void {
  console.warn(`Answer ${what}:`, describeIssues(where, issues).join('; '));
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * A list whose bad items are dropped one by one and logged, so one broken entry never
 * hides the good ones beside it. `where` names the list in the log.
 */
export function itemsOf<T extends z.ZodType>(item: T, where: string) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((raw, index) => {
      const parsed = item.safeParse(raw);
      if (parsed.success) return [parsed.data as z.output<T>];
      logIssues('item dropped', `${where}[${index}]`, parsed.error.issues);
      return [];
    }),
  );
}

/** As `itemsOf`, but an absent or non-list value reads as an empty list (logged when it was something else). */
export function listOrEmpty<T extends z.ZodType>(item: T, where: string) {
  const list = itemsOf(item, where);
  return anyValue.transform((value): z.output<T>[] => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      console.warn(`Answer list ignored: ${where} is ${kindOf(value)}, not a list`);
      return [];
    }
    return list.parse(value);
  });
}

/**
 * A text to show: numbers are shown as their digits, null or absent gives "", and any
 * other type gives "" and is logged.
 */
export function shownText(where: string) {
  return anyValue.transform((value): string => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (value !== undefined && value !== null) {
      console.warn(`Answer field ignored: ${where} is ${kindOf(value)}`);
    }
    return '';
  });
}

/** An id the app sends back to the server: a text or a finite number. */
export const serverId = z.union([z.string(), z.number().refine(Number.isFinite)]);

/** An id that may be missing or broken without harm (used as a list key only). */
export function optionalId(where: string) {
  return anyValue.transform((value): string | number | undefined => {
    const parsed = serverId.safeParse(value);
    if (parsed.success) return parsed.data;
    if (value !== undefined && value !== null) {
      console.warn(`Answer field ignored: ${where} is ${kindOf(value)}`);
    }
    return undefined;
  });
}

/** The `data` of an answer whose payload no screen reads: only its envelope is checked. */
export const unreadData = anyValue.transform((value) => value);

/** A flag that counts only when it is exactly `true`. */
export const flag = anyValue.transform((value) => value === true);

/** A text the screen can do without, such as a file's path: undefined unless it is a text. */
export const optionalText = anyValue.transform((value) =>
  typeof value === 'string' ? value : undefined,
);

/** A page number as a whole number, from a number or its digits; anything else is none. */
export const pageNumber = anyValue.transform((value) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
});

/** One page of a paged list: its items, whether another follows, and its number. */
export function pageOf<T extends z.ZodType>(item: T, where: string) {
  return z.looseObject({
    data: listOrEmpty(item, `${where}.data`),
    hasNextPage: flag,
    currentPage: pageNumber,
  });
}

/**
 * The common answer body: an object with `success`, `message` and the given `data`. Extra
 * fields pass through untouched, since the API functions return the body as it came.
 */
export function envelopeOf<T extends z.ZodType>(data: T, where: string) {
  return z.looseObject({
    success: flag,
    message: shownText(`${where}.message`),
    data,
  });
}

/**
 * An answer whose `data` is one record: without `data` there is nothing to show (null);
 * `data` of another shape is refused.
 */
export function recordEnvelopeOf<T extends z.ZodType>(record: T, where: string) {
  return envelopeOf(
    record.nullish().transform((value): z.output<T> | null => value ?? null),
    where,
  );
}

/**
 * Checks an answer body against its schema. An answer that can't be read (not an object,
 * an HTML page, `data` of the wrong shape) raises an ApiRequestError with one clear text.
 */
export function parseAnswer<T extends z.ZodType>(schema: T, body: unknown, where: string) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    console.warn(`Answer refused: ${where} is ${kindOf(body)}, not an object`);
    throw new ApiRequestError(BAD_ANSWER_TEXT, undefined, 'badAnswer');
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    logIssues('refused', where, parsed.error.issues);
    throw new ApiRequestError(BAD_ANSWER_TEXT, undefined, 'badAnswer');
  }
  return parsed.data as z.output<T>;
}

/**
 * Runs a request and reads its body by `schema`: a failed request raises the server's
 * message (empty when it gave none) or the transport's own; a body the schema refuses
 * raises one clear text.
 */
export async function requestAnswer<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown }>,
): Promise<z.output<S>> {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (failure) {
    throw serverMessageRethrow(failure);
  }
  return parseAnswer(schema, body, where);
}

/**
 * Sends one change and hands back its answer checked against `schema`. A body the schema
 * refuses is unreadable like an HTML page; a 2xx without a body reads as a bare success.
 */
export async function sendAnswer<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown; status?: number }>,
  { rethrow = serverMessageRethrow, refused = successFalse }: SendOptions = {},
): Promise<z.output<S>> {
  let answer: { data: unknown; status?: number };
  try {
    answer = await request();
  } catch (failure) {
    if (failureKind(failure) === 'badAnswer') throw unreadableSendAnswer(200);
    throw rethrow(failure);
  }
  const body = readSendBody(answer.data, answer.status, refused) ?? { success: true, message: '' };
  try {
    return parseAnswer(schema, body, where);
  } catch {
    throw unreadableSendAnswer(answer.status);
  }
}
