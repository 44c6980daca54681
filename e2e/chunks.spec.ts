/*
 * Checks that parts of the web build are fetched only when a user first reaches them: tab bodies,
 * social pages, the feed screens, the picture viewer and the charts. A recorder listens to the
 * page's requests and hands out the chunk names seen since it was last read. Each test reads it
 * after signing in to show that a chunk is absent, opens the screen, waits for its content and
 * reads again. Since reading empties the record, the order of the reads is part of what is
 * checked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { account, signIn } from './helpers';

// What the web build loads on demand: the scripts a step fetches, by the name the build gives each chunk.

/** Starts recording the scripts the page fetches; answers the chunk names fetched since the last read. */
function scriptLog(page: Page): () => string[] {
  let seen: string[] = [];
  page.on('request', (r) => {
    // Takes the name in front of the hash: a path ending in "/web/ContactTab-0a1b2c.js" gives
    // "ContactTab". Requests of any other shape give undefined and are left out.
    const name = /\/_expo\/static\/js\/web\/([^/?]+)-[0-9a-f]+\.js/.exec(r.url())?.[1];
    if (name) seen.push(name);
  });
  return () => {
    // Hands over the current array and starts a new one, so a list already returned, such as the
    // one taken at start, does not grow with later requests.
    const out = seen;
    seen = [];
    return out;
  };
}

test('each tab body but home, and each social page, arrives as a chunk of its own when first opened', async ({
  page,
}) => {
  // Has to come before the page is opened, or the scripts of the first load would be missed.
  const fetched = scriptLog(page);
  await page.goto('/');
  await signIn(page, account('staff'));
  const atStart = fetched();
  // Shows that the recorder really catches scripts; without it, the checks that a chunk is absent
  // could pass on an empty list.
  expect(atStart).toContain('index');

  const steps: [open: () => Promise<void>, chunk: string, shown: RegExp][] = [
    [() => page.getByRole('tab', { name: 'Contact' }).click(), 'ContactTab', /^All Employees$/],
    [() => page.getByRole('tab', { name: 'Request' }).click(), 'RequestTab', /^Request IT$/],
    [() => page.getByRole('tab', { name: 'Profile' }).click(), 'ProfileStack', /My Team|My Staff|Setting/],
    [() => page.getByRole('tab', { name: 'Feed', exact: true }).click(), 'FeedPage', /^\d+ Likes/],
    [() => page.getByRole('tab', { name: 'Tabero' }).click(), 'TaberoPage', /not available yet/],
    [() => page.getByRole('tab', { name: 'Vimlo' }).click(), 'VimloPage', /not available yet/],
  ];
  for (const [open, chunk, shown] of steps) {
    // Compared with the list from the start, not a new read, so that the record stays whole for
    // the check after opening.
    expect(atStart, `${chunk} is not loaded at start`).not.toContain(chunk);
    await open();
    // Waits for the content before the record is read, as the chunk must have been fetched by
    // then. Hidden matches are filtered out because another tab's body may still be in the page
    // with the same text.
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    expect(fetched(), `opening ${chunk}`).toContain(chunk);
    // The tab bar stays throughout.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  }
});

test('the feed screens and the picture viewer are chunks of their own, fetched when first shown', async ({
  page,
}) => {
  const fetched = scriptLog(page);
  await page.goto('/');
  await signIn(page, account('staff'));
  // This read also clears the record, so the next one covers only what opening the feed has
  // fetched.
  expect(fetched()).not.toContain('feedLayer');
  await page.getByRole('tab', { name: 'Feed', exact: true }).click();
  await expect(page.getByText('Town hall #25')).toBeVisible();
  expect(fetched()).toContain('feedLayer');
  expect(fetched()).not.toContain('FullScreenImageViewerPager');
  await page.getByRole('button', { name: 'Picture 1' }).first().click();
  await expect(page.getByText(/^ 1\/\d+ $/)).toBeVisible();
  expect(fetched()).toContain('FullScreenImageViewerPager');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText(/^ 1\/\d+ $/)).toBeHidden();
});

test('the charts come from the chart layer, one chunk that the first chart fetches', async ({ page }) => {
  const fetched = scriptLog(page);
  await page.goto('/');
  await signIn(page, account('superior', { org: 'Brannow' }));
  expect(fetched()).not.toContain('chartLayer');

  await page.getByRole('button', { name: 'All Menu', exact: true }).click();
  await page.getByRole('button', { name: 'My Team', exact: true }).last().click();
  await page.getByRole('button', { name: 'Team Report', exact: true }).click();
  await expect(page.getByRole('img', { name: /^Check in, / })).toBeVisible();
  // Waits for a drawn path, not just the labelled image around it, so the chart code has run
  // before the record is read.
  await expect(page.locator('svg path').first()).toBeAttached();
  expect(fetched()).toContain('chartLayer');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Leave Report', exact: true }).click();
  await expect(page.getByRole('img', { name: /^Leave Summary/ })).toBeVisible();
  // The read after the first chart emptied the record, so a second fetch of the layer for this
  // report would show up here.
  expect(fetched(), 'the layer is fetched once').not.toContain('chartLayer');
});
