import type { Locator, Page } from '@playwright/test';

import { dayNumberOf, staffClasses, studentClasses } from '../mock-api/fixtures/timetable/data';
import { mockNow } from '../mock-api/clock';
import { apiPaths } from '../src/api/apiPaths';
import {
  expect,
  APP_MOCK_ORIGIN,
  passLandingPan,
  chooseMenuItem,
  storeSession,
  test,
  testToday,
  workerMockUrl,
  waitForMenuClosed,
  type MockApi,
  type Session,
} from './fixtures';
import { expectUserSees, installPageChecks, whyUnseen } from './userSees';

const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

// ---- The checks, run in the page ----

interface CheckOptions {
  /** Texts whose Part asks for an ellipsis when they don't fit (matched on the whole text). */
  ellipsis: string | null;
}

/**
 * What is wrong with the layout on screen now: covered or cut texts, texts running into
 * each other, anything spilling past the page's edges, and pressable controls too small or
 * out of reach. Runs in the page, inside `scope`.
 */
function layoutProblems(scope: Element, { ellipsis }: CheckOptions): string[] {
  const sees = window.__userSees!;
  const problems: string[] = [];
  const CONTROLS = [
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="combobox"]',
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(', ');
  const allowedEllipsis = ellipsis ? new RegExp(`^(?:${ellipsis})$`) : null;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const quote = (text: string) => `"${text.replace(/\s+/g, ' ').slice(0, 60)}"`;

  const pageWidth = document.documentElement.scrollWidth;
  if (pageWidth > width + 1) problems.push(`the page is ${pageWidth} wide in a ${width} viewport`);

  const fillsViewport = (rect: DOMRect) =>
    rect.left <= 0 && rect.top <= 0 && rect.right >= width && rect.bottom >= height;
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const hides = (value: string) => value === 'hidden' || value === 'clip';

  /**
   * Ancestors that clip without scrolling, and whether one scrolls on each axis. A clip
   * beyond a scroller (on its axis) doesn't cut: scrolling brings the text into it.
   */
  function containers(element: Element) {
    let scrollX = false;
    let scrollY = false;
    let scroller: Element | null = null;
    const clipping: { node: Element; x: boolean; y: boolean }[] = [];
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const x = hides(style.overflowX) && !scrollX;
      const y = hides(style.overflowY) && !scrollY;
      if (x || y) clipping.push({ node, x, y });
      if (scrolls(style.overflowX)) scrollX = true;
      if (scrolls(style.overflowY)) scrollY = true;
      if (!scroller && (scrolls(style.overflowX) || scrolls(style.overflowY))) scroller = node;
    }
    return { scrollX, scrollY, clipping, scroller };
  }

  /** Hidden from users by the app itself: a screen under the one shown, say. */
  const hiddenByApp = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
  /** Stuck to the top of its list, where the next day's heading slides over it. */
  const sticky = (element: Element | null) => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).position === 'sticky') return true;
    }
    return false;
  };
  /** An icon font's glyph: the control around it is checked instead. */
  const ICON = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u;

  /** Hidden by a container on purpose: wholly outside a clipping box smaller than the page. */
  function parkedAway(rect: DOMRect, clipping: { node: Element }[]): boolean {
    return clipping.some(({ node }) => {
      const box = node.getBoundingClientRect();
      if (fillsViewport(box)) return false;
      return (
        rect.right <= box.left + 1 ||
        rect.left >= box.right - 1 ||
        rect.bottom <= box.top + 1 ||
        rect.top >= box.bottom - 1
      );
    });
  }

  /**
   * Inside a panel moved wholly off screen (a closed drawer): the first ancestor that
   * reaches into the viewport is one that fills it.
   */
  function inParkedPanel(element: Element): boolean {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const rect = node.getBoundingClientRect();
      const outside =
        rect.right <= 0 || rect.left >= width || rect.bottom <= 0 || rect.top >= height;
      if (!outside) return fillsViewport(rect) && node !== element.parentElement;
    }
    return false;
  }

  const onScreen = (element: Element, rect: DOMRect) => {
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) return null;
    const area = sees.visibleArea(element);
    if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) return null;
    return { x, y };
  };

  /** A picture drawn over its own stand-in text (initials under a photo). */
  const coveredByOwnPicture = (text: Element, top: Element | null) => {
    const parent = text.parentElement;
    if (!top || !parent || !parent.contains(top)) return false;
    for (let node: Element | null = top; node && node !== parent; node = node.parentElement) {
      if (node.tagName === 'IMG' || getComputedStyle(node).backgroundImage !== 'none') return true;
    }
    return false;
  };

  const texts: { element: Element; box: DOMRect; text: string; scroller: Element | null }[] = [];
  for (const element of Array.from(scope.querySelectorAll('*'))) {
    if (element.closest('svg, iframe, noscript, script, style')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || sees.transparent(element)) continue;
    const { scrollX, scrollY, clipping } = containers(element);
    if (parkedAway(rect, clipping)) continue;
    const outside = rect.right <= 0 || rect.left >= width || rect.bottom <= 0 || rect.top >= height;

    const text = sees.ownText(element);
    // Half in and half out of the page, with nothing to scroll it in. (A picture cropped by
    // its frame is drawn that way on purpose: only texts and controls count.)
    if (
      !outside &&
      !scrollX &&
      (text !== '' || element.matches(CONTROLS)) &&
      (rect.left < -1 || rect.right > width + 1)
    ) {
      problems.push(`${sees.describe(element)} spills past the page's side edge`);
    }

    if (text && !ICON.test(text) && !element.parentElement?.closest('[contenteditable="true"]')) {
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsised =
        (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1);
      // A header bar cuts a long title with an ellipsis by design.
      const allowed =
        element.closest('[role="heading"]') !== null ||
        (allowedEllipsis?.test(element.textContent?.trim() ?? text) ?? false);
      if (ellipsised) {
        if (!allowed) {
          problems.push(`text ${quote(text)} is cut to an ellipsis`);
        }
      } else if (element.clientWidth > 0) {
        const wider = element.scrollWidth - element.clientWidth;
        const taller = element.scrollHeight - element.clientHeight;
        if (wider > 1 && !scrolls(style.overflowX)) {
          problems.push(
            hides(style.overflowX)
              ? `text ${quote(text)} is cut off at its side`
              : `text ${quote(text)} runs ${wider}px past its box`,
          );
        }
        if (taller > 1 && hides(style.overflowY)) {
          problems.push(`text ${quote(text)} is cut off at its foot`);
        }
      }
      // Cut by a container that doesn't scroll: partly inside it, partly outside.
      // An ellipsised text draws only inside its own box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = ellipsised ? rect : range.getBoundingClientRect();
      for (const { node, x, y } of clipping) {
        const edge = node.getBoundingClientRect();
        const cutX = x && (box.left < edge.left - 1 || box.right > edge.right + 1);
        const cutY = y && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
        if ((cutX || cutY) && !(ellipsised && (allowed || node === element))) {
          problems.push(`text ${quote(text)} is cut off by ${sees.describe(node)}`);
          break;
        }
      }
      const centre = onScreen(element, rect);
      const top = centre ? sees.topAt(element, centre.x, centre.y) : null;
      const ours = (at: Element | null) =>
        at !== null && (at.contains(element) || element.contains(at));
      // No element at all: the centre lies on the viewport's very edge.
      if (centre && top && !hiddenByApp(element)) {
        // A text that a bar's edge grazes at its centre still shows its upper part.
        const upper = sees.topAt(element, centre.x, rect.top + rect.height / 4);
        const inside = ours(top) || ours(upper);
        const stacked = sticky(element) && sticky(top);
        if (!inside && !stacked && !coveredByOwnPicture(element, top)) {
          problems.push(`text ${quote(text)} is covered by ${sees.describe(top)}`);
        }
        texts.push({ element, box, text, scroller: containers(element).scroller });
      }
      void scrollY;
    }
  }

  // Texts on screen running into each other.
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // A bar over a list lets its rows pass beneath; only texts that move together clash.
      if (a.scroller !== b.scroller || sticky(a.element) || sticky(b.element)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 1 && down > 3) {
        problems.push(`text ${quote(a.text)} runs into text ${quote(b.text)}`);
      }
    }
  }

  // An empty field's placeholder must not look typed.
  for (const field of Array.from(
    scope.querySelectorAll('input[placeholder], textarea[placeholder]'),
  )) {
    const input = field as HTMLInputElement;
    if (
      input.value !== '' ||
      sees.transparent(input) ||
      input.getBoundingClientRect().width === 0
    ) {
      continue;
    }
    const typed = getComputedStyle(input).color;
    if (getComputedStyle(input, '::placeholder').color === typed) {
      problems.push(
        `placeholder ${quote(input.placeholder)} is drawn in the typed text's colour ${typed}`,
      );
    }
  }

  const controls = scope.querySelectorAll(CONTROLS);
  for (const control of Array.from(controls)) {
    if (
      control.closest('iframe, [aria-disabled="true"]') ||
      (control as HTMLInputElement).disabled
    ) {
      continue;
    }
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || sees.transparent(control)) continue;
    // A dialog's backdrop: pressed anywhere around the dialog, not at its centre.
    if (fillsViewport(rect)) continue;
    const { scrollX, scrollY, clipping, scroller } = containers(control);
    if (parkedAway(rect, clipping)) continue;
    const name = sees.describe(control);
    const centre = onScreen(control, rect);
    if (!centre) {
      if (inParkedPanel(control)) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const offX = x < 0 || x >= width;
      const offY = y < 0 || y >= height;
      if ((offX && !scrollX) || (offY && !scrollY)) {
        problems.push(`control ${name} is off screen with nothing to scroll it in`);
      }
      continue;
    }
    // A link inside a sentence is sized by its text (the usual exception to target sizes).
    const inline = getComputedStyle(control).display === 'inline';
    if (!inline && (rect.width < 23.5 || rect.height < 23.5)) {
      problems.push(`control ${name} is only ${Math.round(rect.width)}×${Math.round(rect.height)}`);
    }
    // Half scrolled out of its list (its centre on the list's edge): a scroll brings it in.
    if (scroller) {
      const box = scroller.getBoundingClientRect();
      const margin = 1;
      const inList =
        centre.x > box.left + margin &&
        centre.x < box.right - margin &&
        centre.y > box.top + margin &&
        centre.y < box.bottom - margin;
      if (!inList) continue;
    }
    const top = sees.topAt(control, centre.x, centre.y);
    if (top !== control && !control.contains(top)) {
      problems.push(`control ${name} is covered by ${sees.describe(top)}`);
    }
  }
  return problems;
}

