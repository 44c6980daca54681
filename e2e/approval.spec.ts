import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, superior } from './helpers';

const requester = { org: 'Brannow', username: 'pimchanok.s', password: 'Velmor@1002' };

/** A second person on their own phone: a browser context of its own, failing on any page error too. */
async function secondPhone(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: 'http://127.0.0.1:8081',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

async function closeAlert(page: Page) {
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
}

test('a leave requested by a member of staff is approved by the superior from the inbox', async ({
  page,
  browser,
}) => {
  // The requester asks for a day of sick leave and reads its number from the history.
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

  // The superior finds it under "Leave" and approves it with a swipe.
  const boss = await secondPhone(browser);
  await boss.page.goto('/');
  await signIn(boss.page, superior);
  await boss.page.getByRole('button', { name: 'All Approve', exact: true }).click();
  // The Leave section comes first; its count is in once it is above zero (the new leave is pending).
  const leaveCount = boss.page.getByText(/^\d+ items$/).first();
  const countNow = async () => Number((await leaveCount.textContent())?.split(' ')[0]);
  await expect.poll(countNow).toBeGreaterThan(0);
  const before = await countNow();
  await boss.page.getByRole('button', { name: 'Leave', exact: true }).click();
  const row = boss.page.getByTestId(`row ${docNo}`);
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  await boss.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await boss.page.mouse.down();
  for (let dx = 20; dx <= 300; dx += 20)
    await boss.page.mouse.move(box.x + box.width - 20 - dx, box.y + box.height / 2);
  await boss.page.mouse.up();
  await boss.page.getByRole('button', { name: `Approve ${docNo}` }).click();
  await expect(boss.page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(boss.page);
  await expect(boss.page.getByTestId(`row ${docNo}`)).toHaveCount(0);
  await expect(boss.page.getByText(`${before - 1} items`).first()).toBeVisible();
  expect(boss.errors).toEqual([]);

  // The requester's history now shows it approved.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Approved`) })).toBeVisible();
});
