/*
 * Turns the answers of the student-services API into typed records with zod schemas that prefer a
 * fallback to a failure. A few builders supply the fallbacks, the record schemas are put together
 * from them, and servicesAnswers wraps each in the schema of a whole answer under one key. A
 * caller picks a key there and gets the matching type from ServicesAnswer, so the exported types
 * follow from the schemas. The schemas are constants built at load time, so each has to stand
 * below those it uses. The `where` strings are labels for messages and do not decide which field
 * is read.
 */
import { z } from 'zod';

import {
  envelopeOf,
  flag,
  itemsOf,
  listOrEmpty,
  optionalId,
  shownText,
  unreadData,
} from '../../api/answerSchema';

// The fields the student-services screens read. Every text a screen can do without reads
// as "" when it is missing; an absent record reads as one whose texts are all "", so a
// partial answer never breaks a screen. Ids the screens send back keep their own type
// (text or number), since the server wants them as it gave them.

const anyValue = z.unknown().optional();

/**
 * Null and arrays are tested first because typeof calls both 'object'. So null gives 'null', []
 * gives 'array', {} gives 'object' and 5 gives 'number'.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Keeps the literal key names, so each listed field is a known text in the parsed type.
 */
type Texts<K extends string> = { [P in K]: ReturnType<typeof shownText> };

/** A shape of texts, each "" when missing. */
function texts<const K extends string>(where: string, keys: readonly K[]): Texts<K> {
  // The cast holds only once the loop has filled in the keys. Each field gets its own label:
  // 'summary' with 'totalSubject' becomes 'summary.totalSubject'.
  const shape = {} as Texts<K>;
  for (const key of keys) shape[key] = shownText(`${where}.${key}`);
  return shape;
}

/**
 * A record that may be missing: absent, null or of another kind (logged) reads as the
 * record parsed from {}, so each of its fields takes its own fallback.
 */
function recordOrEmpty<S extends z.ZodType>(schema: S, where: string) {
  // anyValue accepts whatever comes, a missing key included, so the transform gets to run and
  // choose the fallback.
  return anyValue.transform((value): z.output<S> => {
    // Absent and null skip the warning, since a record left out is an ordinary case.
    if (value !== undefined && value !== null) {
      const parsed = schema.safeParse(value);
      // A nested recordOrEmpty has already taken its own fallback by now, so one broken inner
      // record does not empty the outer one.
      if (parsed.success) return parsed.data;
      // Logs the label and the kind, not the value itself.
      console.warn(`Answer record ignored: ${where} is ${kindOf(value)} of another shape`);
    }
    // Every field of the schema must accept being absent, or this parse throws. A field such as
    // idText, which has no fallback, therefore belongs in list items and not directly in a record
    // read through here.
    return schema.parse({});
  });
}

/** A map of named entries whose bad entries are dropped one by one, keeping the answer's key order. */
function entriesOf<S extends z.ZodType>(entry: S, where: string) {
  return anyValue.transform((value): Record<string, z.output<S>> => {
    const kept: Record<string, z.output<S>> = {};
    // Arrays need their own test: typeof calls them 'object', and Object.entries would turn their
    // positions into names such as '0' and '1'.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      if (value !== undefined && value !== null) {
        console.warn(`Answer map ignored: ${where} is ${kindOf(value)}`);
      }
      return kept;
    }
    // The language lists integer-like keys first, in ascending order, so semesters '2' and '1'
    // come out as '1', '2'. Other keys follow in the order they were added.
    for (const [key, raw] of Object.entries(value)) {
      const parsed = entry.safeParse(raw);
      if (parsed.success) kept[key] = parsed.data;
      else console.warn(`Answer entry dropped: ${where}.${key}`);
    }
    return kept;
  });
}

/** A lookup id or code as text (numbers become their digits). */
const idText = z.union([z.string(), z.number().refine(Number.isFinite)]).transform(String);

/** A number or a text of digits, as a number; anything else is left out. */
function whole(where: string) {
  return anyValue.transform((value): number | undefined => {
    // Only finiteness is checked, so 2.5 passes unchanged. NaN and the infinities fall through to
    // the warning.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // The pattern is tested on the trimmed text, and Number ignores outer spaces too: " 12 " gives
    // 12 and "-3" gives -3. "2.5" and "12a" do not match and read as undefined.
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
    // An empty text counts as not given, like null, and is not logged.
    if (value !== undefined && value !== null && value !== '') {
      console.warn(`Answer field ignored: ${where} is ${kindOf(value)}`);
    }
    // Undefined rather than 0, so that a missing count can be told from a real zero.
    return undefined;
  });
}