/** The lists and pages that scroll on their own, each as a handle to step through. */
function scrollers(scope: Element): Element[] {
  return Array.from(scope.querySelectorAll('*')).filter((element) => {
    const style = getComputedStyle(element);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') return false;
    const rect = element.getBoundingClientRect();
    return (
      element.scrollHeight > element.clientHeight + 20 &&
      rect.height > 80 &&
      rect.bottom > 0 &&
      rect.top < window.innerHeight &&
      rect.right > 0 &&
      rect.left < window.innerWidth &&
      !window.__userSees!.transparent(element)
    );
  });
}

// ---- Waiting for the screen to rest ----

/** Every box on the page and whether a finite animation still runs, for comparing. */
function layoutSnapshot(scope: Element): string {
  const animations = document.getAnimations().filter((a) => a.playState === 'running');
  const endless = animations.filter((a) => a.effect?.getComputedTiming().iterations === Infinity);
  // A spinner turns for ever: its boxes swing with it and don't count.
  const spinners = endless.flatMap((a) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    return target ? [target] : [];
  });
  const boxes = Array.from(scope.querySelectorAll('*'), (element) => {
    if (spinners.some((spinner) => spinner.contains(element))) return '';
    // A spinner driven from script turns the same way.
    if (element.closest('[role="progressbar"]')) return '';
    const rect = element.getBoundingClientRect();
    return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)}`;
  });
  return `${animations.length - endless.length}|${boxes.join(';')}`;
}

/**
 * Waits until nothing moves: the same boxes in three looks 100 ms apart and no finite
 * animation running (a spinner turns for ever and doesn't count).
 */
async function settle(page: Page, scope: Locator): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = '';
  let same = 0;
  const deadline = Date.now() + 10_000;
  while (same < 2) {
    if (Date.now() > deadline) throw new Error('The screen kept moving for 10 s');
    await page.waitForTimeout(100);
    const now = await scope.evaluate(layoutSnapshot);
    same = now === last && now.startsWith('0|') ? same + 1 : 0;
    last = now;
  }
}

interface Row {
  /** Texts whose Part asks for an ellipsis when they don't fit. */
  ellipsis?: RegExp;
  /**
   * Checked only where the screen itself rests: its list's day headings stick to the top,
   * and any other scroll position slides rows beneath them.
   */
  restingOnly?: boolean;
  /** Console errors the screen is expected to cause. */
  allows?: RegExp;
  /** Where the checks look: a dialog, say, over a page it leaves covered on purpose. */
  scope?: (page: Page) => Locator;
}

/** Checks the screen as it rests, then again after each step down every list on it. */
async function checkLayout(page: Page, row: Row): Promise<string[]> {
  await installPageChecks(page);
  const scope = row.scope?.(page) ?? page.locator('body');
  const options: CheckOptions = { ellipsis: row.ellipsis?.source ?? null };
  await settle(page, scope);
  const found = new Set(await scope.evaluate(layoutProblems, options));
  if (row.restingOnly) return [...found];
  const lists = await scope.evaluateHandle(scrollers);
  const count = await lists.evaluate((all) => all.length);
  for (let i = 0; i < count; i += 1) {
    for (let step = 0; step < 8; step += 1) {
      const moved = await lists.evaluate((all, index) => {
        const list = all[index]!;
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight * 0.8;
        return list.scrollTop !== before;
      }, i);
      if (!moved) break;
      await settle(page, scope);
      for (const problem of await scope.evaluate(layoutProblems, options)) found.add(problem);
    }
    await lists.evaluate((all, index) => {
      all[index]!.scrollTop = 0;
    }, i);
  }
  await lists.dispose();
  return [...found];
}

// ---- Ways to the screens ----

type Step = (page: Page) => Promise<unknown>;
interface Context {
  mockApi: MockApi;
  allowErrors(pattern: RegExp): void;
}
type Open = (page: Page, context: Context) => Promise<void>;

/**
 * The day every row lives on. The page's clock is set to it, and the mock's answers that
 * follow the real date (today's classes, the programme's months) are moved onto it.
 */
const TODAY = testToday();

/** Months between the mock's real today and the table's. */
function monthShift(): number {
  const now = mockNow();
  return TODAY.getFullYear() * 12 + TODAY.getMonth() - (now.getFullYear() * 12 + now.getMonth());
}

/** A "yyyy-MM-dd" text moved by whole months (the mock's days all exist in every month). */
function shiftDates(text: string, months: number): string {
  return text.replace(/\b(\d{4})-(\d{2})-(\d{2})/g, (_all, y: string, m: string, d: string) => {
    const index = Number(y) * 12 + Number(m) - 1 + months;
    return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-${d}`;
  });
}

