/*
 * Checks and reshapes the API's raw answers and holds the validation rules of the forms. Row and
 * record schemas are built first, then wrapped into the answer schemas of `knowledgeAnswers`; the
 * form rules after them are independent of these. Several empty records come from parsing `{}`
 * while the module loads, so a schema must stand above its empty record, and that above the
 * schemas using it. The two registration forms share one set of field checks and differ in their
 * texts.
 */
import { z } from 'zod';

import { envelopeOf, listOrEmpty, shownText, unreadData } from '../../api/answerSchema';
import type { ApiEnvelope } from '../../api/types';
import { isPhoneNumber } from '../../shared/phoneRule';
import type {
  OfferedUser,
  PreaddOption,
  RegisteredModule,
  RegisteredProgram,
  RegistrationSchedule,
  RegistrationStudent,
  ScheduleDetailRecord,
  ScheduleEvent,
  ScheduleListingEntry,
  StaffRegistrationDetail,
  StudentRecord,
  StudentRegistrationDetail,
} from './types';

// The fields the elective programme's screens read. A record the server leaves out reads as
// an empty one, so its rows show "" or "-" instead of failing the screen.

const text = shownText;

/**
 * Reads a missing or null value as `empty` and fails the parse for anything else the schema does
 * not accept. `optional()` is there so that an absent key gets as far as the transform.
 */
function recordOr<T>(schema: z.ZodType<T>, empty: T) {
  return z
    .unknown()
    .optional()
    .transform((value, ctx): T => {
      // The same object is handed out each time, so a reader must not change it in place.
      if (value === undefined || value === null) return empty;
      const parsed = schema.safeParse(value);
      if (parsed.success) return parsed.data;
      // However many fields are wrong inside, the caller sees this one issue; `z.NEVER` only
      // satisfies the return type.
      ctx.addIssue({ code: 'custom', message: 'unreadable record' });
      return z.NEVER;
    });
}

/** A record that must be an object, or is missing (read as empty); anything else is refused. */
function looseRecord<T>(schema: z.ZodType<T>, empty: T, where: string) {
  return z
    .unknown()
    .optional()
    .transform((value): T => {
      // Arrays need their own test because `typeof []` is 'object'. A string, number or array is
      // logged and read as empty, while a missing or null value is read as empty without a
      // warning.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        if (value !== undefined && value !== null) {
          console.warn(`Answer record ignored: ${where} is not a record`);
        }
        return empty;
      }
      return schema.parse(value);
    });
}

/**
 * `startDateTime` is the one strict field: an event where it is missing or '' does not pass this
 * schema.
 */
const eventSchema: z.ZodType<ScheduleEvent> = z.looseObject({
  scheduleId: text('event.scheduleId'),
  title: text('event.title'),
  info: text('event.info'),
  startDateTime: z.string().min(1),
});

const studentSchema: z.ZodType<StudentRecord> = z.looseObject({
  student_name: text('student.student_name'),
  matrix_no: text('student.matrix_no'),
  phone_no: text('student.phone_no'),
  email: text('student.email'),
  faculty: text('student.faculty'),
  register_date: text('student.register_date'),
});

/**
 * Derived from the schema, so a field added there gets its empty value here too. A field that may
 * not be missing would make this parse throw on import.
 */
const emptyStudent: StudentRecord = studentSchema.parse({});

const moduleSchema: z.ZodType<RegisteredModule> = z.looseObject({
  module_name: text('module.module_name'),
  module_code: text('module.module_code'),
  register_date: text('module.register_date'),
});

/**
 * The student and the list fall back separately, so an answer without `student` still shows its
 * modules.
 */
const registeredProgramSchema: z.ZodType<RegisteredProgram> = z.looseObject({
  student: looseRecord(studentSchema, emptyStudent, 'registered.student'),
  schedule_list: listOrEmpty(moduleSchema, 'registered.schedule_list'),
});