/** A list of texts; items that are not texts are dropped. */
function textList(where: string) {
  // z.string() does not convert, so a number in the list is not a text here, unlike in idText.
  return listOrEmpty(z.string(), where);
}

// ---- Course registration ----

export const lookupItemSchema = z.looseObject({ id: idText, name: shownText('lookup.name') });

const reminderSchema = recordOrEmpty(
  z.looseObject({ body: shownText('reminder.body') }),
  'reminder',
);

/**
 * courseId stays out of the texts because it keeps the type it was sent with. semesterId is read
 * as text here, while withdrawableSubjectSchema keeps that field as sent.
 */
const registeredSubjectSchema = z.looseObject({
  ...texts('registeredSubject', [
    'subjectName',
    'code',
    'credit',
    'type',
    'date',
    'semNo',
    'semType',
    'semesterId',
    'subjectStatus',
    'status',
  ]),
  disableDropButton: flag,
  courseId: optionalId('registeredSubject.courseId'),
});

/**
 * Each part has its own fallback, so a broken student record leaves the totals and the subject
 * list standing. The label 'courseList.totals' stands for the key registrationSubjectDetailQuery,
 * which is the name to look for in the answer.
 */
const courseListSchema = recordOrEmpty(
  z.looseObject({
    student: recordOrEmpty(
      z.looseObject(
        texts('courseList.student', [
          'returnStatus',
          'semesterEndDate',
          'name',
          'matrixNo',
          'intakeNo',
          'mentorName',
        ]),
      ),
      'courseList.student',
    ),
    registrationSubjectDetailQuery: recordOrEmpty(
      z.looseObject(
        texts('courseList.totals', ['totchReg', 'totchReqAdd', 'totchReqDrop', 'nett']),
      ),
      'courseList.totals',
    ),
    registeredSubjectList: listOrEmpty(registeredSubjectSchema, 'courseList.registeredSubjectList'),
  }),
  'courseList',
);

/** A course of the search: shown fields as text, the fields sent back as the server gave them. */
const searchResultSchema = z.looseObject({
  ...texts('searchResult', ['subjectCode', 'subjectName', 'creditHour', 'subjectType']),
  classId: anyValue,
  semesterId: anyValue,
  type: anyValue,
  semesterType: anyValue,
  semNo: anyValue,
  oldCodeCh: anyValue,
  programCode: anyValue,
});

/**
 * One row shape serves the semesters and both exemption lists.
 */
const courseRowSchema = z.looseObject(
  texts('registeredCourse.row', ['code', 'credit', 'subjectName', 'status']),
);

/**
 * The semesters come as a map from a semester key to its rows, such as '1' with two courses, hence
 * entriesOf. A semester whose value itemsOf rejects is left out while the others stay.
 */
const registeredCourseSchema = recordOrEmpty(
  z.looseObject({
    student: recordOrEmpty(
      z.looseObject(
        texts('registeredCourse.student', [
          'name',
          'icNo',
          'matrixNo',
          'citizenship',
          'gender',
          'address',
          'program',
          'faculty',
          'intake',
        ]),
      ),
      'registeredCourse.student',
    ),
    totalCreditHours: recordOrEmpty(
      z.looseObject(texts('registeredCourse.totals', ['registered', 'exempted', 'overall'])),
      'registeredCourse.totals',
    ),
    semesters: entriesOf(
      itemsOf(courseRowSchema, 'registeredCourse.semester'),
      'registeredCourse.semesters',
    ),
    exemptions: listOrEmpty(courseRowSchema, 'registeredCourse.exemptions'),
    exemptionsCredit: listOrEmpty(courseRowSchema, 'registeredCourse.exemptionsCredit'),
  }),
  'registeredCourse',
);

const withdrawalPeriodSchema = recordOrEmpty(z.looseObject({ show: flag }), 'withdrawalPeriod');

/**
 * The rows and the overall totals sit side by side in one record. An answer that sends only
 * totalCreditHour is still accepted, and totalSubject then reads as "".
 */
