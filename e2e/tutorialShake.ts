import type { Locator, Page } from '@playwright/test';
import { expect } from './sandbox';

/**
 * Taps the tip's layer at `position`, beside the highlighted control, and expects the bubble to shake. The shake
 * lasts 320 ms, less than a loaded machine may take to answer the tap, so the page records it as it happens.
 */
export async function expectShakeOnOutsideTap(page: Page, tip: Locator, position: { x: number; y: number }) {
  await page.evaluate(() => {
    Reflect.set(window, 'tutorialShook', false);
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-error="true"]') === null) return;
      Reflect.set(window, 'tutorialShook', true);
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-error'] });
  });
  await tip.click({ position });
  await expect.poll(() => page.evaluate(() => Reflect.get(window, 'tutorialShook') === true)).toBe(true);
  await expect(tip.locator('[data-error="true"]')).toHaveCount(0);
}
