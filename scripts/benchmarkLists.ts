// The long-list rows of `npm run benchmark`, in a phone-sized Chromium against the web build
// and the mock API, whose answers a page route grows:
// - announcements scrolled through 100 and 1,000 pages of 10: the time per page at pages 10
//   and 100 (from the scroll that asks for a page to that page's last row in the DOM), and
//   the DOM nodes and JS heap there;
// - the course list, the glossary and the weekly timetable at 1,000 and 10,000 items: the
//   time from the press that opens the list to its first row, and the JS heap once drawn.
// `npm run benchmark -- --lists` (or BENCH_ONLY=lists) runs these rows alone; BENCH_ONLY
// naming anything else leaves them out. BENCH_RUNS sets the runs per row (5). BENCH_LISTS picks
// some of them: names (`announcements`, `course-list`, `glossary`, `weekly-timetable`), each
// alone or with its size, comma-separated: `BENCH_LISTS=announcements:100,glossary`.
import {
  chromium,
  errors,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Route,
} from '@playwright/test';
import { join, resolve } from 'path';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startMockApi } from '../mock-api/httpServer';
import { apiPaths } from '../src/api/apiPaths';
import { startStaticServer } from './staticServer';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const APP_PORT = Number(process.env.WEB_PORT ?? 8081);
const APP_DIR = resolve(process.env.BENCH_APP_DIR ?? join(ROOT, 'dist'));
// Waits are long so that a busy machine only makes the rows slower, never makes them fail.
const STEP_TIMEOUT_MS = 300_000;

const PAGE_SIZE = 10;
/** Within this factor of page 10 a row counts as flat. */
const FLAT = 1.3;
const FIRST_ROW_TARGET_MS = 600;
const HEAP_TARGET_MB = 60;
/**
 * Past page 100, the 1,000-page run stops once five pages in a row take this many times page
 * 10's time: the row has failed by then, and each further page would only take longer.
 */
const STOP_FACTOR = 5;
/** A page's time is the median of the five pages up to it. */
const WINDOW = 5;

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Kuala_Lumpur',
};

export interface Session {
  token: string;
  /** The stored user record, as JSON text. */
  user: string;
}

export interface ListBenchHelpers {
  /** Signs the demo student in at the mock API on that port. */
  signIn(apiPort: number): Promise<Session>;
  median(values: number[]): number;
}

const API_ORIGIN = () => new URL(process.env.EXPO_PUBLIC_BASE_URL ?? '').origin;
const apiPath = (path: string) => `/${process.env.EXPO_PUBLIC_API_VERSION}${path}`;

/** The General section's list: where the announcements are scrolled. */
const ANNOUNCEMENT_LIST = 'section-list-1';
const announcementPage = () =>
  new RegExp(`^${apiPath(apiPaths.ANNOUNCEMENTS)}/section/1/release-type/0/page/(\\d+)$`);

