import type { Page } from '@playwright/test';

import { expect, openCourseList, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

/** Answers made up here reach the page from the mock's origin. */
const CORS = { 'Access-Control-Allow-Origin': '*' };

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const PER_LETTER = 80;
const words = LETTERS.flatMap((letter) =>
  Array.from({ length: PER_LETTER }, (_, n) => ({
    id: `${letter}${n}`,
    name: `${letter} word ${n + 1}`,
    description: `What ${letter} word ${n + 1} means.`,
    delete_button: false,
  })),
);

async function openLongGlossary(page: Page) {
  await page.route(/\/course\/\d+\/glossary(\?|$)/, (route) =>
    route.fulfill({ json: { success: true, message: '', data: words }, headers: CORS }),
  );
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await page.getByRole('tab', { name: 'Glossary' }).click();
  await expectUserSees(page.getByText('A word 1', { exact: true }));
}

const drawnWords = (page: Page) => page.getByText(/^[A-Z] word \d+$/).count();

test.describe('a long glossary', () => {
  test('draws only the rows near the top, and its index takes the user to the last letter', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('staff'));
    await page.goto('/');
    await openLongGlossary(page);
    expect(await drawnWords(page)).toBeLessThan(words.length / 5);

    // Down to the last letter, then back up to one in the middle, whose rows the list has
    // not drawn either.
    for (const letter of ['Z', 'M']) {
      await page.getByRole('button', { name: `Words starting with ${letter}` }).click();
      const first = page.getByText(`${letter} word 1`, { exact: true });
      await expectUserSees(first);
      // The letter's first word comes to the top of the list, below its row's padding.
      const belowTop = async () => {
        const list = await page.getByTestId('glossary-list').boundingBox();
        const word = await first.boundingBox();
        return list && word ? Math.round(word.y - list.y) : NaN;
      };
      await expect.poll(belowTop).toBeLessThan(20);
      expect(await belowTop()).toBeGreaterThanOrEqual(0);
    }
    expect(await drawnWords(page)).toBeLessThan(words.length / 5);
  });
});
