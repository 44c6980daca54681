/*
 * Walks through the frame around the features: tabs, settings, language, passcode lock,
 * notifications and sign-out. The first test is one chain whose state carries forward: the
 * language chosen in the settings changes the names that later steps look for, the passcode set
 * there is met again after a reload, and sign-out removes both. Its steps therefore cannot be
 * reordered. Along the way screens are checked for accessibility and many are attached as
 * pictures.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const staff = account('staff');

/**
 * The same digits set the lock and later open it, so both entries must use this constant.
 */
const PASSCODE = '482915';

/** Keeps a picture of the screen with the test's results, for looking at the screens as a user would. */
async function shot(page: Page, name: string) {
  // test.info() works only while a test is running, so this cannot be called from module level.
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

async function enterPasscode(page: Page, digits: string) {
  // Clicks one key at a time, in order, and presses nothing to confirm: callers rely on the pad
  // acting on the last digit. The exact name stops a digit from matching a button that merely
  // contains it.
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

async function openSettings(page: Page, profile: string, setting: string) {
  // The tab and button names are parameters because they follow the current language; the caller
  // passes the ones now on screen.
  await page.getByRole('tab', { name: profile }).click();
  await page.getByRole('button', { name: setting }).click();
  // This text is English in both languages, so it can mark the settings as open either way.
  await expect(page.getByText('Version History')).toBeVisible();
}

test('tabs, language, passcode lock and sign-out', async ({ page }) => {
  await page.goto('/');
  await signIn(page, staff);

  // The five tabs, the home tab first with the bell in its header.
  for (const label of ['Home', 'Feed', 'Contact', 'Request', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Notification' })).toBeVisible();
  await checkA11y(page, 'home');
  await shot(page, 'home');

  await page.getByRole('tab', { name: 'Contact' }).click();
  await expect(page.getByText('All Employees', { exact: true })).toBeVisible();
  await checkA11y(page, 'contact');
  await shot(page, 'contact');

  // Thai from the settings: the texts switch at once, and so do the tab labels.
  await openSettings(page, 'Profile', 'Setting');
  await checkA11y(page, 'settings-en');
  await shot(page, 'settings-en');
  await page.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Thai' });
  await expect(page.getByText('ออกจากระบบ')).toBeVisible();
  await checkA11y(page, 'settings-th');
  await shot(page, 'settings-th');
  // Back keeps its English name after the switch to Thai.
  await page.getByRole('button', { name: 'Back' }).click();
  for (const label of ['หน้าหลัก', 'ฟีด', 'รายชื่อ', 'แจ้งปัญหา', 'โปรไฟล์']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await checkA11y(page, 'tabs-th');
  await shot(page, 'tabs-th');

  // A passcode set on the privacy screen locks the next start.
  await openSettings(page, 'โปรไฟล์', 'ตั้งค่า');
  await page.getByRole('button', { name: 'Privacy' }).click();
  const passcodeLock = page.getByRole('switch', { name: 'Passcode Lock' });
  // The lock must start off, as the click below would otherwise turn it off instead of opening the
  // pad for a new passcode.
  await expect(passcodeLock).not.toBeChecked();
  await checkA11y(page, 'privacy');
  // A plain click rather than check(), which would demand the checked state at once, while here it
  // is expected only after the passcode is entered.
  await passcodeLock.click();
  await expect(page.getByTestId('passcode-dots')).toBeVisible();
  await checkA11y(page, 'setup-pad');
  await shot(page, 'setup-pad');
  await enterPasscode(page, PASSCODE);
  await expect(page.getByTestId('passcode-dots')).toHaveCount(0);
  await expect(passcodeLock).toBeChecked();
  await checkA11y(page, 'privacy-on');
  await shot(page, 'privacy-on');

  // A reload stands for a new start of the application: the sign-in, the passcode and the language
  // all have to come back from storage.
  await page.reload();
  await expect(page.getByTestId('passcode-dots')).toBeVisible();
  await checkA11y(page, 'lock');
  await enterPasscode(page, PASSCODE);
  // The Thai label shows that the language outlived the reload, and that unlocking leads to the
  // tabs without another login.
  await expect(page.getByRole('tab', { name: 'หน้าหลัก' })).toBeVisible();

  // Sign-out clears everything: the next gate is English, with no lock.
  await openSettings(page, 'โปรไฟล์', 'ตั้งค่า');
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await checkA11y(page, 'signed-out');
  await shot(page, 'signed-out');

  // A second reload shows that the stored passcode is gone too, not just hidden by the sign-in
  // screen.
  await page.reload();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expect(page.getByTestId('passcode-dots')).toHaveCount(0);
});

test('the settings pages and the placeholders read right', async ({ page }) => {
  await page.goto('/');
  await signIn(page, staff);
  await openSettings(page, 'Profile', 'Setting');
  // Only the shape is checked, three dotted numbers after a V, so a new version does not break the
  // test.
  await expect(page.getByText(/^V\d+\.\d+\.\d+ /)).toBeVisible();
  await checkA11y(page, 'settings');

  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(page.getByText('วิธีตั้งค่าการแจ้งเตือน')).toBeVisible();
  await checkA11y(page, 'notification-help');
  await shot(page, 'notification-help');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Version History' }).click();
  await expect(page.getByText('เวอร์ชั่น 1.0.0 (Latest)')).toBeVisible();
  await checkA11y(page, 'version-history');
  await shot(page, 'version-history');
  // Two steps back: the first leaves the version history, the second the settings, so that the
  // next Notification button is the bell and not the settings row of the same name.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The bell leads to the notification list under the main stack's header.
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
  await checkA11y(page, 'notification-list');
  await shot(page, 'notification-list');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByText('Town hall #25')).toBeVisible();
  await checkA11y(page, 'feed-tab');
  await shot(page, 'feed-tab');
});