const withdrawalSummarySchema = recordOrEmpty(
  z.looseObject({
    data: listOrEmpty(
      z.looseObject(texts('summary.item', ['semNo', 'creditHour', 'noOfSubject'])),
      'summary.data',
    ),
    ...texts('summary', ['totalCreditHour', 'totalSubject']),
  }),
  'summary',
);

/**
 * The three fields sent back must not be added to the texts below as well: in an object literal
 * the later key wins, so the spread would replace them and a numeric id would lose its type.
 */
const withdrawableSubjectSchema = z.looseObject({
  // Sent back in the withdrawal request as the server gave them.
  id: optionalId('withdrawable.id'),
  subjectCode: optionalId('withdrawable.subjectCode'),
  semesterId: optionalId('withdrawable.semesterId'),
  ...texts('withdrawable', [
    'subjectDescription',
    'registeredDate',
    'creditHour',
    'type',
    'semNo',
    'semType',
    'status',
  ]),
  withdrawButton: flag,
  disableDropButton: flag,
});

/**
 * Serves both the ordinary and the late withdrawal. An answer that carries one of the two lists is
 * complete enough, as the other list has its own fallback.
 */
const courseWithdrawalSchema = recordOrEmpty(
  z.looseObject({
    registeredSubject: listOrEmpty(withdrawableSubjectSchema, 'courseWithdrawal.subjects'),
    lateRegisteredSubject: listOrEmpty(withdrawableSubjectSchema, 'courseWithdrawal.lateSubjects'),
    summary: withdrawalSummarySchema,
    ...texts('courseWithdrawal', ['name', 'matricNo', 'cohort']),
  }),
  'courseWithdrawal',
);

// ---- Assignments ----

const semesterSchema = z.looseObject(texts('semester', ['semester_id', 'semester_name']));

const subjectSchema = z.looseObject({
  // Passed on to the assignment screens, which send it back (the create form's check).
  class_id: optionalId('subject.class_id'),
  ...texts('subject', ['subject_name', 'subject_code', 'lecturer', 'email', 'lecturer_id']),
});

/**
 * The two lists are read independently, so a broken one does not cost the other. A status sent as
 * the number 1 stays a number and is not strictly equal to the text "1".
 */
const studentAssignmentListSchema = recordOrEmpty(
  z.looseObject({
    assignment_list: listOrEmpty(
      z.looseObject({
        id: optionalId('assignment.id'),
        ...texts('assignment', ['no', 'description', 'assessment_type', 'due_date']),
        // Compared as the server sent it: only the texts "1" to "4" are handed in.
        status: optionalId('assignment.status'),
      }),
      'assignment_list',
    ),
    submitted_assignment_list: listOrEmpty(
      z.looseObject({
        id_question: optionalId('submitted.id_question'),
        ...texts('submitted', ['no', 'description', 'assessment_type', 'status_text']),
      }),
      'submitted_assignment_list',
    ),
    student_detail: recordOrEmpty(
      z.looseObject(texts('student_detail', ['lecturer'])),
      'student_detail',
    ),
  }),
  'studentAssignmentList',
);

/**
 * Shared by the student's assignment detail and the submission records. The staff detail has its
 * own shape, because its attachments also carry a delete text.
 */
const downloadLinkSchema = z.looseObject({ download: shownText('attachment.download') });

/**
 * Here detail may really be absent: nullish and catch leave null or undefined where recordOrEmpty
 * would give a record of empty texts, so callers have to check it before reading fields. Its
 * status becomes a number, so "2" reads as 2 and "late" as undefined.
 */
const studentAssignmentDetailSchema = recordOrEmpty(
  z.looseObject({
    detail: z
      .looseObject({
        id: optionalId('detail.id'),
        submission_id: optionalId('detail.submission_id'),
        status: whole('detail.status'),
        show_submit_button: flag,
        ...texts('detail', [
          'assessment_type',
          'lecturer',
          'due_date',
          'description',
          'status_date',
          'remark',
        ]),
        attachment_link: listOrEmpty(downloadLinkSchema, 'detail.attachment_link'),
      })
      .nullish()
      .catch(undefined),
  }),
  'studentAssignmentDetail',
);

/**
 * total_submitted is the one total read as a number: "4" gives 4, and a missing value gives
 * undefined instead of 0. The other totals stay texts. The attachments are plain texts here, not
 * records with a download field.
 */
