import path from 'path';

import { expect, test } from './fixtures';
import { signIn } from './helpers';

const account = { org: 'Brannow', username: 'narissara.p', password: 'Velmor@1004' };

test('request a full-day leave with a picture, find it open in the history, cancel it from its detail', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();

  await page.getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Vacation' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await page.getByRole('textbox', { name: 'Description' }).fill('ไปต่างจังหวัดกับครอบครัว');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${account.username} เรียบร้อยแล้ว`)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  // The history shows it open; its detail cancels it with a comment.
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'History' }).click();
  const row = page.getByRole('button', { name: /^LV\d+.*Status, Waiting/ }).first();
  await expect(row).toBeVisible();
  await row.click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('เปลี่ยนแผน');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  // The list is loaded when it is opened: open it again to see the new status.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: /^LV\d+.*Status, Canceled/ }).first()).toBeVisible();
});
