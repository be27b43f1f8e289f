import { expect, test } from './sandbox';

test('a guest opens the results; a tournament hidden by the filter stays hidden after a reload', async ({ page }) => {
  await page.goto('/result');
  const cards = page.getByTestId('result_slates').locator('[data-key^="result_slate_item_"]');
  const cardsOf = (tournament: string) => cards.filter({ hasText: tournament });
  await expect(cardsOf('WCL').first()).toBeVisible();
  await expect(page.getByTestId('result_slates').getByTestId('day_title').first()).toBeVisible();
  const filter = page.getByTestId('result_slate_page').locator('[data-key="tournament_filter_button"]');

  await filter.click();
  await page.getByRole('checkbox', { name: /WCL/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(cardsOf('WCL')).toHaveCount(0);
  await expect(cardsOf('AHL').first()).toBeVisible();
  await expect(filter).toHaveAttribute('data-filtered', 'true');

  await page.reload();
  await expect(cardsOf('AHL').first()).toBeVisible();
  await expect(cardsOf('WCL')).toHaveCount(0);

  await filter.click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText("Let's choose a tournament to view the content!")).toBeVisible();
});
