/*
 * Follows a guest through the results list and its tournament filter: hiding one tournament,
 * reloading, then choosing none at all. The test does not ask for the `sandbox` fixture, so its
 * requests carry no world tag.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test } from './sandbox';

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

test('a guest opens the results; a tournament hidden by the filter stays hidden after a reload', async ({ page }) => {
  await page.goto('/result');
  const cards = page.getByTestId('result_slates').locator('[data-key^="result_slate_item_"]');
  // A locator is looked up anew at each use, so the same helper serves before the filter, after it
  // and after the reload.
  const cardsOf = (tournament: string) => cards.filter({ hasText: tournament });
  await expect(cardsOf('WCL').first()).toBeVisible();
  await expect(page.getByTestId('result_slates').getByTestId('day_title').first()).toBeVisible();
  const filter = page.getByTestId('result_slate_page').locator('[data-key="tournament_filter_button"]');
  await expectAccessible(page);
  // Scrolled to its end, the last card still stands on the page's own ground.
  await cards.last().scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await cards.first().scrollIntoViewIfNeeded();

  await filter.click();
  await expect(page.getByRole('checkbox', { name: /WCL/ })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: /WCL/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(cardsOf('WCL')).toHaveCount(0);
  await expect(cardsOf('AHL').first()).toBeVisible();
  await expect(filter).toHaveAttribute('data-filtered', 'true');

  await page.reload();
  // The cards that should be there are awaited first. A count of zero would also hold on a list
  // that has not loaded yet.
  await expect(cardsOf('AHL').first()).toBeVisible();
  await expect(cardsOf('WCL')).toHaveCount(0);

  await filter.click();
  // With WCL unticked, the first tap selects every tournament and the second clears them all,
  // which brings up the message below.
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText("Let's choose a tournament to view the content!")).toBeVisible();
  await expectAccessible(page);
});
