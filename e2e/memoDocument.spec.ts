import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

// The superior starts with two memos of their staff: the first with objectives and an attachment, the second
// with neither.
const superior = account('superior');

/** The superior's pending memos on "All Approval Types", by their numbers. */
async function openMemoSection(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Memo', exact: true }).click();
  const rows = page.locator('[data-testid^="row ME"]');
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('row '.length));
}

test('a superior reads a pending memo from the inbox and approves it with one tap, then rejects another', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, superior);
  const received = page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`);
  const numbers = await openMemoSection(page);
  expect(numbers.length).toBeGreaterThanOrEqual(2);
  const [first, second] = numbers;
  await checkA11y(page, 'memo approvals');

  // The row opens the memo in the pending view: its number, the body in order, the attachment.
  await page.getByTestId(`row ${first}`).getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${first}`)).toBeVisible();
  await expect(doc.getByText('New cafeteria opening hours')).toBeVisible();
  await expect(doc.getByText('All staff')).toBeVisible();
  await expect(doc.getByText(/^\d{2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
  await expect(doc.getByText('- To inform')).toBeVisible();
  await expect(doc.getByRole('textbox', { name: 'Detail' })).toHaveValue(/^From next month/);
  await expect(doc.getByRole('link', { name: 'cafeteria-hours.pdf' })).toBeVisible();
  await expect(doc.getByText('ลงชื่อ')).toHaveCount(2);
  await checkA11y(page, 'memo document');

  // One tap decides: no dialog, the success alert names the superior, and its Close goes back.
  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(received).toBeVisible();
  await checkA11y(page, 'memo approved');
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);

  // The second has no attachment: a dash; REJECT decides it at once as well.
  await page.getByTestId(`row ${second}`).getByRole('button').first().click();
  await expect(doc.getByText(`#${second}`)).toBeVisible();
  await expect(doc.getByText('-', { exact: true })).toBeVisible();
  await checkA11y(page, 'memo document without attachment');
  await doc.getByRole('button', { name: 'REJECT' }).click();
  await expect(received).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);

  // Opened again, "All Approval Types" lists neither.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'All Approval Types' }).click();
  await page.getByRole('button', { name: 'Memo', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Memo', exact: true })).toBeVisible();
  await expect(page.getByTestId(`row ${first}`)).toHaveCount(0);
  await expect(page.getByTestId(`row ${second}`)).toHaveCount(0);
});
