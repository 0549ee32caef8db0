/*
 * Turns a withdrawal application into form values, checks them, and builds the request from them.
 * `withdrawalValues` fills the form, `withdrawalResolver` tests it against the table of required
 * fields, and `withdrawalPayload` joins the edited values with fields taken straight from the
 * application. The payload therefore needs the same application that filled the form.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';

import type { WithdrawalApplication } from '../types';

// The withdrawal form's values, rules and payload.

export interface WithdrawalValues {
  name: string;
  matric: string;
  icNo: string;
  cohort: string;
  program: string;
  session: string;
  address1: string;
  /**
   * The one value without an entry in `WITHDRAWAL_REQUIRED`, so it may stay empty.
   */
  address2: string;
  city: string;
  postcode: string;
  state: string;
  phone: string;
  home: string;
  /**
   * Holds the id of the chosen reason, as it is filled from and sent as `reason_selected_id`.
   */
  reason: string;
}

/**
 * Both the list of required fields and their messages: adding a key here is enough to make the
 * resolver demand it.
 */
export const WITHDRAWAL_REQUIRED: Partial<Record<keyof WithdrawalValues, string>> = {
  name: 'The name field is required',
  matric: 'The matric field is required',
  icNo: 'The ic/passport field is required',
  cohort: 'The cohort field is required',
  program: 'The program field is required',
  session: 'The session field is required',
  address1: 'The address field is required',
  city: 'The city field is required',
  postcode: 'The postcode field is required',
  state: 'The state field is required',
  phone: 'The phone field is required',
  home: 'The home field is required',
  reason: 'The reason field is required',
};

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An absent application gives a form of empty texts, so each field has a defined value from the
 * start.
 */
export function withdrawalValues(app: WithdrawalApplication | undefined | null): WithdrawalValues {
  return {
    name: str(app?.name),
    matric: str(app?.matrix_no),
    icNo: str(app?.ic_no),
    cohort: str(app?.intake_no),
    program: str(app?.program_e),
    session: str(app?.current_sem),
    address1: str(app?.permanent_address1),
    address2: str(app?.permanent_address2),
    city: str(app?.permanent_city),
    postcode: str(app?.permanent_postcode),
    state: str(app?.permanent_state),
    phone: str(app?.handphone),
    home: str(app?.home),
    reason: str(app?.reason_selected_id),
  };
}

export const withdrawalResolver: Resolver<WithdrawalValues> = (values) => {
  const errors: FieldErrors<WithdrawalValues> = {};
  for (const [key, message] of Object.entries(WITHDRAWAL_REQUIRED) as [
    keyof WithdrawalValues,
    string,
  ][]) {
    if (str(values[key]) === '') errors[key] = { type: 'required', message };
  }
  // React Hook Form expects either errors with empty values or the values with no errors, never
  // both filled.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/**
 * Not shown in the form; the payload copies these and the approver ids from the application.
 */
const ECHOED = ['acc_date', 'registrar_date', 'student_status', 'national', 'dept_unit'] as const;
const APPROVER_IDS = [
  'xmentor_staffid',
  'xdean_staffid',
  'xlib_staffid',
  'xSCD_staffid',
  'xACC_staffid',
  'xio_staffid',
  'xadmin_staffid',
  'xregistrar_staffid',
] as const;

/** A field of the application sent back as it came: a text or a number, else "". */
function echoed(value: unknown): string | number {
  // NaN and the infinities become "", since JSON would write them as null.
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return str(value);
}

/** The 28 fields the server reads, in its order; "" where a source is missing. */
export function withdrawalPayload(
  v: WithdrawalValues,
  app: WithdrawalApplication | undefined | null,
): Record<string, string | number> {
  const raw = (app ?? {}) as Record<string, unknown>;
  // Builds an entry for each key even when the application lacks it: a missing `acc_date` is sent
  // as "" and not left out.
  const echo = (keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, echoed(raw[key])]));
  return {
    name: v.name,
    ic_no: v.icNo,
    intake_no: v.cohort,
    program_code: echoed(raw.program_code),
    program_e: v.program,
    current_sem: v.session,
    permanent_address1: v.address1,
    permanent_address2: v.address2,
    permanent_city: v.city,
    permanent_postcode: v.postcode,
    permanent_state: v.state,
    handphone: v.phone,
    home: v.home,
    ...echo(ECHOED),
    reason_selected_id: v.reason,
    ...echo(APPROVER_IDS),
    matrix_no: v.matric,
  };
}
