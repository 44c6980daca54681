/*
 * Drives the superior's inbox and history dashboard in one session to show that approving a gate
 * request raises the dashboard's gate count by one. The helper opens the dashboard and returns the
 * count taken from the service's own response, after checking that the tile shows the same number.
 * The test calls it before and after a swipe approval and compares the two. It has to be called
 * from the inbox, so the test goes back there before each further step.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn, swipe } from './helpers';

const superior = account('superior');

/** Opens the history dashboard from the inbox's header; the Gate tile shows the count the gate service sent. */
async function gateCountOnDashboard(page: Page): Promise<number> {
  // Registered before the click and awaited after it: a quick response could otherwise arrive
  // before anyone listens, and the wait would time out.
  const counted = page.waitForResponse((r) => r.url().includes('/gate/api/approve/count'));
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByText('This Year')).toBeVisible();
  const count = (await (await counted).json()).result[0].countApr as number;
  await expect(page.getByRole('button', { name: `Gate ${count}`, exact: true })).toBeVisible();
  return count;
}

test('a gate request the superior approves from the inbox is counted on the history dashboard', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Alert Approve' })).toBeVisible();

  // Kept as the baseline, because the absolute count depends on the data; the end of the test
  // checks only the difference.
  const before = await gateCountOnDashboard(page);
  await expect(page.getByRole('button', { name: /^Leave \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Warehouse \d+$/ })).toBeVisible();
  await checkA11y(page, 'history dashboard');

  // A tile opens its kind's history list.
  await page.getByRole('button', { name: /^Finance \d+$/ }).click();
  await expect(page.getByTestId('history-list').getByText(/^\d+ items$/)).toBeVisible();
  await checkA11y(page, 'finance history list');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('This Year')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // One pending gate request approved in place, with a swipe.
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Gate', exact: true }).click();
  const row = page.locator('[data-testid^="row GT"]').first();
  await expect(row).toBeVisible();
  // The row's test id carries the request number, so "row GT12" gives "GT12". The number then
  // finds the Approve button and proves that this very row has gone, which a first-match locator
  // could not, as it would move on to the next row.
  const number = ((await row.getAttribute('data-testid')) ?? '').slice('row '.length);
  await checkA11y(page, 'gate approvals');
  await swipe(row, -300);
  await page.getByRole('button', { name: `Approve ${number}` }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId(`row ${number}`)).toHaveCount(0);

  // Opened afresh, the dashboard counts it.
  expect(await gateCountOnDashboard(page)).toBe(before + 1);
  await checkA11y(page, 'history dashboard after approval');
});