/**
 * Shares `emptyStudent` with the fallback above, so a missing program and a missing student read
 * alike.
 */
const emptyProgram: RegisteredProgram = { student: emptyStudent, schedule_list: [] };

const detailSchema: z.ZodType<ScheduleDetailRecord> = z.looseObject({
  id: text('detail.id'),
  module_name: text('detail.module_name'),
  start_date: text('detail.start_date'),
  time: text('detail.time'),
  presenter: text('detail.presenter'),
  venue: text('detail.venue'),
  capacity: text('detail.capacity'),
});

const emptyDetail: ScheduleDetailRecord = detailSchema.parse({});

const listingEntrySchema: z.ZodType<ScheduleListingEntry> = z.looseObject({
  schedule_id: text('listing.schedule_id'),
  module_name: text('listing.module_name'),
  start_date: text('listing.start_date'),
  start_time: text('listing.start_time'),
  status: text('listing.status'),
});

/**
 * A value may arrive as text or number and always leaves as text: 7 becomes "7". An option without
 * a value is refused.
 */
const optionSchema: z.ZodType<PreaddOption> = z.looseObject({
  label: text('option.label'),
  value: z.union([z.string(), z.number()]).transform(String),
});

/** The two registration answers name the description and the seats differently. */
function registrationScheduleSchema(descriptionField: string, seatsField: string, where: string) {
  // The two varying fields are read under the names passed in and then renamed, so both answers
  // end in one shape: `capasity` "25" from staff and `capacity` "25" from students both become
  // `seats` "25". The computed keys hide the field types from the compiler, hence the casts. The
  // transform builds a new object, so other fields of the answer are dropped.
  return z
    .looseObject({
      schedule_id: text(`${where}.schedule_id`),
      module_name: text(`${where}.module_name`),
      [descriptionField]: text(`${where}.${descriptionField}`),
      start_date: text(`${where}.start_date`),
      end_date: text(`${where}.end_date`),
      start_time: text(`${where}.start_time`),
      end_time: text(`${where}.end_time`),
      venue: text(`${where}.venue`),
      [seatsField]: text(`${where}.${seatsField}`),
    })
    .transform((r): RegistrationSchedule => ({
      schedule_id: r.schedule_id as string,
      module_name: r.module_name as string,
      description: r[descriptionField] as string,
      start_date: r.start_date as string,
      end_date: r.end_date as string,
      start_time: r.start_time as string,
      end_time: r.end_time as string,
      venue: r.venue as string,
      seats: r[seatsField] as string,
    }));
}

const studentScheduleSchema = registrationScheduleSchema(
  'module_description',
  'capacity',
  'schedule_data',
);
/**
 * The field names must match the keys of the answer letter for letter, as they are used for the
 * lookup.
 */
const staffScheduleSchema = registrationScheduleSchema('description', 'capasity', 'schedule');
/**
 * Serves the staff answer too, because both schemas give the same field names after the transform.
 */
const emptySchedule: RegistrationSchedule = studentScheduleSchema.parse({});

