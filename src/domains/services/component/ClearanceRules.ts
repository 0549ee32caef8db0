/*
 * Turns the server's clearance answer into form values, judges those values, and turns them into
 * the body to send. clearanceIdentity, clearanceChoices and clearanceRecord each give a partial
 * set of values to lay over emptyClearanceValues, two from the student part of the answer and one
 * from its clearance_data part. clearanceResolver hands the form's values to clearanceErrors and
 * reshapes the result for react-hook-form. clearanceSubmission does no checking, so it relies on
 * the values having passed the rules first. The functions are pure and share nothing but the
 * constants.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';

import type { ClearanceFormData } from '../types';

// The clearance form's values, rules and submission body.

export interface ClearanceValues {
  name: string;
  matric_no: string;
  ic_no: string;
  cohort: string;
  program: string;
  program_code: string;
  permanent_address_1: string;
  permanent_address_2: string;
  permanent_address_city: string;
  permanent_address_postcode: string;
  permanent_address_state: string;
  permanent_address_country: string;
  /**
   * Neither clearanceErrors nor clearanceSubmission reads this flag: the mailing fields are
   * checked and sent from their own values, so they must be filled even when both addresses are
   * the same.
   */
  is_mailaddress_same_as_permanent_address: boolean;
  mailing_address_1: string;
  mailing_address_2: string;
  mailing_address_city: string;
  mailing_address_postcode: string;
  mailing_address_state: string;
  mailing_address_country: string;
  mobile: string;
  home_no: string;
  office: string;
  email: string;
  gender: string;
  nationality: string;
  race: string;
  muet: string;
  date_application: string;
  is_agree: boolean;
}

/**
 * Union of the field names whose value is a string. The mapped type gives name the type 'name' and
 * is_agree the type never, and indexing by all keys drops the never entries, so a boolean field
 * can't be given a text rule.
 */
type TextKey = {
  [K in keyof ClearanceValues]: ClearanceValues[K] extends string ? K : never;
}[keyof ClearanceValues];

/**
 * Each field has a defined start value, so text inputs begin controlled and a partial set laid
 * over this one still makes a complete ClearanceValues.
 */
export const emptyClearanceValues: ClearanceValues = {
  name: '',
  matric_no: '',
  ic_no: '',
  cohort: '',
  program: '',
  program_code: '',
  permanent_address_1: '',
  permanent_address_2: '',
  permanent_address_city: '',
  permanent_address_postcode: '',
  permanent_address_state: '',
  permanent_address_country: '',
  is_mailaddress_same_as_permanent_address: false,
  mailing_address_1: '',
  mailing_address_2: '',
  mailing_address_city: '',
  mailing_address_postcode: '',
  mailing_address_state: '',
  mailing_address_country: '',
  mobile: '',
  home_no: '',
  office: '',
  email: '',
  gender: '',
  nationality: '',
  race: '',
  muet: '',
  date_application: '',
  is_agree: false,
};

/**
 * A field is mandatory exactly when it has an entry here, and the text is what the user sees. The
 * string fields without one, program_code, permanent_address_2 and date_application, may stay
 * empty.
 */
export const CLEARANCE_REQUIRED: Partial<Record<TextKey, string>> = {
  name: 'Name field is required',
  matric_no: 'Matric_no field is required',
  ic_no: 'IC No. field is required',
  cohort: 'Cohort field is required',
  program: 'Program field is required',
  permanent_address_1: 'Permanent Address 1 field is required',
  permanent_address_city: 'Permanent Address City field is required',
  permanent_address_postcode: 'Permanent Address Postcode field is required',
  permanent_address_state: 'Permanent Address State field is required',
  permanent_address_country: 'Permanent Address Country field is required',
  mailing_address_1: 'Mailing Address 1 field is required',
  mailing_address_2: 'Mailing Address 2 field is required',
  mailing_address_city: 'Mailing Address City field is required',
  mailing_address_postcode: 'Mailing Address Postcode field is required',
  mailing_address_state: 'Mailing Address State field is required',
  mailing_address_country: 'Mailing Address Country field is required',
  mobile: 'Mobile no. field is required',
  home_no: 'Home phone number field is required',
  office: 'Office number field is required',
  email: 'Email address field is required',
  gender: 'Gender field is required',
  nationality: 'Nationality number field is required',
  race: 'Race field is required',
  muet: 'MUET field is required',
};

export const INVALID_EMAIL_TEXT = 'Invalid email address';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Takes unknown because a form value can be undefined or null at run time despite its declared
 * type; such a value counts as blank rather than reaching the pattern test.
 */
const blank = (value: unknown) => typeof value !== 'string' || value === '';

