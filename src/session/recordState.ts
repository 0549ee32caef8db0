/**
 * Keeps the id of the open record, starting from "". The one known action replaces the id, and any
 * other gives back an equal copy. The dispatcher is joined on only in RecordState, so the reducer
 * itself sees plain data.
 */
export interface RecordDispatcher {
  setRecordId: (payload: { recordId: string }) => void;
}

export interface RecordSession {
  /** The open course time record; "" when none is open. */
  recordId: string;
}

export type RecordState = RecordSession & { dispatcher: RecordDispatcher };

export const recordInitialState: RecordSession = { recordId: '' };

export type RecordAction = { type: 'SET_RECORD_ID'; payload: { recordId: string } };

export function recordReducer(state: RecordSession, action: RecordAction): RecordSession {
  if (action.type === 'SET_RECORD_ID') return { ...state, recordId: action.payload.recordId };
  return { ...state };
}
