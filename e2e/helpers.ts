import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const superior = { org: 'Brannow', username: 'anucha.w', password: 'Velmor@1001' };
export const staff = { org: 'Brannow', username: 'pimchanok.s', password: 'Velmor@1002' };

/** Waits for the sign-in form and signs in. */
export async function signIn(page: Page, account: { org: string; username: string; password: string }) {
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('combobox').selectOption({ label: account.org });
  await page.getByPlaceholder('Username').fill(account.username);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
}
