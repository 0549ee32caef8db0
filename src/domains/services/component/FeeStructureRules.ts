/*
 * Provides the start values, the validation and the request payload of the fee structure form. The
 * chosen fscode decides which extra fields are sent, while the resolver checks the same three
 * fields for every code.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';

// The fee structure form's values, rules and payload.

export interface FeeStructureValues {
  handphone: string;
  email: string;
  fscode: string;
  type: string;
  sponsor: string;
  sponsor_address_1: string;
  sponsor_address_2: string;
  sponsor_address_3: string;
  sponsor_postcode: string;
  sponsor_state: string;
}

export const APPLICATION_TYPE_CODE = 'FS06';
export const SPONSOR_CODE = 'FS99';

/**
 * The contact fields come from the answer when it has them. "satisfies" makes the compiler report
 * a field missing here without widening the inferred type.
 */
export function feeStructureStart(answer?: { handphone?: string; email?: string }) {
  return {
    handphone: answer?.handphone ?? '',
    email: answer?.email ?? '',
    fscode: '',
    type: '',
    sponsor: '',
    sponsor_address_1: '',
    sponsor_address_2: '',
    sponsor_address_3: '',
    sponsor_postcode: '',
    sponsor_state: '',
  } satisfies FeeStructureValues;
}

const REQUIRED = {
  handphone: 'Handphone field is required',
  email: 'Email field is required',
  fscode: 'Apply for field is required',
} as const;

export const feeStructureResolver: Resolver<FeeStructureValues> = (values) => {
  const errors: FieldErrors<FeeStructureValues> = {};
  // Tests for a non-empty string and nothing more; the sponsor fields and type have no rule here,
  // whichever code is chosen.
  for (const [key, message] of Object.entries(REQUIRED) as [keyof typeof REQUIRED, string][]) {
    if (typeof values[key] !== 'string' || values[key] === '') {
      errors[key] = { type: 'required', message };
    }
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** What is sent: the rows the chosen code hides stay out, though the form keeps them. */
export function feeStructurePayload(v: FeeStructureValues): Record<string, string | number> {
  const payload: Record<string, string | number> = {
    fscode: v.fscode,
    handphone: v.handphone,
    email: v.email,
  };
  // The two codes exclude each other, so a payload carries the type, the sponsor block or neither,
  // whatever was typed under an earlier choice.
  if (v.fscode === APPLICATION_TYPE_CODE) payload.application_type_code = v.type;
  if (v.fscode === SPONSOR_CODE) {
    // The state is held as text in the form but sent as a number: "12" becomes 12, while '' and
    // text such as "abc", which gives NaN, become 0.
    const state = Number(v.sponsor_state);
    Object.assign(payload, {
      sponsor: v.sponsor,
      sponsor_address_1: v.sponsor_address_1,
      sponsor_address_2: v.sponsor_address_2,
      sponsor_address_3: v.sponsor_address_3,
      sponsor_postcode: v.sponsor_postcode,
      sponsor_state: v.sponsor_state === '' || !Number.isFinite(state) ? 0 : state,
    });
  }
  return payload;
}
