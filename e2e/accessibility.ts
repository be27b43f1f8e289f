import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { dumpLookIfAsked } from './lookDump';

/** The WCAG 2.2 A and AA rules, and the older levels they build on. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Fails the journey when the screen it shows now (the top page and any open popup) breaks a WCAG A or AA
 * rule with critical or serious impact. Pages below the top one are hidden and inert, so axe skips them.
 * `exclude` takes selectors of parts another screen owns and that are checked where that screen is shown.
 */
export async function expectAccessible(page: Page, options: { exclude?: readonly string[] } = {}): Promise<void> {
  await dumpLookIfAsked(page);
  await finiteAnimationsEnded(page);
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Colours are measured as they will stay: a fade still running (a toast's, a popup's), caught by a slow machine,
 * would be read half transparent and fail the contrast rule. Endless animations (spinners, shimmers) are not
 * waited for, and the wait is bounded on this side, as a journey may have stopped the page's clock.
 */
async function finiteAnimationsEnded(page: Page): Promise<void> {
  const ended = page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) =>
          animation.finished.then(
            () => undefined,
            () => undefined,
          ),
        ),
    ).then(() => undefined),
  );
  // A page that navigates meanwhile ends the wait too; axe then reads the page it finds.
  await Promise.race([ended.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 2_000))]);
}