// Runs in the page (a string: the script runner names functions, which the page lacks).
// Notes the time of each press, of the last scroll of the announcement list, and of the
// first request for each announcement page; `watch` notes when an element is first in the
// DOM with a box, checked once a frame.
const PAGE_SCRIPT = (pagePattern: string) => `
(() => {
  if (window !== window.top) return;
  const listSelector = '[data-testid="${ANNOUNCEMENT_LIST}"]';
  const pagePath = new RegExp(${JSON.stringify(pagePattern)});
  const state = { lastScroll: -1, requests: {}, presses: [], found: {}, scroller: null };
  window.__lists = state;
  addEventListener('pointerdown', (event) => {
    if (event.isTrusted) state.presses.push(performance.now());
  }, true);
  addEventListener('scroll', (event) => {
    if (event.target instanceof Element && event.target.closest(listSelector)) {
      state.lastScroll = performance.now();
    }
  }, { capture: true, passive: true });
  const note = (url) => {
    let path;
    try { path = new URL(String(url), location.href).pathname; } catch { return; }
    const match = pagePath.exec(path);
    if (match && !state.requests[match[1]]) {
      state.requests[match[1]] = { sent: performance.now(), scroll: state.lastScroll };
    }
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = url;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    note(this.__benchUrl);
    return send.apply(this, args);
  };
  const fetchOf = window.fetch;
  window.fetch = function (input, init) {
    note(typeof input === 'string' || input instanceof URL ? input : input.url);
    return fetchOf.call(this, input, init);
  };
  const finderOf = (kind, text) => kind === 'label'
    ? () => document.querySelector('[aria-label=' + JSON.stringify(text) + ']')
    : () => document.evaluate('//*[text()[contains(., ' + JSON.stringify(text) + ')]]',
        document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  state.watch = (key, kind, text) => {
    const find = finderOf(kind, text);
    // The time after the layout check, not the frame's own time: a frame that waited for a
    // long render is stamped with the time it was due.
    const check = () => {
      const element = find();
      if (element && element.getBoundingClientRect().width > 0) state.found[key] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  // The list's scrolling element: the first, breadth first, that scrolls vertically.
  const scrollerOf = (root) => {
    const queue = [root];
    while (queue.length > 0) {
      const element = queue.shift();
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
        return element;
      }
      queue.push(...element.children);
    }
    return null;
  };
  state.scrollToEnd = () => {
    if (!state.scroller || !state.scroller.isConnected) {
      const root = document.querySelector(listSelector);
      state.scroller = root ? scrollerOf(root) : null;
    }
    const scroller = state.scroller;
    if (!scroller) return false;
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end - 1) {
      // Already there: a little way back, then to the end again, so that it scrolls.
      scroller.scrollTop = Math.max(0, end - 40);
      requestAnimationFrame(() => { scroller.scrollTop = scroller.scrollHeight; });
    } else {
      scroller.scrollTop = scroller.scrollHeight;
    }
    return true;
  };
})();
`;

interface PageState {
  requests: Record<string, { sent: number; scroll: number } | undefined>;
  presses: number[];
  found: Record<string, number | undefined>;
  watch(key: string, kind: 'label' | 'text', text: string): void;
  scrollToEnd(): boolean;
}

declare global {
  interface Window {
    __lists: PageState;
  }
}

interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openPhone(browser: Browser, session: Session): Promise<Phone> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(
    ([token, user]) => {
      if (window !== window.top) return;
      window.sessionStorage.setItem('token', token);
      window.sessionStorage.setItem('user', user);
    },
    [session.token, session.user] as const,
  );
  await context.addInitScript(PAGE_SCRIPT(announcementPage().source));
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('tab-Home').waitFor();
  return { context, page, cdp };
}

async function watch(page: Page, key: string, kind: 'label' | 'text', text: string) {
  await page.evaluate(([k, how, what]) => window.__lists.watch(k, how, what), [
    key,
    kind,
    text,
  ] as const);
}

/** When the watched element was first seen in the DOM with a box (page time). */
async function foundAt(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction((k) => window.__lists.found[k], key, {
    timeout: STEP_TIMEOUT_MS,
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

export interface Memory {
  nodes: number;
  heapMb: number;
}

/** DOM elements and the JS heap after a full garbage collection. */
async function memoryOf({ page, cdp }: Phone): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heapMb: usedSize / 2 ** 20 };
}

/** Lets the page finish what the last render started (later batches, effects). */
async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          requestIdleCallback(() => done(), { timeout: 10_000 });
        }),
    );
  }
}

// ---- Grown answers ----

export type Item = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(5, '0');

/** `value` in the type the server gave `like` (ids and day numbers come as either). */
const sameType = (like: unknown, value: number) =>
  typeof like === 'string' ? String(value) : value;

/** Answers a matching request with the mock's own answer, its `data` grown by `grow`. */
async function answerGrown(
  route: Route,
  grow: (answer: Item, template: Item) => Item,
  templates: Map<string, Item>,
  key: string,
): Promise<void> {
  const response = await route.fetch();
  const answer = (await response.json()) as Item;
  const first = Array.isArray(answer.data) ? (answer.data[0] as Item | undefined) : undefined;
  if (first && !templates.has(key)) templates.set(key, first);
  const template = templates.get(key);
  if (!template) throw new Error(`The mock's ${key} answer has no item to copy.`);
  await route.fulfill({ response, json: grow(answer, template) });
}

