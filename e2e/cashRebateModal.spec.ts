/*
 * Two reward modals are opened through the app's development hook and played through: the cash
 * rebate and the Zuzazuvari count. The sandbox sets the player's amounts on the server first, the
 * modal then reads them, and the tests compare its texts with the wallet and the recorded
 * requests. Amounts are set in cents and shown in coins, so 1,250 appears as 12.5. The claim tests
 * cover a bar with a wallet, a bar without one, and a server that fails.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** The home under a signed-in player, with the rebate set before the modal reads it. */
async function homeWithRebate(page: Page, sandbox: SandboxControl, coinCent: number) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  // The turnover is the same in each test that uses this helper: 25,000 of 100,000 cents, shown as
  // 250/1,000. Only the claimable amount varies.
  await sandbox.setCashRebate('player-ana', coinCent, { accumulatingTurnOverCent: 25_000, thresholdCent: 100_000 });
  // Waiting for the starting balance shows that the wallet has loaded, and gives the later sums a
  // known base.
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');
}

async function openCashRebateModal(page: Page) {
  // The hook appears on window some time after the page loads, so calling it straight away could
  // find nothing.
  await page.waitForFunction(() => window.vimoDevKit !== undefined);
  // The void drops whatever the hook returns, so evaluate neither waits for it nor tries to
  // serialise it. The visible modal is the signal to go on.
  await page.evaluate(() => void window.vimoDevKit?.openCashRebateModal());
  const modal = page.getByTestId('cash_rebate_modal');
  await expect(modal).toBeVisible();
  return modal;
}

test('a rebate of 12.5 is claimed once for a double tap: the count runs to 0, the wallet turns once and its chip goes up 12.5', async ({
  page,
  sandbox,
}) => {
  await homeWithRebate(page, sandbox, 1_250);
  const modal = await openCashRebateModal(page);
  await expect(modal.getByTestId('cash_rebate_claimable')).toHaveText('12.5');
  await expect(modal).toContainText('Spend 1,000 coins in slot. Earn 0.7% cash rebate');
  await expect(modal.getByTestId('cash_rebate_next_rebate')).toContainText('250/1,000Coins');
  const claim = modal.getByRole('button', { name: 'Claim Now' });
  await expect(claim).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Keep Playing' })).toBeVisible();
  await expectAccessible(page);

  // Counts the wallet icon's turns.
  await page.evaluate(() => {
    // The counter sits on this one element, so it must be in place before the claim is clicked. It
    // would miss turns of an element put in its place later.
    const icon = document.querySelector<HTMLElement>('[data-testid="home-nav-wallet"] [data-testid="wallet_rotation"]');
    if (icon === null) throw new Error('No wallet icon in the bar');
    // The original animate needs the element as its this, hence the bind. The wrapper counts the
    // call and passes it on, so the icon still turns.
    const turn = icon.animate.bind(icon);
    Reflect.set(window, 'walletTurns', 0);
    icon.animate = (...args) => {
      Reflect.set(window, 'walletTurns', Number(Reflect.get(window, 'walletTurns')) + 1);
      return turn(...args);
    };
  });
  // The two quick clicks must lead to one claim; the check for a single post comes further down,
  // after the animation.
  await claim.dblclick();
  await expect(page.getByTestId('cash_rebate_confetti')).toBeAttached();
  // The confetti must come and go before the turns are read, so that the count of 1 is taken when
  // the animation has ended.
  await expect(page.getByTestId('cash_rebate_confetti')).not.toBeAttached();
  expect(await page.evaluate(() => Number(Reflect.get(window, 'walletTurns')))).toBe(1);
  await expect(modal.getByTestId('cash_rebate_claimable')).toHaveText('0');
  // The balance rises by exactly the claim: 2,500.00 + 12.50 = 2,512.50.
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,512.50');
  // Landed: only "Keep Playing" is left.
  await expect(modal.getByRole('button', { name: 'Claim Now' })).toHaveCount(0);
  await expect(modal.getByRole('button', { name: 'Keep Playing' })).toHaveCount(1);
  expect(await sandbox.requests('POST', '/cash-rebate/claim')).toHaveLength(1);
  expect(await sandbox.analyticsEvents()).toContain('app_pig_slot_claim_cash');
  await modal.getByRole('button', { name: 'Keep Playing' }).click();
  await expect(modal).toHaveCount(0);
});

test('over a bar without a wallet the claim counts down and lands at once, with no coin to fly', async ({
  page,
  sandbox,
}) => {
  await homeWithRebate(page, sandbox, 1_250);
  // The coupon page is a full load, so the modal is opened only after the page's rebate section is
  // visible.
  await page.goto('/coupon');
  await expect(page.getByTestId('cash_rebate_section')).toBeVisible();
  const modal = await openCashRebateModal(page);
  await modal.getByRole('button', { name: 'Claim Now' }).click();
  await expect(modal.getByTestId('cash_rebate_claimable')).toHaveText('0');
  await expect(modal.getByRole('button', { name: 'Claim Now' })).toHaveCount(0);
  // The stars still play without a wallet to aim at; only the coin's flight and the confetti are
  // left out.
  await expect(modal.getByTestId('cash_rebate_claim_stars')).toHaveAttribute('data-playing', 'true');
  await expect(page.getByTestId('cash_rebate_coin')).toHaveCount(0);
  await expect(page.getByTestId('cash_rebate_confetti')).toHaveCount(0);
});

