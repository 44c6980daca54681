/*
 * Sends an overtime request and a timesheet entry, and follows each into its history, where the
 * document number is cut from the row's label and used to find that document's own cancel button.
 * The timesheet test first has a date refused and then books an accepted one, so the form must
 * survive the refusal. Its dates are counted back from the current day of the process that runs
 * the tests.
 */
import path from 'path';

import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

const staff = account('staff');

/** A day some days back at a given time, as the browser's datetime-local input takes it (local time). */
function daysBack(days: number, time: string): string {
  // Date carries a day below 1 into the month before: six days back from 3 March is day -3, which
  // becomes 25 February in a common year.
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local fields because toISOString would give the UTC day, which can differ. getMonth
  // counts from 0, hence the + 1, and the input needs two digits, so 9 becomes "09".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;
}

test('request overtime on a searched project with a picture, and find it open in the history', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('button', { name: 'Request OT', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request OT' })).toBeVisible();

  await page.getByRole('button', { name: 'Project Name' }).click();
  await page.getByRole('textbox', { name: 'Search project' }).fill('migr');
  // The other project has to disappear first, which shows that the search narrows the list and
  // that the choice is not made from the full one.
  await expect(page.getByRole('button', { name: 'Year-end closing' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Server migration' }).click();
  await expect(page.getByRole('button', { name: 'Project Name' })).toContainText('Server migration');

  await page.getByRole('combobox', { name: 'Hours' }).selectOption({ label: '3 Hour' });
  // The start is left as the form offers it, so only the shape of the end date can be checked, not
  // its value.
  await expect(page.getByLabel(/^End Date : \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Location' }).fill('Data centre');
  // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await checkA11y(page, 'overtime form');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  // Looked up inside the alert, so that no other Close button on the page can match.
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Request OT', exact: true }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The newest comes first, beside the seeded requests of the account.
  const row = page
    .getByRole('button', { name: /^OT\d+, .*, Server migration, OT: 3, Status, Open$/ })
    .first();
  await expect(row).toBeVisible();
  // The label begins with the number, so "OT15, ..., Open" cut at the first comma gives "OT15".
  const docNo = ((await row.getAttribute('aria-label')) ?? '').split(',')[0];
  await expect(page.getByRole('button', { name: `Cancel ${docNo}` })).toBeEnabled();
  await row.click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  // The picture goes in as a PNG, but a link ending in .jpg or .jpeg passes as well, so the test
  // does not fix the format it is kept in.
  await expect(page.getByRole('link', { name: /\.jpe?g$|\.png$/ })).toBeVisible();
  await checkA11y(page, 'overtime detail');
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeEnabled();
});

test('book a timesheet entry after a refused date, and find it cancellable in the history', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  await openMenu(page, 'Time Sheet');
  await expect(page.getByRole('heading', { name: 'Timesheet' })).toBeVisible();

  // Six days back is beyond the five that request type 1 allows.
  await page.getByRole('button', { name: 'Booking Date' }).click();
  // Of the elements with this exact label the last in document order is filled, so the input has
  // to come after any others.
  await page.getByLabel('Booking Date', { exact: true }).last().fill(daysBack(6, '09:00'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The alert says that a booking may lie at most 5 days back and at most 15 days ahead.
  await expect(page.getByRole('alert')).toContainText('สามารถย้อนหลังได้ไม่เกิน 5 วัน และล่วงหน้าได้ไม่เกิน 15 วัน');
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Booking Date' }).click();
  await page.getByLabel('Booking Date', { exact: true }).last().fill(daysBack(1, '09:00'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Turns the input's form into the displayed one: "2031-03-09T09:00" becomes "09/03/2031 09:00".
  await expect(page.getByRole('button', { name: 'Booking Date' })).toContainText(
    daysBack(1, '09:00').replace(/^(\d{4})-(\d{2})-(\d{2})T/, '$3/$2/$1 '),
  );

  await page.getByRole('combobox', { name: 'Hour', exact: true }).selectOption({ label: '8 Hour' });
  // 09:00 plus 8 hours is 17:00, with no break added. The day is matched by shape only.
  await expect(page.getByLabel(/^End Date : \d{2}\/\d{2}\/\d{4} 17:00$/)).toBeVisible();
  await page.getByRole('button', { name: 'Project Name' }).click();
  await page.getByRole('button', { name: 'Mobile app' }).click();
  await page.getByRole('combobox', { name: 'Activity' }).selectOption({ label: 'Development' });
  await page.getByRole('textbox', { name: 'Location' }).fill('Head office');
  await page.getByRole('textbox', { name: 'Description' }).fill('Sprint work');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

  // Close leaves the feature for where it was opened from.
  await expect(page.getByRole('heading', { name: 'All Menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Time Sheet', exact: true }).last().click();
  await page.getByRole('button', { name: 'History' }).click();
  // The brackets are escaped to match literally. The row is recognised by its type and status, not
  // by the project or description entered above.
  const row = page.getByRole('button', { name: /^TS\d+, .*, Regular \(Normal\), Status, Open$/ }).first();
  await expect(row).toBeVisible();
  const docNo = ((await row.getAttribute('aria-label')) ?? '').split(',')[0];
  await expect(page.getByRole('button', { name: `Cancel ${docNo}` })).toBeEnabled();
});
