/*
 * Shares the current record ID and its setter through a context backed by a reducer.
 */
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { recordInitialState, recordReducer, type RecordState } from './recordState';

/**
 * Without a provider above, the setter does nothing.
 */
export const recordContext = createContext<RecordState>({
  ...recordInitialState,
  dispatcher: { setRecordId: () => undefined },
});

export function RecordProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(recordReducer, recordInitialState);
  const dispatcher = useMemo(
    () => ({
      setRecordId: (payload: { recordId: string }) => dispatch({ type: 'SET_RECORD_ID', payload }),
    }),
    [],
  );
  // Rebuilt only when the state changes, so a parent's render alone does not re-render consumers.
  const value = useMemo(() => ({ ...state, dispatcher }), [state, dispatcher]);
  return <recordContext.Provider value={value}>{children}</recordContext.Provider>;
}
