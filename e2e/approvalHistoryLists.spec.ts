import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn, swipe } from './helpers';

const superior = account('superior');

test('an overtime request the superior approves from the inbox is listed in its history and reopens read-only', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();

  // One pending overtime request approved in place, with a swipe.
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Request OT', exact: true }).click();
  const row = page.locator('[data-testid^="row OT"]').first();
  await expect(row).toBeVisible();
  const docNo = ((await row.getAttribute('data-testid')) ?? '').slice('row '.length);
  await swipe(row, -300);
  await page.getByRole('button', { name: `Approve ${docNo}` }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId(`row ${docNo}`)).toHaveCount(0);

  // The dashboard's tile opens the kind's history list, which holds the decided request.
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByText('This Year')).toBeVisible();
  await checkA11y(page, 'history dashboard');
  const listed = page.waitForResponse((r) => r.url().includes('/overtime/api/v1/allApprove/history/list'));
  await page.getByRole('button', { name: /^Request OT \d+$/ }).click();
  const rows = (await (await listed).json()).result as unknown[];
  const list = page.getByTestId('history-list');
  await expect(list.getByText(`${rows.length} items`, { exact: true })).toBeVisible();
  const decided = list.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Approved$`) });
  await expect(decided).toBeVisible();
  await checkA11y(page, 'overtime history list');

  // The row reopens the document in its history view: no decisions to take.
  await decided.click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${docNo}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'APPROVE' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'REJECT' })).toHaveCount(0);
  await checkA11y(page, 'overtime document, read-only');

  // Back on the list, the rows are as they were.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(decided).toBeVisible();
});
