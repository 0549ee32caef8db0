import type { TranslationTable } from './en';

// Several entries are the English words; that is how the Malay table reads.
export const my: TranslationTable = {
  common: {
    successChangeLanguage: 'Bahasa berjaya ditukar',
  },
  screen: {
    profile: {
      myProfile: 'PROFIL SAYA',
      myStudentCard: 'KAD PELAJAR SAYA',
      personalProfile: 'PROFIL PERIBADI',
      loginId: 'Login ID',
      name: 'Nama',
      faculty: 'Fakulti/Dept/School',
      program: 'Program',
      campus: 'Kampus',
      email: 'Email',
      status: 'Status',
      mentorName: 'Nama Mentor',
      contactNo: 'Contact No.',
      dob: 'Tarikh Lahir',
      gender: 'Jantina',
      religion: 'Agama',
      race: 'Bangsa',
      mailingAddress: 'ALAMAT SURAT MENYURAT',
      address: 'Alamat',
      address2: 'Alamat 2',
      postalCode: 'Postal/Zip Code',
      city: 'Bandar',
      province: 'Wilayah/Negeri',
      country: 'Negara',
      socialMedia: 'MEDIA SOSIAL',
    },
  },
};