const apiPath = (url: string) => new URL(url).pathname;
/** Answers made up here reach the page from the mock's origin. */
const CORS = { 'Access-Control-Allow-Origin': '*' };
const isApi = (url: string) => new URL(url).origin === APP_MOCK_ORIGIN;

/** Puts the page and the mock's date-following answers on `TODAY`. */
async function fixToday(page: Page) {
  await page.clock.install({ time: TODAY });
  const shift = monthShift();
  const day = dayNumberOf(TODAY);
  await page.route(
    (url) => isApi(url.href),
    async (route) => {
      const path = apiPath(route.request().url());
      const classes = path.startsWith(`/${API_VERSION}/staff/`)
        ? staffClasses(TODAY)
        : studentClasses(TODAY);
      const answer = (data: unknown) =>
        route.fulfill({ json: { success: true, message: 'Success', data }, headers: CORS });
      if (path.endsWith(apiPaths.STUDENT_TIMETABLE_HOMEPAGE)) {
        return answer(classes.filter((c) => Number(c.dayNo) === day));
      }
      if (path.endsWith(apiPaths.STAFF_TIMETABLE_HOMEPAGE)) {
        return answer(classes.filter((c) => Number(c.dayNo) === day));
      }
      if (
        path.endsWith(apiPaths.STUDENT_TIMETABLE_WEEKLY) ||
        path.endsWith(apiPaths.STAFF_TIMETABLE_WEEKLY)
      ) {
        return answer(classes);
      }
      const daily = /timetables-detail\/(\d)$/.exec(path);
      if (daily) return answer(classes.filter((c) => Number(c.dayNo) === Number(daily[1])));
      if (path.includes('/qiv/')) {
        // The programme's months: asked for on the table's day, answered from the mock's.
        const url = new URL(route.request().url());
        const month = url.searchParams.get('month');
        const year = url.searchParams.get('year');
        if (month && year) {
          const index = Number(year) * 12 + Number(month) - 1 - shift;
          url.searchParams.set('month', String((index % 12) + 1));
          url.searchParams.set('year', String(Math.floor(index / 12)));
        }
        const response = await route.fetch({ url: workerMockUrl(url.href) });
        return route.fulfill({ response, body: shiftDates(await response.text(), shift) });
      }
      return route.fallback();
    },
  );
}

