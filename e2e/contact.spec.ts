/*
 * Follows one signed-in member of staff from the contact directory to a colleague's card, on a
 * single page. Each step starts on the screen the step before it left, so the search, the opened
 * row and the card cannot be reordered. Accessibility is checked after each of the four stages.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

test('a member of staff finds a colleague, reveals the phone and opens their information and card', async ({
  page,
}) => {
  const me = account('staff', { org: 'Brannow' });
  await page.goto('/');
  await signIn(page, me);

  await page.getByRole('tab', { name: 'Contact' }).click();
  await expect(page.getByText('All Employees', { exact: true })).toBeVisible();
  await checkA11y(page, 'contact directory');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').fill('Thanawat');
  const row = page.getByRole('button', { name: 'Thanawat Kaewkla B1003' });
  await expect(row).toBeVisible();
  await expect(page.getByText('Name1')).toHaveCount(0);
  await expect(page.getByText('081-555XXX')).toBeVisible();
  await page.getByRole('button', { name: 'Show phone number' }).click();
  await expect(page.getByText('081-555-1003')).toBeVisible();
  await checkA11y(page, 'contact search, phone revealed');

  await row.click();
  await expect(page.getByText('Thanawat Kaewkla').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Employee Code, B1003')).toBeVisible();
  // The number is masked again here, although it was revealed in the search. The filter drops
  // hidden matches, since an assertion on two matching elements fails.
  await expect(page.getByText('081-555XXX').filter({ visible: true })).toBeVisible();
  await checkA11y(page, 'employee information');

  await page.getByRole('button', { name: 'Employee Card' }).click();
  // The watermark carries the viewer's username, not the card owner's.
  await expect(page.getByTestId('employee-card-watermark')).toHaveText(me.username);
  await checkA11y(page, 'employee card');
});
