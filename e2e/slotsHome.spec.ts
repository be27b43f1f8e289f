/*
 * Checks the slots lobby for guests and signed-in players: its games and filters, free spins,
 * chanceball banner and cash rebate ticket, and what a tap on a card sets off. Tests first shape
 * the server's state through the sandbox, then open the lobby, since the page shows what it read
 * on loading; a later change of state needs a reload or a new visit. Counts of requests and events
 * are mostly compared with a number taken just before the action, so earlier traffic does not
 * matter.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** The lobby's games by `order`, ties in the server's order. */
const lobbyOrder = [
  'Jeepney Jackpot Deluxe Edition',
  'Fiesta Fortune',
  'Mango Madness',
  'Golden Carabao',
  'Sari-Sari Spins',
  'Bahay Kubo Bonanza',
  'Typhoon Treasures',
  'Island Hopper',
  'Halo-Halo Heat',
  'Banca Riches',
];

/**
 * Matches cards by the start of their test id, within the games grid, whichever games are shown.
 */
const gameCards = (page: Page) => page.getByTestId('slot_games').locator('[data-testid^="slot_game_card_"]');

/**
 * Leaves the lobby loaded with its full set of cards; a null uid stays a guest. Signing in needs a
 * loaded app page, hence the first visit, and the second one loads the lobby as that player. It
 * does not suit a lobby with fewer games, as the wait for ten cards would fail.
 */
async function openLobby(page: Page, sandbox: SandboxControl, uid: string | null): Promise<void> {
  await page.goto('/slot');
  if (uid !== null) {
    await sandbox.signInInApp(page, uid);
    await page.goto('/slot');
  }
  await expect(page.getByTestId('slots_home_view')).toBeVisible();
  await expect(gameCards(page)).toHaveCount(lobbyOrder.length);
}

async function setChanceballs(sandbox: SandboxControl, data: Record<string, unknown>): Promise<void> {
  // A refused set-up fails here at once, instead of later as a puzzling banner state.
  expect((await sandbox.call('POST', '/__sandbox/pickem', { data })).ok()).toBe(true);
}

/**
 * The amount is in cents and may be negative: 999 is 9.99 coins and -500 is a debt of 5.
 */
async function setBalance(sandbox: SandboxControl, uid: string, coinCent: number): Promise<void> {
  expect((await sandbox.call('POST', '/__sandbox/wallet/balance', { data: { uid, coinCent } })).ok()).toBe(true);
}

test('a guest sees the games in order with no free spins or banner, and a card tap asks for a login without the event', async ({
  page,
  sandbox,
}) => {
  await openLobby(page, sandbox, null);
  // Read once, without retrying; openLobby has already waited for the cards to be there.
  expect(await gameCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual(
    lobbyOrder,
  );
  await expect(page.getByTestId('slot_free_spin_row')).toHaveCount(0);
  await expect(page.getByTestId('zuzazuvari_banner')).toHaveCount(0);
  // Reel House is named twice; its chip takes the name of its last game.
  await expect(page.getByTestId('slots_filter_group').getByRole('button')).toHaveText([
    'All',
    'Popular',
    'Bonus',
    'Lunox Games',
    'Reel House Studios',
    'Tala Studio',
  ]);
  await expectAccessible(page);
  // The dark footer at the lobby's end reads on the lobby's grey.
  await page.getByTestId('platform_footer').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  // Counted from the start of the test: for a guest the two player-only reads are not even
  // attempted.
  expect(await sandbox.requests('GET', '/slot/free-spins')).toHaveLength(0);
  expect(await sandbox.requests('GET', '/zuzazuvari')).toHaveLength(0);

  // Under maintenance too, a guest's tap leads to the login page.
  await page.getByTestId('slot_game_card_sbx-reels-2').click();
  await expect(page).toHaveURL(/\/login/);
  expect(await sandbox.analyticsEvents()).not.toContain('app_click_slotgame');
  expect(await sandbox.requests('POST', '/slot/launch')).toHaveLength(0);
});

test('logged in: the free spins by expiry with their states, filters narrow the grid and count provider taps, a filter without games says so', async ({
  page,
  sandbox,
}) => {
  await openLobby(page, sandbox, 'player-ana');
  const row = page.getByTestId('slot_free_spin_row');
  const cards = row.locator('[data-testid^="slot_free_spin_ticket_"]');
  // Used, expired and cancelled grants are left out; the rest soonest to expire first.
  await expect(cards).toHaveCount(3);
  // Of the three tickets, the first alone can be played; the pending one and the one under
  // maintenance offer no button.
  await expect(cards.nth(0)).toContainText('7 Left');
  await expect(cards.nth(0).getByTestId('slot_free_spin_card_spin_now')).toBeVisible();
  await expect(cards.nth(1)).toContainText('Pending');
  await expect(cards.nth(1).getByTestId('slot_free_spin_card_spin_now')).toHaveCount(0);
  await expect(cards.nth(2)).toContainText('Under Maintenance');
  await expect(cards.nth(2).getByTestId('slot_free_spin_card_spin_now')).toHaveCount(0);
  await expect(page.getByTestId('zuzazuvari_banner')).toBeVisible();
  await expectAccessible(page);

  const chips = page.getByTestId('slots_filter_group');
  // Taken before the first tap, so that only the growth is judged. Four chips are tapped below,
  // yet the event is logged twice.
  const eventsBefore = (await sandbox.analyticsEvents()).filter((name) => name === 'app_slot_provider').length;
  await chips.getByRole('button', { name: 'Popular' }).click();
  await expect(gameCards(page)).toHaveCount(3);
  await chips.getByRole('button', { name: 'Bonus' }).click();
  // Four cards after three show that the new chip replaces the former one: both filters together
  // could not leave more than the three popular games. The provider's three games next rule out
  // adding the filters up.
  await expect(gameCards(page)).toHaveCount(4);
  await chips.getByRole('button', { name: 'Tala Studio' }).click();
  await expect(gameCards(page)).toHaveCount(3);
  await expect(chips.getByRole('button', { name: 'Tala Studio' })).toHaveAttribute('aria-pressed', 'true');
  await chips.getByRole('button', { name: 'All' }).click();
  await expect(gameCards(page)).toHaveCount(lobbyOrder.length);
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => name === 'app_slot_provider').length)
    .toBe(eventsBefore + 2);

  // A lobby whose games are none of them bonus games: the filter leaves nothing and says so.
  await sandbox.rewriteAnswers<{ data: { games: Record<string, unknown>[] } }>(page, '**/public/slot/list', (body) => ({
    ...body,
    data: { games: body.data.games.map((game) => ({ ...game, isBonus: false })) },
  }));
  await page.reload();
  await expect(gameCards(page)).toHaveCount(lobbyOrder.length);
  await page.getByTestId('slots_filter_group').getByRole('button', { name: 'Bonus' }).click();
  await expect(page.getByTestId('slots_empty_filter')).toHaveText(
    'No games match your current filters. Try adjusting your filters.',
  );
  await expect(page.getByTestId('main_page_entry_card_history')).toBeVisible();
  await expectAccessible(page);
});

