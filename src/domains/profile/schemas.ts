import { z } from 'zod';

import { envelopeOf, shownText, unreadData } from '../../api/answerSchema';
import type {
  ChangedEmail,
  ContactNumbers,
  ProfileAddress,
  ProfileAnswer,
  SocialMedia,
  StaffProfileRecord,
  StudentCardRecord,
  StudentDetailRecord,
  StudentProfileRecord,
} from './types';

// The fields the profile screens (and the course-registration and activity screens that
// read the student profile) use. Every field is text to show: a missing one reads as "".
// A missing or broken sub-record reads as one of empty texts, so readers never meet
// `undefined` where the server promised a record.

function texts<K extends string>(keys: readonly K[], where: string) {
  return Object.fromEntries(keys.map((key) => [key, shownText(`${where}.${key}`)])) as Record<
    K,
    ReturnType<typeof shownText>
  >;
}

/** A record of texts; anything else (absent, null, a number) reads as all-empty, logged when it was something. */
function textRecord<K extends string>(keys: readonly K[], where: string) {
  const record = z.looseObject(texts(keys, where));
  const empty = () => record.parse({}) as Record<K, string>;
  return z
    .unknown()
    .optional()
    .transform((value): Record<K, string> => {
      if (value === undefined || value === null) return empty();
      const parsed = record.safeParse(value);
      if (parsed.success) return parsed.data as Record<K, string>;
      console.warn(`Answer record ignored: ${where} is not a record`);
      return empty();
    });
}

/** An answer's `data` record; absent or null reads as null (the screens then show no rows). */
function dataRecord<T>(shape: z.ZodType<T>) {
  return shape.nullish().transform((value): T | null => value ?? null);
}

const ADDRESS_KEYS = [
  'address',
  'address2',
  'postCode',
  'city',
  'state',
  'country',
  'cityName',
  'stateName',
  'countryName',
] as const;

const contactSchema: z.ZodType<ContactNumbers> = textRecord(
  ['mobile', 'email', 'house', 'office'],
  'profile.contactNo',
);
const socialSchema = (where: string): z.ZodType<SocialMedia> =>
  textRecord(['facebook', 'twitter'], `${where}.socialMedia`);
const addressSchema = (where: string): z.ZodType<ProfileAddress> => textRecord(ADDRESS_KEYS, where);

export const studentProfileSchema: z.ZodType<StudentProfileRecord> = z.looseObject({
  ...texts(
    [
      'userId',
      'username',
      'faculty',
      'program',
      'location',
      'email',
      'mode',
      'mentorName',
      'dob',
      'gender',
      'religionName',
      'race',
      'profilePic',
      'returnStatus',
    ],
    'profile',
  ),
  contactNo: contactSchema,
  mailingAddress: addressSchema('profile.mailingAddress'),
  permanentAddress: addressSchema('profile.permanentAddress'),
  socialMedia: socialSchema('profile'),
});

export const staffProfileSchema: z.ZodType<StaffProfileRecord> = z.looseObject({
  ...texts(
    [
      'userId',
      'username',
      'employeeType',
      'employeeCategory',
      'employeeStatus',
      'faculty',
      'location',
      'email',
      'mode',
      'contact',
      'dob',
      'gender',
      'religionName',
      'race',
      'address',
      'address2',
      'postalCode',
      'cityName',
      'province',
      'countryName',
      'profilePic',
    ],
    'staffProfile',
  ),
  socialMedia: socialSchema('staffProfile'),
});

const studentDetailSchema: z.ZodType<StudentDetailRecord> = z.looseObject(
  texts(['studentName', 'matricNumber', 'semester', 'program', 'profilePic'], 'studentDetail'),
);

const studentCardSchema: z.ZodType<StudentCardRecord> = z.looseObject(
  texts(['profilePic', 'name', 'icPassport', 'matrixNo', 'intakeNo', 'programCode'], 'card'),
);

/** The address now on record: a text only, since it replaces the session's address. */
const recordedEmail = z
  .unknown()
  .optional()
  .transform((value): string => {
    if (typeof value === 'string') return value.trim();
    if (value !== undefined && value !== null) {
      console.warn('Answer field ignored: changeEmail.email is not a text');
    }
    return '';
  });

const changedEmailSchema: z.ZodType<ChangedEmail> = z
  .looseObject({ email: recordedEmail })
  .nullish()
  .catch(null)
  .transform((value) => value ?? { email: '' });

type Answer<T> = z.ZodType<ProfileAnswer<T>>;

/** The answer schemas of the profile API, one per kind of answer. */
export const profileAnswers: {
  studentDetail: Answer<StudentDetailRecord>;
  studentProfile: Answer<StudentProfileRecord>;
  staffProfile: Answer<StaffProfileRecord>;
  studentCard: Answer<StudentCardRecord>;
  /** The e-certificate's web address, "" when the student has none. */
  eCert: z.ZodType<{ success: boolean; message: string; data: string }>;
  changeEmail: z.ZodType<{ success: boolean; message: string; data: ChangedEmail }>;
  plain: z.ZodType<{ success: boolean; message: string; data: unknown }>;
} = {
  studentDetail: envelopeOf(dataRecord(studentDetailSchema), 'studentDetail'),
  studentProfile: envelopeOf(dataRecord(studentProfileSchema), 'studentProfile'),
  staffProfile: envelopeOf(dataRecord(staffProfileSchema), 'staffProfile'),
  studentCard: envelopeOf(dataRecord(studentCardSchema), 'studentCard'),
  eCert: envelopeOf(shownText('eCert.data'), 'eCert'),
  changeEmail: envelopeOf(changedEmailSchema, 'changeEmail'),
  plain: envelopeOf(unreadData, 'answer'),
};

// ---- Form rules ----

const PASSWORD_LENGTH = { min: 5, max: 20 } as const;

/** 5 to 20 characters (counted as characters, not code units) and no space of any kind. */
function passwordRule(message: string) {
  return z.string().refine((value) => {
    const length = [...value].length;
    return length >= PASSWORD_LENGTH.min && length <= PASSWORD_LENGTH.max && !/\s/.test(value);
  }, message);
}

// No spaces, one @, a dot in the domain part: what the university's mail system accepts.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const changeEmailRules = z.object({
  password: z.string().min(1, 'Password field is required'),
  email: z
    .string()
    .min(1, 'Personal email field is required')
    .refine((value) => value === '' || EMAIL_PATTERN.test(value), 'Invalid email format'),
});

export type ChangeEmailValues = z.infer<typeof changeEmailRules>;

export const changePasswordRules = z
  .object({
    password: passwordRule('The password must be 5-20 characters, and must not contain spaces.'),
    newPassword: passwordRule('New password must be 5-20 characters, and must not contain spaces.'),
    confirmPassword: passwordRule(
      'Confirm password must be 5-20 characters, and must not contain spaces.',
    ),
    captcha: z.string().min(1, 'Captcha field is required'),
  })
  .refine((values) => values.confirmPassword === values.newPassword, {
    path: ['confirmPassword'],
    message: 'New password not match with the re-type password!',
    // Tested even while other fields fail, but only once the confirmation itself is well
    // formed: its length message comes first.
    when: (payload) => {
      const values = payload.value as { confirmPassword?: unknown };
      return passwordRule('').safeParse(values.confirmPassword).success;
    },
  });

export type ChangePasswordValues = z.infer<typeof changePasswordRules>;
