import { useMutation, useQuery } from '@tanstack/react-query';

import { useQueryCallbacks, type DataHookOptions } from '../../shared/useQueryCallbacks';
import { getStudentClearanceForm, getStudentClearanceStatus, submitClearanceForm } from './api';
import { servicesKeys } from './keys';
import type { TokenArg } from './types';

// The clearance screen's hooks. The status hook is taken from here, not from the hooks
// index: only the clearance screen asks for it, and only when the student does.

type Answer<F extends (args: never) => Promise<unknown>> = Awaited<ReturnType<F>>;

export function useGetClearanceForm({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<TokenArg, Answer<typeof getStudentClearanceForm>>) {
  const query = useQuery({
    queryKey: servicesKeys.clearanceForm(),
    queryFn: () => getStudentClearanceForm(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetClearanceStatus({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<TokenArg, Answer<typeof getStudentClearanceStatus>>) {
  const query = useQuery({
    queryKey: servicesKeys.clearanceStatus(),
    queryFn: () => getStudentClearanceStatus(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useSubmitClearanceForm() {
  return useMutation({ mutationFn: submitClearanceForm });
}
