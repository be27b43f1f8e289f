import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

/** A fixed noon in Manila, so that the home's days, times and countdowns read the same at every run. */
const fixedNoon = Date.parse('2026-06-15T04:00:00Z');

test('the fantasy home looks as it did: the first screen and the by-day cards match their pictures', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset({ clockOffsetMs: fixedNoon - Date.now() });
  await page.clock.install({ time: fixedNoon });
  await page.goto('/fantasy');
  const cards = page.locator('[data-key^="by_day_item_key_"]');
  await expect(cards.first()).toBeVisible();
  // The pictures of the first screen in, fonts loaded, before anything is compared.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.getBoundingClientRect().top > innerHeight),
  );
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page);
  // Seconds count down while the pictures are taken; the rest of the card is compared.
  const mask = [page.getByTestId('slate_countdown_text'), page.getByTestId('upcoming_countdown_view')];
  const options = { animations: 'disabled', mask, maxDiffPixelRatio: 0.01 } as const;
  await expect(page).toHaveScreenshot('fantasy-home.png', options);
  // Clear of the bottom bar, which floats over the list's lower part.
  await cards.first().evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await expect(cards.first()).toHaveScreenshot('by-day-card.png', options);
});
