import { useMutation } from '@tanstack/react-query';

import { forgotPassword, login, type LoginResponse, type LoginValues } from '../../api/auth';
import { ApiRequestError } from '../../api/requestConventions';
import { SIGN_IN_FAILED } from './failureText';

/**
 * The sign-in request. An answer without a token opens no session, so it fails like a
 * refusal: the form then shows a message instead of staying silent.
 */
export function useLogin() {
  return useMutation<LoginResponse, unknown, LoginValues>({
    mutationFn: async (values) => {
      const answer = await login(values);
      const token = answer?.data?.token;
      if (typeof token !== 'string' || token === '') {
        const message = typeof answer?.message === 'string' ? answer.message : '';
        throw new ApiRequestError(message || SIGN_IN_FAILED);
      }
      return answer;
    },
  });
}

/** Asks the server to e-mail a new password; only the user name is sent. */
export function useForgotPassword() {
  return useMutation({
    mutationFn: ({ username }: { username: string }) => forgotPassword({ username }),
  });
}
