import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectUnansweredRequests, type setupMockApi } from '../../../jest/msw';
import { BAD_ANSWER_TEXT, BAD_SEND_ANSWER_TEXT, TIMEOUT_TEXT } from '../../api/failures';
import { httpInstance } from '../../api/httpInstance';

// The fault table: every screen is drawn with broken answers (and, for screens built from
// route parameters, broken parameters) and must survive each one. A screen joins with one
// `FaultScreen` record; `runFaultTable` turns it into one test per fault.

export type JsonPath = readonly (string | number)[];

/** A list or record inside the answer (or the route parameters) that the faults break. */
export interface FaultTarget {
  path: JsonPath;
  /** A list: its first item is broken and `goodText`, from a later item, must still show. */
  kind: 'list' | 'record';
  /** Text that stays on screen while this target is broken (from an item left whole). */
  goodText?: string;
}

export interface FaultScreen {
  name: string;
  /** The request the screen makes and a good answer to it; absent for parameter-only screens. */
  answer?: {
    method: 'get' | 'post';
    /** An MSW path, e.g. apiUrl(apiPaths.COURSE, ':id', 'menu'). */
    url: string;
    body: unknown;
  };
  /** What in the answer the item and field faults break. */
  answerTargets?: FaultTarget[];
  /** The route parameters the screen is drawn with, and what in them the faults break. */
  params?: Record<string, unknown>;
  paramTargets?: FaultTarget[];
  /** Draws the screen, with the (possibly broken) route parameters. */
  render: (params: Record<string, unknown> | null | undefined) => void;
  /** Brings the screen to rest: waits for its requests and opens what folds open. */
  settle?: () => Promise<void>;
  /** Texts that must not stand in for a failure, such as the empty-list text. */
  emptyTexts?: string[];
  /** What the screen says when a request failed without a message of the server's. */
  fallbackError: string | RegExp;
  /** Typed input that a failure must leave alone: typed before the answer, checked after. */
  input?: { enter: () => Promise<void>; kept: () => void | Promise<void> };
  /** The request sends a change: an answer that can't be read may still have been stored. */
  sendsChange?: boolean;
}

type Expectation = { error: string | RegExp } | { survives: FaultTarget };

interface Fault {
  name: string;
  /** Broken body or parameters, or a handler for faults of the transport. */
  breakAnswer?: (body: unknown) => unknown;
  breakParams?: (params: Record<string, unknown>) => Record<string, unknown>;
  respond?: (request: Request) => Response | Promise<Response>;
  expect: Expectation;
  /** Runs around the test, e.g. to shorten the request timeout. */
  around?: () => () => void;
}

export const SERVER_DOWN_TEXT = 'The course service is down for maintenance';
export const SESSION_ENDED_TEXT = 'Unauthenticated.';

const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function at(root: unknown, path: JsonPath): unknown {
  return path.reduce<unknown>(
    (node, key) =>
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[key]
        : undefined,
    root,
  );
}

/** A copy of `root` with the value at `path` replaced; `undefined` removes the key. */
function withValue(root: unknown, path: JsonPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const next = copy(root);
  const parent = at(next, path.slice(0, -1)) as Record<string | number, unknown>;
  const key = path[path.length - 1]!;
  if (value === undefined) delete parent[key];
  else parent[key] = value;
  return next;
}

const fieldBreaks: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['an object', { unexpected: true }],
  ['a number', 42],
];

/** The item and field faults of one target: its record (or a list's first item) broken. */
function dataFaults(source: 'answer' | 'params', good: unknown, target: FaultTarget): Fault[] {
  const where = [source, ...target.path].join('.');
  const recordPath = target.kind === 'list' ? [...target.path, 0] : target.path;
  const record = at(good, recordPath);
  const change = (fn: (value: unknown) => unknown): Pick<Fault, 'breakAnswer' | 'breakParams'> =>
    source === 'answer'
      ? { breakAnswer: fn }
      : { breakParams: (params) => fn(params) as Record<string, unknown> };
  const survives = { survives: target };
  const faults: Fault[] = [
    {
      name: `${where}${target.kind === 'list' ? '[0]' : ''} is null`,
      ...change((root) => withValue(root, recordPath, null)),
      expect: survives,
    },
    {
      name: `${where}${target.kind === 'list' ? '[0]' : ''} has no fields`,
      ...change((root) => withValue(root, recordPath, {})),
      expect: survives,
    },
  ];
  for (const field of Object.keys(record as object)) {
    for (const [label, value] of fieldBreaks) {
      faults.push({
        name: `${where}${target.kind === 'list' ? '[0]' : ''}.${field} is ${label}`,
        ...change((root) => withValue(root, [...recordPath, field], value)),
        expect: survives,
      });
    }
  }
  return faults;
}

// Answers held back by `neverAnswer`, let go when their test ends.
const heldBack = new Set<() => void>();

/** Makes requests give up after a moment, the way axios reports a server that never answers. */
function shortTimeout(): () => void {
  const before = httpInstance.defaults.timeout;
  httpInstance.defaults.timeout = 150;
  return () => {
    httpInstance.defaults.timeout = before;
    for (const release of [...heldBack]) release();
  };
}

