/*
 * Follows one leave request of a staff account through its life: filled in with a picture, sent,
 * found waiting in the history, cancelled from its detail and found again as canceled. The
 * request's number, read from the history row's label, links the two halves of the test. The
 * success alerts are closed before moving on, and the history is reopened at the end to load the
 * new status.
 */
import path from 'path';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const staff = account('staff');

test('request a full-day leave with a picture, find it open in the history, cancel it from its detail', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Leave Type' })).toBeVisible();
  await checkA11y(page, 'leave form');

  // The benefit screen beside the form, and back.
  await page.getByRole('tab', { name: 'Leave Benefit' }).click();
  await expect(page.getByText('This Year')).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await checkA11y(page, 'leave benefit');
  // Exact matching is needed because "Leave" is also part of the neighbouring tab's name, "Leave
  // Benefit"; a loose match would find both and the click would fail.
  await page.getByRole('tab', { name: 'Leave', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Leave Type' })).toBeVisible();

  await page.getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Vacation' });
  // The wait is started before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  // The path is built from this file's directory, so it does not depend on where the test run was
  // started.
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await checkA11y(page, 'leave form filled');
  await page.getByRole('textbox', { name: 'Description' }).fill('ไปต่างจังหวัดกับครอบครัว');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The message quotes the username of the account that signed in, so both must come from the same
  // staff constant.
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  await checkA11y(page, 'leave sent');
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  // The history shows it open; its detail cancels it with a comment.
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The newest comes first; its number names it from here on, beside the seeded requests of the account.
  const row = page.getByRole('button', { name: /^LV\d+.*Status, Waiting/ }).first();
  await expect(row).toBeVisible();
  // The label begins with the number and a comma, so "LV12, Vacation" would give "LV12". A missing
  // label becomes an empty string, which the next check refuses before the value is used in a
  // pattern.
  const docNo = ((await row.getAttribute('aria-label')) ?? '').split(',')[0];
  expect(docNo).toMatch(/^LV\d+$/);
  await checkA11y(page, 'leave history');
  await row.click();
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeVisible();
  await checkA11y(page, 'leave detail');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  // The comment box shows that the dialog is open, so the Confirm pressed further down is the one
  // that belongs to the cancellation.
  await expect(page.getByRole('textbox', { name: 'Comment' })).toBeVisible();
  await checkA11y(page, 'cancel dialog');
  await page.getByRole('textbox', { name: 'Comment' }).fill('เปลี่ยนแผน');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  // The list is loaded when it is opened: open it again to see the new status.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The comma after the number stops a shorter number from matching a longer one: "LV1, " does not
  // match a row labelled "LV12, ". The status must stand in the same label, so another canceled
  // request cannot satisfy this.
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Canceled`) })).toBeVisible();
  await checkA11y(page, 'leave history after cancel');
});
