/*
 * Runs two journeys as the same member of staff: a time correction that is filed, found in the
 * history and cancelled, and the company calendar read by year, month and day. The first journey
 * reads the request's number from the success message and uses it to find the row and its cancel
 * button. Both take the current date from one value computed when the module loads. Screenshots go
 * to the reports folder along the way.
 */
import path from 'path';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn, swipe } from './helpers';

const staff = account('staff');
const shots = (name: string) => path.join(__dirname, '..', '.reports', 'screens', `${name}.png`);

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Built from local date parts, because toISOString would answer the UTC day, which can differ near
 * midnight. Months count from zero, hence the added one: for 4 March, getMonth gives 2 and the
 * text ends in "03-04".
 */
const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

test('file a self-timed correction from the home card, find it waiting in the history and cancel it from its row', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  // The card's panel beside the elapsed time opens the endorse overview.
  await page.getByRole('button', { name: /Location: / }).click();
  await expect(page.getByRole('button', { name: 'New Record' })).toBeVisible();
  await page.screenshot({ path: shots('endorse-main') });
  await checkA11y(page, 'endorse overview');
  await page.getByRole('button', { name: 'New Record' }).click();

  await page.getByRole('switch', { name: 'Self-Timed' }).click();
  for (const [label, time] of [
    ['Check in Date', '08:00'],
    ['Check out Date', '17:00'],
  ] as const) {
    // The button's name goes on after the label and a comma, so it is matched by its start. The
    // textbox that it opens bears the label alone and is matched exactly.
    await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
    await page.getByRole('textbox', { name: label, exact: true }).fill(`${todayText}T${time}`);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  // The wait is started before the click and awaited after it. Awaited here it would block, since
  // no chooser opens until the button is pressed; started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await page.getByRole('textbox', { name: 'Description' }).fill('ลืมสแกนหน้าเข้างาน');
  await page.screenshot({ path: shots('endorse-new'), fullPage: true });
  await checkA11y(page, 'endorse new record');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  const message = page.getByRole('alert').getByText(/^บันทึกคำขอ \S+ เรียบร้อยแล้ว$/);
  await expect(message).toBeVisible();
  // The message is three parts divided by spaces, with the number in the middle, so index 1 is the
  // number. The pattern above allows no space inside it.
  const docNo = ((await message.textContent()) ?? '').split(' ')[1];
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  // Back on the overview; its history lists the request as waiting.
  await page.getByRole('button', { name: 'History' }).click();
  // The comma after the number ends the match there: a number ending in 1 does not also match one
  // that goes on with 10.
  const row = page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Waiting`) });
  await expect(row).toBeVisible();
  await page.screenshot({ path: shots('endorse-history') });
  await checkA11y(page, 'endorse history');
  await swipe(row, -300);
  await page.getByRole('button', { name: `Cancel ${docNo}` }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('บันทึกผิดวัน');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  // The same row is looked up by number again, now with its new status, which shows that the list
  // was updated after the confirmation.
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Canceled`) })).toBeVisible();
});

test('open the company calendar from the home menu and read a seeded holiday', async ({ page }) => {
  const year = today.getFullYear();
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  // Being attached is enough here: the heading only has to be in the DOM, which shows that the
  // calendar reaches beyond the current year.
  await expect(page.getByRole('heading', { name: String(year + 1) })).toBeAttached();
  await page.screenshot({ path: shots('calendar-year') });
  await checkA11y(page, 'calendar year');
  await page.getByRole('button', { name: `March ${year}` }).click();

  // The whole month first, then the holiday's day alone.
  await expect(page.getByText('Fire drill')).toBeVisible();
  await checkA11y(page, 'calendar month');
  await page.getByRole('button', { name: `14 March ${year}` }).click();
  await expect(page.getByText('Company foundation day')).toBeVisible();
  await expect(page.getByText('Foundation day party')).toBeVisible();
  // This event was listed for the whole month above, so its absence shows that choosing the 14th
  // narrowed the list to that day.
  await expect(page.getByText('Fire drill')).toHaveCount(0);
  await page.screenshot({ path: shots('calendar-main') });
  await checkA11y(page, 'calendar day');

  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByText('April')).toBeVisible();
  // The holiday's name may match several elements, and first() keeps the assertion to one.
  await expect(page.getByText('วันสงกรานต์').first()).toBeVisible();
});
