/*
 * Takes a superior through pending inventory documents of three kinds: a withdraw that is
 * approved, a claim that is rejected and a return that offers no rejection. Both tests open the
 * inventory section through the same helper, pick a row by its kind, read its number from the test
 * id and compare it with the opened document. Once a decision has closed the document, they expect
 * no alert on the inbox. The locators are resolved anew at each use, so rows and document stay
 * usable after a decision.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, signIn } from './helpers';

const superior = account('superior');

/** The superior's pending inventory rows on "All Approval Types". */
async function openInventorySection(page: Page) {
  // The inbox comes first, then its tab, then the section, since each click reveals the next
  // control. Waiting for the first row keeps callers from working on an empty list.
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Inventory', exact: true }).click();
  const rows = page.locator('[data-testid^="row INV"]');
  await expect(rows.first()).toBeVisible();
  return rows;
}

/**
 * Cuts the prefix off the test id, so "row INV12" gives "INV12". A missing attribute gives an
 * empty string.
 */
async function numberOf(row: ReturnType<Page['locator']>): Promise<string> {
  return ((await row.getAttribute('data-testid')) ?? '').slice('row '.length);
}

test('a superior opens a withdraw document from the inbox, reads its orders, approves it and is back on the inbox without an alert', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  const rows = await openInventorySection(page);
  await checkA11y(page, 'inventory approvals');

  const withdraw = rows.filter({ hasText: 'Withdraw' }).first();
  // The number is read before the row is opened, because the filtered locator may point at a
  // different row once this document has been decided.
  const number = await numberOf(withdraw);
  await withdraw.getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${number}`)).toBeVisible();
  await expect(doc.getByLabel(/^Project From, \S/)).toBeVisible();
  await expect(doc.getByLabel(/^Create Date, \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}$/)).toBeVisible();
  await expect(doc.getByText('Orders', { exact: true })).toBeVisible();
  // The label must carry a non-empty category and a whole-number quantity; the \S after "Category
  // " is what refuses a blank value.
  await expect(doc.getByTestId('Orders line 1')).toHaveAttribute(
    'aria-label',
    /^No\. 1, Category \S.*, Qty \d+$/,
  );
  await expect(doc.getByTestId('Orders line 2')).toHaveAttribute('aria-label', /^No\. 2, /);
  await checkA11y(page, 'withdraw document');

  await doc.getByRole('button', { name: 'APPROVE' }).click();
  // This waits until the document has closed. The alert check below passes at once when none is
  // there, so it means something only after this step.
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'All Approval Types' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a superior rejects a claim without a comment, and a return offers approval alone', async ({ page }) => {
  await page.goto('/');
  await signIn(page, superior);
  const rows = await openInventorySection(page);

  const claim = rows.filter({ hasText: 'Claim' }).first();
  const claimNo = await numberOf(claim);
  await claim.getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${claimNo}`)).toBeVisible();
  await expect(doc.getByLabel(/^Serial Number, \S/)).toBeVisible();
  await checkA11y(page, 'claim document');
  await doc.getByRole('button', { name: 'REJECT' }).click();
  // The dialog quotes the claim's number. Confirm is then pressed with no comment filled in, which
  // is the case under test.
  await expect(page.getByText(`of “${claimNo}”`)).toBeVisible();
  await checkA11y(page, 'claim reject dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The section is not opened again: rows is queried afresh here and relies on the list still
  // being expanded after the claim closed.
  const ret = rows.filter({ hasText: 'Return' }).first();
  const returnNo = await numberOf(ret);
  await ret.getByRole('button').first().click();
  // doc is the locator declared for the claim. It now resolves to the return's document, and the
  // number proves that the right one is open.
  await expect(doc.getByText(`#${returnNo}`)).toBeVisible();
  await expect(doc.getByText('Orders Return', { exact: true })).toBeVisible();
  // Checked after the document's own heading is visible, since a count of zero would also hold
  // before it had loaded.
  await expect(doc.getByRole('button', { name: 'REJECT' })).toHaveCount(0);
  await checkA11y(page, 'return document');
});
