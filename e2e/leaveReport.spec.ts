/*
 * Opens the leave report from My Team as a superior of one organisation, sets its date to a seeded
 * leave day and compares the day, month and member figures with fixed values. It then opens one
 * member and checks the balance per leave type. The numbers rest on the seed, so a change to that
 * organisation's members or leave has to be matched here.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

test("the leave report shows a seeded leave day's figures and opens a member's balance per type", async ({
  page,
}) => {
  await page.goto('/');
  // The organisation is named because the expected people and totals belong to this superior's
  // team; the first superior of the list might lead another.
  await signIn(page, account('superior', { org: 'Brannow' }));

  await openMenu(page, 'My Team');
  await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();
  await page.getByRole('button', { name: 'Leave Report', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Leave Report' })).toBeVisible();

  // Pimchanok's approved leave of the seed: 12 and 13 January of this year, two days.
  const year = new Date().getFullYear();
  // The button's name carries the chosen date after "Date, ", so a pattern finds it whatever day
  // the report starts on.
  await page.getByRole('button', { name: /^Date, / }).click();
  await page.getByLabel('Date', { exact: true }).last().fill(`${year}-01-12`);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the new date to be applied before the figures are read.
  await expect(page.getByRole('button', { name: `Date, 12 Jan ${year}` })).toBeVisible();

  // The three counts fit together: 1 on leave and 2 remaining make 3. The label's spelling has to
  // match the screen's text exactly.
  await expect(page.getByLabel('All Empolyee 3 People')).toBeVisible();
  await expect(page.getByLabel('Number Approve 1 People')).toBeVisible();
  await expect(page.getByLabel('Remaining Amount 2 People')).toBeVisible();
  await expect(page.getByLabel('Pimchanok, B1002, Leave')).toBeVisible();
  // Only the start of the chart's label is fixed, with 2 days in January and 0 in February; the
  // later months are left open.
  await expect(
    page.getByRole('img', { name: /^Leave Summary, leave by month: Jan 2, Feb 0, / }),
  ).toBeVisible();
  await expect(page.getByLabel('All Combined 2 Days')).toBeVisible();
  await expect(page.getByLabel('Avg Leave per month 2 Days')).toBeVisible();
  for (const name of ['Pimchanok, B1002, 13%', 'Thanawat, B1003, 28%', 'Narissara, B1004, 0%']) {
    await expect(page.getByRole('button', { name: `${name}, Used Leave` })).toBeVisible();
  }
  await checkA11y(page, 'leave report');

  await page.getByRole('button', { name: /^Pimchanok, / }).click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  // Two days taken before the seed's requests and the two in January; the sick day asked for in May and
  // the two hours sent back in March count as used.
  await expect(page.getByLabel(/^Vacation, 4 Days of 10\s+Days$/)).toBeVisible();
  await expect(page.getByLabel(/^Sick, 2\.25 Days of 30\s+Days$/)).toBeVisible();
  await expect(page.getByLabel(/^Ordination, 0 Days of 15\s+Days$/)).toBeVisible();
  await expect(page.getByText('Once Lifetime')).toBeVisible();
  await checkA11y(page, 'leave balance');
});
