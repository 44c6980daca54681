import { expect, test as base, type Page } from '@playwright/test';

import { RESET_PATH, sandboxUrl } from '../sandbox/address';

/**
 * The application's one console line for a call that got no usable reply ("GET core/getCheckin2: HTTP 500"):
 * a transport failure is shown to nobody, by design. The browser's own "Failed to load resource" line for the
 * same call comes with it and is let through with it, and only with it.
 */
const TRANSPORT_FAILURE = /^(?:GET|POST|PUT) (\S+): (?:no reply|HTTP \d{3})$/;
const FAILED_LOAD = /^Failed to load resource\b/;

/** Collects what makes a test fail on a page: uncaught errors and `console.error` lines. */
function watch(page: Page, name: string): () => string[] {
  const problems: { text: string; call?: string }[] = [];
  const reported = new Set<string>();
  page.on('pageerror', (e) => problems.push({ text: `${name}: uncaught ${e.name}: ${e.message}` }));
  page.on('console', (message) => {
    const text = message.text();
    const transport = TRANSPORT_FAILURE.exec(text);
    if (transport) reported.add(transport[1]);
    if (message.type() !== 'error' || transport) return;
    const url = message.location().url;
    // The call as the application names it: its service's prefix and path, "core/getCheckin2".
    const call =
      FAILED_LOAD.test(text) && url.startsWith(`${sandboxUrl()}/`)
        ? url.slice(sandboxUrl().length + 1).split(/[?#]/)[0]
        : undefined;
    problems.push({ text: `${name}: console.error ${text} ${url}`.trim(), call });
  });
  return () => problems.filter((p) => p.call === undefined || !reported.has(p.call)).map((p) => p.text);
}

export const test = base.extend<{ sandboxReset: void; pageChecks: void; secondPhone: Page }>({
  // Before each test the sandbox goes back to its seed, so no test depends on another's order or data.
  sandboxReset: [
    async ({ request }, provide) => {
      const reply = await request.post(sandboxUrl() + RESET_PATH);
      expect(reply.ok(), 'the sandbox was reset').toBe(true);
      await provide();
    },
    { auto: true },
  ],
  // A test fails on an uncaught error or a console.error in its page.
  pageChecks: [
    async ({ page }, provide) => {
      const problems = watch(page, 'phone');
      await provide();
      expect(problems()).toEqual([]);
    },
    { auto: true },
  ],
  /**
   * Another person's phone beside the test's `page` (the superior deciding what the requester asked for):
   * a browser context of its own, with the test's phone settings (device, viewport, address, position,
   * permissions), checked the same way.
   */
  secondPhone: async (
    {
      browser,
      baseURL,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      timezoneId,
      geolocation,
      permissions,
    },
    provide,
  ) => {
    const context = await browser.newContext({
      baseURL,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      timezoneId,
      geolocation,
      permissions,
    });
    const page = await context.newPage();
    const problems = watch(page, 'second phone');
    await provide(page);
    await context.close();
    expect(problems()).toEqual([]);
  },
});

export { expect };
export { checkA11y } from './a11y';