test('a claim the server fails shows the error and offers 12.5 again, with no coin flying', async ({
  page,
  sandbox,
}) => {
  await homeWithRebate(page, sandbox, 1_250);
  const modal = await openCashRebateModal(page);
  // The fault is set before the click and has a count of 1, so it hits this claim and no later
  // one.
  await sandbox.fault({ method: 'POST', path: '/cash-rebate/claim', status: 500, count: 1 });
  await modal.getByRole('button', { name: 'Claim Now' }).click();

  const error = page.getByRole('dialog').filter({ hasText: 'We couldn’t confirm the outcome' });
  await expect(error).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('cash_rebate_coin')).toHaveCount(0);
  await expect(page.getByTestId('cash_rebate_confetti')).toHaveCount(0);
  await error.getByRole('button').first().click();
  // The amount returns to 12.5 and the button can be pressed again, while the wallet keeps its
  // 2,500.00: a failed claim changes no amount on screen.
  await expect(modal.getByTestId('cash_rebate_claimable')).toHaveText('12.5');
  await expect(modal.getByRole('button', { name: 'Claim Now' })).toBeEnabled();
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');
});

test('with nothing to claim the modal offers only "Keep Playing"; a turnover report moves "Next Rebate"; the strip closes it', async ({
  page,
  sandbox,
}) => {
  await homeWithRebate(page, sandbox, 0);
  const modal = await openCashRebateModal(page);
  await expect(modal.getByTestId('cash_rebate_claimable')).toHaveText('0');
  await expect(modal.getByRole('button', { name: 'Claim Now' })).toHaveCount(0);
  await expect(modal.getByRole('button', { name: 'Keep Playing' })).toHaveCount(1);
  await expect(modal.getByTestId('cash_rebate_next_rebate')).toContainText('250/1,000Coins');
  await expectAccessible(page);

  // The number of reads so far is taken before the push, so the later comparison counts only reads
  // that come after it.
  const reads = (await sandbox.requests('GET', '/cash-rebate')).length;
  const turnover = await sandbox.call('POST', '/__sandbox/cash-rebate/turnover', {
    data: { uid: 'player-ana', turnoverCent: 50_000 },
  });
  const report = ((await turnover.json()) as { data: unknown }).data;
  // The push is repeated until it returns 1. The turnover itself was added once, above, so
  // repeating the push sends the same report and does not add to the sum.
  await expect.poll(() => sandbox.pushEvent('player-ana', 'rebate-turnover-accumulated', report)).toBe(1);
  // The 50,000 cents add 500 coins to the 250 already there, which gives 750 of 1,000.
  await expect(modal.getByTestId('cash_rebate_next_rebate')).toContainText('750/1,000Coins');
  expect((await sandbox.requests('GET', '/cash-rebate')).length).toBeGreaterThan(reads);

  await modal.getByTestId('reward_modal_strip').click();
  await expect(modal).toHaveCount(0);
});

test('two chanceballs with open special legs join the special offer on "/pickem"; without any the button is absent', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  // The counts are set before the modal opens, since it shows what it reads then. The 40,000 cents
  // appear below as 400 of 1,000 coins.
  await sandbox.call('POST', '/__sandbox/pickem', {
    data: { uid: 'player-ana', chanceballs: 2, accumulatingCent: 40_000 },
  });
  await page.waitForFunction(() => window.vimoDevKit !== undefined);
  await page.evaluate(() => void window.vimoDevKit?.openZuzazuvariModal());
  const modal = page.getByTestId('zuzazuvari_modal');
  await expect(modal.getByTestId('zuzazuvari_count')).toHaveText('2');
  await expect(modal).toContainText('Spend 1,000 coins in slot. Get 1 Zuzazuvari');
  await expect(modal.getByTestId('zuzazuvari_next')).toContainText('400/1,000Coins');
  await modal.getByRole('button', { name: 'Info' }).click();
  await expect(modal.getByTestId('zuzazuvari_rules')).toContainText('Earn 1 Zuzazuvari for every 1,000 coins spent');
  await expectAccessible(page);
  // The catch plays for two seconds, then the still mascot stays.
  await expect(modal.getByTestId('zuzazuvari_catch')).toHaveAttribute('data-caught', 'true', { timeout: 5_000 });

  await modal.getByRole('button', { name: 'Join in Special Offer' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/pickem$/);

  // The count drops to 0 while the modal is closed, and opening it again must show the new number.
  // With nothing to use, Keep Playing stands where the offer button was.
  await sandbox.call('POST', '/__sandbox/pickem', { data: { uid: 'player-ana', chanceballs: 0 } });
  await page.evaluate(() => void window.vimoDevKit?.openZuzazuvariModal());
  await expect(modal.getByTestId('zuzazuvari_count')).toHaveText('0');
  await expect(modal.getByRole('button', { name: 'Keep Playing' })).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Join in Special Offer' })).toHaveCount(0);
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Keep Playing' }).click();
  await expect(modal).toHaveCount(0);
});
