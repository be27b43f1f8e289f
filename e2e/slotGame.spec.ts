/*
 * Drives the slot game page in a browser, from the launch request to leaving, and checks what the
 * page shows against the requests, events and wallet the sandbox records. A test signs in and
 * reaches the game through openGame, then most wait for the framed game's heading before acting on
 * it. Server events go in through push, and their effects are read from the page outside the
 * frame. Read counts are compared with the numbers openGame took just before the game opened, so
 * reads made by the fantasy home do not disturb them.
 */
import type { Page } from '@playwright/test';
import { sandboxOrigin } from '../scripts/servicePorts';
import { expectAccessible } from './accessibility';
import { followReads } from './readsQuiet';
import { expect, test, type SandboxControl } from './sandbox';

const gameId = 'sbx-reels-1';
/**
 * Resolved afresh at every use, so it can be asked for before the frame exists and still finds the
 * game once it is there.
 */
const game = (page: Page) => page.frameLocator('[data-testid="slot_game_frame"]');

/**
 * Signs Ana in and opens the game's page alone on the stack, as the app's own navigations can: the slots home
 * under it would read the rebate and the chanceballs too. Answers how often each read had been made before.
 */
async function openGame(page: Page, sandbox: SandboxControl): Promise<Record<string, number>> {
  // Attached before the first navigation, so that no read of the fantasy home goes unseen by the
  // later wait for quiet.
  const reads = followReads(page);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await expect(page.getByRole('tab', { name: 'Basketball' }).first()).toBeVisible();
  // A read of the fantasy home still under way would otherwise arrive after the counts below and
  // pass for one of the game page's.
  await reads.quiet();
  const before: Record<string, number> = {};
  for (const path of readsOfTheBar) before[path] = (await sandbox.requests('GET', path)).length;
  // Navigates inside the running app. A page.goto would load the app anew, and its start-up reads
  // would mix with those of the game page. Without the dev kit the call does nothing, and the URL
  // check that follows fails.
  await page.evaluate((path) => window.vimoDevKit?.go(path), `/slot/game/${gameId}`);
  await expect(page).toHaveURL(new RegExp(`/slot/game/${gameId}$`));
  return before;
}

/**
 * Declared below openGame, which is fine as long as openGame is called from running tests, when
 * the whole module has been evaluated. Adding a path here extends both the counts openGame returns
 * and the one-read check of the first test.
 */
const readsOfTheBar = ['/user/bet/situation', '/cash-rebate', '/zuzazuvari'];

/**
 * The heading lies inside the frame, so seeing it proves that the game's own document has
 * rendered, not just that the frame element exists.
 */
