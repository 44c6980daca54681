/*
 * Reaches a superior's staff by two ways: from the profile through a name search to one person's
 * details, and from the team's day to one member's attendance. Both tests sign in to the same
 * account and rely on its three staff, who all have the same check-in and check-out times one day
 * back.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, bangkokDay, openMenu, signIn } from './helpers';

test("the profile tab shows the superior's card and staff; My Staff finds a person by name", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Anucha Wongprasert')).toBeVisible();
  await expect(page.getByText('อนุชา วงศ์ประเสริฐ (ชา)')).toBeVisible();
  await checkA11y(page, 'profile');
  await page.getByRole('button', { name: 'My Staff, 3 People' }).click();

  await expect(page.getByRole('heading', { name: 'My Staff' })).toBeVisible();
  // An exact match is case-sensitive and covers the whole text, so the "3 People" of the profile's
  // button does not count.
  await expect(page.getByText('3 people', { exact: true })).toBeVisible();
  const search = page.getByPlaceholder('Search Employees');
  await search.fill('Thana');
  // The filter is sent with Enter after typing. The counter has no singular, hence "1 people"
  // below.
  await search.press('Enter');
  await expect(page.getByText('1 people', { exact: true })).toBeVisible();
  await checkA11y(page, 'my staff');
  await page.getByRole('button', { name: 'Thanawat Kaewkla' }).click();

  await expect(page.getByRole('heading', { name: 'Employee info' })).toBeVisible();
  await expect(page.getByLabel('Employee Code, B1003')).toBeVisible();
  await checkA11y(page, 'employee info');
});

test("My Team shows yesterday's check-in and check-out of each staff member and opens one", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));

  await openMenu(page, 'My Team');
  await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();

  await page.getByRole('button', { name: /^Date, / }).click();
  await page.getByLabel('Date', { exact: true }).last().fill(bangkokDay(1));
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the chosen day's figures before the rows are read.
  await expect(page.getByLabel('Present 3/3')).toBeVisible();
  await checkA11y(page, 'my team');

  for (const name of ['Pimchanok', 'Thanawat', 'Narissara']) {
    // The times are looked up within one row, because all three rows show the same ones and a
    // search of the whole page would match several.
    const row = page.getByRole('button', { name: new RegExp(`^${name}, `) });
    await expect(row.getByText('08:20:00')).toBeVisible();
    await expect(row.getByText('17:25:00')).toBeVisible();
  }
  await page.getByRole('button', { name: /^Thanawat, / }).click();
  await expect(page.getByRole('heading', { name: 'Attendance Info' })).toBeVisible();
  // The overview stays beneath with its row; the member's card comes last.
  await expect(page.getByText('Thanawat', { exact: true }).last()).toBeVisible();
  await checkA11y(page, 'attendance info');
});
