import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/** The impacts that fail a test: what stops a screen reader user, not what only slows one down. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The one contrast exception. The application's brand pairs, white on the accent blue (the primary buttons,
 * the selected tab), the accent blue on white (titles, links, the headers) and the red of the counts and
 * required marks beside white, are fixed by the design and read below 4.5:1; they are kept as they are on
 * purpose. Any other pair that fails contrast counts like every other serious fault.
 */
const WHITE = '#ffffff';
const DESIGN_COLOURS = new Set(['#418bff', '#f53f4a']);

function isDesignPair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (!fg || !bg) return false;
  return (fg === WHITE && DESIGN_COLOURS.has(bg)) || (bg === WHITE && DESIGN_COLOURS.has(fg));
}

/** The violations that fail a test, with the allowed design pairs taken out of `color-contrast`. */
function failing(results: AxeResults): Result[] {
  return results.violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isDesignPair(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

function describe(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact}): ${n.failureSummary?.split('\n').join(' ')} at ${n.target.join(' ')}: ${n.html.slice(0, 200)}`,
    ),
  );
}

/** Screens fade in and drawers slide: a fault seen mid-way is looked at again once the screen has settled. */
const SETTLE_MS = 700;

/**
 * Runs the accessibility engine on the page as it stands and fails the test on a `critical` or `serious`
 * violation (the design colours' contrast excepted, see above). The whole result is attached to the test's
 * report as `a11y <name>`. Call it on each screen a test stops at, once the screen shows what it is for.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  let results = await new AxeBuilder({ page }).analyze();
  if (failing(results).length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    results = await new AxeBuilder({ page }).analyze();
  }
  await test.info().attach(`a11y ${name}`, {
    body: JSON.stringify(results, null, 2),
    contentType: 'application/json',
  });
  expect(describe(failing(results)), `accessibility faults on ${name}`).toEqual([]);
}