const staffAssignmentSchema = z.looseObject({
  id: optionalId('staffAssignment.id'),
  ...texts('staffAssignment', [
    'no',
    'description',
    'assessment_type',
    'due_date',
    'total_student',
    'total_download',
    'total_pending',
  ]),
  total_submitted: whole('staffAssignment.total_submitted'),
  attachment_link: textList('staffAssignment.attachment_link'),
});

/**
 * Fields read with anyValue are neither checked nor converted, so null or an object would pass
 * through too. submission_assignment falls back to a record, so its fields can be read without a
 * null check, though each may be undefined.
 */
const submissionRecordSchema = z.looseObject({
  id: optionalId('submission.id'),
  ...texts('submission', ['description', 'created_date', 'days', 'status', 'remark']),
  // Sent back in the status change exactly as the server gave them (a number stays one).
  semester_id: anyValue,
  classid: anyValue,
  seq: anyValue,
  ass_type: anyValue,
  code_assmnt: anyValue,
  submission_assignment: recordOrEmpty(
    z.looseObject({
      submission_ass_id: anyValue,
      student_id: anyValue,
      submission_student_id: anyValue,
      subject_code: anyValue,
      marks: anyValue,
    }),
    'submission.submission_assignment',
  ),
  attachment_link: listOrEmpty(downloadLinkSchema, 'submission.attachment_link'),
});

/**
 * The lists are nested: students, then the files of each, then the attachments of each file. A
 * file that holds only seq and classid still parses, because its other fields have fallbacks.
 */
const staffStudentListSchema = recordOrEmpty(
  z.looseObject({
    submittedStudents: listOrEmpty(
      z.looseObject({
        ...texts('submittedStudent', ['name', 'matrix_no', 'profilePic']),
        detailFiles: listOrEmpty(submissionRecordSchema, 'submittedStudent.detailFiles'),
      }),
      'submittedStudents',
    ),
  }),
  'staffStudentList',
);

/**
 * status is passed on unconverted, so code that compares it has to allow for whichever type the
 * server sent.
 */
const staffAssignmentDetailSchema = recordOrEmpty(
  z.looseObject({
    ...texts('staffAssignmentDetail', [
      'assignment_type',
      'description',
      'submission_code',
      'due_date',
    ]),
    status: anyValue,
    attachment_link: listOrEmpty(
      z.looseObject({
        download: shownText('storedAttachment.download'),
        delete: shownText('storedAttachment.delete'),
      }),
      'staffAssignmentDetail.attachment_link',
    ),
  }),
  'staffAssignmentDetail',
);

// ---- Activity points programme ----

const campusActivitySchema = z.looseObject({
  ...texts('activity', [
    'activity_code',
    'activity_name',
    'activity_date',
    'faculty',
    'category_activity',
    'type_activity',
    'zolt_code',
    'semester_id',
  ]),
  allowed_register: flag,
});

/**
 * code is required, as idText has no fallback: an entry without one does not parse, while a
 * missing description reads as "". A code of 7 becomes "7".
 */
const activityCategorySchema = z.looseObject({
  code: idText,
  description: shownText('category.description'),
});

/**
 * Null stays null, and a value of another kind becomes undefined without a warning from this
 * schema. That keeps "no such activity" apart from an activity whose texts are all empty.
 */
const activityDetailSchema = z
  .looseObject(
    texts('activityDetail', [
      'activityDetail',
      'zoltclassid',
      'zoltDescription',
      'zolt_code',
      'semesterId',
      'organization',
      'activityType',
      'startDate',
      'endDate',
      'location',
      'activityStatus',
      'picName',
      'hodName',
      'deanName',
    ]),
  )
  .nullish()
  .catch(undefined);

const participantSchema = z.looseObject(
  texts('participant', ['name', 'matrixNo', 'role', 'intakeNo']),
);

const zoltSemesterSchema = z.looseObject(texts('zoltSemester', ['semester_id']));

/**
 * A missing student reads as a record of empty texts, so ZoltStudentDetail needs no null check.
 */
const zoltDetailSchema = recordOrEmpty(
  z.looseObject(texts('zoltDetail', ['matrix_no', 'name', 'nric', 'program', 'cohort'])),
  'zoltDetail',
);

/**
 * The entries have a fallback of their own, so a group whose detail is missing keeps its name.
 */
