import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Why an element is not shown to the user, or null when it is. */
export type Unseen = string | null;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The in-page half of the checks, installed once per document as `window.__userSees`. */
export interface PageChecks {
  /** A short description of an element, for failure messages. */
  describe(element: Element | null): string;
  /** The element's own text, without its descendants' text. */
  ownText(element: Element): string;
  /** Why the user can't see the element at its centre, or null when they can. */
  unseen(element: Element): Unseen;
  /** Transparent or hidden along the ancestor chain. */
  transparent(element: Element): boolean;
  /** The part of the viewport that the element's ancestors let through. */
  visibleArea(element: Element): Box;
  /** The element on top at a point, looking through the element's own pointer-events. */
  topAt(element: Element, x: number, y: number): Element | null;
}

declare global {
  interface Window {
    __userSees?: PageChecks;
  }
}

/**
 * Runs in the page: defines the checks there. Self-contained, since Playwright sends only
 * its source.
 */
function installChecks(): void {
  if (window.__userSees) return;

  const describe = (element: Element | null): string => {
    if (!element) return 'nothing (outside the page)';
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role');
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    return (
      `<${tag}${role ? ` role="${role}"` : ''}${testId ? ` data-testid="${testId}"` : ''}` +
      `${label ? ` aria-label="${label}"` : ''}>${text ? ` "${text}"` : ''}`
    );
  };

  const ownText = (element: Element): string =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  const transparent = (element: Element): boolean => {
    if (getComputedStyle(element).visibility !== 'visible') return true;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity < 0.1;
  };

  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';

  /**
   * Intersects the viewport with the inner box of every ancestor that clips the element.
   * An absolutely placed element escapes ancestors below its containing block, a fixed one
   * every ancestor up to a transformed one.
   */
  const visibleArea = (element: Element): Box => {
    const area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let position = getComputedStyle(element).position;
    for (
      let node = element.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const containing =
        position === 'fixed'
          ? style.transform !== 'none'
          : position === 'absolute'
            ? style.position !== 'static' || style.transform !== 'none'
            : true;
      if (containing && node !== document.body && clips(style)) {
        const rect = node.getBoundingClientRect();
        const left = rect.left + node.clientLeft;
        const top = rect.top + node.clientTop;
        area.left = Math.max(area.left, left);
        area.top = Math.max(area.top, top);
        area.right = Math.min(area.right, left + (node.clientWidth || rect.width));
        area.bottom = Math.min(area.bottom, top + (node.clientHeight || rect.height));
      }
      if (containing) position = style.position;
    }
    return area;
  };

  const topAt = (element: Element, x: number, y: number): Element | null => {
    // An element the pointer passes through (a field's floating label) is still drawn: ask
    // what covers it with its pointer events on for the moment.
    const own = element as HTMLElement;
    const passes = getComputedStyle(own).pointerEvents === 'none';
    const previous = own.style.pointerEvents;
    if (passes) own.style.pointerEvents = 'auto';
    const top = document.elementFromPoint(x, y);
    if (passes) own.style.pointerEvents = previous;
    return top;
  };

  const unseen = (element: Element): string | null => {
    if (!element.isConnected) return 'it is not in the page';
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return 'it has no size';
    if (transparent(element)) return 'it is transparent or hidden';
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const at = `its centre (${Math.round(x)}, ${Math.round(y)})`;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      return `${at} is outside the ${window.innerWidth}×${window.innerHeight} viewport`;
    }
    const area = visibleArea(element);
    if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) {
      return `${at} is clipped by a scrolling or hidden-overflow ancestor`;
    }
    const top = topAt(element, x, y);
    if (top !== element && !element.contains(top)) return `${at} is covered by ${describe(top)}`;
    return null;
  };

  window.__userSees = { describe, ownText, unseen, transparent, visibleArea, topAt };
}

/** Defines the page's checks if this document doesn't have them yet. */
export async function installPageChecks(page: Page): Promise<void> {
  await page.evaluate(installChecks);
}

/** Why the user can't see the element, or null when they can (one look, no waiting). */
export async function whyUnseen(locator: Locator): Promise<Unseen> {
  const count = await locator.count();
  if (count === 0) return 'it is not in the page';
  if (count > 1) return `it matches ${count} elements`;
  await installPageChecks(locator.page());
  return locator.evaluate((element) => window.__userSees!.unseen(element));
}

/**
 * Waits until the user sees the element: its centre inside the viewport and every
 * clipping ancestor, nothing transparent along its ancestors, and the element (or a part
 * of it) on top at that centre. Stronger than `toBeVisible()`, which passes for a title
 * under a picture.
 */
export async function expectUserSees(
  locator: Locator,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  let last: Unseen = null;
  await expect
    .poll(
      async () => {
        last = await whyUnseen(locator).catch((error: Error) => error.message);
        return last;
      },
      { timeout, message: `the user should see ${locator}` },
    )
    .toBeNull()
    .catch(() => {
      throw new Error(`The user does not see ${locator}: ${last}.`);
    });
}