/** The failing rules of the form, by field; empty when it may be sent. */
export function clearanceErrors(values: ClearanceValues): Partial<Record<TextKey, string>> {
  const errors: Partial<Record<TextKey, string>> = {};
  // Object.entries types its keys as plain string, hence the cast, which holds because the table
  // is keyed by TextKey.
  for (const [key, message] of Object.entries(CLEARANCE_REQUIRED) as [TextKey, string][]) {
    if (blank(values[key])) errors[key] = message;
  }
  if (!blank(values.email) && !EMAIL.test(values.email)) errors.email = INVALID_EMAIL_TEXT;
  return errors;
}

export const clearanceResolver: Resolver<ClearanceValues> = (values) => {
  const found = clearanceErrors(values);
  const errors: FieldErrors<ClearanceValues> = {};
  for (const [key, message] of Object.entries(found) as [TextKey, string][]) {
    // The type is 'required' for the malformed email too, so the message is what tells the two
    // cases apart.
    errors[key] = { type: 'required', message };
  }
  // react-hook-form expects either values with empty errors or errors with empty values; any error
  // entry stops the submit handler from being called.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The submission body, in the order the server reads it. */
export function clearanceSubmission(v: ClearanceValues): Record<string, string> {
  // Several names differ from the form's: cohort goes out as intake_no, mobile as phone_number,
  // home_no as house, and the state and country keys lose "address". matric_no, muet,
  // date_application and both booleans are not sent.
  return {
    program_name: v.program,
    program_code: v.program_code,
    intake_no: v.cohort,
    student_name: v.name,
    ic_no: v.ic_no,
    permanent_address_1: v.permanent_address_1,
    permanent_address_2: v.permanent_address_2,
    permanent_address_city: v.permanent_address_city,
    permanent_address_postcode: v.permanent_address_postcode,
    permanent_state: v.permanent_address_state,
    permanent_country: v.permanent_address_country,
    mailing_address_1: v.mailing_address_1,
    mailing_address_2: v.mailing_address_2,
    mailing_address_city: v.mailing_address_city,
    mailing_address_postcode: v.mailing_address_postcode,
    mailing_state: v.mailing_address_state,
    mailing_country: v.mailing_address_country,
    phone_number: v.mobile,
    house: v.home_no,
    office: v.office,
    email: v.email,
    gender: v.gender,
    nationality: v.nationality,
    race: v.race,
  };
}

/**
 * Anything but a string, a number included, becomes '', which keeps null and undefined out of the
 * form; a mandatory field emptied this way then fails clearanceErrors.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The identity values, always taken from the answer (the student can't edit them). */
export function clearanceIdentity(data: ClearanceFormData): Partial<ClearanceValues> {
  // The answer's names are mapped to the form's here: matrix_no becomes matric_no and intake_no
  // becomes cohort.
  const s = data.student;
  return {
    name: str(s.name),
    matric_no: str(s.matrix_no),
    ic_no: str(s.ic_no),
    cohort: str(s.intake_no),
    program: str(s.program_name),
    program_code: str(s.program_code),
    muet: str(s.muet),
    date_application: str(s.date_application),
  };
}

/** The values the student may have changed: filled only while untouched. */
export function clearanceChoices(data: ClearanceFormData): Partial<ClearanceValues> {
  // Kept apart from clearanceIdentity so that a caller can apply these three under a different
  // condition from the fixed values.
  const s = data.student;
  return { nationality: str(s.nationality), gender: str(s.gender), race: str(s.race) };
}

/** The application on record, shown read-only. */
export function clearanceRecord(data: ClearanceFormData): Partial<ClearanceValues> {
  // Reverses the renaming in clearanceSubmission for the address and contact fields, so a key
  // renamed in one must be renamed in the other: mobile is sent as phone_number and read back from
  // phone_number.
  const c = data.clearance_data;
  return {
    permanent_address_1: str(c.permanent_address_1),
    permanent_address_2: str(c.permanent_address_2),
    permanent_address_city: str(c.permanent_address_city),
    permanent_address_postcode: str(c.permanent_address_postcode),
    permanent_address_state: str(c.permanent_state),
    permanent_address_country: str(c.permanent_country),
    mailing_address_1: str(c.mailing_address_1),
    mailing_address_2: str(c.mailing_address_2),
    mailing_address_city: str(c.mailing_address_city),
    mailing_address_postcode: str(c.mailing_address_postcode),
    mailing_address_state: str(c.mailing_state),
    mailing_address_country: str(c.mailing_country),
    mobile: str(c.phone_number),
    home_no: str(c.house),
    office: str(c.office),
    email: str(c.email),
  };
}