const zoltGroupSchema = z.looseObject({
  name: shownText('zoltGroup.name'),
  detail: listOrEmpty(
    z.looseObject(texts('zoltGroup.entry', ['number', 'name', 'role'])),
    'zoltGroup.detail',
  ),
});

/**
 * Without `as const` the list would be a plain string array, and texts would lose the names of the
 * keys in its type.
 */
const zoltMetricKeys = [
  'planned_participation',
  'total_participation',
  'total_point',
  'achieve_minimum_requirement',
  'total_point_achieve',
  'total_role',
  'status',
] as const;

/**
 * Runs from the student and the summary down through categories and sub-categories to a metric
 * record. Each level has its own fallback, so a broken metric empties the figures of one
 * sub-category and keeps its name. The figures are texts and need converting before any sum.
 */
const zoltPointSchema = recordOrEmpty(
  z.looseObject({
    student_detail: recordOrEmpty(
      z.looseObject(
        texts('zoltPoint.student', ['matrix_no', 'name', 'faculty', 'program', 'cohort']),
      ),
      'zoltPoint.student_detail',
    ),
    zolt_point_detail: listOrEmpty(
      z.looseObject({
        category_name: shownText('zoltCategory.category_name'),
        detail: listOrEmpty(
          z.looseObject({
            sub_category_name: shownText('zoltSub.sub_category_name'),
            metric: recordOrEmpty(
              z.looseObject(texts('zoltSub.metric', zoltMetricKeys)),
              'zoltSub.metric',
            ),
          }),
          'zoltCategory.detail',
        ),
      }),
      'zolt_point_detail',
    ),
    zolt_point_summary: recordOrEmpty(
      z.looseObject(
        texts('zoltPoint.summary', [
          'total_zolt_point',
          'total_planned_participation',
          'total_participation',
          'total_point',
          'total_achieve_minimum_requirement',
          'total_point_achieve',
          'total_role',
        ]),
      ),
      'zolt_point_summary',
    ),
  }),
  'zoltPoint',
);

// ---- Records and applications ----

const clearanceFormSchema = recordOrEmpty(
  z.looseObject({
    student: recordOrEmpty(
      z.looseObject({
        ...texts('clearance.student', [
          'name',
          'matrix_no',
          'ic_no',
          'intake_no',
          'program_name',
          'program_code',
          'muet',
          'nationality',
          'gender',
          'race',
          'date_application',
          'message',
        ]),
        // Neither true nor false leaves the form editable without SUBMIT, so keep it as sent.
        allow_to_submit: anyValue.transform((v) => (typeof v === 'boolean' ? v : undefined)),
      }),
      'clearance.student',
    ),
    clearance_data: recordOrEmpty(
      z.looseObject(
        texts('clearance.data', [
          'permanent_address_1',
          'permanent_address_2',
          'permanent_address_city',
          'permanent_address_postcode',
          'permanent_state',
          'permanent_country',
          'mailing_address_1',
          'mailing_address_2',
          'mailing_address_city',
          'mailing_address_postcode',
          'mailing_state',
          'mailing_country',
          'phone_number',
          'house',
          'office',
          'email',
        ]),
      ),
      'clearance.clearance_data',
    ),
  }),
  'clearanceForm',
);

/**
 * This list decides which approvals are read and typed, so a new approver starts here. The names
 * are the answer's own keys and must match them exactly, the capitals of 'SCD' included.
 */
export const clearanceApprovers = [
  'mentor',
  'dean',
  'library',
  'SCD',
  'resident',
  'ga',
  'account',
  'admin',
  'registrar',
] as const;

/**
 * Shared by all approvers. One that is missing from the answer reads as four empty texts, so a
 * table of approvals can list it all the same.
 */
const clearanceApprovalSchema = recordOrEmpty(
  z.looseObject(texts('clearanceApproval', ['value', 'text', 'date', 'remark'])),
  'clearanceApproval',
);

/**
 * Object.fromEntries forgets the key names, so the cast puts them back. It holds because the keys
 * and the type come from the same list.
 */
const clearanceStatusRecordSchema = z.looseObject(
  Object.fromEntries(clearanceApprovers.map((key) => [key, clearanceApprovalSchema])) as {
    [K in (typeof clearanceApprovers)[number]]: typeof clearanceApprovalSchema;
  },
);

/**
 * With no application the value stays null or undefined, which callers have to check. The inner
 * detail has its own catch, so a malformed one becomes undefined instead of making the outer catch
 * discard the whole application. The selected reason and the ids of the options are both read as
 * text, so they can be compared directly.
 */
