import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { goBackTo } from '../../../shared/HeaderBackButton';
import { showStatusToast } from '../../../shared/StatusToast';
import type { AnnouncementFormValues } from '../formRules';
import { announcementKeys } from '../hooks';
import { EXAM_SECTION_ID, isExamSection } from '../sections';

/** The cache entry of the list that shows an announcement of these values. */
export function listKeyOf(values: Pick<AnnouncementFormValues, 'section' | 'releaseType'>) {
  return isExamSection(values.section)
    ? announcementKeys.exam(EXAM_SECTION_ID, values.releaseType, 1)
    : announcementKeys.section(values.section);
}

/** After a save: refresh the given list entry, say so, and go back to the lists. */
export function useSaved() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  return useCallback(
    (title: string, refresh: readonly unknown[] | undefined) => {
      if (refresh) void queryClient.invalidateQueries({ queryKey: refresh, exact: true });
      showStatusToast({ status: 'success', title });
      goBackTo(navigation, 'AnnouncementList');
    },
    [navigation, queryClient],
  );
}
