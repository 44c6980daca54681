/*
 * Follows timesheets through approval on two pages, one for the requester and one for the
 * superior. The requester's booking yields a document number, by which the superior finds the row,
 * compares the document with what was booked and approves it. An overtime entry that was already
 * waiting is then checked and rejected. Last, the requester's page must show the booked entry as
 * approved, so the steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, openMenu, signIn } from './helpers';

const requester = account('staff');
// Every member of staff has their organisation's superior as their own.
const superior = account('superior', { org: requester.org });

/**
 * Counts back in the process's local zone, which the Playwright config sets to Bangkok. setDate
 * carries over month ends: on 1 March, one day back sets day 0, which is the last day of February.
 * The time is appended unchanged, so one helper serves both the input's "09:00" and the document's
 * "09:00:00".
 */
function daysBack(days: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;
}

/** The requester books eight regular hours yesterday and reads the entry's number from the history. */
async function bookTimesheet(page: Page): Promise<string> {
  await page.goto('/');
  await signIn(page, requester);
  await openMenu(page, 'Time Sheet');
  await page.getByRole('button', { name: 'Booking Date' }).click();
  await page.getByLabel('Booking Date', { exact: true }).last().fill(daysBack(1, '09:00'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: 'Hour', exact: true }).selectOption({ label: '8 Hour' });
  await page.getByRole('button', { name: 'Project Name' }).click();
  await page.getByRole('button', { name: 'Mobile app' }).click();
  await page.getByRole('combobox', { name: 'Activity' }).selectOption({ label: 'Development' });
  await page.getByRole('textbox', { name: 'Location' }).fill('Head office');
  await page.getByRole('textbox', { name: 'Description' }).fill('Release checks');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${requester.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await page.getByRole('button', { name: 'Time Sheet', exact: true }).last().click();
  await page.getByRole('button', { name: 'History' }).click();
  // The name must end in "Status, Open", which leaves out entries already decided. Of several
  // matches the topmost is taken, so the new booking has to be listed above older open ones.
  const row = page.getByRole('button', { name: /^TS\d+, .*, Regular \(Normal\), Status, Open$/ }).first();
  // The label starts with the number, so "TS12, ..., Open" gives "TS12". A missing label becomes
  // an empty string and fails the pattern check below instead of throwing here.
  const docNo = ((await row.getAttribute('aria-label')) ?? '').split(',')[0];
  expect(docNo).toMatch(/^TS\d+$/);
  return docNo;
}

test('a superior reads a booked timesheet on its document and approves it, then rejects an overtime one', async ({
  page,
  secondPhone: boss,
}) => {
  const docNo = await bookTimesheet(page);

  await boss.goto('/');
  await signIn(boss, superior);
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  await boss.getByRole('button', { name: 'Timesheet', exact: true }).click();
  await boss.getByTestId(`row ${docNo}`).getByRole('button').first().click();

  // The entry as it was booked, the booking date and hours as the service keeps them.
  const doc = boss.getByTestId('approval-document');
  await expect(doc.getByText(`#${docNo}`)).toBeVisible();
  // A username such as "name.x" gives "name", matched without regard to case at the start of the
  // text.
  const firstName = requester.username.split('.')[0];
  await expect(doc.getByText(new RegExp(`^${firstName}`, 'i')).first()).toBeVisible();
  await expect(doc.getByText('Regular', { exact: true })).toBeVisible();
  // The booking was filled in without seconds, but the document shows them, with a space in place
  // of the "T".
  await expect(doc.getByText(`${daysBack(1, '09:00:00').replace('T', ' ')}`)).toBeVisible();
  await expect(doc.getByText('8 Hour.', { exact: true })).toBeVisible();
  await expect(doc.getByText('Mobile app', { exact: true })).toBeVisible();
  await expect(doc.getByText('Release checks')).toBeVisible();
  await expect(doc.getByText('X1.5', { exact: true })).toBeVisible();
  await checkA11y(boss, 'timesheet document');

  await boss.getByRole('button', { name: 'APPROVE' }).click();
  await expect(boss.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(boss);
  // Waiting for the document to go matters: doc is looked up afresh on each use, and the checks
  // below must meet the overtime document, not this one.
  await expect(boss.getByTestId('approval-document')).toHaveCount(0);

  // An overtime entry waiting from yesterday: its hours split by rate (1.5 on a weekday, 1 at a weekend).
  const otRow = boss.locator('[data-testid^="row TS"]').filter({ hasText: 'OT Backdate' }).first();
  await otRow.getByRole('button').first().click();
  await expect(doc.getByText('OT', { exact: true })).toBeVisible();
  // A date-time string without an offset is read as local time, so getDay gives the weekday in the
  // same zone daysBack counted in. Sunday is 0 and Saturday 6.
  const yesterday = new Date(daysBack(1, '09:00'));
  const weekend = yesterday.getDay() === 0 || yesterday.getDay() === 6;
  // The seven hours sit under a single rate: on a Saturday X1 reads 7 and X1.5 reads 0, on a
  // Tuesday the other way round. X3 stays 0 on both.
  await expect(doc.getByLabel(`X1 ${weekend ? 7 : 0}`, { exact: true })).toBeVisible();
  await expect(doc.getByLabel(`X1.5 ${weekend ? 0 : 7}`, { exact: true })).toBeVisible();
  await expect(doc.getByLabel('X3 0', { exact: true })).toBeVisible();
  await expect(doc.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toHaveCount(2);
  await checkA11y(boss, 'overtime timesheet document');

  await boss.getByRole('button', { name: 'REJECT' }).click();
  await boss.getByRole('textbox', { name: 'Comment' }).fill('Wrong project');
  await checkA11y(boss, 'timesheet reject dialog');
  await boss.getByRole('button', { name: 'Confirm' }).click();
  await expect(boss.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(boss);
  await expect(boss.getByTestId('approval-document')).toHaveCount(0);

  // The requester's history shows the booked entry approved.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The comma after the number keeps TS1 from matching TS12.
  await expect(
    page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Approved$`) }),
  ).toBeVisible();
});
