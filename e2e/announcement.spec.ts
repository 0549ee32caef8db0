/*
 * Drives the announcement screens in a browser against the mock API: a student reads a section and
 * saves an attachment, a staff member writes, reopens and edits an announcement, and the editor
 * turns down a script link. Each test stores its session before the app is first loaded, then
 * reaches the screens through the menu. The first two tests also check the mock's side, through
 * its request log or the body it stored, so a screen that only looks right does not pass.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../src/api/apiPaths';
import {
  expect,
  mockApiData,
  openMenuEntry,
  pickListItem as pick,
  scrollUntilShown,
  type Session,
  storeSession,
  test,
} from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

async function openAnnouncements(page: Page) {
  await page.goto('/');
  await openMenuEntry(page, 'ANNOUNCEMENT');
}

/** Inserts a link at the cursor through the toolbar's prompt. */
async function insertLink(page: Page, text: string, url: string) {
  await page.getByRole('button', { name: 'Insert link' }).click();
  // Without exact, a label lookup matches any label containing the word in any case, so a short
  // name such as this could hit several fields and fail.
  await page.getByLabel('Text', { exact: true }).fill(text);
  await page.getByLabel('URL', { exact: true }).fill(url);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The body the mock keeps for the newest announcement of that title (read outside the log). */
async function storedBody(session: Session, title: string): Promise<string> {
  // The list gives only ids and titles here, so the body takes a second read by id. With duplicate
  // titles the first match wins, so a test needs a title of its own.
  const newest = (await mockApiData(session, apiPaths.STAFF_ANNOUNCEMENT_HOMEPAGE)) as {
    id: number;
    title: string;
  }[];
  const item = newest.find((entry) => entry.title === title);
  // Fails with a clear message when the title is absent, before the non-null assertion below would
  // throw on undefined.
  expect(item).toBeDefined();
  const detail = (await mockApiData(
    session,
    `${apiPaths.DETAIL_ANNOUNCEMENT_STAFF}/${item!.id}`,
  )) as {
    body: string;
  };
  return detail.body;
}

test.describe('announcements', () => {
  test('a student switches sections, loads a second page, opens an item and saves its attachment', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await openAnnouncements(page);

    await expectUserSees(page.getByText('Cuti Peristiwa Sempena Hari Raya', { exact: true }));
    // Several elements may show the same month, and a locator that matches more than one fails
    // when it is checked.
    await expectUserSees(page.getByText('MAR 2025').first());
    await page.getByRole('tab', { name: 'Faculty' }).click();
    await expectUserSees(page.getByText('FSKM Industrial Talk: Cloud Careers', { exact: true }));
    await page.getByRole('tab', { name: 'General' }).click();

    // The second page's last item, dated in January.
    await scrollUntilShown(
      page,
      'section-list-1',
      'Wi-Fi Maintenance on the Main Campus (Update 6)',
    );
    // The mock logs the whole test, so this also covers the switch to Faculty and back. Exactly 1
    // then 2 means that returning to General did not ask for page 1 again and that scrolling asked
    // for page 2 once.
    const pages = (await mockApi.log()).filter((e) =>
      /\/user\/announcements\/section\/1\/release-type\/0\/page\/\d+$/.test(e.path),
    );
    expect(pages.map((e) => e.path.split('/').at(-1))).toEqual(['1', '2']);

    await page
      .getByRole('button', { name: 'Cuti Peristiwa Sempena Hari Raya', exact: true })
      .click();
    // The body shows in the viewer's frame.
    await expectUserSeesInFrame(page.getByTestId('rich-text-viewer'), (body) =>
      body.getByText('Please read the details below', { exact: false }),
    );
    // The section's tab bears the same word, so the last match is taken, not the tab.
    await expectUserSees(page.getByText('General', { exact: true }).last());

    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('link', { name: 'Pekeliling Cuti Peristiwa 2025.pdf' }).click();
    expect((await saved).suggestedFilename()).toBe('Pekeliling Cuti Peristiwa 2025.pdf');
    const files = (await mockApi.log()).filter((e) => e.path.startsWith('/assets/upload/'));
    // An exact list: one request for the file, with the session accepted. The log keeps the path
    // percent-encoded, so each space in the name appears as %20.
    expect(files).toEqual([
      {
        method: 'GET',
        path: '/assets/upload/Pekeliling%20Cuti%20Peristiwa%202025.pdf',
        status: 200,
        authorized: true,
      },
    ]);
  });

  test('a staff member creates an exam announcement with a formatted body and a file, finds it and edits its title', async ({
    page,
    mockApi,
  }) => {
    const session = await mockApi.loginAs('staff');
    await storeSession(page, session);
    await openAnnouncements(page);
    await page.getByRole('button', { name: 'Create Announcement' }).click();

    await page.getByLabel('Add Title').fill('Makeup Examination Slip');
    // The pairs are picked one after another, each awaited before the next list is opened. The
    // const assertion keeps every entry a two-string tuple, so it can be destructured with exact
    // types.
    for (const [list, item] of [
      ['Select Campus', 'Kampus Induk Bangi'],
      ['Select Section', 'Examination'],
      ['Select Program', 'Bachelor'],
      ['Select Release Type', 'Exam Result'],
    ] as const) {
      await pick(page, list, item);
    }
    const body = page.getByLabel('Write your content here');
    // The click puts the cursor in the editor; the keyboard calls below type into whatever has the
    // focus.
    await body.click();
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.type('Bring your slip');
    // Bold is switched off before the new line, so the link inserted next stays out of the bold
    // run that the stored body is checked for.
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.press('Enter');
    await insertLink(page, 'Exam rules', 'https://www.kvu.edu.my/exam-rules');
    await expectUserSees(body.getByRole('link', { name: 'Exam rules' }));

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose File' }).click();
    // The file is built in memory, so the test needs nothing on disk. The name given here is the
    // one looked for on the form and later in the opened announcement.
    await (
      await chooser
    ).setFiles({ name: 'slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expectUserSees(page.getByText('slip.pdf', { exact: true }));
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await expectUserSees(page.getByText('Successfully create announcement'));

    // Exact is needed because a loose match on "Exam" would also take the "Exam Result" tab
    // clicked next.
    await page.getByRole('tab', { name: 'Exam', exact: true }).click();
    await page.getByRole('tab', { name: 'Exam Result' }).click();
    const created = page.getByRole('button', { name: 'Makeup Examination Slip' });
    await expectUserSees(created);
    const upload = (await mockApi.log()).find((e) => e.path.endsWith('/staff/announcement/add'));
    expect(upload).toMatchObject({ method: 'POST', status: 201 });

    const stored = await storedBody(session, 'Makeup Examination Slip');
    // Either bold tag will do, but the tag must enclose exactly the typed words. The link check
    // below stops before the closing bracket, so further attributes may follow the href.
    expect(stored).toMatch(/<(b|strong)>Bring your slip<\/(b|strong)>/);
    expect(stored).toContain('<a href="https://www.kvu.edu.my/exam-rules"');

    await created.click();
    await expectUserSees(page.getByText('slip.pdf', { exact: true }));
    const viewer = page.frameLocator('[data-testid="rich-text-viewer"]');
    // Inside this callback, body is the viewer frame's content and hides the editor locator of the
    // same name.
    await expectUserSeesInFrame(page.getByTestId('rich-text-viewer'), (body) =>
      body.locator('b, strong').filter({ hasText: 'Bring your slip' }),
    );
    await expect(viewer.getByRole('link', { name: 'Exam rules' })).toHaveAttribute(
      'href',
      'https://www.kvu.edu.my/exam-rules',
    );
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const title = page.getByLabel('Add Title');
    // Waiting for the old title shows that the form has been filled from the announcement before
    // its title is replaced.
    await expect(title).toHaveValue('Makeup Examination Slip');
    await title.fill('Makeup Examination Slip (Room 2)');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expectUserSees(page.getByText('Successfully update announcement'));
    // The suffix makes this check meaningful: the old title does not contain "(Room 2)", whereas
    // the looser locator used earlier would match both titles.
    await expectUserSees(page.getByRole('button', { name: 'Makeup Examination Slip (Room 2)' }));
  });

  test('a javascript: link is refused and inserts nothing', async ({ page, mockApi }) => {
    await storeSession(page, await mockApi.loginAs('staff'));
    await openAnnouncements(page);
    await page.getByRole('button', { name: 'Create Announcement' }).click();

    const body = page.getByLabel('Write your content here');
    await body.click();
    await page.keyboard.type('See ');
    await page.getByRole('button', { name: 'Insert link' }).click();
    await page.getByLabel('Text', { exact: true }).fill('Click me');
    await page.getByLabel('URL', { exact: true }).fill('javascript:alert(1)');
    await expectUserSees(page.getByText('Enter a web (http/https) or mailto link'));
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await page.getByRole('button', { name: 'Cancel' }).click();

    // The text comparison trims and collapses white space, so the typed "See " matches "See". As
    // it compares the whole text, it also proves that "Click me" was not left behind as plain
    // words.
    await expect(body).toHaveText('See');
    await expect(body.locator('a')).toHaveCount(0);
  });
});
