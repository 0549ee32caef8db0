/*
 * Ties each announcement route name to the params it takes.
 */
import type { Id } from './types';

export type AnnouncementStackParamList = {
  AnnouncementList: undefined;
  CreateAnnouncement: undefined;
  DetailAnnouncement: { id: Id };
  EditAnnouncement: { id: Id };
};
