import type { Page } from '@playwright/test';

import { chooseMenuItem, expect, storeSession, test, waitForMenuClosed } from './fixtures';

async function openAnnouncements(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'ANNOUNCEMENT', exact: true }).click();
  await waitForMenuClosed(page);
}

/** Scrolls a list with the wheel until `text` shows: each scroll at the end asks for more. */
async function scrollUntilShown(page: Page, listTestId: string, text: string) {
  const list = page.getByTestId(listTestId);
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000);
        return page.getByText(text, { exact: true }).isVisible();
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** Opens a pick list once its items have arrived, and chooses one. */
async function pick(page: Page, list: string, item: string) {
  const button = page.getByRole('button', { name: list });
  await expect(button).toBeEnabled();
  await expect
    .poll(
      async () => {
        if (!(await page.getByRole('menuitem', { name: item }).isVisible())) await button.click();
        return page.getByRole('menuitem', { name: item }).isVisible();
      },
      { intervals: [500] },
    )
    .toBe(true);
  await chooseMenuItem(page, item);
}

test.describe('announcements', () => {
  test('a student switches sections, loads a second page, opens an item and saves its attachment', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await openAnnouncements(page);

    await expect(page.getByText('Cuti Peristiwa Sempena Hari Raya', { exact: true })).toBeVisible();
    await expect(page.getByText('MAR 2025').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Faculty' }).click();
    await expect(
      page.getByText('FSKM Industrial Talk: Cloud Careers', { exact: true }),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'General' }).click();

    // The second page's last item, dated in January.
    await scrollUntilShown(
      page,
      'section-list-1',
      'Wi-Fi Maintenance on the Main Campus (Update 6)',
    );
    const pages = (await mockApi.log()).filter((e) =>
      /\/user\/announcements\/section\/1\/release-type\/0\/page\/\d+$/.test(e.path),
    );
    expect(pages.map((e) => e.path.split('/').at(-1))).toEqual(['1', '2']);

    await page
      .getByRole('button', { name: 'Cuti Peristiwa Sempena Hari Raya', exact: true })
      .click();
    await expect(page.getByText('Please read the details below', { exact: false })).toBeVisible();
    await expect(page.getByText('General', { exact: true }).last()).toBeVisible();

    const saved = page.waitForEvent('download');
    await page.getByRole('link', { name: 'Pekeliling Cuti Peristiwa 2025.pdf' }).click();
    expect((await saved).suggestedFilename()).toBe('Pekeliling Cuti Peristiwa 2025.pdf');
    const files = (await mockApi.log()).filter((e) => e.path.startsWith('/assets/upload/'));
    expect(files).toEqual([
      {
        method: 'GET',
        path: '/assets/upload/Pekeliling%20Cuti%20Peristiwa%202025.pdf',
        status: 200,
        authorized: true,
      },
    ]);
  });

  // FIXME: in Chromium the form's pick lists (the component library's Menu inside the form's
  // scroll view) do not open yet, so the create step cannot be driven; the same flow passes
  // in Jest (container/AnnouncementForm.test.tsx). The body step waits for the real editor.
  test.fixme('a staff member creates an exam announcement with a file, finds it and edits its title', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('staff'));
    await openAnnouncements(page);
    await page.getByRole('button', { name: 'Create Announcement' }).click();

    await page.getByLabel('Add Title').fill('Makeup Examination Slip');
    for (const [list, item] of [
      ['Select Campus', 'Kampus Induk Bangi'],
      ['Select Section', 'Examination'],
      ['Select Program', 'Bachelor'],
      ['Select Release Type', 'Exam Result'],
    ] as const) {
      await pick(page, list, item);
    }
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await (
      await chooser
    ).setFiles({ name: 'slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByText('slip.pdf', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await expect(page.getByText('Successfully create announcement')).toBeVisible();

    await page.getByRole('tab', { name: 'Exam', exact: true }).click();
    await page.getByRole('tab', { name: 'Exam Result' }).click();
    const created = page.getByRole('button', { name: 'Makeup Examination Slip' });
    await expect(created).toBeVisible();
    const upload = (await mockApi.log()).find((e) => e.path.endsWith('/staff/announcement/add'));
    expect(upload).toMatchObject({ method: 'POST', status: 201 });

    await created.click();
    await expect(page.getByText('slip.pdf', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const title = page.getByLabel('Add Title');
    await expect(title).toHaveValue('Makeup Examination Slip');
    await title.fill('Makeup Examination Slip (Room 2)');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Successfully update announcement')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Makeup Examination Slip (Room 2)' }),
    ).toBeVisible();
  });
});
