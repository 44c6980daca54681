/*
 * Checks how a superior decides time corrections from the inbox. In the first test the requester
 * files one on one phone and the superior approves it on a second, after which the requester's own
 * history must show the result. The number answered by fileCorrection ties the two phones
 * together. The second test files nothing: it rejects a correction already waiting, which comes
 * from the seed because the fixtures reset the sandbox before each test.
 */
import path from 'path';

import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const requester = account('staff');
// Every member of staff has their organisation's superior as their own.
const superior = account('superior', { org: requester.org });

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * The same day is needed in two forms: year first for the date field that is filled in, and day
 * first as the document shows it.
 */
const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const todayShown = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;

/** The requester files a self-timed correction of today, 08:00 to 17:00, with a picture; its number is answered. */
async function fileCorrection(page: Page): Promise<string> {
  await page.goto('/');
  await signIn(page, requester);
  await page.getByRole('button', { name: /Location: / }).click();
  await page.getByRole('button', { name: 'New Record' }).click();
  await page.getByRole('switch', { name: 'Self-Timed' }).click();
  for (const [label, time] of [
    ['Check in Date', '08:00'],
    ['Check out Date', '17:00'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
    await page.getByRole('textbox', { name: label, exact: true }).fill(`${todayText}T${time}`);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await page.getByRole('textbox', { name: 'Description' }).fill('ลืมสแกนหน้าเข้างาน');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const message = page.getByRole('alert').getByText(/^บันทึกคำขอ \S+ เรียบร้อยแล้ว$/);
  await expect(message).toBeVisible();
  const docNo = ((await message.textContent()) ?? '').split(' ')[1];
  // Without a second word in the message, docNo would be undefined. The check stops the test here,
  // not later in a locator built from a wrong number.
  expect(docNo).toMatch(/^ED\d+$/);
  // Once the alert is closed the page is on the overview, where the first test later presses
  // History.
  await closeAlert(page);
  return docNo;
}

/** The superior opens the inbox's Endorse section; the section is left open. */
async function openEndorseSection(boss: Page) {
  await boss.goto('/');
  await signIn(boss, superior);
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  // The section has to be open before a caller looks for rows, as both tests do straight after
  // this call.
  await boss.getByRole('button', { name: 'Endorse', exact: true }).click();
}

test('a superior opens a time correction from the inbox, reads its day, times and reason, and approves it', async ({
  page,
  secondPhone: boss,
}) => {
  const docNo = await fileCorrection(page);

  await openEndorseSection(boss);
  // The row is picked by the number just filed, so other waiting corrections in the inbox do not
  // matter. The first button inside it opens the document.
  await boss.getByTestId(`row ${docNo}`).getByRole('button').first().click();
  const doc = boss.getByTestId('approval-document');
  await expect(doc.getByText(`#${docNo}`)).toBeVisible();
  await expect(doc.getByText(todayShown, { exact: true })).toBeVisible();
  await expect(doc.getByText('พนักงานกำหนดเวลาเอง')).toBeVisible();
  // These times, the day above and the reason below are the values fileCorrection entered, so the
  // test follows them from the form to the superior's view.
  await expect(doc.getByText('08:00', { exact: true })).toBeVisible();
  await expect(doc.getByText('17:00', { exact: true })).toBeVisible();
  // The picture was downscaled to a JPEG before it was sent, under a name of its own.
  await expect(doc.getByRole('link', { name: /\.jpg$/ })).toBeVisible();
  await expect(doc.getByText('ลืมสแกนหน้าเข้างาน')).toBeVisible();
  await checkA11y(boss, 'endorse document');

  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(boss.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await checkA11y(boss, 'endorse document approved');
  await closeAlert(boss);
  // This waits until the document has left the page, so the approval is finished before the
  // requester's side is read.
  await expect(boss.getByTestId('approval-document')).toHaveCount(0);

  // The requester's history shows it approved.
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Approved`) })).toBeVisible();
});

test('a superior rejects a waiting time correction with a comment from its document', async ({ page }) => {
  await openEndorseSection(page);
  const row = page.locator('[data-testid^="row ED"]').first();
  // The number is read before the document opens. With "row ED12" as the test id, the slice drops
  // the first four characters and leaves "ED12".
  const docNo = ((await row.getAttribute('data-testid')) ?? '').slice('row '.length);
  await row.getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${docNo}`)).toBeVisible();
  // The day of a seeded correction is not known here, so only its form is checked, unlike the
  // exact day in the first test.
  await expect(doc.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeVisible();

  await doc.getByRole('button', { name: 'REJECT' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('เวลาไม่ตรงกับกล้อง');
  await checkA11y(page, 'endorse reject dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();
});
