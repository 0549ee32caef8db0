/*
 * Wraps the language request in a React Query mutation, so callers get its state and can pass
 * callbacks per call.
 */
import { useMutation } from '@tanstack/react-query';

import { changeLanguage } from './api';

export function useChangeLanguage() {
  return useMutation({ mutationFn: changeLanguage });
}