/** A phone number the server left out stays absent, so the form's "required" rule shows. */
const optionalText = z
  .unknown()
  .optional()
  .transform((value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
  );

/**
 * `private_email` and `phone_number` can come out undefined, unlike the other fields; a numeric
 * phone number is turned into text.
 */
const registrationStudentSchema = z.looseObject({
  name: text('student_data.name'),
  kvu_email: text('student_data.kvu_email'),
  private_email: optionalText,
  phone_number: optionalText,
  faculty: text('student_data.faculty'),
});

/**
 * Makes the two fields optional that the schema may leave undefined, so the compiler forces
 * readers to handle their absence.
 */
export type RegistrationStudentAnswer = Omit<
  RegistrationStudent,
  'private_email' | 'phone_number'
> & { private_email?: string; phone_number?: string };

const emptyRegistrationStudent: RegistrationStudentAnswer = registrationStudentSchema.parse({});

/**
 * `phone` goes through the same reader as the other texts here, not through `optionalText` as the
 * student's own `phone_number` does.
 */
const offeredUserSchema: z.ZodType<OfferedUser> = z.looseObject({
  first_name: text('users.first_name'),
  email_kvu: text('users.email_kvu'),
  faculty: text('users.faculty'),
  matrix_no: text('users.matrix_no'),
  email: text('users.email'),
  phone: text('users.phone'),
});

export type StudentRegistrationAnswer = Omit<StudentRegistrationDetail, 'student_data'> & {
  student_data: RegistrationStudentAnswer;
};

/**
 * Each half has its own fallback: without `student_data` the schedule is still read, and the other
 * way round.
 */
const studentRegistrationSchema = z.looseObject({
  schedule_data: looseRecord(studentScheduleSchema, emptySchedule, 'schedule_data'),
  student_data: looseRecord(registrationStudentSchema, emptyRegistrationStudent, 'student_data'),
});

const staffRegistrationSchema: z.ZodType<StaffRegistrationDetail> = z.looseObject({
  schedule: looseRecord(staffScheduleSchema, emptySchedule, 'schedule'),
  users: listOrEmpty(offeredUserSchema, 'users'),
});

/** `data` as a record, a missing one read as the given empty record. */
function dataRecord<T>(schema: z.ZodType<T>, empty: T, where: string) {
  // `recordOr` makes the difference between missing and wrong: no `data` gives the empty record,
  // but `data: "x"` fails the parse.
  return envelopeOf(recordOr(schema, empty), where);
}

/**
 * Stands without `envelopeOf` and accepts any `success` value or none. The loose object keeps
 * fields not named here, such as a `currentPage`, in the parsed result.
 */
const listingPageSchema = z.looseObject({
  success: z.unknown().optional(),
  message: text('listing.message'),
  data: listOrEmpty(listingEntrySchema, 'listing.data'),
});

/**
 * Fixes only the output type, so the schemas below can differ in how they are built.
 */
type Answer<T> = z.ZodType<T>;

/** The answer schemas of the elective programme's API, one per kind of answer. */
export const knowledgeAnswers: {
  events: Answer<ApiEnvelope<ScheduleEvent[]>>;
  detail: Answer<ApiEnvelope<ScheduleDetailRecord>>;
  students: Answer<ApiEnvelope<StudentRecord[]>>;
  registered: Answer<ApiEnvelope<RegisteredProgram>>;
  options: Answer<ApiEnvelope<PreaddOption[]>>;
  /**
   * Uses the answer type with the optional contact fields, not `StudentRegistrationDetail`.
   */
  studentRegistration: Answer<ApiEnvelope<StudentRegistrationAnswer>>;
  staffRegistration: Answer<ApiEnvelope<StaffRegistrationDetail>>;
  listingPage: Answer<{ message: string; data: ScheduleListingEntry[] }>;
  /** The outcome of a change: its `message` is shown; `data` may be left out. */
  outcome: Answer<Omit<ApiEnvelope<unknown>, 'data'> & { data?: unknown }>;
} = {
  events: envelopeOf(listOrEmpty(eventSchema, 'events.data'), 'events'),
  detail: dataRecord(detailSchema, emptyDetail, 'detail'),
  students: envelopeOf(listOrEmpty(studentSchema, 'students.data'), 'students'),
  registered: dataRecord(registeredProgramSchema, emptyProgram, 'registered'),
  options: envelopeOf(listOrEmpty(optionSchema, 'options.data'), 'options'),
  studentRegistration: dataRecord(
    studentRegistrationSchema,
    { schedule_data: emptySchedule, student_data: emptyRegistrationStudent },
    'studentRegistration',
  ),
  staffRegistration: dataRecord(
    staffRegistrationSchema,
    { schedule: emptySchedule, users: [] },
    'staffRegistration',
  ),
  listingPage: listingPageSchema,
  outcome: envelopeOf(unreadData, 'outcome'),
};

// ---- Form rules ----

/** One rule of a value: its test and the message shown when it fails. */
type Rule = [test: (value: string) => boolean, message: string];

/** The first failing rule's message, as each form shows one message per value. */
function firstFailing(value: string, rules: Rule[]): string | undefined {
  // `find` stops at the first failure, so the order of the rules decides which message appears;
  // undefined means that all of them passed.
  return rules.find(([test]) => !test(value))?.[1];
}

const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@.]{1,63}(\.[^\s@.]{1,63})+$/;
export const EMAIL_FORMAT_TEXT = 'Invalid email address';
export const NO_STUDENT_TEXT = 'Please choose a student';

