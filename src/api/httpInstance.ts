import axios, { isAxiosError } from 'axios';

import { BASE_URL } from '../config';
import { navigate } from '../navigation/navigationRef';
import type { ApiErrorBody } from './types';

// One transport everywhere (the tests run axios' fetch adapter too). No default headers:
// each API function passes its own Authorization header.
export const httpInstance = axios.create({ baseURL: BASE_URL, adapter: 'fetch' });

httpInstance.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError<ApiErrorBody>(failure) && failure.response?.status === 401) {
    navigate('Logout', { message: failure.response.data?.message });
  }
  return Promise.reject(failure);
});
