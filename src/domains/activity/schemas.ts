import { z } from 'zod';

import { isPhoneNumber } from '../../shared/phoneRule';

// The registration dialog's form. A field the profile never filled and the user never
// touched is undefined and breaks only its last rule ("cannot be empty").

export const REGISTRATION_TEXTS = {
  emailFormat: 'Invalid email format',
  emailEmpty: 'Email cannot be empty',
  phoneInvalid: 'Phone number is not valid',
  phoneShort: 'Phone number too short',
  phoneLong: 'Phone number too long',
  phoneEmpty: 'Phone number cannot be empty',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const registrationRules = z.object({
  email: z
    .string(REGISTRATION_TEXTS.emailEmpty)
    .refine((value) => value === '' || EMAIL_PATTERN.test(value), REGISTRATION_TEXTS.emailFormat)
    .refine((value) => value !== '', REGISTRATION_TEXTS.emailEmpty),
  phone: z
    .string(REGISTRATION_TEXTS.phoneEmpty)
    .refine(isPhoneNumber, { message: REGISTRATION_TEXTS.phoneInvalid, abort: true })
    .refine((value) => value.length >= 10, { message: REGISTRATION_TEXTS.phoneShort, abort: true })
    .refine((value) => value.length <= 16, { message: REGISTRATION_TEXTS.phoneLong, abort: true })
    .refine((value) => value !== '', REGISTRATION_TEXTS.phoneEmpty),
});

/** The submitted values; until filled, a field holds undefined (the form's defaults are partial). */
export type RegistrationValues = z.output<typeof registrationRules>;
