import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

// The superior starts with an IT request and a PD request of their staff, each with an attachment.
const superior = account('superior');

test('a superior approves an IT request and rejects a PD request on their documents', async ({ page }) => {
  await page.goto('/');
  await signIn(page, superior);
  const received = page.getByText(`ระบบได้รับข้อมูลของ คุณ ${superior.username} เรียบร้อยแล้ว`);

  // The IT request opens from its inbox row on "Request IT", in the pending view.
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('button', { name: 'Request IT', exact: true }).click();
  const itRow = page.getByTestId(/^row IT\d+$/).first();
  const itNo = (await itRow.getAttribute('data-testid'))!.slice('row '.length);
  await itRow.getByRole('button').first().click();
  const doc = page.getByTestId('approval-document');
  await expect(doc.getByText(`#${itNo}`)).toBeVisible();
  await expect(doc.getByText('New laptop for the accounting team')).toBeVisible();
  await expect(doc.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/)).toBeVisible();
  await expect(doc.getByRole('link', { name: 'laptop-quotation.pdf' })).toBeVisible();
  await checkA11y(page, 'IT request document');

  // Approved: the success alert names the superior, and its Close is back on the inbox without the row.
  await doc.getByRole('button', { name: 'APPROVE' }).click();
  await expect(received).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'All Approve', exact: true }).click();
  await page.getByRole('button', { name: 'Request IT', exact: true }).click();
  await expect(page.getByTestId(/^row IT\d+$/).first()).toBeVisible();
  await expect(page.getByTestId(`row ${itNo}`)).toHaveCount(0);

  // The PD request is rejected with a comment from its dialog.
  await page.getByRole('button', { name: 'Request PD', exact: true }).click();
  const pdRow = page.getByTestId(/^row PD\d+$/).first();
  const pdNo = (await pdRow.getAttribute('data-testid'))!.slice('row '.length);
  await pdRow.getByRole('button').first().click();
  await expect(doc.getByText(`#${pdNo}`)).toBeVisible();
  await expect(doc.getByText('Office chairs for meeting room 3')).toBeVisible();
  await checkA11y(page, 'PD request document');
  await doc.getByRole('button', { name: 'REJECT' }).click();
  await expect(page.getByText(`of “${pdNo}”`)).toBeVisible();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Not in this quarter');
  await checkA11y(page, 'PD request reject dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(received).toBeVisible();
  await closeAlert(page);
  await expect(page.getByTestId('approval-document')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Alert Approve' })).toBeVisible();
});
