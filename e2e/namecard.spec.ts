/*
 * Opens the name card of one organisation's staff account, checks its phone number and QR picture,
 * then switches the card off in its settings. Leaving and reopening the settings shows that the
 * choice outlasts the visit.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

test('a member of staff sees their name card with its QR and turns the public card off for good', async ({
  page,
}) => {
  await page.goto('/');
  // The phone number expected below belongs to this account, so the organisation is part of the
  // choice.
  await signIn(page, account('staff', { org: 'Brannow' }));

  await openMenu(page, 'E-Name Card');
  await expect(page.getByText('Phone: +6681-555-1002')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR code of the card' })).toBeVisible();
  await checkA11y(page, 'name card');

  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  const cardSwitch = page.getByRole('switch', { name: 'E-name Card' });
  await expect(cardSwitch).toBeChecked();
  await checkA11y(page, 'name card settings');
  await cardSwitch.click();
  await expect(cardSwitch).not.toBeChecked();
  // Turning the card off also takes the PIN option away.
  await expect(page.getByRole('switch', { name: 'Use Pin Access' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'E-name Card' })).not.toBeChecked();
});
