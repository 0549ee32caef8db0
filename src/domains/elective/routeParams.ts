/**
 * The params each route takes; `ScheduleAdd` has none, and `QIV` may omit them.
 */
export type KnowledgeStackParamList = {
  QIV: { refetch?: boolean } | undefined;
  ScheduleDetail: { id: string; title: string };
  ScheduleAdd: undefined;
  QIVStudentDetail: { matrix_no: string };
  QIVRegisterStudent: { id: string };
  QIVStaffRegisterStudent: { id: string };
};
