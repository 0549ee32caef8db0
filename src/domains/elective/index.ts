// The elective programme's screen index: the tab router takes the stack from here, the
// stack its six screens.
export {
  KnowledgeStackRouter,
  QIV,
  RegisterStudent,
  ScheduleAdd,
  ScheduleDetail,
  StaffRegisterStudent,
  StudentDetail,
} from './lazyScreens';
