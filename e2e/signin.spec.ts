/*
 * Takes one page through a refused sign-in, a successful one and a reload that must skip the form.
 * The steps build on each other: the refusal keeps the username, so only the password is typed
 * again, and the reload needs the sign-in stored by the success.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const staff = account('staff');

test('signing in, and renewing the stored sign-in on the next start', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByLabel('Velmor').first()).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  // The start screen must hold the form back for about two seconds. Only a lower bound is set, so
  // a slow machine cannot fail it.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  await checkA11y(page, 'sign-in');

  await signIn(page, { ...staff, password: 'not-the-password' });
  await expect(page.getByText('Username or Password incorrect')).toBeVisible();
  await checkA11y(page, 'sign-in refused');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('Username')).toHaveValue(staff.username);

  await page.getByPlaceholder('Password').fill(staff.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByPlaceholder('Username')).toHaveCount(0);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await checkA11y(page, 'home');

  // The next start renews the stored sign-in and goes straight in.
  await page.reload();
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveCount(0);
});
