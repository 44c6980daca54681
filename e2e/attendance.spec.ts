import type { Locator, Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

// Beside the sandbox's Ratchadamnoen office, well inside its 1000 m.
test.use({ geolocation: { latitude: 13.7566, longitude: 100.5021 }, permissions: ['geolocation'] });

/** Drags a slide-to-confirm knob to the far end of its track with the mouse. */
async function slide(page: Page, knob: Locator) {
  const box = await knob.boundingBox();
  if (!box) throw new Error('the knob is not on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let x = box.x + box.width / 2; x <= 385; x += 20) await page.mouse.move(x, y);
  await page.mouse.move(388, y);
  await page.mouse.up();
}

test('check in at the nearest office, check out from the home card, find the day in the history', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('staff'));
  await expect(page.getByRole('button', { name: 'Slide to check in' })).toBeVisible();
  await checkA11y(page, 'home before check-in');

  await slide(page, page.getByRole('button', { name: 'Slide to check in' }));
  await expect(page.getByText('Check In', { exact: true })).toBeVisible();
  await checkA11y(page, 'check-in');
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  // Back on the home card: the running day at the office's Thai name.
  await expect(page.getByText('Location: สำนักงานราชดำเนิน')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Slide to check out' })).toBeVisible();
  await checkA11y(page, 'home checked in');

  // At once: the knob may still be springing back from the check-in slide, and is slid on from where it is.
  await slide(page, page.getByRole('button', { name: 'Slide to check out' }));
  await expect(page.getByRole('button', { name: 'Slide to check in' })).toBeVisible();

  // The history lists today, checked in and out.
  const today = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(new Date());
  await page.getByRole('button', { name: 'Check-in History' }).click();
  await expect(
    page.getByRole('button', { name: new RegExp(`${today} .*Check out \\d\\d:\\d\\d`) }),
  ).toBeVisible();
  await checkA11y(page, 'check-in history');
});
