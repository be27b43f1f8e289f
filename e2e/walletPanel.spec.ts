/*
 * Exercises the wallet chip and the dialog it opens: balances, buttons, ways of closing, negative
 * amounts and answers that cannot be read. Several tests rewrite the wallet or settings answer,
 * and where the rewrite is registered decides which read it affects: before sign-in it changes the
 * first one, after it only later ones. Amounts arrive in cents and are shown with two decimals, so
 * -50 appears as -0.50.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

type Settings = { data: Record<string, unknown> };
type WalletBody = { data: Record<string, unknown> };

/**
 * `data` is replaced as a whole, not merged, so no readable balance from the sandbox's answer
 * remains in it. The two balances fail in different ways, one as a non-numeric string and one as
 * null.
 */
const unreadableBalances = (body: WalletBody): WalletBody => ({
  ...body,
  data: { coinCent: 'NaN', rubyCent: null, remainingWithdrawalTodayCent: '250000' },
});

async function signIn(page: Page, sandbox: { signInInApp(page: Page, uid: string): Promise<void> }, uid: string) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
}

/**
 * Waiting for the view inside the dialog lets callers check that something is absent without
 * passing merely because the content has not rendered yet.
 */
async function openWalletDialog(page: Page) {
  await page.getByTestId('home-nav-wallet').click();
  const dialog = page.getByTestId('my_wallet_dialog');
  await expect(dialog.getByTestId('my_wallet_view')).toBeVisible();
  return dialog;
}

test('the chip shows the balance and opens the wallet, whose controls close it before their page opens', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'player-ana');
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');

  const dialog = await openWalletDialog(page);
  await expect(dialog.getByTestId('wallet_total')).toHaveText('2,500.00');
  await expect(dialog.getByTestId('wallet_ruby_row')).toContainText('50.00');
  await expect(dialog.getByTestId('wallet_ruby_row')).toContainText('Rubies Can Offset 1 Coin Entry Fee');
  for (const button of ['coinButton', 'withdrawButton', 'storeButton', 'rewardsButton']) {
    await expect(dialog.getByTestId(button)).toBeVisible();
  }
  await expect(dialog.getByTestId('withdrawLocked')).toHaveCount(0);
  await expect(dialog.getByTestId('wallet_live_chat')).toBeVisible();
  await expect(dialog.getByTestId('wallet_negative_hint')).toHaveCount(0);
  await expectAccessible(page);

  await dialog.getByTestId('coinButton').click();
  await expect(page.getByTestId('my_wallet_dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/deposit\/select$/);
  // Polling allows for events that arrive after the page has changed. `arrayContaining` ignores
  // their order and any other events, so only a missing name fails.
  await expect
    .poll(() => sandbox.analyticsEvents())
    .toEqual(
      expect.arrayContaining([
        'app_home_03',
        'app_click_wallet',
        'app_click_add_deposit_multi',
        'app_click_add_deposit_01',
        'app_wallet_buy_coins',
      ]),
    );

  // Back from the page reads the wallet again.
  const readsBefore = (await sandbox.requests('GET', '/wallet')).length;
  await page.goBack();
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(readsBefore);

  const again = await openWalletDialog(page);
  await again.getByTestId('wallet_ruby_row').click();
  await expect(page).toHaveURL(/\/wallet\/history\/ruby$/);
  await expect(page.getByTestId('my_wallet_dialog')).toHaveCount(0);
});

test('a tap beside the panel closes it, and the first-buy bonus shows on Buy Coins', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'player-ben');
  const dialog = await openWalletDialog(page);
  await expect(dialog.getByTestId('first_deposit_badge')).toHaveText('Bonus');
  // Verification holds this player's cash-out back: the lock shows and no withdrawal page opens.
  await expect(dialog.getByTestId('withdrawLocked')).toBeVisible();
  await dialog.getByTestId('withdrawButton').click();
  const kycPopup = page.getByRole('dialog').filter({ hasText: 'Verify Your Account to Withdraw' });
  await expect(kycPopup).toBeVisible();
  await expectAccessible(page);
  await expect(page).not.toHaveURL(/\/withdraw/);
  await kycPopup.getByTestId('kyc_do_it_later').click();
  await expect(kycPopup).toHaveCount(0);
  // Putting verification off must not let the withdrawal go ahead, so the address is checked again
  // after the popup has closed.
  await expect(page).not.toHaveURL(/\/withdraw/);

  // There is no second sign-in: the chip has to open the wallet after a full page load, with the
  // session that the first sign-in left.
  await page.goto('/');
  const reopened = await openWalletDialog(page);
  await expect(reopened).toBeVisible();
  // This clicks a point of the viewport rather than an element. The point has to lie outside the
  // panel, so a change of layout or viewport size may call for other coordinates.
  await page.mouse.click(200, 700);
  await expect(page.getByTestId('my_wallet_dialog')).toHaveCount(0);
});

