import { useMutation, useQuery } from '@tanstack/react-query';

import { useQueryCallbacks, type QueryCallbacks } from '../../shared/useQueryCallbacks';
import {
  changeEmail,
  changePassword,
  getECert,
  getStaffProfile,
  getStudentCard,
  getStudentDetail,
  getStudentProfile,
} from './api';

// The profile's data hooks. The dashboard, the course-registration screens and the activity
// registration read the student profile through `useStudentProfile`: its key, variables
// and result are theirs as much as the profile page's.

type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** Cache keys of the profile queries. Student and staff profiles share one form per user. */
export const profileKeys = {
  studentDetail: () => ['studentDetail'] as const,
  profile: (userId: string) => ['profile', userId] as const,
  card: () => ['card'] as const,
  eCert: () => ['ecert'] as const,
};

interface QueryOptions<TData> extends QueryCallbacks<TData> {
  /** Defaults to true. */
  enabled?: boolean;
}

/** The dashboard's student header: name, matric number, semester, programme and photo. */
export function useStudentDetail(
  { token }: { token: string },
  { enabled = true, onSuccess, onError }: QueryOptions<Answer<typeof getStudentDetail>> = {},
) {
  const query = useQuery({
    queryKey: profileKeys.studentDetail(),
    queryFn: () => getStudentDetail(token),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * The student's profile, always fetched (with `userId` "" when there is no user).
 * `onSuccess` gets the answer body after every successful fetch.
 */
export function useStudentProfile({
  variables,
  onSuccess,
  onError,
}: {
  variables: { userId: string; token: string };
} & QueryCallbacks<Answer<typeof getStudentProfile>>) {
  const query = useQuery({
    queryKey: profileKeys.profile(variables.userId),
    queryFn: () => getStudentProfile(variables),
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/** The staff member's profile; the dashboard's staff header reads it too. */
export function useStaffProfile(variables: { userId: string; token: string }) {
  return useQuery({
    queryKey: profileKeys.profile(variables.userId),
    queryFn: () => getStaffProfile(variables),
  });
}

export function useStudentCard(
  { token }: { token: string },
  { enabled = true, onSuccess, onError }: QueryOptions<Answer<typeof getStudentCard>> = {},
) {
  const query = useQuery({
    queryKey: profileKeys.card(),
    queryFn: () => getStudentCard({ token }),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/** The e-certificate's address; dropped as soon as no screen shows it, so each visit asks anew. */
export function useECert(variables: { token: string; userId: string }) {
  return useQuery({
    queryKey: profileKeys.eCert(),
    queryFn: () => getECert(variables),
    gcTime: 0,
  });
}

/** The caller passes `onSuccess` and `onError` with each submission. */
export function useChangeEmail() {
  return useMutation({ mutationFn: changeEmail });
}

export function useChangePassword() {
  return useMutation({ mutationFn: changePassword });
}

export {
  transformStaffProfile,
  transformStudentDetail,
  transformStudentProfile,
} from './transforms';
export type {
  ProfileView,
  StaffProfileRecord,
  StudentCardRecord,
  StudentDetailRecord,
  StudentProfileRecord,
} from './types';
