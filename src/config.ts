// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each key is
// written out literally, so every key is read here by name.
const values = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  API_VERSION: process.env.EXPO_PUBLIC_API_VERSION,
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  KVU_HOST: process.env.EXPO_PUBLIC_KVU_HOST,
  COURSE_WEB_HOST: process.env.EXPO_PUBLIC_COURSE_WEB_HOST,
  CAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL,
};

export type ConfigKey = keyof typeof values;

const missing = (Object.keys(values) as ConfigKey[]).filter((key) => !values[key]);
if (missing.length > 0 && process.env.NODE_ENV !== 'production') {
  throw new Error(
    `Missing build settings: ${missing.map((k) => `EXPO_PUBLIC_${k}`).join(', ')}. See .env.example.`,
  );
}

function read(key: ConfigKey): string {
  return values[key] ?? '';
}

export const BASE_URL = read('BASE_URL');
export const API_VERSION = read('API_VERSION');
export const API_HOST = read('API_HOST');
export const KVU_HOST = read('KVU_HOST');
export const COURSE_WEB_HOST = read('COURSE_WEB_HOST');
export const CAPTCHA_BASE_URL = read('CAPTCHA_BASE_URL');

// Optional: how long a request, upload or download may wait for the server before it
// fails with the "did not answer" text. Long enough for an attachment upload on a slow
// mobile link.
const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const REQUEST_TIMEOUT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
);

// Optional: the semester the lecturer's homepage timetable asks for. The API offers no way
// to learn the current one, so a release build names it; unset, the long-standing value.
const DEFAULT_STAFF_TIMETABLE_SEMESTER = '201509';

export const STAFF_TIMETABLE_SEMESTER =
  process.env.EXPO_PUBLIC_STAFF_TIMETABLE_SEMESTER?.trim() || DEFAULT_STAFF_TIMETABLE_SEMESTER;

// Optional: the university's enquiry address, offered as a mail link on the feedback form.
const DEFAULT_ENQUIRY_EMAIL = 'enquiry@kvu.edu.my';

export const ENQUIRY_EMAIL = process.env.EXPO_PUBLIC_ENQUIRY_EMAIL?.trim() || DEFAULT_ENQUIRY_EMAIL;

/** Origins that may receive the bearer token. */
export const TRUSTED_ORIGINS: readonly string[] = [BASE_URL, API_HOST, KVU_HOST]
  .map(originOf)
  .filter((origin): origin is string => origin !== null);

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

export function isTrustedUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && TRUSTED_ORIGINS.includes(origin);
}
