/*
 * Signs in as the first staff account and walks one path: home, a news item and back, then All
 * Menu, an entry and back. Each leg starts from the screen the previous Back returned to, so the
 * steps cannot be reordered freely. checkA11y is called on a screen once one of its expected
 * elements is visible.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

test('the home dashboard shows the favourites and the news, and opens menu entries', async ({ page }) => {
  await page.goto('/');
  await signIn(page, account('staff'));

  await expect(page.getByRole('button', { name: 'Leave', exact: true })).toBeVisible();
  await expect(page.getByText('Brannow News')).toBeVisible();
  await expect(page.getByLabel('News 1')).toBeVisible();
  await checkA11y(page, 'home');

  // A news item opens its post in the feed.
  await page.getByLabel('News 1').click();
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
  await expect(page.getByText('Town hall #1')).toBeVisible();
  await checkA11y(page, 'news post');
  await page.getByRole('button', { name: 'Back' }).click();

  // All Menu lists every entry by category; an entry opens its feature.
  await page.getByRole('button', { name: 'All Menu', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All Menu' })).toBeVisible();
  await checkA11y(page, 'all menu');
  // The entry may share its exact name with a home shortcut, so the last match in page order is
  // the one clicked.
  await page.getByRole('button', { name: 'Request OT', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Request OT' })).toBeVisible();
  await checkA11y(page, 'request OT');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'All Menu' })).toBeVisible();
});
