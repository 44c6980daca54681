/*
 * Takes a superior through two pending gate requests, approving one and rejecting the other, and
 * then checks that neither is listed any more. openGateSection opens the section and answers the
 * request numbers, and the test uses those numbers for every later lookup. They are read once,
 * before the first decision, because the list changes with each one.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const superior = account('superior');

/** The superior's pending gate requests on "All Approval Types", by their numbers. */
async function openGateSection(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Gate', exact: true }).click();
  const rows = page.locator('[data-testid^="row GT"]');
  // evaluateAll does not wait for elements and would answer an empty list if the rows had not
  // arrived, so the first row is awaited before.
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The test id "row GT7" becomes "GT7", the form that the document's heading shows after its "#".
  return ids.map((id) => id.slice('row '.length));
}

test('a superior opens pending gate requests from the inbox, approves one and rejects another with a comment', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  const numbers = await openGateSection(page);
  // One request is approved and another rejected, so fewer than two would leave second undefined.
  expect(numbers.length).toBeGreaterThanOrEqual(2);
  const [first, second] = numbers;
  await checkA11y(page, 'gate approvals');

  // The row opens its document in the pending view: the gate, the span day first, the description.
  await page.getByTestId(`row ${first}`).getByRole('button').first().click();
  // The locator is resolved anew at each use, so it can be kept while the document opens and
  // closes. Lookups inside it do not match the inbox around it.
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${first}`)).toBeVisible();
  await expect(doc.getByLabel(/^Gate Floor, \S/)).toBeVisible();
  // Seeded times are not known here, so the label is checked by form only, such as "Date,
  // 05/03/2030 08:00".
  await expect(doc.getByLabel(/^Date, \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
  await expect(doc.getByLabel(/^To, \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
  await expect(doc.getByLabel(/^Description \*, \S/)).toBeVisible();
  await checkA11y(page, 'gate document');

  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await checkA11y(page, 'gate document approved');
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  // Closing the alert leads back to the same tab, so the second row can be opened without going
  // through the inbox again.
  await expect(page.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();

  // The second is rejected with a comment, from the dialog that names it.
  await page.getByTestId(`row ${second}`).getByRole('button').first().click();
  await expect(page.getByTestId('approval-document').getByText(`#${second}`)).toBeVisible();
  await page.getByRole('button', { name: 'REJECT' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('ขอเปลี่ยนเป็นวันทำงาน');
  // The dialog has to name the request about to be rejected, which guards against a decision on
  // the wrong one.
  await expect(page.getByText(`of “${second}”`)).toBeVisible();
  await checkA11y(page, 'gate reject dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);

  // Opened again (back on Alert Approve, then its tab), "All Approval Types" loads afresh and lists neither.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Alert Approve' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Gate', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Gate', exact: true })).toBeVisible();
  await expect(page.getByTestId(`row ${first}`)).toHaveCount(0);
  await expect(page.getByTestId(`row ${second}`)).toHaveCount(0);
});
