import { lazyScreen } from '../../shared/lazyScreen';

// The academic calendar's route screen, loaded when first opened (a chunk of its own on
// the web, so the PDF view waits for it).
export const Schedule = lazyScreen(() => import('./container/Schedule').then((m) => m.Schedule));
