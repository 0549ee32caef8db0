/**
 * Types the activity stack's routes; only the detail takes params.
 */
export type RegisterActivityStackParamList = {
  RegisterActivityList: undefined;
  RegisterActivityDetail: { activityCode: string; allowed_register: boolean };
};