interface RegistrationTexts {
  emailRequired: string;
  contactRequired: string;
}

export const studentRegistrationTexts: RegistrationTexts = {
  emailRequired: 'Email is required',
  contactRequired: 'Phone number is required',
};

export const staffRegistrationTexts: RegistrationTexts = {
  emailRequired: 'Email field is required',
  contactRequired: 'The contact field is required',
};

/**
 * The pattern comes first, then the length of 10 to 11 characters, separators included. Nine
 * digits pass the pattern and fail at 10; '012 345 6789' passes both and fails at 11, having 12
 * characters.
 */
function contactRules(texts: RegistrationTexts): Rule[] {
  return [
    [isPhoneNumber, 'Phone number is not valid'],
    [(v) => v.length >= 10, 'contact number too short'],
    [(v) => v.length <= 11, 'contact number too long'],
    [(v) => v !== '', texts.contactRequired],
  ];
}

/**
 * Returns plain fields instead of a finished schema, so the staff rules can spread them next to
 * `matrix_no`.
 */
function registrationShape(texts: RegistrationTexts) {
  return {
    email: z.string().superRefine((value, ctx) => {
      // The format rule lets '' through on purpose of the second rule: an empty e-mail gets the
      // "required" text, and 'x' gets the format text.
      const message = firstFailing(value, [
        [(v) => v === '' || EMAIL_PATTERN.test(v), EMAIL_FORMAT_TEXT],
        [(v) => v !== '', texts.emailRequired],
      ]);
      if (message) ctx.addIssue({ code: 'custom', message });
    }),
    // An absent contact (the server gave none) skips the pattern and the lengths.
    contact: z
      .string()
      .optional()
      .superRefine((value, ctx) => {
        // `optional()` above lets undefined reach this check; otherwise zod's own type message
        // would appear instead of the form's text.
        const message =
          value === undefined ? texts.contactRequired : firstFailing(value, contactRules(texts));
        if (message) ctx.addIssue({ code: 'custom', message });
      }),
  };
}

export const studentRegistrationRules = z.object(registrationShape(studentRegistrationTexts));
/**
 * The input type leaves `contact` optional, so a form can start without a number.
 */
export type StudentRegistrationValues = z.input<typeof studentRegistrationRules>;

/** The staff form also needs the student it registers. */
export const staffRegistrationRules = z.object({
  ...registrationShape(staffRegistrationTexts),
  matrix_no: z.string().min(1, NO_STUDENT_TEXT),
});
export type StaffRegistrationValues = z.input<typeof staffRegistrationRules>;

/**
 * The name is put into the message as given: 'start time' yields "The start time field is
 * required".
 */
const required = (field: string) => z.string().min(1, `The ${field} field is required`);

/**
 * `startDate` must be a Date object, and a missing one gets the same kind of message as the text
 * fields. All other fields, `capacity` among them, are checked and kept as text.
 */
export const createScheduleRules = z.object({
  branch: required('branch'),
  module: required('module'),
  startDate: z.date({ error: 'The start date field is required' }),
  startTime: required('start time'),
  endTime: required('end time'),
  presenter: required('presenter'),
  venue: required('venue'),
  capacity: required('capacity'),
});
export type CreateScheduleValues = z.input<typeof createScheduleRules>;
