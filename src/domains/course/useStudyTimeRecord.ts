import { useContext, useEffect, useRef } from 'react';

import { errorHandler } from '../../api/errorHandler';
import { showAlert } from '../../platform/alert';
import { subscribeAppState } from '../../platform/appState';
import { recordContext } from '../../session';
import { useCourseStartRecordTime, useCourseStopRecordTimeNoAuth } from './hooks';
import type { Id } from './types';

export const MODULES_TAB_INDEX = 0;

export interface StudyTimeRecordOptions {
  /** Only students are timed; for everyone else the hook sends nothing. */
  isStudent: boolean;
  token: string;
  courseId: Id;
  /** The course detail's current tab; time runs while it is the Modules tab. */
  tabIndex: number;
}

type Phase = 'idle' | 'starting' | 'open';

function recordIdOf(answer: unknown): string {
  const data = (answer as { data?: { id?: unknown } | null } | null | undefined)?.data;
  const id = data?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Keeps a study-time record open on the server while a student has the Modules tab in front
 * of them: it starts on that tab and when the app comes back, and stops on leaving the tab,
 * when the app goes inactive or to the background, and when the screen closes. The open
 * record's id goes into `recordContext` so that a logout can close it.
 */
export function useStudyTimeRecord({
  isStudent,
  token,
  courseId,
  tabIndex,
}: StudyTimeRecordOptions): void {
  const { recordId, dispatcher } = useContext(recordContext);
  const { mutateAsync: startRecord } = useCourseStartRecordTime();
  const { mutateAsync: stopRecord } = useCourseStopRecordTimeNoAuth();

  // Whether the Modules tab asked for a record; app-state changes leave it alone.
  const wanted = useRef(false);
  // A record being opened counts as open, so a second start never goes out meanwhile.
  const phase = useRef<Phase>('idle');
  // A stop asked for while the start's answer is on its way waits for the record's id.
  const stopAfterStart = useRef(false);
  const latestRecordId = useRef(recordId);
  const session = useRef({ isStudent, token, courseId, setRecordId: dispatcher.setRecordId });
  const actions = useRef({ start: () => {}, stop: () => {}, close: () => {} });

  useEffect(() => {
    latestRecordId.current = recordId;
  }, [recordId]);

  useEffect(() => {
    session.current = { isStudent, token, courseId, setRecordId: dispatcher.setRecordId };
  }, [isStudent, token, courseId, dispatcher.setRecordId]);

  useEffect(() => {
    function sendStop(id: string) {
      // Nothing to stop without an id; a failed stop is not the student's concern.
      if (id === '') return;
      stopRecord({ id }).catch(() => undefined);
    }

    function start() {
      const current = session.current;
      if (!current.isStudent) return;
      if (phase.current === 'starting') {
        // The record on its way is the one wanted: keep it open when it arrives.
        stopAfterStart.current = false;
        return;
      }
      if (phase.current === 'open') return;
      phase.current = 'starting';
      startRecord({ token: current.token, courseId: current.courseId, contentId: '0' }).then(
        (answer) => {
          const id = recordIdOf(answer);
          latestRecordId.current = id;
          session.current.setRecordId({ recordId: id });
          if (stopAfterStart.current) {
            stopAfterStart.current = false;
            phase.current = 'idle';
            sendStop(id);
          } else {
            phase.current = 'open';
          }
        },
        (failure: unknown) => {
          // No record was opened, so a stop waiting for it has nothing to close.
          phase.current = 'idle';
          stopAfterStart.current = false;
          showAlert(errorHandler(failure));
        },
      );
    }

    function stop() {
      if (!session.current.isStudent) return;
      if (phase.current === 'starting') {
        stopAfterStart.current = true;
        return;
      }
      if (phase.current === 'open') {
        phase.current = 'idle';
        sendStop(latestRecordId.current);
      }
    }

    function close() {
      if (!session.current.isStudent) return;
      if (phase.current === 'starting') {
        stopAfterStart.current = true;
        return;
      }
      // Closing always sends a stop for the last record, even one stopped already.
      phase.current = 'idle';
      sendStop(latestRecordId.current);
    }

    actions.current = { start, stop, close };
  }, [startRecord, stopRecord]);

  useEffect(() => {
    if (tabIndex === MODULES_TAB_INDEX) {
      wanted.current = true;
      actions.current.start();
    } else if (wanted.current) {
      wanted.current = false;
      actions.current.stop();
    }
  }, [tabIndex]);

  useEffect(() => {
    const unsubscribe = subscribeAppState((state) => {
      if (!wanted.current) return;
      // Android goes straight to "background" without "inactive": both end the record.
      if (state === 'active') actions.current.start();
      else actions.current.stop();
    });
    return () => {
      unsubscribe();
      actions.current.close();
    };
  }, []);
}
