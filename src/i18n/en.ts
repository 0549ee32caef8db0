/**
 * Holds the English texts under the two namespaces i18next is set up with, common and screen. A
 * key such as "screen:profile.myProfile" names the namespace, then the path through the nested
 * objects.
 */
export const en = {
  common: {
    successChangeLanguage: 'Language successfully changed',
  },
  screen: {
    profile: {
      myProfile: 'MY PROFILE',
      myStudentCard: 'MY STUDENT CARD',
      personalProfile: 'PERSONAL PROFILE',
      loginId: 'Login ID',
      name: 'Name',
      faculty: 'Faculty/Dept/School',
      program: 'Program',
      campus: 'Campus',
      email: 'Email',
      status: 'Status',
      mentorName: 'Mentor Name',
      contactNo: 'Contact No.',
      dob: 'Date of Birth',
      gender: 'Gender',
      religion: 'Religion',
      race: 'Race',
      mailingAddress: 'MAILING ADDRESS',
      address: 'Address',
      address2: 'Address 2',
      postalCode: 'Postal/Zip Code',
      city: 'City',
      province: 'Province/State',
      country: 'Country',
      socialMedia: 'SOCIAL MEDIA',
    },
  },
};

/**
 * The leaves widen to string, so another table may hold different words but must have exactly
 * these keys to compile.
 */
export type TranslationTable = typeof en;