/** Never answers while the test runs; lets go once the client gives up or the test ends. */
function neverAnswer(request: Request): Promise<Response> {
  return new Promise((resolve) => {
    const release = () => {
      heldBack.delete(release);
      resolve(HttpResponse.error());
    };
    heldBack.add(release);
    request.signal.addEventListener('abort', release);
  });
}

/** Faults of the answer as a whole and of the transport. */
function answerFaults(fallbackError: string | RegExp, unreadText: string): Fault[] {
  return [
    {
      name: 'the answer is null',
      breakAnswer: () => null,
      expect: { error: unreadText },
    },
    {
      name: 'the answer is an HTML page with status 200',
      respond: () => HttpResponse.html('<html><body><h1>Welcome</h1></body></html>'),
      expect: { error: unreadText },
    },
    {
      name: 'the answer is 500 with a message',
      respond: () => HttpResponse.json({ message: SERVER_DOWN_TEXT }, { status: 500 }),
      expect: { error: SERVER_DOWN_TEXT },
    },
    {
      name: 'the answer is 500 without a message',
      respond: () => HttpResponse.json({}, { status: 500 }),
      expect: { error: fallbackError },
    },
    {
      name: 'the server never answers',
      respond: neverAnswer,
      around: shortTimeout,
      expect: { error: TIMEOUT_TEXT },
    },
    {
      name: 'the answer is 401',
      respond: () => HttpResponse.json({ message: SESSION_ENDED_TEXT }, { status: 401 }),
      expect: { error: SESSION_ENDED_TEXT },
    },
  ];
}

/** Every fault one screen goes through. */
export function faultsOf(target: FaultScreen): Fault[] {
  const faults: Fault[] = [];
  if (target.answer) {
    const unreadText = target.sendsChange ? BAD_SEND_ANSWER_TEXT : BAD_ANSWER_TEXT;
    faults.push(...answerFaults(target.fallbackError, unreadText));
    for (const t of target.answerTargets ?? []) {
      faults.push(...dataFaults('answer', target.answer.body, t));
    }
  }
  if (target.params) {
    for (const t of target.paramTargets ?? []) {
      faults.push(...dataFaults('params', target.params, t));
    }
  }
  return faults;
}

/** Opens every folded item, level by level, so nested items are drawn too. */
export async function openAllFolded(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    const folded = screen.queryAllByRole('button', { expanded: false });
    if (folded.length === 0) return;
    for (const header of folded) fireEvent.press(header);
    await waitFor(() => undefined);
  }
}

async function expectShown(text: string | RegExp): Promise<void> {
  const found = await screen.findAllByText(text);
  expect(found.length).toBeGreaterThan(0);
}

type MockServer = ReturnType<typeof setupMockApi>;

async function runFault(server: MockServer, target: FaultScreen, fault: Fault): Promise<void> {
  const restore = fault.around?.();
  try {
    if (target.answer) {
      const { method, url, body } = target.answer;
      const answer = fault.breakAnswer ? fault.breakAnswer(body) : body;
      server.use(
        http[method](url, ({ request }) =>
          fault.respond ? fault.respond(request) : HttpResponse.json(answer as object),
        ),
      );
    }
    // A screen given a broken id may still ask for it; no server answers such a path.
    if (fault.breakParams) expectUnansweredRequests();
    const params = target.params && (fault.breakParams ?? ((p) => p))(copy(target.params));
    target.render(params);
    await target.input?.enter();
    await target.settle?.();

    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
    if ('error' in fault.expect) {
      await expectShown(fault.expect.error);
      for (const empty of target.emptyTexts ?? []) {
        expect(screen.queryByText(empty)).not.toBeOnTheScreen();
      }
    } else if (fault.expect.survives.goodText) {
      await expectShown(fault.expect.survives.goodText);
    }
    await target.input?.kept();
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
  } finally {
    restore?.();
  }
}

/**
 * A table too long for one test file is split over several: each file runs one part, and
 * Jest runs the files side by side. Files `…1.test.tsx` up to `…of.test.tsx` must all exist.
 */
export interface TablePart {
  part: number;
  of: number;
}

/** Each screen with its faults in this part: every `of`-th case of the whole table. */
export function faultsInPart<Screen extends FaultScreen>(
  screens: Screen[],
  slice: TablePart = { part: 1, of: 1 },
): [Screen, Fault[]][] {
  if (slice.part < 1 || slice.part > slice.of)
    throw new Error(`No part ${slice.part} of ${slice.of}`);
  let index = 0;
  const parts: [Screen, Fault[]][] = [];
  for (const target of screens) {
    const faults = faultsOf(target).filter(() => index++ % slice.of === slice.part - 1);
    if (faults.length > 0) parts.push([target, faults]);
  }
  return parts;
}

/**
 * One describe block per screen, one test per fault (of this part, when the table is split).
 * `server` is the suite's mock API (`setupMockApi`), which answers every request the fault
 * leaves alone.
 */
export function runFaultTable(server: MockServer, screens: FaultScreen[], slice?: TablePart): void {
  for (const [target, faults] of faultsInPart(screens, slice)) {
    describe(`${target.name} survives`, () => {
      it.each(faults.map((fault) => [fault.name, fault] as const))('%s', async (_name, fault) => {
        await runFault(server, target, fault);
      });
    });
  }
}
