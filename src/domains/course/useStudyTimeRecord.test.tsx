/*
 * Drives useStudyTimeRecord through scripted steps (tab changes, app state changes, closing,
 * delayed answers) and compares the requests it sends, in order, and the record id left in the
 * context. The start and stop calls and the app state are mocked: the fakes write to a log that
 * setup creates, and the steps call the listener the hook subscribed.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { showAlert } from '../../platform/alert';
import type { AppActivityState } from '../../platform/appState';
import { recordContext } from '../../session';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { startRecordCourseTime, stopRecordCourseTimeNoAuth } from './api';
import { useStudyTimeRecord } from './useStudyTimeRecord';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  startRecordCourseTime: jest.fn(),
  stopRecordCourseTimeNoAuth: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way. It is null again after unsubscribing, so an app step
 * then does nothing.
 */
let mockAppStateListener: ((state: AppActivityState) => void) | null = null;
jest.mock('../../platform/appState', () => ({
  subscribeAppState: (listener: (state: AppActivityState) => void) => {
    mockAppStateListener = listener;
    return () => {
      mockAppStateListener = null;
    };
  },
}));

const start = jest.mocked(startRecordCourseTime);
const stop = jest.mocked(stopRecordCourseTimeNoAuth);

type Step =
  | { tab: number }
  | { app: AppActivityState }
  /** The course opens on the Modules tab. */
  | 'open'
  | 'close'
  /** Start answers wait until 'release'. */
  | 'hold'
  | 'release';

interface Case {
  name: string;
  isStudent?: boolean;
  /** `data` of each start answer in turn; ids 101, 102, ... when not given. */
  startData?: object[];
  steps: Step[];
  /**
   * In the order sent; 'start ?' would stand for a start with unexpected fields.
   */
  requests: string[];
  /**
   * The id in the context after the last step. A stop does not clear it, so '101' can remain after
   * 'stop 101'.
   */
  recordId: string;
}

// Every case opens the course on the Modules tab first; a leading 'hold' comes before that.
const cases: Case[] = [
  {
    name: 'staff send nothing, whatever they do',
    isStudent: false,
    steps: [{ tab: 2 }, { tab: 4 }, { tab: 0 }, { app: 'inactive' }, { app: 'active' }, 'close'],
    requests: [],
    recordId: '',
  },
  {
    name: 'a student leaving Modules stops once and coming back starts a new record',
    steps: [{ tab: 2 }, { tab: 4 }, { tab: 0 }],
    requests: ['start', 'stop 101', 'start'],
    recordId: '102',
  },
  {
    name: 'inactive stops the record on Modules and active starts a new one',
    steps: [{ app: 'inactive' }, { app: 'active' }],
    requests: ['start', 'stop 101', 'start'],
    recordId: '102',
  },
  {
    name: 'inactive and active on another tab send nothing',
    steps: [{ tab: 2 }, { app: 'inactive' }, { app: 'active' }],
    requests: ['start', 'stop 101'],
    recordId: '101',
  },
  {
    name: 'going to the background without inactive stops the record (Android)',
    steps: [{ app: 'background' }, { app: 'active' }],
    requests: ['start', 'stop 101', 'start'],
    recordId: '102',
  },
  {
    name: 'inactive then background stops only once (iOS)',
    steps: [{ app: 'inactive' }, { app: 'background' }, { app: 'active' }],
    requests: ['start', 'stop 101', 'start'],
    recordId: '102',
  },
  {
    name: 'active while a record is open starts no second one',
    steps: [{ app: 'active' }],
    requests: ['start'],
    recordId: '101',
  },
  {
    name: 'closing on Modules stops the open record',
    steps: ['close'],
    requests: ['start', 'stop 101'],
    recordId: '101',
  },
  {
    name: 'closing from another tab still stops the last record',
    steps: [{ tab: 2 }, 'close'],
    requests: ['start', 'stop 101', 'stop 101'],
    recordId: '101',
  },
  {
    name: 'a start answer without an id leaves no record to stop',
    startData: [{}],
    steps: [{ tab: 2 }, 'close'],
    requests: ['start'],
    recordId: '',
  },
  {
    name: 'leaving Modules before the start is answered stops that record once it arrives',
    steps: ['hold', { tab: 2 }, 'release'],
    requests: ['start', 'stop 101'],
    recordId: '101',
  },
  {
    name: 'closing before the start is answered stops that record once it arrives',
    steps: ['hold', 'close', 'release'],
    requests: ['start', 'stop 101'],
    recordId: '101',
  },
  {
    name: 'inactive and back to active before the start is answered keeps that one record',
    steps: ['hold', { app: 'inactive' }, { app: 'active' }, 'release', 'close'],
    requests: ['start', 'stop 101'],
    recordId: '101',
  },
];