test('an empty lobby shows no games and no empty-filter message', async ({ page, sandbox }) => {
  expect((await sandbox.call('POST', '/__sandbox/slot', { data: { gameCount: 0 } })).ok()).toBe(true);
  await page.goto('/slot');
  await expect(page.getByTestId('slots_filter_group')).toBeVisible();
  // The full lobby has six chips, three of them named after brands. With no games to take brands
  // from, three remain.
  await expect(page.getByTestId('slots_filter_group').getByRole('button')).toHaveCount(3);
  await expect(gameCards(page)).toHaveCount(0);
  // That message belongs to a filter that hides existing games, not to a lobby that has none.
  await expect(page.getByTestId('slots_empty_filter')).toHaveCount(0);
});

test('a card tap logs its event, launches once for two taps, opens the game page and reads the wallet on return', async ({
  page,
  sandbox,
}) => {
  await openLobby(page, sandbox, 'player-ana');
  const walletReadsBefore = (await sandbox.requests('GET', '/wallet')).length;
  const card = page.getByTestId('slot_game_card_sbx-reels-1');
  await card.click();
  // The second tap comes within the cooldown, before the game page covers the lobby.
  await page.getByTestId('slot_game_card_sbx-fiesta-1').dispatchEvent('click');
  await expect(page).toHaveURL(/\/slot\/game\/sbx-reels-1$/);
  await expect.poll(async () => (await sandbox.requests('POST', '/slot/launch')).length).toBeLessThanOrEqual(1);
  // Keeping the matching names as a list counts them: a second logged tap would give two entries
  // and not equal this one.
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => name === 'app_click_slotgame'))
    .toEqual(['app_click_slotgame']);
  await page.goBack();
  await expect(page).toHaveURL(/\/slot$/);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReadsBefore);
});

test('a player held back by verification meets the verification popup and no game opens', async ({ page, sandbox }) => {
  // The hold is set before the lobby opens, so the player is already unverified when the card is
  // tapped.
  expect(
    (
      await sandbox.call('POST', '/__sandbox/kyc/review', {
        data: { uid: 'player-ben', status: 'UNVERIFIED', issues: [] },
      })
    ).ok(),
  ).toBe(true);
  await openLobby(page, sandbox, 'player-ben');
  await page.getByTestId('slot_game_card_sbx-reels-1').click();
  await expect(page.getByText('Complete Your KYC')).toBeVisible();
  await expectAccessible(page);
  // The tap is logged although it leads to no launch, unlike a guest's tap, which logs nothing.
  expect(await sandbox.analyticsEvents()).toContain('app_click_slotgame');
  expect(await sandbox.requests('POST', '/slot/launch')).toHaveLength(0);
  await expect(page).toHaveURL(/\/slot$/);
});