const announcementTitle = (index: number) => `Bench notice ${index}`;
export const lastTitleOf = (page: number) => announcementTitle(page * PAGE_SIZE - 1);

/** Page `page` of `pages` pages of 10, newest first, three a day. */
export function announcementPageOf(
  answer: Item,
  template: Item,
  page: number,
  pages: number,
): Item {
  const newest = Date.UTC(2026, 2, 10, 9);
  const data = Array.from({ length: PAGE_SIZE }, (_, at) => {
    const index = (page - 1) * PAGE_SIZE + at;
    const created = new Date(newest - index * 8 * 3600_000).toISOString();
    return {
      ...template,
      id: sameType(template.id, 100_000 + index),
      title: announcementTitle(index),
      createdDate: `${created.slice(0, 10)} ${created.slice(11, 19)}`,
    };
  });
  return { ...answer, data, currentPage: page, hasNextPage: page < pages };
}

export interface FirstRowCase {
  name: string;
  /** The request whose answer is grown. */
  path: string;
  method: 'GET' | 'POST';
  item(template: Item, index: number): Item;
  /** The first row as the list draws it. */
  first: { kind: 'label' | 'text'; text: string };
  /** Gets to the press that opens the list. */
  before(page: Page): Promise<void>;
  /** The press that opens the list. */
  open(page: Page): Promise<void>;
  /** What follows once the first row is there (untimed). */
  after?(page: Page): Promise<void>;
}

const openCourseMenu = async (page: Page) => {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
};
const pressButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

const HOURS = ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM'];

export const FIRST_ROW_CASES: FirstRowCase[] = [
  {
    name: 'course list',
    path: apiPaths.REGISTERED_COURSE_LIST,
    method: 'POST',
    item: (template, index) => ({
      ...template,
      courseId: sameType(template.courseId, 100_000 + index),
      code: `BEN${pad(index)}`,
      name: `Bench Course ${index}`,
    }),
    first: { kind: 'label', text: `View BEN${pad(0)}` },
    before: openCourseMenu,
    open: pressButton('Course List'),
  },
  {
    name: 'glossary',
    path: `${apiPaths.COURSE}/*/glossary`,
    method: 'GET',
    // Initials run A to Z; the first word of "A" is the first row.
    item: (template, index) => ({
      ...template,
      id: sameType(template.id, 100_000 + index),
      name: `${String.fromCharCode(65 + (index % 26))}word ${pad(index)}`,
      description: `The meaning of word ${index}.`,
      delete_button: false,
    }),
    first: { kind: 'text', text: `Aword ${pad(0)}` },
    before: async (page) => {
      await openCourseMenu(page);
      await pressButton('Course List')(page);
      await pressButton('View CSC3104')(page);
      await page.getByRole('tab', { name: 'Glossary' }).waitFor();
    },
    open: (page) => page.getByRole('tab', { name: 'Glossary' }).click(),
  },
  {
    name: 'weekly timetable',
    path: apiPaths.STUDENT_TIMETABLE_WEEKLY,
    method: 'GET',
    // Monday to Sunday in turn, hours on from 8 AM: the first item is Monday's first class.
    item: (template, index) => ({
      ...template,
      dayNo: sameType(template.dayNo, 1 + (index % 7)),
      timeStart: HOURS[Math.floor(index / 7) % HOURS.length],
      timeEnd: HOURS[(Math.floor(index / 7) + 1) % HOURS.length],
      subjectCode: `BEN${pad(index)}`,
      subjectName: `Bench Subject ${index}`,
    }),
    first: { kind: 'text', text: `BEN${pad(0)}` },
    before: async () => undefined,
    open: pressButton('VIEW ALL SCHEDULE'),
    // Both tabs are drawn at once today; pressing Weekly keeps the row honest if that changes.
    after: (page) => page.getByRole('tab', { name: 'Weekly' }).click(),
  },
];

/** Only the requests a case grows go through the route; the rest reach the mock directly. */
const routeMatcher = (path: string) => {
  const pattern = new RegExp(`^${apiPath(path).replace(/\*/g, '[^/]+')}$`);
  const origin = API_ORIGIN();
  return (url: URL) => url.origin === origin && pattern.test(url.pathname);
};

