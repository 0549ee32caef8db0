import type { FeedbackPayload } from './types';

// The create form's values and rules, each rule with its own message.

export interface FeedbackFormValues {
  title: string;
  category: string;
  module: string;
  /** The editor's HTML. */
  body: string;
}

export const emptyFeedbackValues = (): FeedbackFormValues => ({
  title: '',
  category: '',
  module: '',
  body: '',
});

export const CATEGORY_ITEMS = [
  { id: 'website', name: 'website' },
  { id: 'mobile', name: 'mobile' },
] as const;

export const RULE_TEXTS = {
  title: 'The title field is required',
  category: 'The category field is required',
  module: 'The module field is required',
  body: 'feedback cannot be empty',
} as const;

export type FeedbackFormErrors = Partial<Record<keyof FeedbackFormValues, string>>;

/** An editor left with only empty markup ("<p><br></p>") holds no feedback; a picture does. */
export function isEmptyBody(html: string): boolean {
  if (/<img\b/i.test(html)) return false;
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .trim();
  return text === '';
}

export function validateFeedback(values: FeedbackFormValues): FeedbackFormErrors {
  const errors: FeedbackFormErrors = {};
  if (values.title.trim() === '') errors.title = RULE_TEXTS.title;
  if (values.category === '') errors.category = RULE_TEXTS.category;
  if (values.module === '') errors.module = RULE_TEXTS.module;
  if (isEmptyBody(values.body)) errors.body = RULE_TEXTS.body;
  return errors;
}

/** The form sends no file: nothing on it picks one. */
export function payloadOf(values: FeedbackFormValues): FeedbackPayload {
  return {
    title: values.title,
    body: values.body,
    category: values.category,
    module: values.module,
  };
}
