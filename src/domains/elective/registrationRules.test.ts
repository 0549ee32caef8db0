/*
 * Pins down which message each registration form shows for a contact number or an e-mail. Every
 * value is run through both the student and the staff rules, as they share their checks but word
 * the "required" messages differently. The expected texts depend on the order of the rules in
 * `schemas`, so reordering them there breaks cases here.
 */
import type { z } from 'zod';

import { EMAIL_FORMAT_TEXT, staffRegistrationRules, studentRegistrationRules } from './schemas';

/** The first message of each field, as the forms show one per value. */
function firstMessages(rules: z.ZodType, values: Record<string, unknown>) {
  // `??=` keeps the first issue of a field and ignores later ones. Valid values have no `error`,
  // so the result is an empty object.
  const messages: Record<string, string> = {};
  for (const issue of rules.safeParse(values).error?.issues ?? []) {
    messages[String(issue.path[0])] ??= issue.message;
  }
  return messages;
}

const NOT_VALID = 'Phone number is not valid';
const TOO_SHORT = 'contact number too short';
const TOO_LONG = 'contact number too long';

// Lengths count separators too: '012-3456789' has 11 characters and passes, '012 345 6789' has 12
// and is too long. The pattern is tried before the length, so '+60123456789', also 12 characters,
// is reported as not valid. An emptied contact fails the pattern as well; only an undefined one
// gets the "required" text.
describe('the contact number of both registration forms', () => {
  // [case, contact (undefined: the server gave none), student form's message, staff form's]
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['ten digits', '0123456789', undefined, undefined],
    ['three digits, a hyphen and seven digits', '012-3456789', undefined, undefined],
    ['a backslash between the groups', '012\\3456789', undefined, undefined],
    ['groups of 3, 3 and 4 digits with spaces (12 characters)', '012 345 6789', TOO_LONG, TOO_LONG],
    ['groups of 2, 2, 3 and 3 digits with hyphens', '01-23-456-789', TOO_LONG, TOO_LONG],
    ['a plus sign and eleven digits', '+60123456789', NOT_VALID, NOT_VALID],
    ['two digits in brackets and eight digits', '(03)12345678', NOT_VALID, NOT_VALID],
    ['five digits, a hyphen and five digits', '12345-67890', NOT_VALID, NOT_VALID],
    ['one digit, a space and nine digits', '1 234567890', NOT_VALID, NOT_VALID],
    ['nine digits', '012345678', TOO_SHORT, TOO_SHORT],
    ['twelve digits', '012345678901', TOO_LONG, TOO_LONG],
    ['seventeen digits', '0'.repeat(17), TOO_LONG, TOO_LONG],
    ['an emptied contact', '', NOT_VALID, NOT_VALID],
    ['no contact at all', undefined, 'Phone number is required', 'The contact field is required'],
  ])('%s', (_case, contact, studentMessage, staffMessage) => {
    const values = { email: 'aisyah@example.com', contact };
    expect(firstMessages(studentRegistrationRules, values).contact).toBe(studentMessage);
    expect(
      firstMessages(staffRegistrationRules, { ...values, matrix_no: '2021077345' }).contact,
    ).toBe(staffMessage);
  });

  it.each<[string, string, string]>([
    ['', 'Email is required', 'Email field is required'],
    ['aisyah', EMAIL_FORMAT_TEXT, EMAIL_FORMAT_TEXT],
  ])('names the e-mail %j by each form’s own words', (email, studentMessage, staffMessage) => {
    // The contact is valid here and the staff form gets a matrix number, so `toEqual` also proves
    // that the e-mail is the only field with a message.
    const values = { email, contact: '0123456789' };
    expect(firstMessages(studentRegistrationRules, values)).toEqual({ email: studentMessage });
    expect(firstMessages(staffRegistrationRules, { ...values, matrix_no: '1' })).toEqual({
      email: staffMessage,
    });
  });
});
