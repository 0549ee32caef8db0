import type { FrameLocator, Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Waits until the user sees `inner`, drawn in the frame that `frame` (the iframe element)
 * holds. The page's checks can't look into the frame's own document, so this asks the page
 * what is on top at `inner`'s centre: inside the viewport, it must be the frame itself.
 */
export async function expectUserSeesInFrame(
  frame: Locator,
  inner: (content: FrameLocator) => Locator,
): Promise<void> {
  const element = inner(frame.contentFrame());
  await expect(element).toBeVisible();
  await expect
    .poll(
      async () => {
        const box = await element.boundingBox();
        if (!box) return 'it is not drawn';
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        return frame.evaluate((iframe, { x, y }) => {
          const at = `its centre (${Math.round(x)}, ${Math.round(y)})`;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
            return `${at} is outside the viewport`;
          }
          const top = document.elementFromPoint(x, y);
          return top === iframe ? null : `${at} is covered by <${top?.tagName.toLowerCase()}>`;
        }, centre);
      },
      { message: `the user should see ${element} in its frame` },
    )
    .toBeNull();
}
