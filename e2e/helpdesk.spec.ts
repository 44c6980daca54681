import { SANDBOX_ACCOUNTS } from '../sandbox/data';
import { checkA11y, expect, test } from './fixtures';
import { openMenu, signIn } from './helpers';

// One of the sandbox's IT staff, who answer the group's IT and PD requests: a member of staff, not a
// superior, so the helpdesk menu is theirs by what they do.
const helpdesk = SANDBOX_ACCOUNTS.find((a) => a.username === 'thanawat.k')!;

test('the helpdesk opens Response IT, sees the counts and the requests, a request in progress and its log', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, helpdesk);
  await openMenu(page, 'Response IT');
  await expect(page.getByRole('heading', { name: 'Response IT' })).toBeVisible();

  // The seed: every superior's staff asked for a laptop (waiting) and for VPN access (being worked on).
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(page.getByRole('tab', { name: /^\d+ Waiting$/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '0 Response' })).toBeVisible();
  const waiting = page.getByRole('button', {
    name: /^IT\d+, .*, Detail, New laptop for the accounting team, Process, Waiting$/,
  });
  await expect(waiting.first()).toBeVisible();
  await checkA11y(page, 'response IT main');

  await page.getByRole('tab', { name: /^\d+ Progress$/ }).click();
  const row = page
    .getByRole('button', { name: /^IT\d+, .*, Detail, VPN access from home, Process, Progress$/ })
    .first();
  await expect(row).toBeVisible();
  const requestNo = ((await row.getAttribute('aria-label')) ?? '').split(',')[0];
  await row.click();

  await expect(page.getByRole('heading', { name: `#${requestNo}` })).toBeVisible();
  await expect(page.getByLabel('Status, Progress, step 2 of 4')).toBeVisible();
  await expect(page.getByLabel(`Request No., ${requestNo}`)).toBeVisible();
  await expect(page.getByLabel('Description, VPN access from home')).toBeVisible();
  await expect(page.getByLabel('Assign to, thanawat.k')).toBeVisible();
  // Not approved yet, and no attachment.
  await expect(page.getByLabel('Approve By, -')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View File' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Response' })).toBeEnabled();
  await checkA11y(page, 'response IT detail');

  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Response Log' })).toBeVisible();
  await expect(
    page.getByLabel(/^# 1, IT Response, thanawat\.k, Response Date, \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
  ).toBeVisible();
  await checkA11y(page, 'response IT log');
});
