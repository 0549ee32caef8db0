import { lazyScreen } from '../../shared/lazyScreen';

// The home page, loaded when first opened (a chunk of its own on the web).
export const Dashboard = lazyScreen(() => import('./container/Dashboard').then((m) => m.Dashboard));
