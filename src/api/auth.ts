/*
 * Posts the sign-in, forgotten-password and sign-out calls through the shared axios client, on
 * paths built once at load. Nothing here keeps the token: the caller takes it from the login
 * answer and later hands it to `logout`. `noRethrow` returns its argument, so `login` and `logout`
 * reject with the client's own failure, which `errorHandler` can turn into text.
 */
import { apiPaths } from './apiPaths';
import { httpInstance } from './httpInstance';
import { bearerAuth, noRethrow, versionedPath } from './requestConventions';
import { sendUnchecked } from './sendAnswer';
import type { ApiEnvelope, UserRole } from './types';

const LOGIN_PATH = versionedPath(apiPaths.LOGIN_URL);
const FORGOT_PASSWORD_PATH = versionedPath(apiPaths.FORGOT_PASSWORD_URL);
const LOGOUT_PATH = versionedPath(apiPaths.LOGOUT_URL);

export interface LoginValues {
  username: string;
  password: string;
}

/** The profile part of a login answer; students get `student`, everyone else `staff`. */
export interface LoginProfile {
  userFullName?: string | null;
  facultyCd?: string | null;
  faculty?: string | null;
  program?: string | null;
  status?: string | null;
  userStatus?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface LoginResponse {
  success?: boolean;
  message?: string;
  data?: {
    token?: string;
    userId?: string | number;
    username?: string;
    role?: UserRole;
    student?: LoginProfile;
    staff?: LoginProfile;
  };
}

export async function login(values: LoginValues): Promise<LoginResponse> {
  try {
    // No bearer header goes along, so the client's interceptor finds no session token when this
    // answers 401 and reports no ended session.
    const res = await httpInstance.post<LoginResponse>(LOGIN_PATH, values);
    return res.data;
  } catch (failure) {
    throw noRethrow(failure);
  }
}

export function forgotPassword(values: { username: string }): Promise<ApiEnvelope<unknown>> {
  return sendUnchecked(
    () => httpInstance.post<ApiEnvelope<unknown>>(FORGOT_PASSWORD_PATH, values),
    { rethrow: noRethrow },
  );
}

export async function logout(token: string): Promise<ApiEnvelope<unknown>> {
  try {
    // The token travels in the body and in the header.
    const res = await httpInstance.post<ApiEnvelope<unknown>>(
      LOGOUT_PATH,
      { token },
      bearerAuth(token),
    );
    return res.data;
  } catch (failure) {
    throw noRethrow(failure);
  }
}
