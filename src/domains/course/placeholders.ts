import type { ComponentType } from 'react';

import { Dummy } from '../../shared/Dummy';
import type { CourseHeaderParams } from './routeParams';
import type { CourseNewsItem, Id } from './types';

// Screens and course tabs still to be built show "Not Available." meanwhile; each line is
// swapped for the real component when it lands, with the props typed here already.

// Assignment screens; they will live with the student services and be re-exported here.
export const BranchList: ComponentType = Dummy;
export const CreateAssignment: ComponentType = Dummy;
export const EditAssignment: ComponentType = Dummy;

export const AddAnnouncement: ComponentType = Dummy;
export const AddGlossary: ComponentType = Dummy;
export const AnnouncementDetail: ComponentType = Dummy;
export const EditAnnouncement: ComponentType = Dummy;

// Tabs of the course detail.
export interface AnnouncementTabProps {
  header: CourseHeaderParams;
  data: CourseNewsItem[];
}
export interface ForumTabProps {
  courseId: Id;
}
export interface GlossaryTabProps extends CourseHeaderParams {
  isActive: boolean;
}

export const Announcement: ComponentType<AnnouncementTabProps> = Dummy;
export const Forum: ComponentType<ForumTabProps> = Dummy;
/** Reads the course id from the course detail's route itself. */
export { Storage } from './container/FileStorage';
export const Glossary: ComponentType<GlossaryTabProps> = Dummy;