test('a negative balance is flagged in the chip and the panel', async ({ page, sandbox }) => {
  // The rewrite is in place before sign-in, so the first balance the app reads is already
  // negative. Only `coinCent` changes; the other wallet fields keep their values.
  await sandbox.rewriteAnswers<{ data: Record<string, number> }>(page, '**/wallet', (body) => ({
    ...body,
    data: { ...body.data, coinCent: -50 },
  }));
  await signIn(page, sandbox, 'player-ben');
  await expect(page.getByTestId('home-nav-wallet')).toContainText('-0.50');
  const dialog = await openWalletDialog(page);
  await expect(dialog.getByTestId('wallet_negative_hint')).toContainText('Negative coin balance');
  await expect(dialog.getByTestId('wallet_total')).toHaveText('-0.50');
  await expect(dialog.getByTestId('wallet_coin_row_amount')).toHaveAttribute('data-negative', 'true');
  await expectAccessible(page);
});

// In each case `edit` is laid over the sandbox's settings, `buttons` is the complete list that may
// remain, and `rowsOpen` says whether the coin and ruby rows can be pressed.
for (const { name, edit, buttons, rowsOpen } of [
  {
    name: 'a demo-restricted player sees no buttons and rows that open nothing',
    edit: { accessMode: 'DEMO' },
    buttons: [],
    rowsOpen: false,
  },
  {
    name: 'the strictest policy drops Rewards',
    edit: { additionalPolicy: 'PAGCOR_STRICT', liveChat: false },
    buttons: ['coinButton', 'withdrawButton', 'storeButton'],
    rowsOpen: true,
  },
]) {
  test(`the wallet follows the settings: ${name}`, async ({ page, sandbox }) => {
    // This has to come before `signIn`, which loads the first page, so that the settings read by
    // that page are already edited.
    await sandbox.rewriteAnswers<Settings>(page, '**/public/setting', (body) => ({
      ...body,
      data: { ...body.data, ...edit },
    }));
    await signIn(page, sandbox, 'player-ana');
    const dialog = await openWalletDialog(page);
    // The selector counts every test id that ends in "Button". With three names expected, a
    // Rewards button would be a fourth and fail. For the demo case the count must be 0 and the
    // loop below has nothing to check.
    await expect(dialog.locator('[data-testid$="Button"]')).toHaveCount(buttons.length);
    for (const button of buttons) await expect(dialog.getByTestId(button)).toBeVisible();
    // The row is matched only as a `button` element, so 0 means that it cannot be pressed, not
    // that the row is missing.
    await expect(dialog.locator('button[data-testid="wallet_coin_row"]')).toHaveCount(rowsOpen ? 1 : 0);
    await expect(dialog.locator('button[data-testid="wallet_ruby_row"]')).toHaveCount(rowsOpen ? 1 : 0);
    await expectAccessible(page);
  });
}

test('a wallet read whose balances are no amounts keeps the last balance known and says so', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'player-ana');
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');

  // The rewrite starts only after 2,500.00 has been shown. Opening the dialog reads the wallet
  // again, and that read is the one that gets the unreadable answer.
  await sandbox.rewriteAnswers(page, '**/wallet', unreadableBalances);
  const dialog = await openWalletDialog(page);
  await expect(dialog.getByTestId('wallet_read_failed_hint')).toHaveText(
    'We could not update your balance. It shows the last balance we read.',
  );
  await expect(dialog.getByTestId('wallet_total')).toHaveText('2,500.00');
  await expect(dialog.getByTestId('wallet_ruby_row_amount')).toHaveText('50.00');
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');
  await expectAccessible(page);

  // The next read that answers clears the warning.
  await page.unroute('**/wallet');
  // Opening the dialog is what triggers a read, so it is closed and opened again to fetch an
  // answer that is no longer rewritten.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('my_wallet_dialog')).toHaveCount(0);
  const again = await openWalletDialog(page);
  await expect(again.getByTestId('wallet_read_failed_hint')).toHaveCount(0);
  await expect(again.getByTestId('wallet_total')).toHaveText('2,500.00');
});

test('a first wallet read whose balances are no amounts shows no balance, never 0.00', async ({ page, sandbox }) => {
  // Unlike in the test above, the rewrite precedes sign-in, so there is no earlier balance to fall
  // back on.
  await sandbox.rewriteAnswers(page, '**/wallet', unreadableBalances);
  await signIn(page, sandbox, 'player-ana');
  // Without this wait the dashes could be seen before the app had asked for the wallet at all.
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('home-nav-wallet')).toContainText('--');

  const dialog = await openWalletDialog(page);
  await expect(dialog.getByTestId('wallet_read_failed_hint')).toHaveText(
    'We could not read your balance. Please try again later.',
  );
  await expect(dialog.getByTestId('wallet_total')).toHaveText('--');
  await expect(dialog.getByTestId('wallet_coin_row_amount')).toHaveText('--');
  // This is a substring check, so it also rules out figures such as 50.00 and thereby covers the
  // ruby row.
  await expect(dialog).not.toContainText('0.00');
  // The coin page's balance says the same.
  await dialog.getByTestId('coinButton').click();
  await expect(page).toHaveURL(/\/deposit\/select$/);
  await expect(page.getByTestId('add_coin_balance')).toHaveText('--');
});
