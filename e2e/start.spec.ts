/*
 * Opens the root page, expects its name label and checks accessibility.
 */
import { checkA11y, expect, test } from './fixtures';

test('the application starts in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Velmor').first()).toBeVisible();
  await checkA11y(page, 'start');
});