/** Every answer from a path that matches never comes: the screen stays loading. */
async function holdAnswers(page: Page, path: RegExp) {
  await page.route(
    (url) => isApi(url.href) && path.test(apiPath(url.href)),
    () => undefined,
  );
}

/**
 * Every answer from a path that matches is refused (a 400 with the server's message). A
 * refusal is never retried, so the screen's failed state shows at once; it looks the same
 * as after a 500's retries. The returned wait ends once the path was asked `times` more times.
 */
async function failAnswers(page: Page, path: RegExp) {
  let count = 0;
  await page.route(
    (url) => isApi(url.href) && path.test(apiPath(url.href)),
    async (route) => {
      count += 1;
      await route.fulfill({
        status: 400,
        json: { success: false, message: 'Server error' },
        headers: CORS,
      });
    },
  );
  return (times: number) => {
    const from = count;
    return async () => {
      await expect.poll(() => count - from, { timeout: 20_000 }).toBeGreaterThanOrEqual(times);
      await page.waitForTimeout(300);
    };
  };
}

async function signedIn(page: Page, session: Session) {
  await storeSession(page, session);
  await fixToday(page);
  // The dashboard asks for the user's courses as it opens. A row that then fails or holds
  // the course list must not catch that request instead of its screen's.
  const dashboardCourses = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      apiPath(response.url()).endsWith(apiPaths.REGISTERED_COURSE_LIST),
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await dashboardCourses;
}

const signedOut =
  (step: Step): Open =>
  async (page) => {
    await fixToday(page);
    await page.goto('/');
    await step(page);
  };

const as =
  (role: 'student' | 'staff', step?: Step, before?: Step): Open =>
  async (page, { mockApi }) => {
    await before?.(page);
    await signedIn(page, await mockApi.loginAs(role));
    await step?.(page);
  };
const asStudent = (step?: Step, before?: Step) => as('student', step, before);
const asStaff = (step?: Step, before?: Step) => as('staff', step, before);

/**
 * Signed in, then the answers of `path` fail while `step` opens the screen; with `early`
 * they fail from the start (a path the home page also asks).
 */
const failing =
  (role: 'student' | 'staff', path: RegExp, step: Step, early = false, times = 1): Open =>
  async (page, { mockApi, allowErrors }) => {
    allowErrors(/400/);
    let failures = early ? await failAnswers(page, path) : null;
    await signedIn(page, await mockApi.loginAs(role));
    failures ??= await failAnswers(page, path);
    const failed = failures(times);
    await step(page);
    await failed();
    // A failure toast passes on its own: the screen is measured as it stays.
    await page.clock.runFor(4_000);
  };

/**
 * Signed in, then the answers of `path` never come while `step` opens the screen (the
 * measurement ends before the request's own timeout).
 */
const loading =
  (role: 'student' | 'staff', path: RegExp, step: Step, early = false): Open =>
  async (page, { mockApi }) => {
    if (early) await holdAnswers(page, path);
    await signedIn(page, await mockApi.loginAs(role));
    if (!early) await holdAnswers(page, path);
    await step(page);
  };

const inMalay: Step = (page) =>
  page.addInitScript(() => window.localStorage.setItem('language', '"my"'));

async function openMenu(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await expect(page.getByRole('button', { name: 'LOG OUT' })).toBeVisible();
}

