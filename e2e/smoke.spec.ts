import { expect, test } from './fixtures';

test('the built app loads without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tovra mobile');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Let the first screen's requests settle so their errors count too.
  await page.waitForLoadState('networkidle');
});
