/*
 * Checks how profile records become the labelled rows on screen. Student records first pass
 * through the answer schema, as in the app, so the transforms meet the same filled-in texts they
 * would get from the server. Student rows carry translation keys as labels, whereas staff rows
 * carry finished English text; the translations themselves are checked separately through i18n.
 */
import i18n, { translationsReady } from '../../i18n';
import { profileAnswers } from './schemas';
import {
  formatDob,
  transformStaffProfile,
  transformStudentDetail,
  transformStudentProfile,
} from './transforms';
import type { StudentProfileRecord } from './types';

/** A student answer's record as the data layer hands it over, from the server's raw `data`. */
function studentRecord(data: Record<string, unknown>): StudentProfileRecord {
  const answer = profileAnswers.studentProfile.parse({ success: true, message: '', data });
  // `data` is null only when the answer had none; here a record is always passed in.
  return answer.data!;
}

/**
 * `state` and `permanentAddress` are left out on purpose of the input; the schema fills them with
 * empty texts.
 */
const fullStudent = studentRecord({
  userId: 'student',
  username: 'NUR AISYAH',
  faculty: 'FSKM',
  program: 'CS230',
  location: 'Kampus Utama',
  email: 'aisyah@mail.com',
  mode: 'Active',
  mentorName: 'Dr. Hafiz',
  contactNo: { mobile: '012-345 6789', email: '', house: '', office: '' },
  dob: '1999-01-07',
  gender: 'Female',
  religionName: 'Islam',
  race: 'Malay',
  mailingAddress: {
    address: 'No. 12',
    address2: 'Taman Sri Muda',
    postCode: '40400',
    city: '1021',
    cityName: 'Shah Alam',
    stateName: 'Selangor',
    countryName: 'Malaysia',
  },
  socialMedia: { facebook: 'fb/aisyah', twitter: '@aisyah' },
  profilePic: 'https://photos.test/a.png',
});

beforeAll(async () => {
  // The label checks below look up real translations, which must be loaded first.
  await translationsReady;
});

describe("the student's rows", () => {
  // This runs while the tests are being collected, before `beforeAll`, so the transform must not
  // need loaded translations. It can do without them because it returns keys.
  const view = transformStudentProfile(fullStudent);
  // Joining the lists lets one table look up any row by its label, whichever section it belongs
  // to.
  const rows = [...view.personalInfo, ...view.address, ...view.socialMedia];

  // [label key, value, English label, Malay label]
  it.each([
    ['loginId', 'student', 'Login ID', 'Login ID'],
    ['name', 'NUR AISYAH', 'Name', 'Nama'],
    ['faculty', 'FSKM', 'Faculty/Dept/School', 'Fakulti/Dept/School'],
    ['program', 'CS230', 'Program', 'Program'],
    ['campus', 'Kampus Utama', 'Campus', 'Kampus'],
    ['email', 'aisyah@mail.com', 'Email', 'Email'],
    ['status', 'Active', 'Status', 'Status'],
    ['mentorName', 'Dr. Hafiz', 'Mentor Name', 'Nama Mentor'],
    ['contactNo', '012-345 6789', 'Contact No.', 'Contact No.'],
    ['dob', '7 Jan 1999', 'Date of Birth', 'Tarikh Lahir'],
    ['gender', 'Female', 'Gender', 'Jantina'],
    ['religion', 'Islam', 'Religion', 'Agama'],
    ['race', 'Malay', 'Race', 'Bangsa'],
    ['address', 'No. 12', 'Address', 'Alamat'],
    ['address2', 'Taman Sri Muda', 'Address 2', 'Alamat 2'],
    ['postalCode', '40400', 'Postal/Zip Code', 'Postal/Zip Code'],
    ['city', 'Shah Alam', 'City', 'Bandar'],
    ['province', 'Selangor', 'Province/State', 'Wilayah/Negeri'],
    ['country', 'Malaysia', 'Country', 'Negara'],
  ])('%s shows %j, labelled %j and in Malay %j', (key, value, english, malay) => {
    expect(rows.find((row) => row.label === key)?.value).toBe(value);
    expect(i18n.t(`screen:profile.${key}`, { lng: 'en' })).toBe(english);
    expect(i18n.t(`screen:profile.${key}`, { lng: 'my' })).toBe(malay);
  });

  it('keeps the order of each list and the untranslated social labels', () => {
    expect(view.personalInfo.map((row) => row.label)).toEqual([
      'loginId',
      'name',
      'faculty',
      'program',
      'campus',
      'email',
      'status',
      'mentorName',
      'contactNo',
      'dob',
      'gender',
      'religion',
      'race',
    ]);
    // These labels are display text already, not keys under `screen:profile`.
    expect(view.socialMedia).toEqual([
      { label: 'Facebook', value: 'fb/aisyah' },
      { label: 'Twitter', value: '@aisyah' },
    ]);
    expect(view.profilePicture).toBe('https://photos.test/a.png');
  });

  it('shows the city name, never the id beside it', () => {
    // With the id "1021" present and the name empty, the row has to stay blank instead of falling
    // back to the id.
    const noName = studentRecord({ mailingAddress: { city: '1021', cityName: '' } });
    expect(transformStudentProfile(noName).address.find((r) => r.label === 'city')?.value).toBe('');
  });

  it.each([
    ['no sub-records at all', {}],
    ['sub-records of the wrong kind', { contactNo: 5, mailingAddress: 'x', socialMedia: [1] }],
    ['null sub-records', { contactNo: null, mailingAddress: null, socialMedia: null }],
  ])('draws empty rows for %s', (_case, data) => {
    // Sub-records of the wrong kind, such as the number 5, make the schema log a warning; absent
    // and null ones do not.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = transformStudentProfile(studentRecord(data));
    // The date of birth is set apart because its placeholder is "-", while every other missing
    // value stays an empty text.
    const values = [...view.personalInfo, ...view.address, ...view.socialMedia]
      .filter((row) => row.label !== 'dob')
      .map((row) => row.value);
    // The set folds equal values together, so a single stray non-empty row would add a second
    // member and fail.
    expect(new Set(values)).toEqual(new Set(['']));
    expect(view.personalInfo.find((row) => row.label === 'dob')?.value).toBe('-');
    warn.mockRestore();
  });
});

