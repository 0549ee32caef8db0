import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect, fetchFromMock, openCourseList, storeSession, test } from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

// A script in the server's HTML marks the page; while the policy holds, the mark stays.
// Scripts run as the page is read, so once the closing line shows, the script had its turn.
const UNTOUCHED = 'script did not run';
const probe = (extra = '') =>
  `<p id="probe">${UNTOUCHED}</p>${extra}` +
  '<script>document.getElementById("probe").textContent = "script ran";</script>' +
  '<p id="end">end of page</p>';

const probeItems = [
  {
    contentId: 901,
    title: 'Probe: inline page with a script',
    type: 'text',
    filePath: '',
    text: probe(),
    hasChild: 0,
    childDetails: [],
  },
  {
    contentId: 902,
    title: 'Probe: video page with a script',
    type: 'video',
    filePath: '',
    text: probe('<video controls></video>'),
    hasChild: 0,
    childDetails: [],
  },
];

/** Adds the probe items to the top of CSC3104's modules, as the server would send them. */
async function serveProbes(page: Page) {
  await page.route(/\/user\/course\/101\/menu$/, async (route) => {
    const response = await fetchFromMock(route);
    const body = await response.json();
    body.data.modules = [...probeItems, ...body.data.modules];
    await route.fulfill({ response, json: body });
  });
}

async function press(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function openCourse(page: Page) {
  await page.goto('/');
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await expectUserSees(page.getByRole('tab', { name: 'Modules' }));
}

/** Opens a viewer from the Modules tab: fold open the items on the way and the item. */
async function openViewer(page: Page, folders: string[], title: string): Promise<FrameLocator> {
  for (const name of [...folders, title]) await press(page.getByRole('button', { name }));
  await press(page.getByRole('link', { name: title }));
  return page.frameLocator('[data-testid="content-frame"]');
}

async function back(page: Page) {
  await page.getByRole('link', { name: /, back$/ }).click();
  await expectUserSees(page.getByRole('tab', { name: 'Modules' }));
}

const policyOf = (frame: FrameLocator) =>
  frame.locator('meta[http-equiv="Content-Security-Policy"]');

test.describe('course pages', () => {
  test('run no script from the server HTML, and carry their policy', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    // The browser reports each refused script on the console.
    pageErrors.allow(/Content Security Policy|Blocked script execution/);
    await serveProbes(page);
    await storeSession(page, await mockApi.loginAs('student'));
    await openCourse(page);

    await press(page.getByRole('button', { name: probeItems[0]!.title }));
    const inline = page.frameLocator('[data-testid="inline-html"]');
    await expectUserSeesInFrame(page.getByTestId('inline-html'), (body) => body.locator('#end'));
    await expect(inline.locator('#probe')).toHaveText(UNTOUCHED);
    await expect(policyOf(inline)).toHaveAttribute('content', /script-src 'none'/);
    await expect(policyOf(inline)).toHaveAttribute('content', /base-uri 'none'/);

    // The video page may run script, so only its policy stops the inline one.
    const video = await openViewer(page, [], probeItems[1]!.title);
    await expect(page.getByTestId('content-frame')).toHaveAttribute('sandbox', /allow-scripts/);
    await expectUserSeesInFrame(page.getByTestId('content-frame'), (body) => body.locator('#end'));
    await expect(video.locator('#probe')).toHaveText(UNTOUCHED);
    await expect(policyOf(video)).toHaveAttribute('content', /form-action 'none'/);
    await expect(policyOf(video)).not.toHaveAttribute('content', /script-src [^;]*unsafe-inline/);
    expect(pageErrors.seen.some((text) => /Content Security Policy/.test(text))).toBe(true);
  });

  test('still show flipbooks, slides and videos', async ({ page, mockApi }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await openCourse(page);

    const topic1 = ['Topic 1: Introduction to Mobile Development', 'Week 1 Reading'];
    await openViewer(page, topic1, 'Flipbook: History of Smartphones');
    await expectUserSeesInFrame(page.getByTestId('content-frame'), (body) =>
      body.getByRole('heading', { name: 'History of Smartphones' }),
    );
    await back(page);

    const topic2 = 'Topic 2: Components, Props and State';
    await openViewer(page, [topic2], 'Lecture Slides 2');
    await expectUserSeesInFrame(page.getByTestId('content-frame'), (body) =>
      body.getByRole('heading', { name: topic2 }),
    );
    await back(page);

    // The topic stays open after the way back.
    const video = await openViewer(page, [], 'Video: Building Your First Screen');
    await expectUserSeesInFrame(page.getByTestId('content-frame'), (body) =>
      body.getByText('Tonton video ini sebelum makmal minggu 2.'),
    );
    // The video and its poster come from the course server, which the policy allows.
    await expect
      .poll(() =>
        video.locator('video').evaluate((element: HTMLVideoElement) => element.readyState),
      )
      .toBeGreaterThan(0);
  });
});
