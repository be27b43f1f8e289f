import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('a keyboard moves along the sport tabs and the bottom bar with the arrow keys, and skips to the slates', async ({
  page,
}) => {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  const bar = page.getByTestId('sport_tab_bar').first();
  const tabs = bar.getByRole('tab');
  const selected = bar.getByRole('tab', { selected: true });
  // The row is one stop of the Tab order: the current sport's tab.
  await expect(bar.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  // From the current sport's tab, the next stop skips past the featured contests and the date strip to the slates.
  await selected.focus();
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to the slates' }).filter({ visible: true });
  await expect(skip).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  const focusedCard = page.locator(
    ':is([data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]):has(:focus)',
  );
  await expect(focusedCard).toHaveCount(1);

  await selected.focus();
  const first = await selected.getAttribute('data-key');
  await page.keyboard.press('ArrowRight');
  await expect(selected).not.toHaveAttribute('data-key', first ?? '');
  await expect(selected).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(selected).toBeFocused();
  await expect(selected).toHaveAttribute('data-key', (await tabs.last().getAttribute('data-key')) ?? '');
  await page.keyboard.press('Home');
  await expect(tabs.first()).toBeFocused();

  // The bottom bar's buttons: the arrow keys move the focus without pressing them.
  const bottom = page.getByTestId('main_page_bottom_bar').getByRole('button');
  await bottom.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(bottom.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(bottom.last()).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(bottom.first()).toBeFocused();
  await expect(page).toHaveURL(/\/fantasy/);
});
