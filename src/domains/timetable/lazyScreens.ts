import { lazyScreen } from '../../shared/lazyScreen';

// The timetable's route screen, loaded when first opened (a chunk of its own on the web).
export const TimetableScreen = lazyScreen(() =>
  import('./container/TimetableScreen').then((m) => m.TimetableScreen),
);
