/*
 * Files two gate requests as a member of staff and follows each to its end: the first is cancelled
 * by the requester, the second approved by a superior on another phone. requestGate fills in the
 * form, checks what is sent and answers the new number, which the test then uses on both phones.
 * It starts on the gate screen and ends in the history, so the test has to walk back before
 * calling it again. The history is reopened after each decision to show the new status.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, openMenu, signIn } from './helpers';

const staff = account('staff');

/** Files a request for the gate in Building T2 from the form, and answers its number from the history. */
async function requestGate(page: Page, gate: string, detail: string): Promise<string> {
  await page.getByRole('button', { name: 'Request Gate' }).click();
  await expect(page.getByRole('heading', { name: 'Request Gate' })).toBeVisible();
  // The locator is only a description, looked up at each use, so it stays valid while the building
  // changes and the gates on offer with it.
  const floor = page.getByRole('combobox', { name: 'Gate Floor' });
  await page.getByRole('button', { name: 'Building T2' }).click();
  await floor.selectOption({ label: gate });
  // A switch away and back leaves no gate chosen: the last building's gate is not this one's.
  await page.getByRole('button', { name: 'Building T1' }).click();
  await page.getByRole('button', { name: 'Building T2' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  await floor.selectOption({ label: gate });
  await page.getByRole('textbox', { name: 'Description' }).fill(detail);
  await checkA11y(page, 'gate request form');

  // The wait is set up before SUBMIT is pressed, as the request could otherwise be gone before
  // anyone listened.
  const created = page.waitForRequest((r) => r.url().endsWith('/gate/api/gate/create'));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // Only the building and the description are compared; other fields in the body are allowed and
  // ignored.
  expect((await created).postDataJSON()).toMatchObject({ build: 'T2', detail });
  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByRole('heading', { name: 'Gate', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Request Gate' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The history is taken as newest first, so the first row for this gate is the request just
  // filed. The comma after the gate's name keeps a longer name that starts alike from matching.
  // The backslash is doubled because the pattern is written in a string.
  const newest = page.getByRole('button', { name: new RegExp(`^GT\\d+, .*Gate, ${gate}, `) }).first();
  await expect(newest).toBeVisible();
  // The label starts with the number, so "GT15, ..." gives "GT15". A missing label would give an
  // empty string.
  return ((await newest.getAttribute('aria-label')) ?? '').split(',')[0];
}

test('staff request a gate, find it open, cancel it from its detail, and see an approved one without a cancel', async ({
  page,
  secondPhone: boss,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  await openMenu(page, 'Gate');

  const first = await requestGate(page, 'Lobby', 'Moving boxes to the lobby');
  await checkA11y(page, 'gate request history');
  // The comma closes the number, so GT1 does not also open GT10.
  await page.getByRole('button', { name: new RegExp(`^${first},`) }).click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Gate Floor, Lobby')).toBeVisible();
  await checkA11y(page, 'gate request detail, open');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  // The list shows the cancel after a pull; here it is opened again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  // The cancel button stays in the row but is disabled, so a cancelled request cannot be cancelled
  // twice.
  await expect(page.getByRole('button', { name: `Cancel ${first}` })).toBeDisabled();
  await page.getByRole('button', { name: new RegExp(`^${first},`) }).click();
  await expect(page.getByText('Canceled', { exact: true })).toBeVisible();
  // Three steps back: from the detail to the history, to the request form, and to the gate screen
  // where requestGate begins.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // A second request, approved by the superior from the inbox.
  const second = await requestGate(page, 'Floor 12', 'Server room maintenance');
  await boss.goto('/');
  await signIn(boss, account('superior'));
  await boss.getByRole('button', { name: 'All Approve', exact: true }).click();
  await boss.getByRole('tab', { name: 'All Approval Types' }).click();
  await boss.getByRole('button', { name: 'Gate', exact: true }).click();
  // The number read on the requester's phone finds the same request in the superior's inbox,
  // whatever else is waiting there.
  await boss.getByTestId(`row ${second}`).getByRole('button').first().click();
  await boss.getByTestId('approval-document').getByRole('button', { name: 'APPROVE' }).click();
  await closeAlert(boss);

  // The history on this phone was loaded before the approval, so it is left and opened again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: `Cancel ${second}` })).toBeDisabled();
  await page.getByRole('button', { name: new RegExp(`^${second},`) }).click();
  await expect(page.getByText('Approved', { exact: true })).toBeVisible();
  // An approved request keeps its CANCEL button, but disabled, in the detail as in the list.
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  await checkA11y(page, 'gate request detail, approved');
});
