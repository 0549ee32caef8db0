import { Dummy } from '../../../shared/Dummy';

export const EditAnnouncementScreen = Dummy;
