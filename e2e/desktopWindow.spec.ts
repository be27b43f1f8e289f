/*
 * Checks, in a desktop-sized window with a mouse, that turning the wheel outside the app's column
 * still scrolls the list inside it.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('on a desktop window the wheel over the margins beside the app scrolls its list', async ({ page, sandbox }) => {
  await sandbox.atManilaNoon(page);
  await page.goto('/fantasy');
  await expect(
    page.locator('[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]').first(),
  ).toBeVisible();
  await expectAccessible(page);
  const scrolled = () =>
    page.evaluate(() => {
      // Looks for any scrolled element, so the test need not know which container holds the list.
      const scrollers = Array.from(document.querySelectorAll('*')).filter((element) => element.scrollTop > 0);
      return scrollers.length;
    });
  // Starting from zero ties the later count to the wheel.
  expect(await scrolled()).toBe(0);
  await page.mouse.move(60, 400);
  await page.mouse.wheel(0, 600);
  await expect.poll(scrolled).toBeGreaterThan(0);
});