async function menuEntry(page: Page, group: string | null, entry: string) {
  await openMenu(page);
  if (group) await page.getByRole('button', { name: group, exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
}

const shows = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** Types into every empty field on screen, as a user filling the form would. */
async function fillForm(page: Page, text = 'Pendaftaran kumpulan projek semester ini') {
  const fields = page.locator('input[type="text"], input:not([type]), textarea');
  for (const field of await fields.all()) {
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    if ((await field.inputValue()) !== '') continue;
    await field.fill(text);
  }
  // The fields lose the focus, so no caret blinks in the measurement.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

async function openCourseList(page: Page) {
  await menuEntry(page, 'COURSE', 'Course List');
  await expect(page.getByRole('button', { name: 'View CSC3104' })).toBeVisible();
}

async function openCourse(page: Page) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
}

async function openCourseTab(page: Page, name: string) {
  await openCourse(page);
  await tab(page, name);
}

async function openAnnouncements(page: Page) {
  await menuEntry(page, null, 'ANNOUNCEMENT');
  await expect(page.getByRole('tab', { name: 'General' })).toBeVisible();
}

async function openFeedback(page: Page) {
  await menuEntry(page, null, 'FEEDBACK');
  await shows(page, 'Cannot log in after password change');
}

async function openAssignmentSubjects(page: Page, entry: string) {
  await menuEntry(page, 'COURSE', entry);
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

async function openQIV(page: Page) {
  await menuEntry(page, 'KNOWLEDGE CENTER', 'QIV');
  await expect(page.getByText('Leadership and Teamwork').first()).toBeVisible();
}

async function openQIVSchedule(page: Page) {
  await openQIV(page);
  await page.getByRole('button', { name: 'Leadership and Teamwork' }).first().click();
  await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
}

async function openCourseManagement(page: Page, name?: string) {
  await menuEntry(page, 'CAMPUS', 'Course Management');
  await shows(page, 'Please verify your email:');
  if (!name) return;
  await page.getByRole('button', { name: 'PROCEED TO REGISTRATION' }).click();
  await tab(page, name);
}

async function openActivityDetail(page: Page) {
  await menuEntry(page, 'CAMPUS', 'Register Activity');
  await page.getByTestId('activity-ZA0101').click();
  await expect(page.getByText('ZOLT Code: ZA0101')).toBeVisible();
}

async function openRecordForm(page: Page, entry: string, field: string, value: string) {
  await menuEntry(page, 'CAMPUS', entry);
  await expect(page.getByLabel(field, { exact: true })).toHaveValue(value);
}

async function openRecordDocument(page: Page, entry: string) {
  await menuEntry(page, 'CAMPUS', entry);
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
}

async function openTimetable(page: Page) {
  await page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();
  await expect(page.getByText('Class Timetable')).toBeVisible();
}

const spinner = (page: Page) => expect(page.getByRole('progressbar').first()).toBeVisible();

/** The app's alert dialog, over the screen it leaves covered on purpose. */
const alertDialog = (page: Page) => page.getByTestId('modal');

// ---- The table: every main screen of every area, one row each ----

const screens: [string, Open, Row?][] = [
  // Signing in
  ['landing', signedOut((page) => expect(page.getByTestId('landing')).toBeVisible())],
  [
    'login',
    signedOut(async (page) => {
      await passLandingPan(page);
      await expectUserSees(page.getByText('LOGIN', { exact: true }));
    }),
  ],
  [
    'forgot password',
    signedOut(async (page) => {
      await passLandingPan(page);
      await page.getByRole('link', { name: 'FORGOT PASSWORD?' }).click();
      await expect(page.getByTestId('forgot-form')).toBeVisible();
    }),
  ],

  // Home, menu, setting
  [
    'home',
    asStudent(async (page) => {
      await expect(page.getByRole('button', { name: /^Open CSC3104/ })).toBeVisible();
      await expect(page.getByTestId('skeleton')).toHaveCount(0);
    }),
  ],
  [
    'home loading',
    loading(
      'student',
      /\/homepage\//,
      (page) => expect(page.getByTestId('skeleton').first()).toBeVisible(),
      true,
    ),
  ],
  [
    'staff home',
    asStaff(async (page) => {
      await expect(page.getByRole('button', { name: /^Open CSC3104/ })).toBeVisible();
      await expect(page.getByTestId('skeleton')).toHaveCount(0);
    }),
  ],
  ['drawer menu', asStudent(openMenu), { scope: (page) => page.getByTestId('drawer-menu') }],
  [
    'setting',
    asStudent(async (page) => {
      await menuEntry(page, null, 'SETTING');
      await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
    }),
  ],
  ['timetable daily', asStudent(openTimetable)],
  [
    'timetable weekly',
    asStudent(async (page) => {
      await openTimetable(page);
      await tab(page, 'Weekly');
      await expect(page.getByRole('tab', { name: 'Weekly', selected: true })).toBeVisible();
    }),
  ],
  ['staff timetable', asStaff(openTimetable)],

  // Courses
  ['course list', asStudent(openCourseList)],
  [
    'course list loading',
    loading('student', /\/user\/course\/list-all/, (page) =>
      menuEntry(page, 'COURSE', 'Course List').then(() => spinner(page)),
    ),
  ],
  [
    'course list failed',
    failing('student', /\/user\/course\/list-all/, (page) =>
      menuEntry(page, 'COURSE', 'Course List'),
    ),
    // The failure shows in the app's alert dialog.
    { scope: alertDialog },
  ],
  ['staff course list', asStaff(openCourseList)],
  ['course modules', asStudent(openCourse)],
  [
    'course announcements',
    asStudent(async (page) => {
      await openCourseTab(page, 'Announcement');
      await expect(page.getByRole('button').filter({ hasText: /./ }).first()).toBeVisible();
    }),
  ],
  [
    'course forum',
    asStudent(async (page) => {
      await openCourseTab(page, 'Forum');
      await expect(page.getByRole('button', { name: 'Pendaftaran Kumpulan Projek' })).toBeVisible();
    }),
  ],
  [
    'course file storage',
    asStudent(async (page) => {
      await openCourseTab(page, 'File Storage');
      await expect(page.getByRole('button', { name: 'Folder Lecture Notes' })).toBeVisible();
    }),
    // A tile's name stands on one truncated line.
    { ellipsis: /[^/]+\.\w{2,4}|[\w ]+/ },
  ],
  [
    'course glossary',
    asStaff(async (page) => {
      await openCourseTab(page, 'Glossary');
      await expect(page.getByRole('button', { name: 'Add Glossary' })).toBeVisible();
    }),
  ],
  [
    'glossary form',
    asStaff(async (page) => {
      await openCourseTab(page, 'Glossary');
      await page.getByRole('button', { name: 'Add Glossary' }).click();
      await expect(page.getByRole('button', { name: /SUBMIT/i })).toBeVisible();
      await fillForm(page);
    }),
  ],
  [
    'content detail',
    asStudent(async (page) => {
      await openCourse(page);
      const video = 'Video: Building Your First Screen';
      for (const name of ['Topic 2: Components, Props and State', video]) {
        await page.getByRole('button', { name }).click();
      }
      await page.getByRole('link', { name: video }).click();
      await expect(page.getByTestId('content-frame')).toBeVisible();
    }),
  ],
  [
    'course forum thread',
    asStudent(async (page) => {
      await openCourseTab(page, 'Forum');
      await page.getByRole('button', { name: 'Pendaftaran Kumpulan Projek' }).click();
      await expect(page.getByTestId('forum-avatar-image')).toBeVisible();
    }),
  ],
  [
    'course announcement form',
    asStaff(async (page) => {
      await openCourseTab(page, 'Announcement');
      await page.getByRole('button', { name: 'Add Announcement' }).click();
      await expect(page.getByLabel('Write your description here')).toBeVisible();
      await fillForm(page);
    }),
  ],
  [
    'program structure',
    asStudent(async (page) => {
      await menuEntry(page, 'COURSE', 'Program Structure');
      await page.getByRole('button', { name: 'Teras Program (Program Core)' }).click();
    }),
  ],
  [
    'course student list',
    asStaff(async (page) => {
      await openCourseList(page);
      await page.getByRole('button', { name: 'Students of CSC3104' }).click();
      await expect(page.getByText('1.', { exact: true })).toBeVisible();
    }),
  ],

  // Announcements
  ['announcement general', asStudent(openAnnouncements)],
  [
    'announcement examination',
    asStudent(async (page) => {
      await openAnnouncements(page);
      await tab(page, 'Exam');
      await expect(page.getByRole('tab', { name: 'Time Table' })).toBeVisible();
    }),
  ],
  [
    'announcement list failed',
    failing('student', /\/user\/announcements/, (page) => menuEntry(page, null, 'ANNOUNCEMENT')),
  ],
  [
    'announcement detail',
    asStudent(async (page) => {
      await openAnnouncements(page);
      await page
        .getByRole('button', { name: 'Cuti Peristiwa Sempena Hari Raya', exact: true })
        .click();
      await expect(
        page.getByRole('link', { name: 'Pekeliling Cuti Peristiwa 2025.pdf' }),
      ).toBeVisible();
    }),
  ],
  [
    'announcement form',
    asStaff(async (page) => {
      await openAnnouncements(page);
      await page.getByRole('button', { name: 'Create Announcement' }).click();
      await expect(page.getByRole('button', { name: 'UPLOAD' })).toBeVisible();
      await fillForm(page);
    }),
  ],
  [
    'announcement form empty',
    asStaff(async (page) => {
      await openAnnouncements(page);
      await page.getByRole('button', { name: 'Create Announcement' }).click();
      await expect(page.getByRole('button', { name: 'UPLOAD' })).toBeVisible();
    }),
  ],

  // Feedback
  ['feedback new', asStudent(openFeedback)],
  [
    'feedback complete',
    asStudent(async (page) => {
      await openFeedback(page);
      await tab(page, 'Complete');
      await shows(page, 'Login page spelling mistake');
    }),
  ],
  [
    'feedback list failed',
    failing('student', /feedback/, (page) => menuEntry(page, null, 'FEEDBACK')),
  ],
  [
    'feedback detail',
    asStudent(async (page) => {
      await openFeedback(page);
      await page.getByRole('button', { name: 'Cannot log in after password change' }).click();
      await expect(page.getByRole('link', { name: 'Login error screen.pdf' })).toBeVisible();
    }),
  ],
  [
    'feedback form',
    asStudent(async (page) => {
      await openFeedback(page);
      await page.getByRole('button', { name: 'Add Feedback' }).click();
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
      await fillForm(page);
    }),
  ],

  // Academic calendar
  ...(['Undergraduate', 'FEJ', 'GOX'] as const).map((name): [string, Open] => [
    `academic calendar ${name}`,
    asStudent(async (page) => {
      await page.getByTestId('tab-Schedule').click();
      await tab(page, name);
      await expect(page.getByTestId('pdf-frame').first()).toBeVisible();
    }),
  ]),

  // Assignments
  [
    'assignment subjects',
    asStudent(async (page) => {
      await menuEntry(page, 'COURSE', 'Submit Assignment');
      await expect(page.getByRole('button', { name: 'Semester II 2024/2025' })).toBeVisible();
    }),
  ],
  [
    'assignment list',
    asStudent(async (page) => {
      await openAssignmentSubjects(page, 'Submit Assignment');
      await expect(
        page.getByRole('button', { name: 'Tugasan 2: Prototaip aplikasi' }).first(),
      ).toBeVisible();
    }),
  ],
  [
    'assignment detail',
    asStudent(async (page) => {
      await openAssignmentSubjects(page, 'Submit Assignment');
      await page.getByRole('button', { name: 'Tugasan 2: Prototaip aplikasi' }).first().click();
      await expect(page.getByText('RE-SUBMIT', { exact: true })).toBeVisible();
    }),
  ],
  [
    'staff assignment list',
    asStaff(async (page) => {
      await openAssignmentSubjects(page, 'Manage Assignment (KVU Student)');
      await expect(page.getByRole('button', { name: 'Create Assignment' })).toBeVisible();
    }),
  ],
  [
    'submission review',
    asStaff(async (page) => {
      await openAssignmentSubjects(page, 'Manage Assignment (KVU Student)');
      await page
        .getByRole('link', { name: /^Submitted: \d+, open the submissions$/ })
        .first()
        .click();
      await expect(page.getByText('LIM WEI JIE')).toBeVisible();
    }),
  ],
  [
    'assignment form',
    asStaff(async (page) => {
      await openAssignmentSubjects(page, 'Manage Assignment (KVU Student)');
      await page.getByRole('button', { name: 'Create Assignment' }).click();
      await expect(page.getByRole('button', { name: 'Choose Date' })).toBeVisible();
      await fillForm(page);
    }),
  ],
  [
    'branch list',
    asStaff(async (page) => {
      await menuEntry(page, 'COURSE', 'Manage Assignment (Branches)');
      await expect(page.getByRole('button').filter({ hasText: /./ }).first()).toBeVisible();
    }),
  ],

  // Elective programme
  ['qiv calendar', asStudent(openQIV), { restingOnly: true }],
  [
    'qiv calendar folded to a week',
    asStudent(async (page) => {
      await openQIV(page);
      await page.getByRole('button', { name: 'Show one week' }).click();
      await expect(page.getByRole('button', { name: 'Show the whole month' })).toBeVisible();
    }),
    { restingOnly: true },
  ],
  [
    'qiv calendar loading',
    loading('student', /\/qiv\/schedules/, async (page) => {
      await menuEntry(page, 'KNOWLEDGE CENTER', 'QIV');
      await spinner(page);
    }),
  ],
  [
    'qiv calendar failed',
    failing('student', /\/qiv\/schedules/, (page) => menuEntry(page, 'KNOWLEDGE CENTER', 'QIV')),
  ],
  [
    'qiv student modules',
    asStudent(async (page) => {
      await openQIV(page);
      await tab(page, 'Student');
      await expect(page.getByText(/QIV10\d/).first()).toBeVisible();
    }),
  ],
  ['qiv staff listing', asStaff(openQIV)],
  [
    'qiv staff listing failed',
    failing('staff', /\/qiv\/schedule-list/, (page) => menuEntry(page, 'KNOWLEDGE CENTER', 'QIV')),
  ],
  [
    'qiv staff students',
    asStaff(async (page) => {
      await openQIV(page);
      await tab(page, 'Student');
      await expect(page.getByRole('button', { name: 'MUHAMMAD AMIRUL BIN ZAINAL' })).toBeVisible();
    }),
  ],
  [
    'qiv staff calendar',
    asStaff(async (page) => {
      await openQIV(page);
      await tab(page, 'Calendar');
      await expect(page.getByTestId('qiv-month-title')).toBeVisible();
    }),
    { restingOnly: true },
  ],
  ['qiv schedule detail', asStudent(openQIVSchedule)],
  ['qiv staff schedule detail', asStaff(openQIVSchedule)],
  [
    'qiv registration form',
    asStudent(async (page) => {
      await openQIVSchedule(page);
      await page.getByRole('button', { name: 'REGISTER' }).click();
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
    }),
  ],
  [
    'qiv staff registration form',
    asStaff(async (page) => {
      await openQIVSchedule(page);
      await page.getByRole('button', { name: 'REGISTER' }).click();
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
    }),
  ],
  [
    'qiv create schedule',
    asStaff(async (page) => {
      await openQIV(page);
      await page.getByRole('button', { name: 'Create New Schedule' }).click();
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
      await fillForm(page);
    }),
  ],
  [
    'qiv student detail',
    asStaff(async (page) => {
      await openQIV(page);
      await tab(page, 'Student');
      await page.getByRole('button', { name: 'MUHAMMAD AMIRUL BIN ZAINAL' }).click();
      await expect(
        page.getByText('MUHAMMAD AMIRUL BIN ZAINAL', { exact: true }).last(),
      ).toBeVisible();
    }),
  ],

  // Profile
  [
    'profile',
    asStudent(async (page) => {
      await menuEntry(page, 'PROFILE', 'My Profile');
      await shows(page, 'Mentor Name');
    }),
  ],
  [
    'profile in Malay',
    asStudent(async (page) => {
      await menuEntry(page, 'PROFILE', 'My Profile');
      await shows(page, 'PROFIL SAYA');
    }, inMalay),
  ],
  [
    'profile failed',
    failing('student', /\/student\/get/, (page) => menuEntry(page, 'PROFILE', 'My Profile'), true),
  ],
  [
    'staff profile',
    asStaff(async (page) => {
      await menuEntry(page, 'PROFILE', 'My Profile');
      await shows(page, 'Employee Category');
    }),
  ],
  [
    'student card',
    asStudent(async (page) => {
      await menuEntry(page, 'PROFILE', 'My Profile');
      await shows(page, 'Mentor Name');
      await page.getByRole('button', { name: 'MY STUDENT CARD' }).click();
      await expect(page.getByTestId('student-photo')).toBeVisible();
    }),
    { scope: (page) => page.getByTestId('student-card') },
  ],
  [
    'change email',
    asStudent(async (page) => {
      await menuEntry(page, 'PROFILE', 'Change Email');
      await shows(page, 'SUBMIT');
      await fillForm(page, 'aisyah.fauzi@example.com');
    }),
  ],
  [
    'change password',
    asStudent(async (page) => {
      await menuEntry(page, 'PROFILE', 'Change Password');
      await shows(page, 'SUBMIT');
      await fillForm(page, 'Rahsia#2025');
    }),
  ],

  // Activity points
  [
    'activity list',
    asStudent(async (page) => {
      await menuEntry(page, 'CAMPUS', 'Register Activity');
      await shows(page, 'Kem Kepimpinan Pelajar Tahun 1');
    }),
  ],
  [
    'activity list failed',
    failing('student', /activit/, (page) => menuEntry(page, 'CAMPUS', 'Register Activity')),
  ],
  ['activity detail', asStudent(openActivityDetail)],
  [
    'activity participants',
    asStudent(async (page) => {
      await openActivityDetail(page);
      await tab(page, 'Student');
    }),
  ],
  [
    'zolt statement',
    asStudent(async (page) => {
      await menuEntry(page, 'CAMPUS', 'ZOLT Statement');
      await shows(page, 'Select Session');
    }),
  ],
  [
    'zolt point',
    asStudent(async (page) => {
      await menuEntry(page, 'CAMPUS', 'ZOLT Point');
      await shows(page, 'TOTAL:');
    }),
  ],

  // Course registration
  [
    'course management e-mail check',
    asStudent((page) => openCourseManagement(page)),
    { scope: (page) => page.getByTestId('email-verification') },
  ],
  [
    'registered courses',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Registered Course');
      await shows(page, 'TOTAL CREDIT HOURS:');
    }),
  ],
  [
    'add/drop course listing',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Add/Drop Course Listing');
      await shows(page, 'DETAIL OF REGISTRATION COURSES');
    }),
  ],
  [
    'update address',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Update Address');
      await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeVisible();
    }),
  ],
  [
    'course withdrawal',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Course Withdrawal');
      await shows(page, 'STUDENT INFORMATION');
    }),
  ],

  // Student records
  ['exam result', asStudent((page) => openRecordDocument(page, 'Exam Result'))],
  ['exam slip', asStudent((page) => openRecordDocument(page, 'Exam Slip'))],
  ['student statement', asStudent((page) => openRecordDocument(page, 'Student Statement'))],
  [
    'subject registration slip',
    asStudent((page) => openRecordDocument(page, 'Subject Registration')),
  ],
  [
    'clearance form',
    asStudent((page) =>
      openRecordForm(page, 'Clearance Form', 'Name', 'NUR AISYAH BINTI AHMAD FAUZI'),
    ),
  ],
  [
    'withdrawal',
    asStudent((page) => openRecordForm(page, 'Withdrawal (KVU)', 'Input phone', '0123456789')),
  ],
  [
    'fee structure',
    asStudent((page) => openRecordForm(page, 'Fee Structure', 'Input handphone no', '0123456789')),
  ],
  [
    'fee structure with a sponsor',
    asStudent(async (page) => {
      await openRecordForm(page, 'Fee Structure', 'Input handphone no', '0123456789');
      await page.getByRole('button', { name: 'Please select' }).click();
      await chooseMenuItem(page, 'Lain-lain Penaja (Other Sponsor)');
      const sponsor = page.getByLabel('Input sponsor', { exact: true });
      await expectUserSees(sponsor);
      // From md (768) up the sponsor rows stand in the left half, under the left group.
      const width = page.viewportSize()!.width;
      const box = (await sponsor.boundingBox())!;
      if (width >= 768) expect(box.x + box.width).toBeLessThanOrEqual(width / 2);
    }),
  ],

  // A session the server no longer knows
  [
    'logout',
    async (page, { mockApi, allowErrors }) => {
      allowErrors(/401/);
      await signedIn(page, { ...(await mockApi.loginAs('student')), token: 'expired-token' });
      await expect(page.getByRole('button', { name: 'CLOSE', exact: true })).toBeVisible();
    },
    { scope: (page) => page.getByTestId('message-modal') },
  ],
];

