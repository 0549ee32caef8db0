/*
 * Covers a course's file storage, the program structure and a lecturer's student list. The storage
 * test is the longest: it walks through folders and back by the path links, selects two files, and
 * checks the resulting zip by its name, its bytes and the request that the mock logged. The two
 * helpers here serve that test, while the others need only the shared fixtures.
 */
import { readFile } from 'fs/promises';

import type { Locator, Page } from '@playwright/test';

import { apiPaths } from '../src/api/apiPaths';
import { expect, openCourseList, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

/**
 * Must be set in the test process too: the logged path starts with it, and an unset variable would
 * make the expected path begin with "/undefined".
 */
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

/** Touch and hold: RN-web's Pressable fires onLongPress after holding for 500 ms. */
async function longPress(page: Page, target: Locator) {
  // The box is null when the element isn't visible. Raw mouse moves don't scroll as click() does,
  // so the target must already be within the viewport.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Longer than the 500 ms threshold, to leave a margin on a slow run.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function openFileStorage(page: Page) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await page.getByRole('tab', { name: 'File Storage' }).click();
}

test.describe('course file storage', () => {
  test('a student browses folders and downloads two files as one zip', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await openFileStorage(page);

    const crumb = (name: string) => page.getByRole('link', { name, exact: true });
    await expectUserSees(crumb('Home'));
    await page.getByRole('button', { name: 'Folder Lecture Notes' }).click();
    await expectUserSees(crumb('Lecture Notes'));
    await page.getByRole('button', { name: 'Folder Week 1 Extras' }).click();
    await expectUserSees(page.getByRole('button', { name: 'File reading.list.txt' }));
    await expectUserSees(crumb('Week 1 Extras'));

    // Back to the top folder through the path.
    await crumb('Home').click();
    await expect(crumb('Lecture Notes')).toHaveCount(0);
    const outline = page.getByRole('button', { name: 'File Course Outline CSC3104.pdf' });
    const rubric = page.getByRole('button', { name: 'File Assessment Rubric.docx' });
    await expectUserSees(outline);

    await longPress(page, outline);
    await expectUserSees(page.getByRole('button', { name: 'Action', exact: true }));
    await expect(outline).toHaveAttribute('aria-pressed', 'true');
    // With one file already selected, a plain click adds the next one to the selection instead of
    // opening it.
    await rubric.click();
    await expect(rubric).toHaveAttribute('aria-pressed', 'true');

    // Waiting starts before the press and is awaited only after it; a download that began earlier
    // than the wait would be missed.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Action', exact: true }).click();
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    const file = await downloaded;

    expect(file.suggestedFilename()).toMatch(/^TOVRA_\d{8}_\d{6}\.zip$/);
    const bytes = await readFile(await file.path());
    // These four bytes open a zip's first entry, so an error page saved under a .zip name would
    // fail here.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\x03\x04');
    // A zip keeps its entry names uncompressed, so the file name can be found in the raw bytes.
    expect(bytes.includes(Buffer.from('Assessment Rubric.docx'))).toBe(true);
    // The selection ends with the download.
    await expect(page.getByRole('button', { name: 'Action', exact: true })).toHaveCount(0);

    const downloads = (await mockApi.log()).filter((e) => e.path.includes('/download'));
    // Both files must travel in a single request, their ids and types as comma-separated lists in
    // the same order. Files picked in the top folder go with "folder_id=null".
    expect(downloads).toEqual([
      expect.objectContaining({
        method: 'GET',
        path:
          `/${API_VERSION}${apiPaths.STUDENT_COURSE}/download` +
          '?file_id=10111,10112&folder_id=null&file_type=file,file',
        status: 200,
        authorized: true,
      }),
    ]);
  });

  test('the program structure shows a group with its courses and total', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await page.getByTestId('tab-Sidebar').click();
    await page.getByRole('button', { name: 'COURSE', exact: true }).click();
    await page.getByRole('button', { name: 'Program Structure', exact: true }).click();

    // The server names this group's total "0": it must still follow the title.
    const core = page.getByRole('button', { name: 'Teras Program (Program Core)' });
    await core.click();
    await expectUserSees(page.getByText('Total Credit Hours: 13'));
    await expectUserSees(page.getByText('Pembangunan Aplikasi Mudah Alih'));
  });

  test('a lecturer opens the students of a course and searches them', async ({ page, mockApi }) => {
    await storeSession(page, await mockApi.loginAs('staff'));
    await page.goto('/');
    await openCourseList(page);
    await page
      .getByRole('button', { name: /^Students of / })
      .first()
      .click();

    // The first row's number shows that the list has loaded before it is searched. Without the
    // exact match, "11." would count as well.
    await expectUserSees(page.getByText('1.', { exact: true }));
    await page.getByRole('button', { name: 'Search Student' }).click();
    await page.getByPlaceholder('Search Student').fill('zzz-nobody');
    await page.getByPlaceholder('Search Student').press('Enter');
    await expectUserSees(page.getByText('No Student'));
  });
});
