/*
 * Walks the app from the fantasy home to the code box and checks the security headers of the first
 * answer. A listener placed in the page before any app code runs notes each refusal the browser
 * reports, and the test ends by expecting the page's list to be empty. Each screen is also checked
 * for accessibility on the way.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, stretched, test } from './sandbox';

/** Collects, in the page, every report of something the content policy refused. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so refusals during start-up are caught as
  // well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Reflect.set(window, 'policyViolations', seen);
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(
        `${event.violatedDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  // Hands back a reader, not a list: the refusals live in the page and are fetched when the reader
  // is called.
  return () => page.evaluate(() => [...(Reflect.get(window, 'policyViolations') as string[])]);
}

test('the app is served under its content policy and security headers, and nothing it shows breaks the policy', async ({
  page,
  sandbox,
}) => {
  // It walks five screens and checks each for accessibility as well.
  test.setTimeout(stretched(60_000));
  // Must come before the first `goto`, since init scripts take effect from the next load on.
  const violations = await watchViolations(page);
  await sandbox.atManilaNoon(page);
  const response = await page.goto('/fantasy');
  // Without a response the headers are empty, and the checks below fail instead of being skipped.
  const headers = response?.headers() ?? {};
  // The closing semicolon is part of the check: it shows that no other script source follows
  // 'self'.
  expect(headers['content-security-policy']).toContain("script-src 'self';");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['strict-transport-security']).toContain('max-age=');

  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expectAccessible(page);
  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // An open dialog would lie over the bar that is tapped next.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.getByRole('button', { name: "Pick'em" }).click();
  await expect(page.getByTestId('pickem_home')).toBeVisible();
  await expectAccessible(page);
  await bar.getByRole('button', { name: 'Slot' }).click();
  await expect(page.getByTestId('slots_home_view')).toBeVisible();
  await expectAccessible(page);
  await bar.getByRole('button', { name: 'Me' }).click();
  // Nobody is signed in yet, so Me leads to the login page.
  await expect(page).toHaveURL(/\/login/);
  await expectAccessible(page);
  await page.goBack();

  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/?promotional-code=WELCOME100');
  await expect(page.getByTestId('use_code_popup')).toBeVisible();
  await expectAccessible(page);
  expect(await violations()).toEqual([]);
});
