/*
 * Converts between the shapes used when registering: a list row or a loaded detail becomes the
 * activity the dialog shows, and an activity plus contact fields becomes the body to post.
 */
import type { CampusActivity, CampusActivityDetail } from '../services/types';

/** The empty activity: the list holds it whenever no registration is under way. */
export const DEFAULT_ACTIVITY: CampusActivity = {
  activity_code: '',
  activity_name: '',
  activity_date: '',
  faculty: '',
  category_activity: '',
  type_activity: '',
  allowed_register: false,
  zolt_code: '',
  semester_id: '',
};

export interface RegistrationPayload {
  /**
   * Holds the activity's `activity_code`; only the name differs between the two shapes.
   */
  zoltclassid: string;
  semester_id: string;
  zolt_code: string;
  email: string;
  phone: string;
}

export function payloadOf(
  activity: Pick<CampusActivity, 'activity_code' | 'semester_id' | 'zolt_code'>,
  email: string,
  phone: string,
): RegistrationPayload {
  return {
    zoltclassid: activity.activity_code,
    semester_id: activity.semester_id,
    zolt_code: activity.zolt_code,
    email,
    phone,
  };
}

/** The detail as the confirmation dialog shows it. */
export function activityOfDetail(detail: CampusActivityDetail | undefined): CampusActivity {
  // An undefined detail gives blank texts rather than an error. `allowed_register` is true in
  // either case, so it says nothing about the detail itself; the caller's own flag must decide
  // that.
  return {
    activity_code: detail?.zoltclassid ?? '',
    activity_name: detail?.activityDetail ?? '',
    activity_date: detail?.startDate ?? '',
    faculty: '',
    category_activity: detail?.zoltDescription ?? '',
    type_activity: '',
    allowed_register: true,
    zolt_code: detail?.zolt_code ?? '',
    semester_id: detail?.semesterId ?? '',
  };
}
