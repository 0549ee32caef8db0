/**
 * @jest-environment jsdom
 */
import { onBackPress } from './backPress.web';

/** Resolves after the next popstate has been handled, and the work it queued with it. */
function popped(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => queueMicrotask(resolve), { once: true });
  });
}

/** Lets registrations and removals made in this task reach the history. */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

async function browserBack() {
  const done = popped();
  window.history.back();
  await done;
}

const OWN_ENTRY = { tovraBackPress: 1 };

describe("the browser's back as a back press", () => {
  // The page's own entry, new for each test, so a back past it is visible.
  let APP_PAGE: { page: number };
  let base: number;

  beforeEach(() => {
    APP_PAGE = { page: (APP_PAGE?.page ?? 0) + 1 };
    window.history.pushState(APP_PAGE, '');
    base = window.history.length;
  });

  it('calls the handler once per back, keeps the page, and steps off its entry when removed', async () => {
    const handler = jest.fn(() => true);
    const remove = onBackPress(handler);
    await settled();
    expect(window.history.length).toBe(base + 1);

    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // Still registered: a fresh entry catches the next back too.
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(window.history.length).toBe(base + 1);

    const stepped = popped();
    remove();
    await stepped;
    expect(window.history.state).toEqual(APP_PAGE);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('leaves no entries behind over repeated focus and blur, and a later back is the browser’s', async () => {
    const handler = jest.fn(() => true);
    for (let round = 0; round < 3; round++) {
      const remove = onBackPress(handler);
      await settled();
      const stepped = popped();
      remove();
      await stepped;
      // The one stepped-off entry stays ahead and is replaced by the next one pushed.
      expect(window.history.length).toBe(base + 1);
      expect(window.history.state).toEqual(APP_PAGE);
    }

    await browserBack();
    expect(handler).not.toHaveBeenCalled();
    expect(window.history.state).not.toEqual(APP_PAGE);
  });

  it('adds one entry for a register, remove and register in a row, as StrictMode runs effects', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    onBackPress(first)();
    const remove = onBackPress(second);
    await settled();
    expect(window.history.length).toBe(base + 1);

    await browserBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    const stepped = popped();
    remove();
    remove(); // a second call removes nothing more
    await stepped;
    expect(window.history.state).toEqual(APP_PAGE);
  });

  it.each([
    ['the later handler consumes it', true, [0, 1]],
    ['the later handler declines, so the earlier one gets it', false, [1, 1]],
  ])('asks the last registered handler first: %s', async (_case, laterConsumes, calls) => {
    const earlier = jest.fn(() => true);
    const later = jest.fn(() => laterConsumes);
    const removeEarlier = onBackPress(earlier);
    const removeLater = onBackPress(later);
    await settled();
    expect(window.history.length).toBe(base + 1);

    await browserBack();
    expect([earlier.mock.calls.length, later.mock.calls.length]).toEqual(calls);
    expect(window.history.state).toEqual(OWN_ENTRY);

    const stepped = popped();
    removeEarlier();
    removeLater();
    await stepped;
    expect(window.history.state).toEqual(APP_PAGE);
  });

  it('lets the browser go back past the page when every handler declines', async () => {
    const handler = jest.fn(() => false);
    const remove = onBackPress(handler);
    await settled();

    const passedOn = popped().then(popped);
    window.history.back();
    await passedOn;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).not.toEqual(APP_PAGE);
    // Still in the page here, so the still registered handler gets its entry again.
    await settled();
    expect(window.history.state).toEqual(OWN_ENTRY);

    const stepped = popped();
    remove();
    await stepped;
  });

  it('takes over its entry when the page was reloaded on it, instead of stacking another', async () => {
    // Reloading keeps the entry and its state, but starts the code afresh.
    window.history.pushState(OWN_ENTRY, '');
    const length = window.history.length;
    let reloaded!: typeof onBackPress;
    await jest.isolateModulesAsync(async () => {
      ({ onBackPress: reloaded } = await import('./backPress.web'));
    });

    const handler = jest.fn(() => true);
    const remove = reloaded(handler);
    await settled();
    expect(window.history.length).toBe(length);
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);

    const stepped = popped();
    remove();
    await stepped;
    expect(window.history.state).toEqual(APP_PAGE);
  });
});
