/*
 * Walks a member of staff through the cafeteria screens: the figures, one vendor's ratings, the
 * 3-D tour and the monthly statement from which a purchase can be rated. The first test only reads
 * and checks seeded values. The second sends a rating and then opens the same vendor to see it
 * counted. Both depend on the seeded data of the one organisation they sign in to, so a change to
 * those seeds has to be carried over to the labels here.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, openMenu, signIn } from './helpers';

test('staff see the cafeteria figures, a vendor’s ratings and the 3-D tour', async ({ page }) => {
  await page.goto('/');
  await signIn(page, account('staff', { org: 'Brannow' }));

  // The same organisation as in the sign-in: the figures and vendor names expected below belong to
  // its cafeteria.
  await openMenu(page, 'Marzel');
  await expect(page.getByRole('heading', { name: 'Marzel' })).toBeVisible();
  await expect(page.getByLabel('128 Peoples in Brannow-Cafeteria')).toBeVisible();
  await expect(page.getByLabel('2, 64, Noodle House')).toBeVisible();
  await expect(page.getByLabel('1, 86/120, Khao Man Gai Corner')).toBeVisible();
  await checkA11y(page, 'cafeteria home');

  // Three seeded ratings of 5, 4 and 4: an average of 4.33, shown as 4.
  await page.getByRole('button', { name: 'Khao Man Gai Corner', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rating and Review' })).toBeVisible();
  await expect(page.getByLabel('4, 3 เรตติ้ง')).toBeVisible();
  await expect(page.getByText('Tender chicken and a rich soup.')).toBeVisible();
  await expect(page.getByText('Long queue at noon.')).toBeVisible();
  await checkA11y(page, 'vendor ratings');

  // Takes the last match, since an earlier screen's Back button may still be in the page under the
  // one on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Brannow-Jam (VR), open the 3-D tour' }).click();
  // The tour is a document of its own inside an iframe, which locators on the page do not search;
  // its heading has to be looked up through the frame.
  const tour = page.frameLocator('iframe[title="Brannow-Cafeteria 3-D tour"]');
  await expect(tour.getByRole('heading', { name: 'Brannow-Cafeteria' })).toBeVisible();
  await checkA11y(page, 'cafeteria 3-D tour');
});

test('staff rate a vendor from a slip of their monthly statement', async ({ page }) => {
  // Held in a constant because the success alert further down is matched by this account's
  // username.
  const staff = account('staff', { org: 'Brannow' });
  await page.goto('/');
  await signIn(page, staff);

  await openMenu(page, 'Marzel');
  await page.getByRole('button', { name: 'History' }).last().click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await expect(page.getByText('Statement of')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Daily totals: / })).toBeVisible();
  // Today has two slips, one of them at the chicken-rice vendor.
  const review = page.getByRole('button', { name: /^Review Khao Man Gai Corner / }).first();
  await expect(review).toBeVisible();
  await expect(page.getByRole('button', { name: /^Review Fresh Juice Bar / }).first()).toBeVisible();
  await checkA11y(page, 'monthly statement');

  await review.click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page.getByText('ยอดที่ต้องชำระ')).toBeVisible();
  // Checked before a star is picked: Send does not wait for a choice.
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await page.getByRole('radio', { name: '5 stars' }).click();
  await expect(page.getByText('Very satisfied')).toBeVisible();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Quick and warm');
  await checkA11y(page, 'purchase slip');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('Statement of')).toBeVisible();

  // The rating joins the vendor's: four ratings now, the new comment first.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Khao Man Gai Corner', exact: true }).click();
  // Five stars on top of 5, 4 and 4 make 18 / 4 = 4.5, and the label still reads 4: the average is
  // cut down, not rounded to the nearest. The count of 4 holds only if the vendor had its three
  // seeded ratings beforehand.
  await expect(page.getByLabel('4, 4 เรตติ้ง')).toBeVisible();
  await expect(page.getByText('Quick and warm')).toBeVisible();
});
