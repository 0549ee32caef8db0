import { useContext } from 'react';

import { authContext } from '../../../session';
import { PagedAnnouncementList } from '../component/PagedAnnouncementList';
import { useSectionPages } from '../useSectionPages';

/** A plain section's list; each section keeps its own pages under its own key. */
export function CommonList({ sectionId }: { sectionId: string }) {
  const { token = '' } = useContext(authContext);
  const pages = useSectionPages({ token, sectionId });
  return <PagedAnnouncementList pages={pages} testID={`section-list-${sectionId}`} />;
}
