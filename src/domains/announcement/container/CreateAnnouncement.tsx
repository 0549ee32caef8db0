import { Dummy } from '../../../shared/Dummy';

export const CreateAnnouncementScreen = Dummy;
