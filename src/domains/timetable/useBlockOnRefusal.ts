import type { UseQueryResult } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { authContext } from '../../session';
import type { TimetableAnswer } from './types';

/**
 * Blocks the student whenever a new homepage answer says `success: false` (a missing
 * `success` blocks nothing). The block lasts until logout.
 */
export function useBlockOnRefusal(
  query: Pick<UseQueryResult<TimetableAnswer>, 'data' | 'dataUpdatedAt'>,
) {
  const { dispatcher } = useContext(authContext);
  const refused = query.data?.success === false;
  const { dataUpdatedAt } = query;
  useEffect(() => {
    if (refused) dispatcher.blockStudent();
    // Once per answer: dataUpdatedAt changes with every fetch that succeeds.
  }, [refused, dataUpdatedAt, dispatcher]);
}
