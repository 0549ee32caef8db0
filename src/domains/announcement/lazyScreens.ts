import { lazyScreen } from '../../shared/lazyScreen';

// The announcement stack's screens, each loaded when first opened (a chunk of its own on
// the web, so the form's editor waits for the form).

export const AnnouncementStackRouter = lazyScreen(() =>
  import('./AnnouncementStackRouter').then((m) => m.AnnouncementStackRouter),
);
export const List = lazyScreen(() =>
  import('./container/ListAnnouncement').then((m) => m.ListAnnouncementScreen),
);
export const Create = lazyScreen(() =>
  import('./container/CreateAnnouncement').then((m) => m.CreateAnnouncementScreen),
);
export const Detail = lazyScreen(() =>
  import('./container/DetailAnnouncement').then((m) => m.DetailAnnouncementScreen),
);
export const Edit = lazyScreen(() =>
  import('./container/EditAnnouncement').then((m) => m.EditAnnouncementScreen),
);
