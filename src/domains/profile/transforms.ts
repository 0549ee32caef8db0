import { shortMonthName } from '../../shared/dates';
import { capitalize } from '../../shared/text';
import type {
  ProfileRow,
  ProfileView,
  StaffProfileRecord,
  StudentDetailRecord,
  StudentProfileRecord,
} from './types';

/**
 * A date of birth as "d MMM yyyy" (1999-01-07 gives "7 Jan 1999"). The server writes dates
 * as "yyyy-mm-dd", sometimes with a time after them; the day is read as written, never
 * shifted by the device's time zone. Empty, absent or unreadable gives "-".
 */
export function formatDob(dob: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec((dob ?? '').trim());
  if (!match) return '-';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return '-';
  return `${day} ${shortMonthName(month - 1)} ${match[1]}`;
}

const row = (label: string, value: string | undefined): ProfileRow => ({
  label,
  value: value ?? '',
});

/** Rows of the student page; labels are keys of the "screen:profile" table, social ones are shown as they are. */
export function transformStudentProfile(record: StudentProfileRecord): ProfileView {
  const mailing = record.mailingAddress;
  return {
    personalInfo: [
      row('loginId', record.userId),
      row('name', record.username),
      row('faculty', record.faculty),
      row('program', record.program),
      row('campus', record.location),
      row('email', record.email),
      row('status', record.mode),
      row('mentorName', record.mentorName),
      row('contactNo', record.contactNo?.mobile),
      row('dob', formatDob(record.dob)),
      row('gender', record.gender),
      row('religion', record.religionName),
      row('race', record.race),
    ],
    address: [
      row('address', mailing?.address),
      row('address2', mailing?.address2),
      row('postalCode', mailing?.postCode),
      row('city', mailing?.cityName),
      row('province', mailing?.stateName),
      row('country', mailing?.countryName),
    ],
    socialMedia: [
      row('Facebook', record.socialMedia?.facebook),
      row('Twitter', record.socialMedia?.twitter),
    ],
    profilePicture: record.profilePic ?? '',
  };
}

/** Rows of the staff page, with English labels shown as they are. */
export function transformStaffProfile(record: StaffProfileRecord): ProfileView {
  return {
    personalInfo: [
      row('Login ID', record.userId),
      row('Name', record.username),
      row('Position', record.employeeType),
      row('Employee Category', record.employeeCategory),
      row('Employment Status', record.employeeStatus),
      row('Faculty/Dept/School', record.faculty),
      row('Campus', record.location),
      row('Email', record.email),
      row('Status', record.mode),
      row('Contact No.', record.contact),
      row('Date of Birth', formatDob(record.dob)),
      row('Gender', record.gender),
      row('Religion', record.religionName),
      row('Race', record.race),
    ],
    address: [
      row('Address', record.address),
      row('Address 2', record.address2),
      row('Postal/Zip Code', record.postalCode),
      row('City', record.cityName),
      row('Province/State', record.province),
      row('Country', record.countryName),
    ],
    socialMedia: [
      row('Facebook', record.socialMedia?.facebook),
      row('Twitter', record.socialMedia?.twitter),
    ],
    profilePicture: record.profilePic ?? '',
  };
}

/** The dashboard header's copy of the detail, with the name and programme in title case. */
export function transformStudentDetail(record: StudentDetailRecord): StudentDetailRecord {
  return {
    ...record,
    studentName: capitalize(record.studentName),
    program: capitalize(record.program),
  };
}
