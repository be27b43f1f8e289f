/*
 * Checks the theme, the popups and the loading overlay through the development hook on the window,
 * without going through a feature that uses them. A popup's answer is a pending result in the
 * page: a test starts it, acts on the popup, and only then awaits what it returned.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { settleInPage } from './settleInPage';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // The navigation can be visible before the hook exists, and the optional calls below would then
  // quietly do nothing.
  await page.waitForFunction(() => window.vimoDevKit !== undefined);
});

test('the theme is installed: its colours as CSS variables, Roboto as the type', async ({ page }) => {
  const theme = await page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    // A custom property can keep the space written after its colon, so the value is trimmed before
    // it is matched.
    return { gold: root.getPropertyValue('--vimo-gold').trim(), font: getComputedStyle(document.body).fontFamily };
  });
  expect(theme.gold).toMatch(/^#[0-9a-f]{6,8}$/i);
  expect(theme.font).toContain('Roboto');
});

test('a popup answers with the choice made in it', async ({ page }) => {
  await expectAccessible(page);
  // The result is not awaited here, because it settles only after the click below; waiting now
  // would block the test.
  const answer = settleInPage(page, () => window.vimoDevKit?.choose(false));
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Basketball' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Basketball' }).click();
  expect(await answer).toBe('basketball');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Basketball' })).toHaveCount(0);
});

test('Back closes a dismissible popup without leaving the page', async ({ page }) => {
  const answer = settleInPage(page, () => window.vimoDevKit?.choose(true));
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Basketball' })).toBeVisible();
  await page.goBack();
  // Going back counts as no choice, so the answer is null and not a sport.
  expect(await answer).toBeNull();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Basketball' })).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('the loading overlay keeps taps away until the work is done', async ({ page }) => {
  const answer = settleInPage(page, () => window.vimoDevKit?.choose(false));
  const button = page.getByRole('button', { name: 'Basketball' });
  await expect(button).toBeVisible();
  const loading = settleInPage(page, () => window.vimoDevKit?.holdLoading(1_500));
  // The click gives up after 700 ms while the overlay stays for 1,500, so it must fail; the same
  // click works once the loading has ended.
  await expect(button.click({ timeout: 700 })).rejects.toThrow();
  await loading;
  await button.click();
  expect(await answer).toBe('basketball');
});
