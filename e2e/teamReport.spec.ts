/*
 * Compares the team report with values worked out from the seeded days instead of fixed ones. The
 * chosen day, yesterday, also decides the month shown, so seeded days from the month before are
 * left out of the expected charts and of the day count.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, bangkokDay, openMenu, signIn } from './helpers';

test("the team report charts the month's punctuality and lists yesterday's hours and the month's table", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));

  await openMenu(page, 'My Team');
  await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();
  await page.getByRole('button', { name: 'Team Report', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Team Report' })).toBeVisible();

  const yesterday = bangkokDay(1);
  await page.getByRole('button', { name: /^Date, / }).click();
  await page.getByLabel('Date', { exact: true }).last().fill(yesterday);
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The seeded days (three, two and one day back: on time leaving early, late, on time) of yesterday's month.
  const seeded = [
    { back: 3, checkIn: '08:45', checkOut: '16:00' },
    { back: 2, checkIn: '09:10', checkOut: '18:05' },
    { back: 1, checkIn: '08:20', checkOut: '17:25' },
  ].filter((d) => bangkokDay(d.back).slice(0, 7) === yesterday.slice(0, 7));
  // When yesterday is the 15th, the check-ins read "13 08:45, 14 09:10, 15 08:20"; when it is the
  // 1st, only "01 08:20" is left.
  const days = (key: 'checkIn' | 'checkOut') =>
    seeded.map((d) => `${bangkokDay(d.back).slice(8)} ${d[key]}`).join(', ');
  await expect(page.getByRole('img', { name: `Check in, average by day: ${days('checkIn')}` })).toBeVisible();
  await expect(
    page.getByRole('img', { name: `Check out, average by day: ${days('checkOut')}` }),
  ).toBeVisible();

  for (const name of ['pimchanok.s', 'thanawat.k', 'narissara.p']) {
    await expect(page.getByRole('button', { name: `${name}, 08:20, 17:25, 09:05:00` })).toBeVisible();
  }
  await expect(page.getByText('Monthly Attendance Report')).toBeVisible();
  // The number after the name is the count of seeded days in the month, from 1 to 3.
  await expect(
    page.getByRole('button', { name: new RegExp(`^thanawat\\.k, ${seeded.length}, `) }),
  ).toBeVisible();
  await checkA11y(page, 'team report');
});
