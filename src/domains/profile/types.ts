import type { ApiEnvelope } from '../../api/types';

// The profile answers as the screens read them. Every value is text; a field the server
// leaves out reads as "".

/** Answer of "/student/detail": the dashboard's student header. */
export interface StudentDetailRecord {
  studentName: string;
  matricNumber: string;
  semester: string;
  program: string;
  /** Address of the student's photo. */
  profilePic: string;
}

export interface ContactNumbers {
  mobile: string;
  email: string;
  house: string;
  office: string;
}

/**
 * An address as the address update edits it (`state` and `country` are pick-list ids);
 * the mailing address also carries the names the profile page shows.
 */
export interface ProfileAddress {
  address: string;
  address2: string;
  postCode: string;
  city: string;
  state: string;
  country: string;
  cityName: string;
  stateName: string;
  countryName: string;
}

export interface SocialMedia {
  facebook: string;
  twitter: string;
}

/** Answer of "/student/get". */
export interface StudentProfileRecord {
  userId: string;
  username: string;
  faculty: string;
  program: string;
  location: string;
  email: string;
  mode: string;
  mentorName: string;
  contactNo: ContactNumbers;
  dob: string;
  gender: string;
  religionName: string;
  race: string;
  mailingAddress: ProfileAddress;
  permanentAddress: ProfileAddress;
  socialMedia: SocialMedia;
  profilePic: string;
  /** "yes" for a returning student. */
  returnStatus: string;
}

/** Answer of "/staff/get"; the address stands flat in the record. */
export interface StaffProfileRecord {
  userId: string;
  username: string;
  employeeType: string;
  employeeCategory: string;
  employeeStatus: string;
  faculty: string;
  location: string;
  email: string;
  mode: string;
  contact: string;
  dob: string;
  gender: string;
  religionName: string;
  race: string;
  address: string;
  address2: string;
  postalCode: string;
  cityName: string;
  province: string;
  countryName: string;
  socialMedia: SocialMedia;
  profilePic: string;
}

/** Answer of "/student/virtual-card". */
export interface StudentCardRecord {
  profilePic: string;
  name: string;
  icPassport: string;
  matrixNo: string;
  intakeNo: string;
  programCode: string;
}

export interface ProfileRow {
  label: string;
  value: string;
}

/** What a profile page draws: three lists of rows and the photo's address. */
export interface ProfileView {
  personalInfo: ProfileRow[];
  address: ProfileRow[];
  socialMedia: ProfileRow[];
  profilePicture: string;
}

export interface ChangeEmailPayload {
  password: string;
  email: string;
}

export interface ChangePasswordPayload {
  currentPassword: string;
  newPassword: string;
  verifyPassword: string;
}

/** The change of e-mail answers with the address now on record ("" when it gave none). */
export interface ChangedEmail {
  email: string;
}

/** A profile answer whose `data` may be absent. */
export type ProfileAnswer<T> = ApiEnvelope<T | null>;
