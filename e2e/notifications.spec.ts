import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const superior = account('superior', { org: 'Brannow' });

test('a launch link opens its screen after the sign-in; the bell leads to a notification’s decision screen', async ({
  page,
}) => {
  // The page's path is the launch link: it opens once somebody is signed in, with its typed params (a
  // ticket's screen is not there yet, and its stand-in shows what it was opened with).
  await page.goto('/ticket/7');
  await signIn(page, superior);
  const opened = page.getByLabel('Opened with');
  await expect(opened.getByText('ticketId: 7')).toBeVisible({ timeout: 15_000 });

  // Back on the tabs the bell shows unread notifications.
  await page.getByRole('button', { name: 'Back' }).click();
  const bell = page.getByRole('button', { name: 'Notification' });
  await expect(page.getByTestId('bell-alert')).toBeVisible();
  await checkA11y(page, 'home with the alert bell');

  // An unread leave notification addressed to the approver opens that leave pending. Its sender's photo
  // comes from the photo host.
  const photo = page.waitForResponse((r) => /\/photo\/time_sheet\/[^/]+\/[^/]+_cr\.jpg$/.test(r.url()));
  await bell.click();
  const row = page.getByRole('button', { name: /asks you to approve a leave request/ }).first();
  expect((await photo).status()).toBe(200);
  await expect(row.getByTestId('employee-photo')).toBeVisible();
  await expect(row).toHaveAttribute('data-testid', 'notification-unread');
  const label = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  // The leave's document, pending: its decisions are offered.
  await expect(page.getByRole('button', { name: 'APPROVE', exact: true })).toBeVisible();
  await checkA11y(page, 'leave document from a notification');

  // Back on the list the row is read.
  await page.getByRole('button', { name: 'Back' }).click();
  const same = page.getByRole('button', { name: label, exact: true }).first();
  await expect(same).toHaveAttribute('data-testid', 'notification-read');
});
