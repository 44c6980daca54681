/*
 * Signs in as an organisation's superior, opens Team Tracking and narrows the map's markers step
 * by step: by date, then to one member, then to one team. The steps build on each other: the date
 * chosen first is still in force when the team is picked at the end. Accessibility is checked
 * along the way, while the screen is in the state just reached.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, bangkokDay, openMenu, signIn } from './helpers';

test('Team Tracking shows where the staff checked in yesterday, one member alone, and one team', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));

  await openMenu(page, 'My Team');
  await page.getByRole('button', { name: 'Team Tracking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Team Tracking' })).toBeVisible();
  await expect(page.getByText(/^Map centre: /)).toBeVisible();
  await checkA11y(page, 'team tracking');

  // Nobody has checked in today in the seed: the filter turns to yesterday, which every staff member worked.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Team' })).toContainText('Analysis Team');
  await checkA11y(page, 'team tracking filters');
  await page.getByRole('button', { name: /^Date, / }).click();
  await page.getByLabel('Date', { exact: true }).last().fill(bangkokDay(1));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeHidden();

  // A locator is looked up anew at each use, so this one constant follows the map through the
  // filters below. Given an array, toHaveText also checks the number and order of the markers.
  const markers = page.getByText(/^B100\d: \d/);
  await expect(markers).toHaveText([/^B1002: /, /^B1003: /, /^B1004: /]);
  await page.getByRole('button', { name: 'B1003', exact: true }).click();
  await expect(markers).toHaveText([/^B1003: /]);
  await expect(page.getByRole('button', { name: 'B1003', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await checkA11y(page, 'team tracking, one member');
  // Pressing the same member again releases the choice, so the three markers come back.
  await page.getByRole('button', { name: 'B1003', exact: true }).click();
  await expect(markers).toHaveCount(3);

  // The date is left alone this time; B1004 can appear only while yesterday still applies.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('combobox', { name: 'Team' }).selectOption({ label: 'Analysis Team' });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeHidden();
  await expect(markers).toHaveText([/^B1004: /]);
  await checkA11y(page, 'team tracking, one team');
});
