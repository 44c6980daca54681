/*
 * Opens one member's month from the team report and checks its figures, the bar of yesterday and
 * the step to the month before. Figures that depend on how many seeded days fall in yesterday's
 * month are computed at run time; averages, totals and leave days are matched by shape only.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, bangkokDay, openMenu, signIn } from './helpers';

/** A day's date box as it is spoken: "09 Tue". */
const dateBox = (day: string) =>
  `${day.slice(8)} ${new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' })}`;

test("a member's row of the team report opens their month: the nine figures and a bar a day", async ({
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
  const row = page.getByRole('button', { name: 'pimchanok.s, 08:20, 17:25, 09:05:00' });
  await expect(row).toBeVisible();
  await checkA11y(page, 'team report');
  await row.click();

  await expect(page.getByRole('heading', { name: 'Attendance Report' })).toBeVisible();
  await expect(page.getByText(/^Pimchanok$/)).toBeVisible();
  await expect(page.getByText(/^Software Developer$/)).toBeVisible();
  const monthName = new Date(`${yesterday}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(page.getByLabel(monthName, { exact: true })).toBeVisible();

  // The seeded days of yesterday's month: three back on time leaving early, two back late, one back on
  // time; five back has no shift.
  const inMonth = (back: number) => bangkokDay(back).slice(0, 7) === yesterday.slice(0, 7);
  // On the 3rd of a month, the days two and one back are the 1st and 2nd, while three back belongs
  // to the month before. Present is then 2, late 1 and early 0.
  const worked = [3, 2, 1].filter(inMonth).length;
  const figures: RegExp[] = [
    new RegExp(`^Present ${worked}$`),
    /^Absent 0 Days$/,
    /^Leaves \d+ Days$/,
    /^Avg Check in \d{2}:\d{2}$/,
    /^Avg Check out \d{2}:\d{2}$/,
    new RegExp(`^Late Check in ${[2].filter(inMonth).length}$`),
    new RegExp(`^Early Check out ${[3].filter(inMonth).length}$`),
    /^Avg working Hr \d{2}:\d{2} Hr$/,
    /^Total working Hr \d{2,}:\d{2} Hr$/,
  ];
  // The team overview under this screen has an "Avg Check in" of its own: only the shown one counts.
  for (const name of figures) {
    await expect(page.getByLabel(name).filter({ visible: true })).toBeVisible();
  }

  await expect(page.getByText('Working Hours & Timings').filter({ visible: true })).toBeVisible();
  // A bar is named by its date box, check-in, check-out and hours, and 17:25 less 08:20 gives
  // 09:05:00.
  await expect(
    page.getByLabel(`${dateBox(yesterday)}, 08:20, 17:25, 09:05:00`, { exact: true }),
  ).toBeVisible();
  // From the 2nd to the 5th of a month, five days back lies in the month before and has no bar on
  // this screen, so the check is skipped.
  if (inMonth(5)) {
    await expect(
      page.getByLabel(`${dateBox(bangkokDay(5))}, No Shift, 00:00:00`, { exact: true }),
    ).toBeVisible();
  }
  await checkA11y(page, 'attendance report');

  await page.getByRole('button', { name: 'Previous month' }).click();
  // Starts from the 1st, a day that exists in every month, so going back one cannot spill over.
  // From January, setUTCMonth(-1) gives December of the year before.
  const before = new Date(`${yesterday.slice(0, 8)}01T00:00:00Z`);
  before.setUTCMonth(before.getUTCMonth() - 1);
  await expect(
    page.getByLabel(before.toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }), {
      exact: true,
    }),
  ).toBeVisible();
});
