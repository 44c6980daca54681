import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, requestSickLeave, signIn } from './helpers';

const requester = account('staff');
// Every member of staff has their organisation's superior as their own.
const superior = account('superior', { org: requester.org });

test('a superior opens a leave from the inbox, reads it on its document and rejects it there', async ({
  page,
  secondPhone: boss,
}) => {
  const docNo = await requestSickLeave(page, requester);

  // The superior taps the row: its document opens on "Detail" in the pending view.
  await boss.goto('/');
  await signIn(boss, superior);
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  await boss.getByRole('button', { name: 'Leave', exact: true }).click();
  await boss.getByTestId(`row ${docNo}`).getByRole('button').first().click();
  await expect(boss.getByText('Detail', { exact: true }).first()).toBeVisible();
  // The inbox stays open under the document: read the document's own content.
  const doc = boss.getByTestId('approval-document');
  await expect(doc.getByText(`#${docNo}`)).toBeVisible();
  const firstName = requester.username.split('.')[0];
  await expect(doc.getByText(new RegExp(`^${firstName}`, 'i')).first()).toBeVisible();
  await expect(doc.getByText('Sick', { exact: true })).toBeVisible();
  await expect(doc.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/)).toHaveCount(2);
  await expect(doc.getByText('ไข้หวัด')).toBeVisible();
  await checkA11y(boss, 'leave document');

  // Rejected with a comment: the success alert names the superior, and its Close is back on the inbox.
  await boss.getByRole('button', { name: 'REJECT' }).click();
  await boss.getByRole('textbox', { name: 'Comment' }).fill('ขอใบรับรองแพทย์');
  await boss.getByRole('button', { name: 'Confirm' }).click();
  await expect(boss.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(boss);
  await expect(boss.getByTestId('approval-document')).toHaveCount(0);
  await expect(boss.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();

  // The inbox lists what it loads: opened again, the leave is no longer there.
  await boss.getByRole('button', { name: 'Back' }).click();
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  await boss.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(boss.getByRole('button', { name: 'Leave', exact: true })).toBeVisible();
  await expect(boss.getByTestId(`row ${docNo}`)).toHaveCount(0);

  // The requester's history shows it rejected.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${docNo}, .*Status, Rejected`) })).toBeVisible();
});