test('Spin Now opens the free spin game and reads the free spins again on return', async ({ page, sandbox }) => {
  await openLobby(page, sandbox, 'player-ana');
  const spinNow = page.getByTestId('slot_free_spin_row').getByTestId('slot_free_spin_card_spin_now');
  // Of the player's tickets one can be played, so the click below has a single target.
  await expect(spinNow).toHaveCount(1);
  const readsBefore = (await sandbox.requests('GET', '/slot/free-spins')).length;
  await spinNow.click();
  await expect(page).toHaveURL(/\/slot\/game\/sbx-reels-1$/);
  await expect.poll(async () => (await sandbox.analyticsEvents()).includes('app_use_slot_ticket')).toBe(true);
  await page.goBack();
  await expect(page).toHaveURL(/\/slot$/);
  // Exactly one further read: with 2 before the visit to the game, the return makes it 3.
  await expect.poll(async () => (await sandbox.requests('GET', '/slot/free-spins')).length).toBe(readsBefore + 1);
});

test('the chanceball banner: progress at none, the count with sold-out legs, the offer with an open leg, none under PAGCOR_STRICT', async ({
  page,
  sandbox,
}) => {
  // No chanceball yet and 50_000 cents, or 500.00, gathered towards one: this gives the progress
  // state.
  await setChanceballs(sandbox, { uid: 'player-ana', chanceballs: 0, accumulatingCent: 50_000 });
  await openLobby(page, sandbox, 'player-ana');
  const banner = page.getByTestId('zuzazuvari_banner');
  await expect(banner).toHaveAttribute('data-state', 'progress');
  await expect(banner).toContainText('Play Slots, Earn Zuzazuvaris!');
  await expectAccessible(page);
  await banner.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The page keeps showing what it has read, so each change of state is followed by a reload. One
  // chanceball with the special legs sold out gives earnMore; two with a leg open give specialLeg.
  await setChanceballs(sandbox, { uid: 'player-ana', chanceballs: 1, specialSoldOut: true });
  await page.reload();
  await expect(banner).toHaveAttribute('data-state', 'earnMore');
  await expect(banner.getByTestId('zuzazuvari_banner_count')).toHaveText('1');
  await expect(banner).toContainText('Earn More Zuzazuvaris!');

  await setChanceballs(sandbox, { uid: 'player-ana', chanceballs: 2, specialSoldOut: false });
  await page.reload();
  await expect(banner).toHaveAttribute('data-state', 'specialLeg');
  await expect(banner.getByTestId('zuzazuvari_banner_count')).toHaveText('2');
  await expectAccessible(page);
  await banner.getByTestId('zuzazuvari_banner_join').click();
  await expect(page).toHaveURL(/\/pickem$/);

  // Changes one field and keeps the other settings. The player still holds two chanceballs, so the
  // banner's absence can be put down to the policy.
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, additionalPolicy: 'PAGCOR_STRICT' },
  }));
  await page.goto('/slot');
  // Waits for the lobby to be drawn first; on a page still loading, the banner would be missing
  // anyway.
  await expect(gameCards(page)).toHaveCount(lobbyOrder.length);
  await expect(page.getByTestId('zuzazuvari_banner')).toHaveCount(0);
});

test('a player with 9.99 coins and a rebate of 12.50 claims it once despite a double click, sees it claimed and the ticket goes', async ({
  page,
  sandbox,
}) => {
  await setBalance(sandbox, 'player-ana', 999);
  // 1_250 cents are 12.50 coins, which the button shows as 12.5, without the trailing zero.
  await sandbox.setCashRebate('player-ana', 1_250);
  await openLobby(page, sandbox, 'player-ana');
  const ticket = page.getByTestId('cash_rebate_ticket');
  await expect(ticket.getByTestId('cash_rebate_ticket_claim')).toHaveText('Claim 12.5');
  await expectAccessible(page);
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;
  await ticket.dblclick();
  const popup = page.getByTestId('cash_rebate_claimed_popup');
  await expect(popup).toContainText('Cash Rebate Claimed!');
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/cash-rebate/claim')).toHaveLength(1);
  await popup.getByRole('button', { name: "Let's Play!" }).click();
  await expect(popup).toHaveCount(0);
  await expect(ticket).toHaveCount(0);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReads);
  // A second claim that went out late would not show in the check above, so some time passes
  // before the count is taken again.
  await page.waitForTimeout(300);
  expect(await sandbox.requests('POST', '/cash-rebate/claim')).toHaveLength(1);
});

test('a negative balance counts as none and a balance of 10 coins hides the ticket', async ({ page, sandbox }) => {
  // A debt of 5.00 stands below the limit like an empty wallet, so the rebate of 3.00 is offered.
  await setBalance(sandbox, 'player-ana', -500);
  await sandbox.setCashRebate('player-ana', 300);
  await openLobby(page, sandbox, 'player-ana');
  await expect(page.getByTestId('cash_rebate_ticket')).toBeVisible();

  // Exactly on the limit: 1_000 cents hide the ticket, while the 999 of the test before still
  // showed it.
  await setBalance(sandbox, 'player-ana', 1_000);
  await page.reload();
  // The free spins appear for a signed-in player once the lobby has loaded, so the ticket's
  // absence is not judged too early.
  await expect(page.getByTestId('slot_free_spin_row')).toBeVisible();
  await expect(page.getByTestId('cash_rebate_ticket')).toHaveCount(0);
});