/**
 * Installs the fake answers for one scenario and returns its log, step runner and id reader.
 * Counter and log are new on each call, so ids begin at 101 again.
 */
function setup({ isStudent = true, startData }: Pick<Case, 'isStudent' | 'startData'>) {
  const requests: string[] = [];
  let startCount = 0;
  // Null lets starts be answered at once; an array collects the resolvers of those made to wait.
  let held: (() => void)[] | null = null;

  start.mockImplementation(async (vars) => {
    const body = { courseId: vars.courseId, contentId: vars.contentId, token: vars.token };
    // Compared as JSON text, so the keys must stand in the same order as in `body`, and contentId
    // must be the text '0', not a number.
    const expected = { courseId: 7, contentId: '0', token: 'student-token' };
    requests.push(JSON.stringify(body) === JSON.stringify(expected) ? 'start' : 'start ?');
    startCount += 1;
    // Numbered by order of sending, before any wait: the first start gets 101, the second 102.
    // With startData [{}] the first answer has no id.
    const data = startData?.[startCount - 1] ?? { id: 100 + startCount };
    // The start is already logged here, so a held one shows in `requests` before its answer
    // arrives.
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    return { success: true, message: '', data };
  });
  stop.mockImplementation(async ({ id }) => {
    requests.push(`stop ${String(id)}`);
    return { success: true, message: '', data: null };
  });

  const seen = { recordId: '' };
  function Screen({ tabIndex }: { tabIndex: number }) {
    useStudyTimeRecord({ isStudent, token: 'student-token', courseId: 7, tabIndex });
    return null;
  }
  // The record provider outlives the screen, as in the app, so ids arriving after a close show.
  function Probe() {
    seen.recordId = useContext(recordContext).recordId;
    return null;
  }
  // Closing removes only Screen, which runs the hook's cleanup while Probe keeps reading the
  // context.
  function Tree({ open, tabIndex }: { open: boolean; tabIndex: number }) {
    return (
      <>
        <Probe />
        {open ? <Screen tabIndex={tabIndex} /> : null}
      </>
    );
  }

  let view: ReturnType<typeof renderWithProviders> | null = null;
  let tabIndex = 0;

  async function run(step: Step) {
    if (step === 'open')
      view = renderWithProviders(<Tree open tabIndex={0} />, { record: 'provider' });
    await act(async () => {
      if (step === 'hold') held = [];
      else if (step === 'release') {
        const waiting = held ?? [];
        // Cleared before resolving, so a start sent from now on is answered without waiting.
        held = null;
        waiting.forEach((resolve) => resolve());
      } else if (step === 'close') view?.rerender(<Tree open={false} tabIndex={tabIndex} />);
      else if (step === 'open') {
        // Rendered above: render acts on its own.
      } else if ('tab' in step) {
        tabIndex = step.tab;
        // Screen stays mounted and only its prop changes, so the hook sees a tab change, not a
        // close and reopen.
        view?.rerender(<Tree open tabIndex={tabIndex} />);
      } else mockAppStateListener?.(step.app);
      // A turn of the timer queue lets the fake answers and the updates that follow them settle
      // inside act, before the next step.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  return { requests, run, recordId: () => seen.recordId };
}

describe('study-time record', () => {
  // Clears the recorded calls, which the call count in the last test relies on; setup installs the
  // implementations anew.
  afterEach(() => jest.clearAllMocks());

  it.each(cases)('$name', async ({ isStudent, startData, steps, requests, recordId }) => {
    const record = setup({ isStudent, startData });
    // A hold must precede the opening, because opening already sends the first start: ['hold', {
    // tab: 2 }, 'release'] runs as hold, open, tab 2, release.
    const sequence: Step[] =
      steps[0] === 'hold' ? ['hold', 'open', ...steps.slice(1)] : ['open', ...steps];
    for (const step of sequence) await record.run(step);

    expect(record.requests).toEqual(requests);
    expect(record.recordId()).toBe(recordId);
  });

  it('shows a failed start in an alert, keeps the former id and sends no stop for it', async () => {
    const record = setup({});
    await record.run('open');
    await record.run({ tab: 2 });
    // Takes the place of setup's fake for the next call only, so the failing start is counted by
    // the mock but never reaches the log.
    start.mockRejectedValueOnce(new Error('Course is closed'));
    await record.run({ tab: 0 });
    await record.run({ tab: 2 });

    expect(showAlert).toHaveBeenCalledWith('Course is closed');
    expect(start).toHaveBeenCalledTimes(2);
    // The single stop comes from the first move to tab 2; the second move follows the failed start
    // and sends none.
    expect(record.requests).toEqual(['start', 'stop 101']);
    expect(record.recordId()).toBe('101');
  });
});
