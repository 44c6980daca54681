/*
 * Takes a locker step by step: floor, zone, free cell, submit, then the locker's own screen, where
 * opening it adds a history entry. Each choice reveals the next control, so the order is fixed.
 * The expected floors, zones and taken cells come from the seed of the chosen organisation.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

test('a member of staff takes a free locker on floor 6, opens it and sees the opening in its history', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('staff', { org: 'Brannow' }));

  await openMenu(page, 'Locker');
  await expect(page.getByRole('combobox', { name: 'Floor' })).toBeVisible();
  await checkA11y(page, 'locker floor choice');

  await page.getByRole('combobox', { name: 'Floor' }).selectOption({ label: 'Floor 6' });
  // The pattern is open at the front and closed at the end, so the button may have text before the
  // zone, but its status must be the last thing in its name.
  const zone1 = page.getByRole('button', { name: /Zone 1 Available$/ });
  await expect(zone1).toBeVisible();
  await expect(page.getByRole('button', { name: /Zone 3 Closed$/ })).toHaveAttribute('aria-disabled', 'true');
  await checkA11y(page, 'locker zones');

  await zone1.click();
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  // A7 is another user's, B12 and the first four columns are never let.
  await expect(page.getByRole('button', { name: 'A7 Reserved', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'B12 Reserved', exact: true })).toBeVisible();
  // A taken cell has "Reserved" in its name, so the exact name "A8" matches the cell only while it
  // is free.
  await page.getByRole('button', { name: 'A8', exact: true }).click();
  await expect(page.getByLabel('Locker, A8')).toBeVisible();
  await checkA11y(page, 'locker zone grid');

  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByText('6 Floor')).toBeVisible();
  await expect(page.getByTestId('locker-name')).toHaveText('A8');
  // The history starts empty, which makes the count of one after OPEN prove that this opening
  // added the entry.
  await expect(page.getByRole('button', { name: /^Click/ })).toHaveCount(0);
  await checkA11y(page, 'my locker');

  await page.getByRole('button', { name: 'OPEN', exact: true }).click();
  const click = page.getByRole('button', { name: /^Click, / });
  await expect(click).toHaveCount(1);
  await expect(page.getByText('Zone 1 A8')).toBeVisible();
  // The entry is collapsed at first; the click expands it, and aria-expanded reports that.
  await click.click();
  await expect(click).toHaveAttribute('aria-expanded', 'true');
  await checkA11y(page, 'my locker history');
});