// A phone is opened upright and then turned; a tablet's screen is then widened to a
// desktop's. Each row opens its screen once per kind of device and checks both sizes.
const devices = [
  {
    name: 'phone',
    use: { hasTouch: true, isMobile: true, deviceScaleFactor: 3 },
    sizes: [
      { name: 'portrait 390×844', viewport: { width: 390, height: 844 } },
      { name: 'landscape 844×390', viewport: { width: 844, height: 390 } },
    ],
  },
  {
    name: 'tablet and desktop',
    use: { hasTouch: false, isMobile: false, deviceScaleFactor: 1 },
    sizes: [
      { name: 'tablet 820×1180', viewport: { width: 820, height: 1180 } },
      { name: 'desktop 1440×900', viewport: { width: 1440, height: 900 } },
    ],
  },
] as const;

test.describe('layout', () => {
  for (const device of devices) {
    test.describe(`${device.name}: ${device.sizes.map((size) => size.name).join(', then ')}`, () => {
      test.use({ ...device.use, viewport: device.sizes[0].viewport });
      for (const [name, open, row = {}] of screens) {
        test(`${name}: nothing covered, cut off or out of reach`, async ({
          page,
          mockApi,
          pageErrors,
        }) => {
          test.setTimeout(60_000);
          // Server HTML is shown in frames that may run no script, which the browser reports.
          pageErrors.allow(/Blocked script execution in 'about:srcdoc'/);
          if (row.allows) pageErrors.allow(row.allows);
          await open(page, { mockApi, allowErrors: pageErrors.allow });
          const problems: string[] = [];
          for (const size of device.sizes) {
            await page.setViewportSize(size.viewport);
            for (const problem of await checkLayout(page, row)) {
              problems.push(`${size.name}: ${problem}`);
            }
          }
          expect(problems).toEqual([]);
        });
      }
    });
  }
});

