/*
 * Checks the meeting screen in its two states: an account with a seeded booking sees the code and
 * a QR picture, and one without sees a dash and no picture. Both reach it through All Menu, and
 * the booker's name shows whose screen it is.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, openMenu, signIn } from './helpers';

test('staff open their meeting-room booking from All Menu and see its code with its QR picture', async ({
  page,
}) => {
  const staff = account('staff');
  await page.goto('/');
  await signIn(page, staff);

  await openMenu(page, 'Booking');
  await expect(page.getByRole('heading', { name: 'Meeting' })).toBeVisible();

  // The seed's booking of this account.
  await expect(page.getByTestId('meeting-code')).toHaveText('318806');
  // The picture's name contains the code, so this ties the QR to the same booking as the text
  // above.
  const qr = page.getByRole('img', { name: 'QR 318806' });
  await expect(qr).toBeVisible();
  await expect(page.getByText('QR สำหรับจองห้องประชุม')).toBeVisible();
  await expect(page.getByText(`ชื่อผู้จอง: ${staff.username}`)).toBeVisible();
  await checkA11y(page, 'meeting');
});

test('a member of staff without a booking sees "-" and no QR picture', async ({ page }) => {
  // Another organisation is chosen because the first staff account has a booking.
  const staff = account('staff', { org: 'Lumquist' });
  await page.goto('/');
  await signIn(page, staff);

  await openMenu(page, 'Booking');
  await expect(page.getByRole('heading', { name: 'Meeting' })).toBeVisible();
  await expect(page.getByText(`ชื่อผู้จอง: ${staff.username}`)).toBeVisible();
  await expect(page.getByTestId('meeting-code')).toHaveText('-');
  // The dash is awaited first, since a count of zero would also hold while the screen was loading.
  await expect(page.getByRole('img', { name: /^QR / })).toHaveCount(0);
  await checkA11y(page, 'meeting without a booking');
});
