import { useContext } from 'react';

import { authContext } from '../../../session';
import { PagedAnnouncementList } from '../component/PagedAnnouncementList';
import { useGetAnnouncements } from '../hooks';
import { EXAM_SECTION_ID } from '../sections';

export interface ListExaminationProps {
  releaseTypeId: string;
  /** Whether this sub-list's sub-tab is the selected one. */
  isSelected: boolean;
}

/**
 * One release type's list of the exam section. It fetches only while its sub-tab is the
 * selected one, matched by key: release-type ids need not run 1..n.
 */
export function ListExamination({ releaseTypeId, isSelected }: ListExaminationProps) {
  const { token = '' } = useContext(authContext);
  const pages = useGetAnnouncements({
    enabled: isSelected,
    variables: { token, sectionId: EXAM_SECTION_ID, releaseTypeId, page: 1 },
  });
  return <PagedAnnouncementList pages={pages} testID={`exam-list-${releaseTypeId}`} />;
}
