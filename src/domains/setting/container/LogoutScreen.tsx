import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { authContext, recordContext } from '../../../session';
import { forgetStoredSession } from '../../../session/endedSession';
import { useCourseStopRecordTimeNoAuth } from '../../course/hooks';
import { Logout } from '../component/Logout';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

type LogoutRoute = RouteProp<{ Logout: { message?: unknown } | undefined }, 'Logout'>;

/** The server's 401 text, or our own when it sent none: the dialog is the only way out. */
function messageOf(param: unknown): string {
  return typeof param === 'string' && param.trim() !== '' ? param : SESSION_ENDED_MESSAGE;
}

/**
 * Opened by a 401 answer. Stops the student's open time record, shows why the session
 * ended and ends it locally; the server has already dropped the token.
 */
export function LogoutScreen() {
  const route = useRoute<LogoutRoute>();
  const message = messageOf(route.params?.message);
  const {
    recordId,
    dispatcher: { setRecordId },
  } = useContext(recordContext);
  const {
    dispatcher: { userLogout },
  } = useContext(authContext);
  const { mutateAsync: stopRecord } = useCourseStopRecordTimeNoAuth();
  const [dialogOpen, setDialogOpen] = useState(true);
  const started = useRef(false);
  const ending = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (recordId === '') return;
    // mutateAsync settles even after this screen is gone (CLOSE does not wait for it), so
    // the record is still cleared when the stop answers late.
    stopRecord({ id: recordId }).then(
      () => setRecordId({ recordId: '' }),
      (failure: unknown) => {
        console.log('Could not stop the course time record', errorHandler(failure));
      },
    );
  }, [recordId, setRecordId, stopRecord]);

  const endSession = useCallback(async () => {
    if (ending.current) return;
    ending.current = true;
    setDialogOpen(false);
    // Marks the session ended first, so a stored session the store failed to delete is not
    // restored in this run.
    await forgetStoredSession();
    // The session ends whatever the store did: the server no longer takes the token, and
    // staying here would leave the user stuck on "Logging Out".
    userLogout();
  }, [userLogout]);

  return <Logout message={message} dialogOpen={dialogOpen} onClose={() => void endSession()} />;
}