const withdrawalApplicationSchema = z
  .looseObject({
    ...texts('withdrawal', [
      'name',
      'matrix_no',
      'ic_no',
      'intake_no',
      'program_e',
      'current_sem',
      'permanent_address1',
      'permanent_address2',
      'permanent_city',
      'permanent_postcode',
      'permanent_state',
      'handphone',
      'home',
      'reason_selected_id',
    ]),
    reason_options: listOrEmpty(
      z.looseObject({ id: idText, title: shownText('reason.title') }),
      'withdrawal.reason_options',
    ),
    detail: z.looseObject({ withdrawal_status: anyValue }).nullish().catch(undefined),
  })
  .nullish()
  .catch(undefined);

/**
 * Used for the entries of a map, and deliberately without recordOrEmpty around it: an entry that
 * is not a record then fails to parse and is dropped by entriesOf instead of showing as an empty
 * approval.
 */
const withdrawalApprovalSchema = z.looseObject(
  texts('withdrawalApproval', ['status', 'date', 'name', 'remark']),
);

/**
 * submit_button has three outcomes: true, false, and undefined for whatever else is sent, the text
 * "true" included. Test it against true or false explicitly, since a plain falsy test would merge
 * the last two. Options without a usable code do not parse, because idText has no fallback, but a
 * missing description is accepted.
 */
const feeStructureSchema = recordOrEmpty(
  z.looseObject({
    ...texts('feeStructure', [
      'matrix_no',
      'ic_passport',
      'name',
      'program',
      'faculty',
      'handphone',
      'email',
      'fsdesc',
      'application_type_desc',
      'message',
    ]),
    // Only true opens the form, and only false shows the application type on record.
    submit_button: anyValue.transform((v) => (typeof v === 'boolean' ? v : undefined)),
    fscode_list: listOrEmpty(
      z.looseObject({ fscode: idText, fsdesc: shownText('fscode.fsdesc') }),
      'feeStructure.fscode_list',
    ),
    application_type_list: listOrEmpty(
      z.looseObject({
        application_type_code: idText,
        application_type_desc: shownText('applicationType.desc'),
      }),
      'feeStructure.application_type_list',
    ),
  }),
  'feeStructure',
);

// ---- Answers ----

/** The withdrawal application answers with `status` in place of `success`. */
const withdrawalAnswerSchema = z.looseObject({
  status: anyValue.transform((v) => (typeof v === 'boolean' ? v : undefined)),
  message: shownText('withdrawal.message'),
  data: withdrawalApplicationSchema,
});

/**
 * For answers whose data is itself a list. The same label names the list and its envelope.
 */
const list = <S extends z.ZodType>(item: S, where: string) =>
  envelopeOf(listOrEmpty(item, where), where);

/** The answer schemas of the student-services API, one per kind of answer. */
export const servicesAnswers = {
  plain: envelopeOf(unreadData, 'answer'),
  lookups: list(lookupItemSchema, 'lookups'),
  reminder: envelopeOf(reminderSchema, 'reminder'),
  courseList: envelopeOf(courseListSchema, 'courseList'),
  searchResults: list(searchResultSchema, 'searchResults'),
  registeredCourse: envelopeOf(registeredCourseSchema, 'registeredCourse'),
  withdrawalPeriod: envelopeOf(withdrawalPeriodSchema, 'withdrawalPeriod'),
  courseWithdrawal: envelopeOf(courseWithdrawalSchema, 'courseWithdrawal'),
  semesters: list(semesterSchema, 'semesters'),
  subjects: list(subjectSchema, 'subjects'),
  studentAssignmentList: envelopeOf(studentAssignmentListSchema, 'studentAssignmentList'),
  studentAssignmentDetail: envelopeOf(studentAssignmentDetailSchema, 'studentAssignmentDetail'),
  staffAssignmentList: list(staffAssignmentSchema, 'staffAssignmentList'),
  staffStudentList: envelopeOf(staffStudentListSchema, 'staffStudentList'),
  staffAssignmentDetail: envelopeOf(staffAssignmentDetailSchema, 'staffAssignmentDetail'),
  campusActivities: list(campusActivitySchema, 'campusActivities'),
  activityCategories: list(activityCategorySchema, 'activityCategories'),
  activityDetail: envelopeOf(activityDetailSchema, 'activityDetail'),
  participants: list(participantSchema, 'participants'),
  zoltSemesters: list(zoltSemesterSchema, 'zoltSemesters'),
  zoltDetail: envelopeOf(zoltDetailSchema, 'zoltDetail'),
  zoltActivity: list(zoltGroupSchema, 'zoltActivity'),
  zoltPoint: envelopeOf(zoltPointSchema, 'zoltPoint'),
  clearanceForm: envelopeOf(clearanceFormSchema, 'clearanceForm'),
  clearanceStatus: list(clearanceStatusRecordSchema, 'clearanceStatus'),
  withdrawal: withdrawalAnswerSchema,
  withdrawalStatus: envelopeOf(
    entriesOf(withdrawalApprovalSchema, 'withdrawalStatus.data'),
    'withdrawalStatus',
  ),
  feeStructure: envelopeOf(feeStructureSchema, 'feeStructure'),
};

