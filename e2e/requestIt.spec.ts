/*
 * Follows one IT request from both ends: a member of staff sends it with a picture, its number is
 * read off the new list row, and that number then ties together the detail, the URL of the opened
 * file and the row the helpdesk sees on a second page. The other test only reads, and needs the
 * same account to own at least one IT request and a PD request about office chairs.
 */
import path from 'path';

import { SANDBOX_ACCOUNTS } from '../sandbox/data';
import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, openMenu, signIn } from './helpers';

const staff = account('staff', { org: 'Brannow' });
const helpdesk = SANDBOX_ACCOUNTS.find((a) => a.username === 'thanawat.k')!;
/**
 * This text is put unescaped into two regular expressions below, so keep it free of characters
 * such as "?", "(" or "+".
 */
const PROBLEM = 'The printer on floor 3 jams on every page';

test('a member of staff raises an IT request with a picture, follows it, and the helpdesk finds it waiting', async ({
  page,
  secondPhone: desk,
}) => {
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('button', { name: 'Request IT', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request IT' })).toBeVisible();
  await expect(page.getByLabel(`Request By, Brannow - ${staff.username}`)).toBeVisible();
  // Checked while the description is still empty, so it has to come before the fill.
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveAttribute('aria-disabled', 'true');
  await checkA11y(page, 'request IT form');

  await page.getByRole('textbox', { name: 'Description' }).fill(PROBLEM);
  // Left without await on purpose: the event fires during the click below, so awaiting it here
  // would block before the click is ever made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'leave', 'Picture.png'));
  // The chip shows that the picture is attached; submitting earlier could send the form without
  // it.
  await expect(page.getByTestId('attachment-chip')).toBeVisible();
  await checkA11y(page, 'request IT form filled');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText(`ระบบได้รับข้อมูลของ คุณ ${staff.username} เรียบร้อยแล้ว`)).toBeVisible();
  await checkA11y(page, 'request sent');
  await closeAlert(page);

  // The list loads again with the new request first, marked green as an IT one.
  await expect(page.getByRole('heading', { name: 'Request', exact: true })).toBeVisible();
  // There is no first() here, so exactly one row may match: a second waiting request with the same
  // description would fail the strict locator.
  const row = page.getByRole('button', {
    name: new RegExp(`^Request IT, IT\\d+, .*, Detail, ${PROBLEM}, Status, Waiting$`),
  });
  await expect(row).toBeVisible();
  // "Request IT, IT12, ..." split at ", " gives "Request IT" and then "IT12", the part kept.
  const requestNo = ((await row.getAttribute('aria-label')) ?? '').split(', ')[1];
  await expect(row.getByTestId('request-mark')).toHaveCSS('background-color', 'rgb(47, 168, 79)');
  await checkA11y(page, 'request list');

  await row.click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page.getByLabel('Status, Waiting, step 1 of 4')).toBeVisible();
  await expect(page.getByLabel(`Request No., ${requestNo}`)).toBeVisible();
  // The form stays under the list and the detail: the last of its name is the detail's.
  await expect(page.getByLabel(`Request By, Brannow - ${staff.username}`).last()).toBeVisible();
  await expect(page.getByLabel(`Description, ${PROBLEM}`)).toBeVisible();
  await checkA11y(page, 'request detail');
  // A new tab is an event of the browser context, not of this page, and the wait again starts
  // before the click that causes it.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'View File' }).click();
  const file = await tab;
  await file.waitForLoadState();
  expect(file.url()).toContain(`/core/requestFiles/${requestNo}/`);
  await file.close();

  // The helpdesk finds it under the first tile of Response IT.
  await desk.goto('/');
  await signIn(desk, helpdesk);
  await openMenu(desk, 'Response IT');
  // The count on the tile depends on what else is waiting, so any number is accepted.
  await expect(desk.getByRole('tab', { name: /^\d+ Waiting$/ })).toHaveAttribute('aria-selected', 'true');
  await expect(
    desk.getByRole('button', {
      name: new RegExp(`^${requestNo}, .*, Detail, ${PROBLEM}, Process, Waiting$`),
    }),
  ).toBeVisible();
  await checkA11y(desk, 'response IT with the new request');
});

test('the request tab lists the own requests and opens a form from its tile', async ({ page }) => {
  await page.goto('/');
  await signIn(page, staff);
  await page.getByRole('tab', { name: 'Request' }).click();
  await expect(page.getByRole('button', { name: /^Request IT, IT\d+, / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Request PD, PD\d+, / }).first()).toBeVisible();
  await checkA11y(page, 'request tab');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('chairs');
  // Waiting for the IT rows to go proves the filter has been applied; the PD row alone would also
  // be found in the unfiltered list.
  await expect(page.getByRole('button', { name: /^Request IT, / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Request PD, .*Office chairs/ }).first()).toBeVisible();
  // The exact name keeps the list rows out, as their names also begin with "Request PD".
  await page.getByRole('button', { name: 'Request PD', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request PD' })).toBeVisible();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: /^PD\d+, .*Office chairs/ }).first()).toBeVisible();
  await checkA11y(page, 'request PD history');
});
