import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, requestSickLeave, signIn, swipe } from './helpers';

const requester = account('staff');
// Every member of staff has their organisation's superior as their own.
const superior = account('superior', { org: requester.org });

test('a leave requested by a member of staff is approved by the superior from the inbox', async ({
  page,
  secondPhone: boss,
}) => {
  // The requester asks for a day of sick leave and reads its number from the history.
  const docNo = await requestSickLeave(page, requester);
  await checkA11y(page, 'leave history');

  // The superior finds it under "Leave" and approves it with a swipe.
  await boss.goto('/');
  await signIn(boss, superior);
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  // The Leave section comes first; its count is in once it is above zero (the new leave is pending).
  const leaveCount = boss.getByText(/^\d+ items$/).first();
  const countNow = async () => Number((await leaveCount.textContent())?.split(' ')[0]);
  await expect.poll(countNow).toBeGreaterThan(0);
  await checkA11y(boss, 'inbox');
  const before = await countNow();
  await boss.getByRole('button', { name: 'Leave', exact: true }).click();
  const row = boss.getByTestId(`row ${docNo}`);
  await expect(row).toBeVisible();
  await checkA11y(boss, 'leave approvals');
  await swipe(row, -300);
  await expect(boss.getByRole('button', { name: `Approve ${docNo}` })).toBeVisible();
  await checkA11y(boss, 'leave approvals swiped');
  await boss.getByRole('button', { name: `Approve ${docNo}` }).click();
  await expect(boss.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(boss);
  await expect(boss.getByTestId(`row ${docNo}`)).toHaveCount(0);
  await expect(boss.getByText(`${before - 1} items`).first()).toBeVisible();
  await checkA11y(boss, 'inbox after approval');

  // The requester's history now shows it approved.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Approved`) })).toBeVisible();
  await checkA11y(page, 'leave history after approval');
});
