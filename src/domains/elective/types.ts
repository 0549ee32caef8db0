// The records of the elective programme's answers, as its screens read them. Texts the
// server may leave out read as "".

export interface ScheduleEvent {
  scheduleId: string;
  title: string;
  info: string;
  startDateTime: string;
}

export interface StudentRecord {
  student_name: string;
  matrix_no: string;
  phone_no: string;
  email: string;
  faculty: string;
  register_date: string;
}

export interface RegisteredModule {
  module_name: string;
  module_code: string;
  register_date: string;
}

export interface RegisteredProgram {
  student: StudentRecord;
  schedule_list: RegisteredModule[];
}

export interface ScheduleDetailRecord {
  id: string;
  module_name: string;
  start_date: string;
  time: string;
  presenter: string;
  venue: string;
  /**
   * Kept as text so that a full schedule's "0" stays a truthy string and isn't mistaken for a
   * missing value.
   */
  capacity: string;
}

export interface ScheduleListingEntry {
  schedule_id: string;
  module_name: string;
  start_date: string;
  start_time: string;
  /**
   * Letter case varies: "ACTIVE" counts as active, and the listing draws other values alike.
   */
  status: string;
}

export interface PreaddOption {
  label: string;
  value: string;
}

/**
 * One "time" kind exists, although a new schedule needs both a start and an end time.
 */
export type PreaddType = 'branch' | 'module' | 'time' | 'presenter';

export interface RegistrationSchedule {
  schedule_id: string;
  module_name: string;
  description: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  venue: string;
  seats: string;
}

/**
 * Has no matrix_no: a student's own registration is sent without one.
 */
export interface RegistrationStudent {
  name: string;
  kvu_email: string;
  private_email: string;
  phone_number: string;
  faculty: string;
}

export interface StudentRegistrationDetail {
  schedule_data: RegistrationSchedule;
  student_data: RegistrationStudent;
}

/**
 * The private address and number are called email and phone here, not private_email and
 * phone_number as in RegistrationStudent; the staff registration sends them under these shorter
 * names.
 */
export interface OfferedUser {
  first_name: string;
  email_kvu: string;
  faculty: string;
  matrix_no: string;
  email: string;
  phone: string;
}

export interface StaffRegistrationDetail {
  schedule: RegistrationSchedule;
  users: OfferedUser[];
}

export interface AddSchedulePayload {
  branch: string;
  module: string;
  /**
   * Written without leading zeros: 6 May 2026 is "2026-5-6".
   */
  start_date: string;
  start_time: string;
  end_time: string;
  presenter: string;
  venue: string;
  capacity: string;
}
