import type { Locator, Page } from '@playwright/test';

import { SANDBOX_ACCOUNTS, type SandboxAccount } from '../sandbox/data';
import { expect } from './fixtures';

/**
 * A sign-in account from the sandbox's own list, by role (and organisation, when it matters): the first that
 * fits. Every test starts from the seed, so tests may share an account.
 */
export function account(role: SandboxAccount['role'], { org }: { org?: string } = {}): SandboxAccount {
  const found = SANDBOX_ACCOUNTS.find((a) => a.role === role && (org === undefined || a.org === org));
  if (!found) throw new Error(`the sandbox has no ${role} account${org ? ` in ${org}` : ''}`);
  return found;
}

/** Waits for the sign-in form and signs in. */
export async function signIn(page: Page, who: { org: string; username: string; password: string }) {
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('combobox').selectOption({ label: who.org });
  await page.getByPlaceholder('Username').fill(who.username);
  await page.getByPlaceholder('Password').fill(who.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Drags across a row with the mouse by `dx` pixels (negative: to the left), in 20 px steps from 20 px inside
 * the edge it starts from, as a finger would reveal a row's buttons.
 */
export async function swipe(target: Locator, dx: number): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on the screen');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  const step = Math.sign(dx) * 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = step; Math.abs(moved) <= Math.abs(dx); moved += step) await page.mouse.move(x + moved, y);
  await page.mouse.up();
}

/** Opens an entry of All Menu by its name (the entry, not a home shortcut of the same name). */
export async function openMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'All Menu', exact: true }).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

/** A Bangkok day some days back, as the date input takes it ("YYYY-MM-DD"), whatever the machine's zone. */
export const bangkokDay = (daysBack: number): string =>
  new Date(Date.now() + 7 * 3_600_000 - daysBack * 86_400_000).toISOString().slice(0, 10);

/** Closes the alert on the screen with its "Close" button. */
export async function closeAlert(page: Page) {
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
}

/**
 * The requester asks for a day of sick leave ("ไข้หวัด") and reads its number from the history, where the
 * page is left; the number is answered.
 */
export async function requestSickLeave(page: Page, requester: SandboxAccount): Promise<string> {
  await page.goto('/');
  await signIn(page, requester);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Sick' });
  await page.getByRole('textbox', { name: 'Description' }).fill('ไข้หวัด');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${requester.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'History' }).click();
  const newest = page.getByRole('button', { name: /^LV\d+, .*Status, Waiting/ }).first();
  const docNo = ((await newest.getAttribute('aria-label')) ?? '').split(',')[0];
  expect(docNo).toMatch(/^LV\d+$/);
  return docNo;
}