async function gameStarted(page: Page): Promise<void> {
  await expect(game(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/** Pushes an event once the game page's stream is open. */
async function push(sandbox: SandboxControl, event: string, data: unknown): Promise<void> {
  // The push itself is repeated until it answers more than zero, and the first such answer ends
  // the loop.
  await expect.poll(() => sandbox.pushEvent('player-ana', event, data)).toBeGreaterThan(0);
}

test('the game opens in its frame after "Loading...", with one launch and one read of each of its bar’s states', async ({
  page,
  sandbox,
}) => {
  // Holds back one launch by 1.5 s so that the loading view stays long enough to be examined. It
  // must be set before openGame, because opening the page sends the launch.
  await sandbox.fault({ method: 'POST', path: '/slot/launch', delayMs: 1_500, count: 1 });
  const before = await openGame(page, sandbox);
  await expect(page.getByTestId('slot_game_loading')).toContainText('Loading...');
  await expect(page.getByTestId('animated_live_ball')).toBeVisible();
  await expectAccessible(page);

  await gameStarted(page);
  await expect(game(page).getByText('Stand-in slot game')).toBeVisible();
  const frame = page.getByTestId('slot_game_frame');
  expect(new URL((await frame.getAttribute('src')) ?? '').origin).toBe(sandboxOrigin);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(page.locator('[data-key="cash_rebate_chip"]')).toBeVisible();
  await expect(page.locator('[data-key="zuzazuvari_chip"]')).toBeVisible();
  await expect(page.getByTestId('slot_game_quest_button')).toBeVisible();
  await expectAccessible(page);

  const launches = await sandbox.requests('POST', '/slot/launch');
  // Comparing the whole list checks the number as well as the content: a second launch would make
  // it two entries long.
  expect(launches.map((request) => request.body)).toEqual([{ id: gameId }]);
  for (const path of readsOfTheBar) {
    // Counts the growth since openGame took its numbers: with 2 reads before and 3 now, the
    // difference is the expected 1. The path is passed as the message, so a failure names the read
    // concerned.
    expect((await sandbox.requests('GET', path)).length - (before[path] ?? 0), path).toBe(1);
  }
});

test.describe('a launch that fails', () => {
  for (const { name, fault, text } of [
    {
      name: 'a game running elsewhere',
      fault: { status: 409, errorCode: 'GAME_LAUNCH_CONFLICT' },
      text: "The game couldn't be opened. Please try again.",
    },
    { name: 'a server failure', fault: { status: 500 }, text: 'The game is currently under maintenance.' },
  ]) {
    test(`shows its text for ${name}`, async ({ page, sandbox }) => {
      // Set before the page opens, so the launch made on arrival is the one that meets the fault.
      await sandbox.fault({ method: 'POST', path: '/slot/launch', ...fault });
      await openGame(page, sandbox);
      await expect(page.getByTestId('slot_game_launch_failed')).toHaveText(text);
      await expect(page.getByTestId('slot_game_frame')).toHaveCount(0);
      // The failure is told within the page, with neither a frame nor an alert dialog beside it.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test('the game takes no tap while the wallet dialog is open, and takes them again once it has closed', async ({
  page,
  sandbox,
}) => {
  await openGame(page, sandbox);
  await gameStarted(page);
  const spin = game(page).getByRole('button', { name: 'Spin' });
  // Measured in the coordinates of the outer page, which page.mouse uses. A raw mouse click lands
  // on whatever is topmost at the point, whereas a locator's click would wait for the game's
  // button to become reachable.
  const frame = await page.getByTestId('slot_game_frame').boundingBox();
  if (frame === null) throw new Error('The game is not on screen');
  // Low in the game, below the wallet panel that hangs under the bar.
  const low = { x: frame.x + frame.width / 2, y: frame.y + frame.height - 40 };

  await page.getByTestId('slot_game_wallet_button').click();
  await expect(page.getByTestId('my_wallet_dialog')).toBeVisible();
  await expect(page.getByTestId('slot_game_frame')).toHaveAttribute('inert', '');
  // Asks for presence in the document rather than visibility, so an element that paints nothing
  // satisfies it too.
  await expect(page.getByTestId('slot_game_input_block')).toBeAttached();
  expect(await sandbox.analyticsEvents()).toContain('app_click_wallet');
  await expectAccessible(page);
  // A tap on the game lands on the dialog's veil, which closes it; the game counts nothing.
  await page.mouse.click(low.x, low.y);
  await expect(page.getByTestId('my_wallet_dialog')).toHaveCount(0);
  await expect(page.getByTestId('slot_game_input_block')).toHaveCount(0);
  // The tap that closed the dialog hit this very point, so a count of 0 proves it was not passed
  // on to the game.
  await expect(game(page).getByText('Clicks: 0')).toBeVisible();

  // The same point as before, now with nothing above the game: the count goes from 0 to 1, and the
  // spin below makes it 2.
  await page.mouse.click(low.x, low.y);
  await expect(game(page).getByText('Clicks: 1')).toBeVisible();
  await spin.click();
  await expect(game(page).getByText('Clicks: 2')).toBeVisible();
  await expect(game(page).getByText('Balance 2490.00')).toBeVisible();
});

test('an exceeded bet limit covers the game until "Got It", and the next event shows it again', async ({
  page,
  sandbox,
}) => {
  const idToken = await sandbox.idTokenOf('player-ana');
  // The limit is in cents, so 1_000 stands for 10.00. It is in place before the game opens and the
  // spin is made.
  await sandbox.call('POST', '/user/bet/limit', { idToken, data: { type: 'ONE_DAY', cent: 1_000 } });
  await openGame(page, sandbox);
  await gameStarted(page);
  const hint = page.getByTestId('slot_game_bet_limit_hint');
  await expect(hint).toHaveCount(0);

  // The spin reaches the day's limit: the server says so on the stream.
  await game(page).getByRole('button', { name: 'Spin' }).click();
  await expect(hint).toContainText('This would exceed your daily limit.');
  await expectAccessible(page);
  await hint.getByRole('button', { name: 'Got It' }).click();
  await expect(hint).toHaveCount(0);

  // Pushed after "Got It" has removed the hint, so its return shows that the dismissal covers one
  // event and not the rest of the session.
  await push(sandbox, 'user-bet-limit-exceeded', { type: 'ONE_DAY' });
  await expect(hint).toBeVisible();
});

test('a weak rebate sparkles for 9.6 s with the halo, reads the rebate once and shows the dot it grew', async ({
  page,
  sandbox,
}) => {
  const before = (await openGame(page, sandbox))['/cash-rebate'] ?? 0;
  await gameStarted(page);
  // The page's own first read must be over before the rebate is changed below. Otherwise that read
  // could already bring the new amount, and the badge would not be the event's doing.
  await expect.poll(async () => (await sandbox.requests('GET', '/cash-rebate')).length).toBe(before + 1);
  const badge = page.locator('[data-key="cash_rebate_chip_badge"]');
  await expect(badge).toHaveCount(0);

  const idToken = await sandbox.idTokenOf('player-ana');
  await sandbox.call('POST', '/__sandbox/cash-rebate', {
    idToken,
    data: { uid: 'player-ana', coinCent: 1_250, accumulatingTurnOverCent: 0, thresholdCent: 100_000 },
  });
  await push(sandbox, 'rebate-turnover-accumulated', {
    accumulatingCent: 300,
    congratulationType: 'WEAK',
    rebateCount: 1,
  });
  const sparkles = page.getByTestId('weak_rebate_animation');
  await expect(sparkles).toBeAttached();
  // Counts the animations attached to the halo: one while the sparkles run, and none once they
  // have gone.
  await expect
    .poll(() => page.locator('[data-key="cash_rebate_chip_halo"]').evaluate((halo) => halo.getAnimations().length))
    .toBe(1);
  await expect(badge).toBeVisible();
  // One read for opening the page and one for the event: from 3 before, the total is 5. No polling
  // is needed, since the badge just seen comes from the second read.
  expect(await sandbox.requests('GET', '/cash-rebate')).toHaveLength(before + 2);

  // Real time: under the page's fake clock the stream now and then lost the pushed event.
  await page.waitForTimeout(7_500);
  await expect(sparkles).toBeAttached();
  await expect(sparkles).toHaveCount(0, { timeout: 5_000 });
  expect(await page.locator('[data-key="cash_rebate_chip_halo"]').evaluate((halo) => halo.getAnimations().length)).toBe(
    0,
  );
  // The chip's tap clears its dot and opens the rebate over the blocked game.
  await page.getByRole('button', { name: 'Cash Rebate' }).click();
  await expect(badge).toHaveCount(0);
  await expect(page.getByTestId('cash_rebate_claimable')).toBeVisible();
  await expect(page.getByTestId('slot_game_frame')).toHaveAttribute('inert', '');
  expect(await sandbox.analyticsEvents()).toContain('app_click_pig_menu_inslot');
  await expectAccessible(page);
});

test('a strong rebate plays the confetti; a chanceball earned rises with "+1"; a chip’s tap clears its dot over a blocked game', async ({
  page,
  sandbox,
}) => {
  const before = (await openGame(page, sandbox))['/zuzazuvari'] ?? 0;
  await gameStarted(page);
  await push(sandbox, 'rebate-turnover-accumulated', {
    accumulatingCent: 0,
    congratulationType: 'STRONG',
    rebateCount: 1,
  });
  await expect(page.getByTestId('cash_rebate_confetti')).toBeAttached();
  await expect(page.getByTestId('cash_rebate_confetti')).toHaveCount(0);

  // The opening read is waited for before the event is pushed, so that the step to before + 2
  // further down belongs to the chanceball.
  await expect.poll(async () => (await sandbox.requests('GET', '/zuzazuvari')).length).toBe(before + 1);
  await push(sandbox, 'zuzazuvari-accumulated', { count: 4, accumulatingCent: 200, earnedCount: 1 });
  await expect(page.getByTestId('zuzazuvari_earned_animation')).toBeAttached();
  await expect(page.getByTestId('zuzazuvari_plus_one')).toBeAttached();
  await expect.poll(async () => (await sandbox.requests('GET', '/zuzazuvari')).length).toBe(before + 2);
  await expect(page.locator('[data-key="zuzazuvari_chip_badge"]')).toBeVisible();
  await expect(page.getByTestId('zuzazuvari_earned_animation')).toHaveCount(0, { timeout: 10_000 });

  await page.getByRole('button', { name: 'Zuzazuvari' }).click();
  await expect(page.locator('[data-key="zuzazuvari_chip_badge"]')).toHaveCount(0);
  await expect(page.getByTestId('slot_game_frame')).toHaveAttribute('inert', '');
  await expect(page.getByTestId('zuzazuvari_count')).toBeVisible();
  await expectAccessible(page);
});

test('a replacing navigation asks "Leave Slots?": Stay keeps the game, Leave Slots leaves it', async ({
  page,
  sandbox,
}) => {
  await openGame(page, sandbox);
  await gameStarted(page);
  // Not awaited yet: evaluate waits for whatever promise go returns, and the popup has to be
  // answered in the meantime. It is awaited after the answer, before the URL is checked.
  const go = page.evaluate(() => window.vimoDevKit?.go('/me'));
  const popup = page.getByTestId('leave_slot_game_popup');
  await expect(popup.getByRole('heading', { name: 'Leave Slots?' })).toBeVisible();
  await expect(popup).toContainText("You'll leave your current Slots session.");
  await expect(page.getByTestId('slot_game_frame')).toHaveAttribute('inert', '');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Stay' }).click();
  await go;
  await expect(page).toHaveURL(new RegExp(`/slot/game/${gameId}$`));
  await expect(page.getByTestId('slot_game_frame')).not.toHaveAttribute('inert', '');
  await game(page).getByRole('button', { name: 'Spin' }).click();
  await expect(game(page).getByText('Clicks: 1')).toBeVisible();

  const leave = page.evaluate(() => window.vimoDevKit?.go('/me'));
  await popup.getByRole('button', { name: 'Leave Slots' }).click();
  await leave;
  await expect(page).toHaveURL(/\/me$/);
  // Still the single launch from the opening: choosing Stay kept the running game and did not
  // start it anew.
  expect(await sandbox.requests('POST', '/slot/launch')).toHaveLength(1);
});

test('from the game, full screen, an http link and a telephone link do nothing', async ({ page, sandbox }) => {
  await openGame(page, sandbox);
  await gameStarted(page);
  const opened: string[] = [];
  // Collects pages opened in the browser context from here on, so a link that escapes into a new
  // tab is noticed at the end.
  page.context().on('page', (other) => opened.push(other.url()));

  await game(page).getByRole('button', { name: 'Full screen' }).click();
  await expect(game(page).getByText('Full screen refused')).toBeVisible();
  // When a framed document goes full screen, the outer document reports the frame as its
  // full-screen element, so null here rules that out as well.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  for (const link of ['Plain http', 'Call']) {
    await game(page).getByRole('link', { name: link }).click();
    // The address shows that the app stayed in place, and the text below that the frame did not
    // navigate away by itself.
    await expect(page).toHaveURL(new RegExp(`/slot/game/${gameId}$`));
    await expect(game(page).getByText('Stand-in slot game')).toBeVisible();
  }
  expect(opened).toEqual([]);
});
