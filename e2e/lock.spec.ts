/*
 * Turns the passcode lock on, deletes its stored record behind the app's back and reloads,
 * expecting the sign-in form instead of the passcode or home screen. It works directly on the
 * browser's local storage, finding keys by the end of their names. A second sign-in then shows
 * that the account is usable again and that a further reload leads straight home.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const staff = account('staff');
const PASSCODE = '507316';

/**
 * Presses one on-screen key per digit, each click awaited so that the digits arrive in order. The
 * keys must be on the screen already.
 */
async function enterPasscode(page: Page, digits: string) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** The browser's stored keys whose name ends with this record's name (the values' prefix is the store's). */
function storedKeys(page: Page, record: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the record
  // name is passed as an argument.
  return page.evaluate((name) => Object.keys(window.localStorage).filter((k) => k.endsWith(name)), record);
}

test('a passcode lock whose record is deleted asks for a new sign-in, not home', async ({ page }) => {
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Privacy' }).click();
  await expect(page.getByRole('switch', { name: 'Passcode Lock' })).not.toBeChecked();
  await checkA11y(page, 'privacy');
  await page.getByRole('switch', { name: 'Passcode Lock' }).click();
  await expect(page.getByTestId('passcode-dots')).toBeVisible();
  await checkA11y(page, 'passcode setup');
  // The code is entered once and nothing confirms it: the last digit is enough for the switch to
  // show as on.
  await enterPasscode(page, PASSCODE);
  await expect(page.getByRole('switch', { name: 'Passcode Lock' })).toBeChecked();
  await checkA11y(page, 'privacy with the lock on');

  const pinKeys = await storedKeys(page, 'app_pin');
  // Exactly one key must match. With none, the removal below would do nothing and the test would
  // no longer exercise a lost record.
  expect(pinKeys).toHaveLength(1);
  expect(await storedKeys(page, 'app_data')).toHaveLength(1);
  await page.evaluate((keys) => keys.forEach((k) => window.localStorage.removeItem(k)), pinKeys);

  await page.reload();
  // The reload needs time to settle, hence the longer wait. The zero counts that follow would pass
  // on a blank page, so the form has to be visible first.
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('passcode-dots')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByText('Session expired')).toHaveCount(0);
  // Removing the one record has led the app to drop the other as well; it was present before the
  // reload.
  expect(await storedKeys(page, 'app_data')).toEqual([]);
  await checkA11y(page, 'sign-in after the lost lock');

  // A new sign-in works, and the start after it asks for nothing.
  await signIn(page, staff);
  // Home must be reached before the reload, or the reload could cut the sign-in short.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
});
