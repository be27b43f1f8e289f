/*
 * Covers redemptions of a code whose answer never arrives in a usable form: held too long, cut,
 * garbled or replaced by a foreign page. In each case the app must say that the outcome is unknown
 * and keep the code in its box. The first three go on to retry through
 * expectUnknownThenRedeemedOnce, which compares the two requests in the sandbox's log. The wallet
 * reads are counted before the first press of Use, so that a later read can be told apart.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** Opens the code box on the home page with a promotional code that grants rubies. */
async function openCodeBox(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await sandbox.signInInApp(page, 'player-ana');
  // Signing in comes first, so the code in the query meets a known player and the box opens
  // already filled.
  await page.goto('/?promotional-code=RUBY50');
  const popup = page.getByTestId('use_code_popup');
  await expect(popup.getByRole('textbox')).toHaveValue('RUBY50');
  return popup;
}

/**
 * The unknown outcome is said in words, the wallet read again, and Use again sends the same key: the server
 * answers the first redemption, so the code's award is shown instead of "already used".
 */
async function expectUnknownThenRedeemedOnce(page: Page, sandbox: SandboxControl, walletReads: number) {
  // The code box may be a dialog too, so the one holding the outcome text is singled out.
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('unconfirmed_outcome') });
  await expect(dialog.getByTestId('unconfirmed_outcome')).toHaveText(/may or may not have been redeemed/);
  await expect(page.getByText('You are currently offline.')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReads);
  await dialog.getByRole('button', { name: 'Got It' }).click();

  const popup = page.getByTestId('use_code_popup');
  await expect(popup.getByRole('textbox')).toHaveValue('RUBY50');
  await popup.getByRole('button', { name: 'Use', exact: true }).click();
  await expect(popup).toHaveCount(0);
  const redemptions = await sandbox.requests('POST', '/use-code');
  expect(redemptions).toHaveLength(2);
  // The key is what ties the retry to the first attempt; a new one would make it a second
  // redemption.
  expect(redemptions[1]?.headers['idempotency-key']).toBe(redemptions[0]?.headers['idempotency-key']);
  expect(redemptions[1]?.status).toBe(200);
}

test('a redemption held past the time limit frees the screen, says the outcome is unknown, and the retry shows the code redeemed once', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  const popup = await openCodeBox(page, sandbox);
  // The fault applies once, so the retry reaches the server normally.
  await sandbox.fault({ method: 'POST', path: '/use-code', lose: 'hold', holdMs: 120_000, count: 1 });
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;
  await popup.getByRole('button', { name: 'Use', exact: true }).click();
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();

  // The page's clock runs 19 seconds with the overlay still up, then 1.5 more and it is gone, so
  // the limit lies between 19 and 20.5 seconds, far below the 120 the answer is held.
  await page.clock.runFor(19_000);
  await expect(overlay).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(overlay).toHaveCount(0);
  await expectAccessible(page);
  await expectUnknownThenRedeemedOnce(page, sandbox, walletReads);
});

// The first word of each pair is the fault to set and the second completes the test's title.
for (const [lose, what] of [
  ['cut', 'cut'],
  ['garble', 'garbled'],
] as const) {
  test(`a redemption whose answer is ${what} says the outcome is unknown, and the retry shows the code redeemed once`, async ({
    page,
    sandbox,
  }) => {
    const popup = await openCodeBox(page, sandbox);
    await sandbox.fault({ method: 'POST', path: '/use-code', lose, count: 1 });
    const walletReads = (await sandbox.requests('GET', '/wallet')).length;
    await popup.getByRole('button', { name: 'Use', exact: true }).click();
    await expectUnknownThenRedeemedOnce(page, sandbox, walletReads);
  });
}

test('a code whose redemption comes back as a page that is not the server’s answer is never reported redeemed', async ({
  page,
  sandbox,
}) => {
  const popup = await openCodeBox(page, sandbox);
  // The status is 200, so success cannot be judged by status alone; the body is not the expected
  // answer.
  await page.route('**/use-code', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Welcome to the hotel Wi-Fi</body></html>',
    }),
  );
  await popup.getByRole('button', { name: 'Use', exact: true }).click();
  await expect(page.getByTestId('unconfirmed_outcome')).toBeVisible();
  // The event shows that the press was recorded before the absence of any success message is
  // checked.
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_click_redeem_button');
  await expect(page.getByText(/Success/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(popup.getByRole('textbox')).toHaveValue('RUBY50');
});
