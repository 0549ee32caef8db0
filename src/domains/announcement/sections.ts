import type { LookupItem } from './types';

/** The section whose announcements have a program and a release type. */
export const EXAM_SECTION_ID = '3';

export const isExamSection = (sectionId: unknown) => String(sectionId) === EXAM_SECTION_ID;

export interface SectionTab {
  key: string;
  title: string;
  sectionId: string;
}

// Fixed, in this order: there is no tab for section 4, and SCD (7) stands after Library (8).
export const SECTION_TABS: SectionTab[] = [
  { key: 'general', title: 'General', sectionId: '1' },
  { key: 'faculty', title: 'Faculty', sectionId: '2' },
  { key: 'examination', title: 'Exam', sectionId: EXAM_SECTION_ID },
  { key: 'account', title: 'Account', sectionId: '5' },
  { key: 'admission', title: 'Admission & Record', sectionId: '6' },
  { key: 'library', title: 'Library', sectionId: '8' },
  { key: 'scd', title: 'SCD', sectionId: '7' },
  { key: 'muet', title: 'MUET', sectionId: '9' },
  { key: 'pgc', title: 'PGC', sectionId: '10' },
];

export interface ReleaseTypeTab {
  /** The release type's id, as text. */
  key: string;
  title: string;
}

/** The exam section's one sub-tab until the release types arrive. */
export const DEFAULT_RELEASE_TABS: ReleaseTypeTab[] = [{ key: '1', title: 'Time Table' }];

/** One sub-tab per release type, in the server's order; none arrived keeps the default. */
export function createTabScene(releaseTypes: readonly LookupItem[] | undefined): ReleaseTypeTab[] {
  const tabs = (releaseTypes ?? []).map((type) => ({ key: String(type.id), title: type.name }));
  return tabs.length > 0 ? tabs : DEFAULT_RELEASE_TABS;
}
