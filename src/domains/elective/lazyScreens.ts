import { lazyScreen } from '../../shared/lazyScreen';

// The programme's stack and its screens, each loaded when first opened (a chunk of its own
// on the web).

export const KnowledgeStackRouter = lazyScreen(() =>
  import('./KnowledgeStackRouter').then((m) => m.KnowledgeStackRouter),
);
export const QIV = lazyScreen(() => import('./container/QIV').then((m) => m.QIV));
export const ScheduleDetail = lazyScreen(() =>
  import('./container/ScheduleDetail').then((m) => m.ScheduleDetail),
);
export const ScheduleAdd = lazyScreen(() =>
  import('./container/ScheduleAdd').then((m) => m.ScheduleAdd),
);
export const StudentDetail = lazyScreen(() =>
  import('./container/StudentDetail').then((m) => m.StudentDetail),
);
export const RegisterStudent = lazyScreen(() =>
  import('./container/RegisterStudent').then((m) => m.RegisterStudent),
);
export const StaffRegisterStudent = lazyScreen(() =>
  import('./container/RegisterStudent').then((m) => m.StaffRegisterStudent),
);
