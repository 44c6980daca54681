/*
 * Trips the page checks from the fixtures on purpose, on the test's own page and on the second
 * phone, and then shows the one case they let through.
 */
import { sandboxUrl } from '../sandbox/address';
import { expect, test } from './fixtures';

// The page checks themselves: what fails a test, and the one line that does not.

test.describe('a test fails', () => {
  // Turns the result round for the whole group: a test here passes only when it fails.
  test.fail();

  test('on a console.error in its page', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('something broke'));
  });

  test('on an uncaught error in the second phone', async ({ secondPhone }) => {
    await secondPhone.goto('/');
    // The timer moves the error out of evaluate, which would otherwise reject and fail the test by
    // itself.
    await secondPhone.evaluate(() => setTimeout(() => Promise.reject(new Error('unhandled'))));
    await secondPhone.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown');
      }),
    );
    await secondPhone.waitForTimeout(200);
  });

  test('on a failed load the application did not report', async ({ page }) => {
    await page.goto('/');
    await page.evaluate((base) => fetch(`${base}/core/noSuchCall`).then((r) => r.status), sandboxUrl());
    await page.waitForTimeout(200);
  });
});

test('a transport failure the application reported does not fail it', async ({ page }) => {
  await page.goto('/');
  const status = await page.evaluate(async (base) => {
    const reply = await fetch(`${base}/core/noSuchCall?x=1`);
    // The query is cut off before comparing, so this line covers the browser's own error for the
    // call.
    console.warn(`GET core/noSuchCall: HTTP ${reply.status}`);
    return reply.status;
  }, sandboxUrl());
  expect(status).toBe(404);
  await page.waitForTimeout(200);
});
