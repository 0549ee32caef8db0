import { lazyScreen } from '../../shared/lazyScreen';

// The profile's screens, each loaded when first opened (a chunk of its own on the web).

export const MyProfile = lazyScreen(() => import('./container/MyProfile').then((m) => m.MyProfile));
export const ChangeEmail = lazyScreen(() =>
  import('./container/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
);
export const ChangePassword = lazyScreen(() =>
  import('./container/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