describe("the staff member's rows", () => {
  it('are labelled in English, with the flat address', () => {
    // Parsing `{}` gives a record whose texts are all empty. Only the five fields set here can
    // then show a value, and a value in the wrong row stands out.
    const view = transformStaffProfile({
      ...profileAnswers.staffProfile.parse({ success: true, message: '', data: {} }).data!,
      employeeType: 'Senior Lecturer',
      contact: '03-8921 4455',
      dob: '2001-11-30',
      postalCode: '47810',
      province: 'Selangor',
    });
    // Comparing pairs in one array fixes the order of the rows as well as their contents.
    expect(view.personalInfo.map((row) => [row.label, row.value])).toEqual([
      ['Login ID', ''],
      ['Name', ''],
      ['Position', 'Senior Lecturer'],
      ['Employee Category', ''],
      ['Employment Status', ''],
      ['Faculty/Dept/School', ''],
      ['Campus', ''],
      ['Email', ''],
      ['Status', ''],
      ['Contact No.', '03-8921 4455'],
      ['Date of Birth', '30 Nov 2001'],
      ['Gender', ''],
      ['Religion', ''],
      ['Race', ''],
    ]);
    expect(view.address.map((row) => row.label)).toEqual([
      'Address',
      'Address 2',
      'Postal/Zip Code',
      'City',
      'Province/State',
      'Country',
    ]);
    // The label list above fixes the positions: index 2 is the postal code and index 4 the
    // province.
    expect(view.address[2]?.value).toBe('47810');
    expect(view.address[4]?.value).toBe('Selangor');
  });
});

describe('the date of birth', () => {
  // The day is taken as written: 23:30 at +08:00 is 15:30 UTC, and a conversion to a zone nine
  // hours ahead of UTC would show 1 Jan 2001. Impossible dates give "-" and must not roll over, as
  // `new Date(2003, 1, 30)` does when it yields 2 March.
  it.each([
    ['1999-01-07', '7 Jan 1999'],
    ['2001-11-30', '30 Nov 2001'],
    ['2003-02-28 00:00:00', '28 Feb 2003'],
    ['2000-12-31T23:30:00+08:00', '31 Dec 2000'],
    ['', '-'],
    [undefined, '-'],
    ['not a date', '-'],
    ['2003-02-30', '-'],
    ['2003-13-01', '-'],
    ['0000-00-00', '-'],
  ])('%j shows as %j', (dob, shown) => {
    expect(formatDob(dob)).toBe(shown);
  });
});

describe("the dashboard's student detail", () => {
  it('title-cases the name and programme and leaves the rest', () => {
    // The programme mixes cases so that both directions are tested: "OF" must lose its second
    // capital and "computer" gain its first. The empty name checks that title-casing copes with a
    // text that has no first letter.
    const detail = {
      studentName: '',
      matricNumber: '2023145702',
      semester: '5',
      program: 'BACHELOR OF computer SCIENCE',
      profilePic: 'https://photos.test/a.png',
    };
    expect(transformStudentDetail(detail)).toEqual({
      ...detail,
      studentName: '',
      program: 'Bachelor Of Computer Science',
    });
  });
});