async function firstRowRun(
  browser: Browser,
  session: Session,
  list: FirstRowCase,
  count: number,
): Promise<{ firstMs: number; heapMb: number }> {
  const phone = await openPhone(browser, session);
  const { page } = phone;
  try {
    const templates = new Map<string, Item>();
    await page.route(routeMatcher(list.path), async (route) => {
      if (route.request().method() !== list.method) return route.fallback();
      await answerGrown(
        route,
        (answer, template) => ({
          ...answer,
          data: Array.from({ length: count }, (_, index) => list.item(template, index)),
        }),
        templates,
        list.name,
      );
    });
    await list.before(page);
    await watch(page, 'first', list.first.kind, list.first.text);
    const pressed = await page.evaluate(() => window.__lists.presses.length);
    await list.open(page);
    await list.after?.(page);
    const shown = await foundAt(page, 'first');
    const press = await page.evaluate((at) => window.__lists.presses[at]!, pressed);
    await settle(page);
    const { heapMb } = await memoryOf(phone);
    return { firstMs: shown - press, heapMb };
  } finally {
    await phone.context.close();
  }
}

export interface ScrollRun {
  /** By page number, from page 2: ms from the asking scroll to the page's last row. */
  perPage: number[];
  memory: Map<number, Memory>;
  /** The last page drawn. */
  reached: number;
  stopped: boolean;
}

/**
 * Waits until the page has noted `key` (a page's request, or a watched row), scrolling the
 * list to its end first when `scrollFirst`, and again each time a wait runs out: a scroll
 * the list missed, or a row it draws only once scrolled to, never stalls the run.
 */
async function untilNoted(
  page: Page,
  what: 'requests' | 'found',
  key: string,
  scrollFirst: boolean,
): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (let wait = 1000, scroll = scrollFirst; ; wait = Math.min(wait * 2, 30_000), scroll = true) {
    if (scroll && !(await page.evaluate(() => window.__lists.scrollToEnd()))) {
      throw new Error(`The announcement list (${ANNOUNCEMENT_LIST}) doesn't scroll.`);
    }
    try {
      await page.waitForFunction(
        ([field, k]) => window.__lists[field][k] !== undefined,
        [what, key] as const,
        { timeout: wait, polling: 50 },
      );
      return;
    } catch (failure) {
      if (!(failure instanceof errors.TimeoutError)) throw failure;
      if (Date.now() > deadline) {
        const missing =
          what === 'requests' ? `asked for page ${key}` : `drew the last row of ${key}`;
        throw new Error(`The announcement list never ${missing}.`);
      }
    }
  }
}

async function scrollRun(
  browser: Browser,
  session: Session,
  pages: number,
  { median }: ListBenchHelpers,
): Promise<ScrollRun> {
  const phone = await openPhone(browser, session);
  const { page } = phone;
  const run: ScrollRun = { perPage: [], memory: new Map(), reached: 1, stopped: false };
  try {
    const templates = new Map<string, Item>();
    const pageNumber = announcementPage();
    await page.route(
      routeMatcher(`${apiPaths.ANNOUNCEMENTS}/section/1/release-type/0/page/*`),
      (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const n = Number(pageNumber.exec(new URL(route.request().url()).pathname)?.[1]);
        return answerGrown(
          route,
          (answer, template) => announcementPageOf(answer, template, n, pages),
          templates,
          'announcements',
        );
      },
    );
    await watch(page, 'page-1', 'label', lastTitleOf(1));
    await page.getByTestId('tab-Sidebar').click();
    await pressButton('ANNOUNCEMENT')(page);
    let previous = await foundAt(page, 'page-1');
    const lastPages = (upTo: number) => run.perPage.slice(upTo - WINDOW + 1, upTo + 1);
    for (let n = 2; n <= pages; n++) {
      await watch(page, `page-${n}`, 'label', lastTitleOf(n));
      await untilNoted(page, 'requests', String(n), true);
      await untilNoted(page, 'found', `page-${n}`, false);
      const shown = await foundAt(page, `page-${n}`);
      const asked = (await page.evaluate((k) => window.__lists.requests[k]!, String(n))) as {
        sent: number;
        scroll: number;
      };
      // A page the list asked for on its own, with no scroll since the last page, counts
      // from its request.
      const start = asked.scroll >= previous ? asked.scroll : asked.sent;
      run.perPage[n] = shown - start;
      run.reached = n;
      previous = shown;
      if (n === 10 || n === 100 || n === pages) run.memory.set(n, await memoryOf(phone));
      if (pages > 100 && n > 100) {
        const base = median(lastPages(10));
        if (lastPages(n).every((ms) => ms > STOP_FACTOR * base)) {
          run.stopped = true;
          run.memory.set(n, await memoryOf(phone));
          break;
        }
      }
    }
    return run;
  } finally {
    await phone.context.close();
  }
}

