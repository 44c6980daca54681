/*
 * Goes from the team's day to one member's month, steps a month back and forth, and opens
 * yesterday with its times, places and pins. Every expected label comes from one date, held as
 * midnight UTC of the Bangkok day, so the time zone of the machine does not change it.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, bangkokDay, openMenu, signIn } from './helpers';

/** A Bangkok day some days back, as a date at midnight UTC (so its UTC fields are the Bangkok day's). */
const bangkokDate = (daysBack: number) => new Date(`${bangkokDay(daysBack)}T00:00:00Z`);
/**
 * Formatting in UTC matters: in a zone west of it, midnight UTC would print as the day before.
 */
const named = (d: Date, options: Intl.DateTimeFormatOptions) =>
  d.toLocaleString('en-GB', { ...options, timeZone: 'UTC' });
const monthLabel = (d: Date) => named(d, { month: 'long', year: 'numeric' });

test("a superior steps through a member's month and opens yesterday's times and places", async ({ page }) => {
  const yesterday = bangkokDate(1);
  // Month -1 in January rolls over to December of the year before. Day 1 is used because 31 March
  // less one month would be 31 February, which lands in March again.
  const monthBefore = new Date(Date.UTC(yesterday.getUTCFullYear(), yesterday.getUTCMonth() - 1, 1));

  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));
  await openMenu(page, 'My Team');
  await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();

  await page.getByRole('button', { name: /^Date, / }).click();
  await page.getByLabel('Date', { exact: true }).last().fill(yesterday.toISOString().slice(0, 10));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel('Present 3/3')).toBeVisible();
  await checkA11y(page, 'my team');
  await page.getByRole('button', { name: /^Thanawat, / }).click();

  await expect(page.getByRole('heading', { name: 'Attendance Info' })).toBeVisible();
  // The overview stays beneath, with the member's row.
  await expect(page.getByText('Thanawat', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel(monthLabel(yesterday), { exact: true })).toBeVisible();
  // Two separate calls fix the order as day and then weekday, as in "09 Tue".
  const day = `${named(yesterday, { day: '2-digit' })} ${named(yesterday, { weekday: 'short' })}`;
  // The last part is the time worked: 17:25 less 08:20 is 9 hours 5 minutes.
  const row = page.getByRole('button', { name: `${day}, 08:20:00, 17:25:00, 09:05`, exact: true });
  await expect(row).toBeVisible();
  await checkA11y(page, 'member month');

  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByLabel(monthLabel(monthBefore), { exact: true })).toBeVisible();
  // The row's name holds no month, so its absence shows that the days changed along with the
  // title.
  await expect(row).toHaveCount(0);
  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByLabel(monthLabel(yesterday), { exact: true })).toBeVisible();
  // The locator is resolved anew here, so it finds the row drawn after the return to this month.
  await row.click();

  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page.getByText(named(yesterday, { weekday: 'long' }))).toBeVisible();
  await expect(page.getByText('On time', { exact: true })).toBeVisible();
  // The screens below keep their rows with the same times; the day's own come last.
  await expect(page.getByText('08:20:00', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('17:25:00', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('อาคารแบรนโนว์ สีลม')).toHaveCount(2);
  await expect(page.getByLabel('Check-in pin')).toBeVisible();
  await expect(page.getByLabel('Check-out pin')).toBeVisible();
  await checkA11y(page, 'member day');
});
