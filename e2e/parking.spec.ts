/*
 * Opens the car park from All Menu and compares each seeded floor and count, the total and the
 * form of the date and time with what is shown, then goes back to the menu. The counts are fixed
 * by the seed, while the clock values are matched by pattern.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

test("staff open the car park from All Menu and read the seeded floors' counts and their total", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('staff'));

  await openMenu(page, 'Parking');
  await expect(page.getByRole('heading', { name: 'Parking' })).toBeVisible();

  // The seed's floors: B1 12, B2 0, 5F 5, 6F 23, counted a minute ago.
  for (const [floor, count] of [
    ['B1', '12'],
    ['B2', '0'],
    ['5F', '5'],
    ['6F', '23'],
  ]) {
    // Exact matching keeps the count "5" from also matching the floor "5F".
    await expect(page.getByText(floor, { exact: true })).toBeVisible();
    await expect(page.getByText(count, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  // 12 + 0 + 5 + 23 = 40, so a change to a floor's count must be made here too.
  await expect(page.getByTestId('parking-total')).toHaveText('40');
  await expect(page.getByText(/^\d{2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
  await expect(page.getByText(/^\d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await checkA11y(page, 'parking');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'All Menu' })).toBeVisible();
});
