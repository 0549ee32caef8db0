import { lazyScreen } from '../../shared/lazyScreen';

// The activity programme's screens, each loaded when first opened (a chunk of its own on
// the web). The student services' screen index names the list, the detail and the two
// Zolt screens through these loaders.

export const RegisterActivityStackRouter = lazyScreen(() =>
  import('./RegisterActivityStackRouter').then((m) => m.RegisterActivityStackRouter),
);
export const RegisterActivity = lazyScreen(() =>
  import('./container/RegisterActivity').then((m) => m.RegisterActivity),
);
export const RegisterActivityDetail = lazyScreen(() =>
  import('./container/RegisterActivityDetail').then((m) => m.RegisterActivityDetail),
);
export const ZoltStatement = lazyScreen(() =>
  import('./container/ZoltStatement').then((m) => m.ZoltStatement),
);
export const ZoltPoint = lazyScreen(() => import('./container/ZoltPoint').then((m) => m.ZoltPoint));