// ---- The table ----

export interface Row {
  label: string;
  value: string;
  target: string;
  pass: boolean;
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const mb = (value: number) => `${value.toFixed(1)} MB`;
const count = (value: number) => Math.round(value).toLocaleString('en');
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

export function scrollRows(
  name: string,
  runs: ScrollRun[],
  pages: number,
  median: (v: number[]) => number,
): Row[] {
  const at = (run: ScrollRun, n: number) =>
    run.reached >= n ? median(run.perPage.slice(n - WINDOW + 1, n + 1)) : undefined;
  const reachedAll = runs.every((run) => run.reached >= 100);
  const stopped = runs.filter((run) => run.stopped);
  const pagesOf = (some: ScrollRun[]) => {
    const [low, high] = [
      Math.min(...some.map((r) => r.reached)),
      Math.max(...some.map((r) => r.reached)),
    ];
    return low === high ? `page ${low}` : `pages ${low}-${high}`;
  };
  const stopNote =
    stopped.length > 0
      ? `; ${stopped.length} of ${runs.length} runs stopped at ${pagesOf(stopped)}` +
        ` (five pages over ${STOP_FACTOR}x page 10)`
      : '';
  const pair = (
    label: string,
    of: (run: ScrollRun, n: number) => number | undefined,
    show: (v: number) => string,
  ): Row => {
    const tens = runs.map((run) => of(run, 10)).filter((v): v is number => v !== undefined);
    if (!reachedAll) {
      return {
        label: `${name}: ${label}, page 10 -> 100`,
        value: `page 10 ${tens.length ? show(median(tens)) : '-'}; page 100 not reached${stopNote}`,
        target: `<= ${FLAT}x page 10`,
        pass: false,
      };
    }
    const hundreds = runs.map((run) => of(run, 100)!);
    const ratios = runs.map((run) => of(run, 100)! / of(run, 10)!);
    const ratio = median(ratios);
    let value = `${show(median(tens))} -> ${show(median(hundreds))} (${times(ratio)})`;
    if (pages > 100) {
      const ends = runs
        .map((run) => of(run, run.reached))
        .filter((v): v is number => v !== undefined);
      value += `; at the end (${pagesOf(runs)}) ${show(median(ends))}${stopNote}`;
    }
    return {
      label: `${name}: ${label}, page 10 -> 100`,
      value,
      target: `<= ${FLAT}x page 10`,
      pass: ratio <= FLAT,
    };
  };
  return [
    pair('time per page', at, ms),
    pair('DOM nodes', (run, n) => run.memory.get(n)?.nodes, count),
    pair('JS heap', (run, n) => run.memory.get(n)?.heapMb, mb),
  ];
}

function printTable(rows: Row[]): void {
  const head = { label: 'row', value: 'value', target: 'target', result: 'result' };
  const lines = [head, ...rows.map((row) => ({ ...row, result: row.pass ? 'pass' : 'FAIL' }))];
  const width = (key: 'label' | 'value' | 'target') =>
    Math.max(...lines.map((line) => line[key].length));
  const [l, v, t] = [width('label'), width('value'), width('target')];
  for (const line of lines) {
    console.log(
      `${line.label.padEnd(l)}  ${line.value.padEnd(v)}  ${line.target.padEnd(t)}  ${line.result}`,
    );
  }
}

const SCROLLS = [100, 1000];
const SIZES = [1000, 10_000];

/** Whether BENCH_LISTS (unset: every row) asks for the row of `name` at `size`. */
export function pickedRow(
  name: string,
  size: number,
  wanted: string | undefined = process.env.BENCH_LISTS,
): boolean {
  const picks = (wanted ?? '')
    .split(',')
    .map((pick) => pick.trim())
    .filter(Boolean);
  const key = name.replace(/ /g, '-');
  return picks.length === 0 || picks.some((pick) => pick === key || pick === `${key}:${size}`);
}

/**
 * The long-list rows and their table. True when only these rows were asked for, so the
 * caller runs nothing else.
 */
export async function benchmarkLists(helpers: ListBenchHelpers): Promise<boolean> {
  const only = process.env.BENCH_ONLY;
  const listsOnly = process.argv.includes('--lists') || only === 'lists';
  if (only && !listsOnly) return false;

  const mock = await startMockApi({ quiet: true });
  const server = await startStaticServer({ root: APP_DIR, port: APP_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const { median } = helpers;
  try {
    const session = await helpers.signIn(Number(process.env.MOCK_API_PORT ?? 4010));
    const rows: Row[] = [];

    const firstRows = FIRST_ROW_CASES.flatMap((list) =>
      SIZES.filter((size) => pickedRow(list.name, size)).map((size) => ({
        list,
        size,
        runs: [] as { firstMs: number; heapMb: number }[],
      })),
    );
    // One warm-up round, then the runs; the order turns each round, so a slow moment of the
    // machine falls on every row alike.
    for (let round = 0; firstRows.length > 0 && round <= RUNS; round++) {
      const order = round % 2 ? [...firstRows].reverse() : firstRows;
      for (const entry of order) {
        const result = await firstRowRun(browser, session, entry.list, entry.size);
        console.log(
          `${entry.list.name}, ${count(entry.size)} items, ${round ? `run ${round}` : 'warm-up'}:` +
            ` first row ${ms(result.firstMs)}, heap ${mb(result.heapMb)}`,
        );
        if (round > 0) entry.runs.push(result);
      }
    }

    for (const pages of SCROLLS.filter((size) => pickedRow('announcements', size))) {
      const runs: ScrollRun[] = [];
      for (let run = 1; run <= RUNS; run++) {
        const result = await scrollRun(browser, session, pages, helpers);
        const at = (n: number) => result.memory.get(n);
        console.log(
          `announcements, ${count(pages)} pages, run ${run}: reached page ${result.reached}` +
            `${result.stopped ? ' (stopped)' : ''}; ms per page ${[10, 100, result.reached]
              .map((n) => (result.perPage[n] === undefined ? '-' : Math.round(result.perPage[n]!)))
              .join(' / ')}` +
            `; nodes ${at(10)?.nodes ?? '-'} / ${at(result.reached)?.nodes ?? '-'}` +
            `; heap ${at(10) ? mb(at(10)!.heapMb) : '-'} / ${at(result.reached) ? mb(at(result.reached)!.heapMb) : '-'}`,
        );
        runs.push(result);
      }
      rows.push(...scrollRows(`announcements, ${count(pages)} pages of 10`, runs, pages, median));
    }
    for (const { list, size, runs } of firstRows) {
      const first = median(runs.map((run) => run.firstMs));
      const heap = median(runs.map((run) => run.heapMb));
      const name = `${list.name}, ${count(size)} items`;
      rows.push(
        {
          label: `${name}: first row`,
          value: ms(first),
          target: `<= ${FIRST_ROW_TARGET_MS} ms`,
          pass: first <= FIRST_ROW_TARGET_MS,
        },
        {
          label: `${name}: JS heap`,
          value: mb(heap),
          target: `<= ${HEAP_TARGET_MB} MB`,
          pass: heap <= HEAP_TARGET_MB,
        },
      );
    }

    console.log('');
    console.log(
      `Long lists: Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, medians of ${RUNS} runs;` +
        ` a page's time is the median of the ${WINDOW} pages up to it; heap after a full GC.`,
    );
    printTable(rows);
    console.log('');
  } finally {
    await browser.close();
    await Promise.all([mock.close(), server.close()]);
  }
  return listsOnly;
}
