/*
 * Opens the first pending probation evaluation in a superior's inbox, reads it and acknowledges it
 * with a comment. The code taken from the row's test id identifies the document that opens.
 * Approval goes through a dialog and then a success alert shown over it, and closing the alert
 * leads back to the inbox. Most values are matched by their form, so the test depends little on
 * which evaluation comes first.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const superior = account('superior');

test('a superior reads a pending probation evaluation from the inbox and acknowledges it with a comment', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Probation', exact: true }).click();
  const row = page.locator('[data-testid^="row PB"]').first();
  await expect(row).toBeVisible();
  // "row PB7" gives "PB7"; the document shows the same code after a "#".
  const code = ((await row.getAttribute('data-testid')) ?? '').slice('row '.length);
  await checkA11y(page, 'probation approvals');

  // The row opens the evaluation in the pending view: its code, the score card and the employee's boxes.
  await row.getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${code}`)).toBeVisible();
  // The total may be whole or have decimals: both "85" and "85.5" match, but "85." does not.
  await expect(doc.getByLabel(/^Total, \d+(\.\d+)?$/)).toBeVisible();
  await expect(doc.getByLabel(/^Grade, [A-F]$/)).toBeVisible();
  await expect(doc.getByLabel(/^Name, \S/)).toBeVisible();
  await expect(doc.getByLabel(/^Age, \d+ ปี$/)).toBeVisible();
  await expect(doc.getByLabel(/^Due for probation, \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(doc.getByLabel(/^Duration, \d+ วัน$/)).toBeVisible();
  await expect(doc.getByLabel(/^ข้อคิดเห็น : /).first()).toBeVisible();
  // An evaluation can be acknowledged but not rejected. The fields above are awaited first, so the
  // absence is checked on a loaded document.
  await expect(doc.getByRole('button', { name: 'REJECT' })).toHaveCount(0);
  await checkA11y(page, 'probation document');

  // APPROVE asks for the acknowledgement, quoting the employee, and waits for a comment.
  await doc.getByRole('button', { name: 'APPROVE' }).click();
  // The \S after the opening quotation mark demands a non-empty name, and \s+ accepts a line break
  // before it.
  await expect(page.getByText(/^Acknowledgment The list of\s+“\S.*” has been checked\.$/)).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // Confirm stays disabled while the comment is empty; filling it in is what makes the later click
  // possible.
  await expect(confirm).toBeDisabled();
  await page.getByRole('textbox', { name: 'Comment' }).fill('รับทราบผลการประเมิน');
  // The web's modal takes its dialog role once its fade-in has ended.
  await expect(page.getByRole('dialog', { name: /^Acknowledgment/ })).toBeVisible();
  await checkA11y(page, 'probation acknowledgement dialog');
  await confirm.click();
  // The alert names the superior who signed in, not the employee being evaluated.
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await checkA11y(page, 'probation success alert over its dialog');
  await closeAlert(page);
  // Closing the alert ends the whole chain: the document is gone and the inbox tabs are back
  // without a press of Back.
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();
  await checkA11y(page, 'probation approvals after the acknowledgement');
});