/**
 * Taken from the object itself, so a new entry in servicesAnswers is known to the types below at
 * once.
 */
type Answers = typeof servicesAnswers;
/** The parsed body of one kind of answer. */
export type ServicesAnswer<K extends keyof Answers> = z.output<Answers[K]>;
/**
 * May include null or undefined for kinds whose data is optional, such as activityDetail and
 * withdrawal.
 */
type DataOf<K extends keyof Answers> = ServicesAnswer<K>['data'];
/**
 * Strips null and undefined first, then takes the element type. For a kind whose data is a record,
 * such as 'reminder', the result is never.
 */
type ItemOf<K extends keyof Answers> = NonNullable<DataOf<K>> extends (infer T)[] ? T : never;

export type LookupItemRecord = ItemOf<'lookups'>;
export type CourseListData = DataOf<'courseList'>;
export type RegisteredSubject = CourseListData['registeredSubjectList'][number];
export type CourseSearchResult = ItemOf<'searchResults'>;
export type RegisteredCourseData = DataOf<'registeredCourse'>;
export type CourseWithdrawalData = DataOf<'courseWithdrawal'>;
/**
 * The late list uses the same schema, so this type fits its rows as well.
 */
export type WithdrawableSubject = CourseWithdrawalData['registeredSubject'][number];
export type AssignmentSemester = ItemOf<'semesters'>;
export type AssignmentSubject = ItemOf<'subjects'>;
export type StudentAssignmentListData = DataOf<'studentAssignmentList'>;
/**
 * The record itself is there, but its detail may still be null or undefined.
 */
export type StudentAssignmentDetailData = DataOf<'studentAssignmentDetail'>;
export type StaffAssignment = ItemOf<'staffAssignmentList'>;
export type StaffStudentListData = DataOf<'staffStudentList'>;
/**
 * The element of the inner list: one submitted file record, not one student.
 */
export type SubmissionRecord =
  StaffStudentListData['submittedStudents'][number]['detailFiles'][number];
export type StaffAssignmentDetailData = DataOf<'staffAssignmentDetail'>;
export type CampusActivity = ItemOf<'campusActivities'>;
export type ActivityCategory = ItemOf<'activityCategories'>;
/**
 * Describes an activity that was found, so the null check has to come before a value is given this
 * type.
 */
export type CampusActivityDetail = NonNullable<DataOf<'activityDetail'>>;
export type ActivityParticipant = ItemOf<'participants'>;
export type ZoltSession = ItemOf<'zoltSemesters'>;
export type ZoltStudentDetail = DataOf<'zoltDetail'>;
export type ZoltActivityGroup = ItemOf<'zoltActivity'>;
export type ZoltPointData = DataOf<'zoltPoint'>;
export type ClearanceFormData = DataOf<'clearanceForm'>;
export type ClearanceStatusRecord = ItemOf<'clearanceStatus'>;
/**
 * Any approver's key would give the same type, since they share one schema.
 */
export type ClearanceApproval = ClearanceStatusRecord['mentor'];
/**
 * As with CampusActivityDetail, the absent case is taken out and has to be handled earlier.
 */
export type WithdrawalApplication = NonNullable<DataOf<'withdrawal'>>;
/**
 * The data is a map with open keys, so indexing it by string gives the type of one entry.
 */
export type WithdrawalApproval = DataOf<'withdrawalStatus'>[string];
export type FeeStructureData = DataOf<'feeStructure'>;
