/*
 * Decides three kinds of checklist document from the superior's inbox: a new employee's, a
 * resignation and a department's clearance. Each test starts from a fresh sign-in with the inbox
 * open, picks the first row of its section through the shared helper, and acts on the document
 * that row opens. A decision counts as taken once the success alert has shown and, after closing
 * it, the document is gone. Each test uses up a pending row, so its section needs at least one to
 * begin with.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const superior = account('superior');
/**
 * The alert names the signed-in superior, so the text is built from the same account that signs
 * in.
 */
const received = `ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`;

/** Opens a checklist section of "All Approval Types" and gives its row numbers, by their prefix. */
async function openChecklists(page: Page, section: string, prefix: string): Promise<string[]> {
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: section, exact: true }).click();
  const rows = page.locator(`[data-testid^="row ${prefix}"]`);
  // Reading the ids with evaluateAll does not wait for anything: without this the list could be
  // read while still empty, and the caller's first row would be undefined.
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // Cuts the test id down to the document number: "row CLN7" gives "CLN7", which the tests look
  // for as "#CLN7" on the document.
  return ids.map((id) => id.slice('row '.length));
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signIn(page, superior);
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
});

test("the superior opens a new employee's checklist from the inbox and confirms it", async ({ page }) => {
  const [first] = await openChecklists(page, 'CLN - New Employee', 'CLN');
  await page.getByTestId(`row ${first}`).getByRole('button').first().click();

  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${first}`)).toBeVisible();
  await expect(doc.getByLabel(/^Position, \S/)).toBeVisible();
  await expect(doc.getByText('พื้นที่ปฏิบัติงาน')).toBeVisible();
  await expect(doc.getByText(/^Submit: \d{2} [A-Z][a-z]+ \d{4}$/).first()).toBeVisible();
  await checkA11y(page, 'new-employee checklist');

  // Looked up inside the document, because the inbox under it may have buttons of its own.
  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(page.getByText(received)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByTestId(`row ${first}`)).toHaveCount(0);
});

test('the superior rejects a resignation with a note, after being asked for one', async ({ page }) => {
  const [first] = await openChecklists(page, 'CLR - Resign Employee', 'CLR');
  await page.getByTestId(`row ${first}`).getByRole('button').first().click();

  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${first}`)).toBeVisible();
  await expect(doc.getByLabel(/^Last Date of work, \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  // Approve is preselected, so the test has to switch to Reject itself before submitting.
  await expect(doc.getByRole('checkbox', { name: 'Approve' })).toHaveAttribute('aria-checked', 'true');
  await doc.getByRole('checkbox', { name: 'Reject' }).click();
  await checkA11y(page, 'resignation checklist');

  // Sent without a note on purpose: the reply is a request for one, and the document stays open so
  // that the note can be filled in and sent again.
  await doc.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('กรุณาใส่หมายเหตุ')).toBeVisible();
  await closeAlert(page);
  await doc.getByRole('textbox', { name: 'หมายเหตุ' }).fill('ยังไม่ส่งมอบงาน');
  await doc.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(received)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
});

test('a department clears a resignation with no outstanding items', async ({ page }) => {
  // The clearance numbers share the CLR prefix with the resignations; it is the section opened
  // that tells the two apart.
  const [first] = await openChecklists(page, 'CLR - Accounting', 'CLR');
  await page.getByTestId(`row ${first}`).getByRole('button').first().click();

  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${first}`)).toBeVisible();
  await expect(doc.getByLabel(/^Nickname, \S/)).toBeVisible();
  // Already ticked when the document opens, so submitting straight away sends the clearance with
  // nothing outstanding.
  await expect(doc.getByRole('checkbox', { name: 'ไม่มีรายการคงค้าง' })).toHaveAttribute('aria-checked', 'true');
  await checkA11y(page, 'department clearance');

  await doc.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(received)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
});