// Run by the desktop project (1440×900, a mouse).
test.describe('on a desktop @desktop', () => {
  test('a mouse drag turns the home carousel a page, selecting nothing', async ({
    page,
    mockApi,
  }) => {
    await signedIn(page, await mockApi.loginAs('student'));
    const carousel = page.getByLabel('Latest announcements');
    const dots = page.getByTestId('carousel-dots').last();
    await expect(dots).toHaveAttribute('aria-label', /^Page 1 of [2-9]/);
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    await expect(dots).toHaveAttribute('aria-label', /^Page 2 of/);
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  });
});

test.describe('what the user sees on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('sees the titles, fields and pickers the screens once covered', async ({
    page,
    mockApi,
  }) => {
    await signedIn(page, await mockApi.loginAs('student'));
    await menuEntry(page, 'PROFILE', 'My Profile');
    await expectUserSees(page.getByRole('heading', { name: 'MY PROFILE' }));
    await menuEntry(page, 'CAMPUS', 'ZOLT Statement');
    await expectUserSees(page.getByRole('button', { name: 'Select Session' }));
    // A fresh start folds the menu's CAMPUS group again.
    await page.goto('/');
    await expectUserSees(page.getByTestId('tab-Home'));
    await openActivityDetail(page);
    for (const label of ['Location', 'Status']) {
      await expectUserSees(page.getByText(label, { exact: true }));
    }
  });

  test('says what lies over an element the user can not see', async ({ page, mockApi }) => {
    await signedIn(page, await mockApi.loginAs('student'));
    const title = page.getByText('E-Learning', { exact: true });
    await expectUserSees(title);
    await openMenu(page);
    await waitForMenuOpen(page);
    expect(await whyUnseen(title)).toMatch(/^its centre \(\d+, \d+\) is covered by </);
    const failure = await expectUserSees(title, { timeout: 500 }).catch((error: Error) => error);
    expect(String(failure)).toMatch(/The user does not see .*: its centre .* is covered by </);
  });
});

/** The menu slides in after the press; wait until it stands still. */
async function waitForMenuOpen(page: Page) {
  await settle(page, page.locator('body'));
}
