import { lazyScreen } from '../../shared/lazyScreen';

// The feedback stack's screens, each loaded when first opened (a chunk of its own on the
// web, so the form's editor waits for the form).

export const FeedbackStackRouter = lazyScreen(() =>
  import('./FeedbackStackRouter').then((m) => m.FeedbackStackRouter),
);
export const List = lazyScreen(() =>
  import('./container/FeedbackManagement').then((m) => m.FeedbackManagement),
);
export const Create = lazyScreen(() =>
  import('./container/CreateFeedback').then((m) => m.CreateFeedback),
);
export const Detail = lazyScreen(() =>
  import('./container/DetailFeedback').then((m) => m.DetailFeedbackScreen),
);
