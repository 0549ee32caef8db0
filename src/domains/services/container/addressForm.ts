/*
 * Carries address and contact details from the profile's nested record into flat form values, and
 * from those into the nested body of the update. One list of field names ties the two directions
 * together, and both pass values through the same text check, so null or a number never gets
 * through as such. The email rule stands apart and looks only at the format.
 */
import type { StudentProfileRecord } from '../../profile/types';

// The address form's fields, where each starts from in the profile and where each goes in
// the update's body.

export const ADDRESS_FIELDS = [
  'mobile',
  'email',
  'house',
  'office',
  'mailing_address',
  'mailing_address1',
  'mailing_address_city',
  'mailing_address_postcode',
  'mailing_address_state',
  'mailing_address_country',
  'permanent_address',
  'permanent_address1',
  'permanent_address_city',
  'permanent_address_postcode',
  'permanent_address_state',
  'permanent_address_country',
] as const;

/**
 * Derived from the list, so a name added there stops `addressValuesOf` compiling until it is
 * mapped. `addressPayloadOf` gives no such error and has to be extended by hand.
 */
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressValues = Record<AddressField, string>;

/**
 * Values are not converted: "43600" stays as it is, while the number 43600 becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function emptyAddressValues(): AddressValues {
  // `Object.fromEntries` loses the key names in its type; the cast holds because each listed field
  // gets an entry.
  return Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, ''])) as AddressValues;
}

/** The starting values from the profile's record; anything missing or not text is "". */
export function addressValuesOf(profile: Partial<StudentProfileRecord> | null | undefined) {
  const contact = profile?.contactNo;
  const mailing = profile?.mailingAddress;
  const permanent = profile?.permanentAddress;
  const values: AddressValues = {
    mobile: text(contact?.mobile),
    email: text(contact?.email),
    house: text(contact?.house),
    office: text(contact?.office),
    mailing_address: text(mailing?.address),
    mailing_address1: text(mailing?.address2),
    mailing_address_city: text(mailing?.city),
    mailing_address_postcode: text(mailing?.postCode),
    mailing_address_state: text(mailing?.state),
    mailing_address_country: text(mailing?.country),
    permanent_address: text(permanent?.address),
    permanent_address1: text(permanent?.address2),
    permanent_address_city: text(permanent?.city),
    permanent_address_postcode: text(permanent?.postCode),
    permanent_address_state: text(permanent?.state),
    permanent_address_country: text(permanent?.country),
  };
  return values;
}

/** The update's body; every value is the field's text, "" when it holds none. */
export function addressPayloadOf(values: Partial<AddressValues>) {
  // A field absent from the partial values is still sent, as "".
  const v = (field: AddressField) => text(values[field]);
  return {
    permanentAddress: {
      address: v('permanent_address'),
      address2: v('permanent_address1'),
      city: v('permanent_address_city'),
      state: v('permanent_address_state'),
      postCode: v('permanent_address_postcode'),
      country: v('permanent_address_country'),
    },
    mailingAddress: {
      address: v('mailing_address'),
      address2: v('mailing_address1'),
      city: v('mailing_address_city'),
      state: v('mailing_address_state'),
      postCode: v('mailing_address_postcode'),
      country: v('mailing_address_country'),
    },
    contactNo: { mobile: v('mobile'), email: v('email'), house: v('house'), office: v('office') },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function addressEmailRule(email: string): true | string {
  // An empty email passes, which leaves the field optional. Otherwise the result is true or the
  // message to show.
  return email === '' || EMAIL.test(email) || 'not a valid email format';
}
