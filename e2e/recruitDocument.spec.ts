/*
 * Carries one pending recruitment request from a superior's inbox to its approval. The request's
 * number is read from its row, used to open that row and compared with the document's heading.
 * Approval needs a comment in a dialog; the success alert appears while that dialog is still open,
 * and closing it returns to the inbox.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const superior = account('superior');

test('a superior opens a pending recruitment request from the inbox, reads it and approves it with a comment', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Recruit', exact: true }).click();
  const rows = page.locator('[data-testid^="row RQ"]');
  await expect(rows.first()).toBeVisible();
  // "row RQ5" gives "RQ5". From here on the row is found by this number, so a change in the list's
  // order cannot swap it for another.
  const number = ((await rows.first().getAttribute('data-testid')) ?? '').slice('row '.length);
  await checkA11y(page, 'recruit approvals');

  // The row opens the requisition in the pending view: its terms, what it asks of the hire, its chain.
  await page.getByTestId(`row ${number}`).getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${number}`)).toBeVisible();
  // The label must be followed by a non-blank value, so an empty position fails here.
  await expect(doc.getByLabel(/^ต้องการร้องขอพนักงานตำแหน่ง, \S/)).toBeVisible();
  await expect(doc.getByLabel(/^วันที่ขออัตรากำลังคน, \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(doc.getByLabel(/^เพศ: - \S/)).toBeVisible();
  // Anchored at both ends, so a longer status that merely begins with "Waiting" does not match.
  await expect(doc.getByLabel(/^Status, Waiting$/)).toBeVisible();
  // The seeded approval chain has three steps, one row for each approver.
  await expect(doc.getByTestId('approver-row')).toHaveCount(3);
  await checkA11y(page, 'recruit document');

  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(page.getByText(`Are you sure to approve`)).toBeVisible();
  // Without a comment the approval cannot be confirmed, so this is checked before the box is
  // filled.
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Comment' }).fill('อนุมัติตามแผนอัตรากำลัง');
  await checkA11y(page, 'recruit approve dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  // The alert over the still-open comment dialog.
  await checkA11y(page, 'recruit success alert');
  // A single Close is enough: the alert, the comment dialog under it and the document are left
  // together, as the next two checks require.
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();
});
