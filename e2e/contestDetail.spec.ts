/*
 * Follows a contest's detail page through the ways a player reaches it: a share link, the code box
 * and a card on the slate page. Each test picks a slate by its start time and looks the contest up
 * in the sandbox's world, because ids and codes are not written down here. It then acts on the
 * page and compares the outcome with the requests the sandbox recorded, so a doubled or missing
 * request shows even when the screen looks right.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

interface WorldContest {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly targetId: string;
}

/** The world's contest of that name on the slate. */
async function contestOf(sandbox: SandboxControl, targetId: string, name: string): Promise<WorldContest> {
  const response = await sandbox.call('GET', '/__sandbox/world');
  const { contests } = ((await response.json()) as { data: { contests: WorldContest[] } }).data;
  // A name alone is not enough: other slates may hold a contest of the same name, so the slate's
  // `targetId` must match too.
  const contest = contests.find((candidate) => candidate.targetId === targetId && candidate.name === name);
  if (contest === undefined) throw new Error(`No contest ${name} on ${targetId}`);
  return contest;
}

/**
 * Puts a recorder in place of the browser's share function, which would hand over to the system.
 * The promise resolves at once, so the app sees a share that worked. Call it before the first page
 * load.
 */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: (data: { text: string }) => {
        (window as unknown as { sharedText: string }).sharedText = data.text;
        return Promise.resolve();
      },
    });
  });
}

/**
 * Gives undefined until something was shared, so callers poll it.
 */
const sharedText = (page: Page) => page.evaluate(() => (window as unknown as { sharedText?: string }).sharedText);

test('the creator sees her private contest among the slate’s, opens it by its link, shares it and cancels it with one request', async ({
  page,
  sandbox,
}) => {
  await recordShares(page);
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  const contest = await contestOf(sandbox, slate.targetId, "Ana's Barkada Cup");
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  const card = page.getByRole('region', { name: 'Private' }).getByTestId('contest_card');
  // Seeing the card once here gives meaning to the check at the end that it is gone.
  await expect(card.filter({ hasText: "Ana's Barkada Cup" })).toHaveCount(1);
  // Its share link opens it.
  await page.goto(`/contest/${contest.code}/detail`);

  const detail = page.getByTestId('contest_detail');
  await expect(detail.getByTestId('info_and_prize')).toBeVisible();
  // The slate starts only in 35 minutes, so there is no ranking to open yet.
  await expect(detail.getByTestId('contest_detail_tab_leaderboard')).toBeDisabled();
  await expectAccessible(page);

  await detail.getByTestId('share_contest_button').click();
  // The text is matched from start to end. The link's host is left open as `\S+`, while the
  // contest's code must appear both in the link and on the last line.
  await expect
    .poll(() => sharedText(page))
    .toMatch(
      new RegExp(
        `^We’ve set up a Private Contest—jump in!: \\S+/contest/${contest.code}/detail or use contest code:\\n${contest.code}$`,
      ),
    );

  // The first tap asks, the second confirms; the request count at the end shows that the two taps
  // send a single cancel.
  await detail.getByTestId('cancel_private_contest_button').click();
  await page.getByTestId('cancel_contest_confirm').click();
  await expect(detail).toHaveCount(0);
  await expect(card.filter({ hasText: "Ana's Barkada Cup" })).toHaveCount(0);
  expect(await sandbox.requests('PUT', `/contest/private/${contest.id}/cancel`)).toHaveLength(1);
});

test('a live contest opens on its leaderboard, which reads again every 15 seconds until closed', async ({
  page,
  sandbox,
}) => {
  // A negative offset picks a slate already under way, here one that started 45 minutes ago.
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -45);
  const contest = await contestOf(sandbox, slate.targetId, 'Grand League');
  const leaderboardPath = `/public/contest/${contest.id}/leaderboard`;
  // Must precede the first load, so that the app's timers run on the controlled clock and 15
  // seconds pass at once.
  await page.clock.install();
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/contest/${contest.code}/detail`);

  const detail = page.getByTestId('contest_detail');
  await expect(detail.getByTestId('contest_leaderboard')).toBeVisible();
  await expect(detail.getByTestId('leaderboard_row').first()).toBeVisible();
  await expectAccessible(page);
  // Counted from the sandbox's records: the screen may look the same after a fresh read.
  const reads = async () => (await sandbox.requests('GET', leaderboardPath)).length;
  const myTeams = async () => (await sandbox.requests('GET', `/contest/${contest.code}/team/my`)).length;
  // Opening the page has already caused reads, so the test counts from here and not from zero.
  const [before, myBefore] = [await reads(), await myTeams()];

  // The sandbox's clock is separate from the page's: `fastForward` moves the browser's time alone.
  await sandbox.setClockOffset(60_000);
  await page.clock.fastForward(15_000);
  // Exactly one more: one interval has passed, and the player's own teams are read again along
  // with the board.
  await expect.poll(reads).toBe(before + 1);
  await expect.poll(myTeams).toBe(myBefore + 1);

  await detail.getByTestId('contest_detail_tab_info').click();
  await expect(detail.getByTestId('info_and_prize')).toBeVisible();
  // Two intervals' worth of time; a timer still running would have brought the count to `before +
  // 3`.
  await page.clock.fastForward(30_000);
  expect(await reads()).toBe(before + 1);
});

test('a player joins a friend’s private contest by its code from the code box', async ({ page, sandbox }) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  const contest = await contestOf(sandbox, slate.targetId, "Ana's Barkada Cup");
  // Ben holds 10 coins; the cup costs 50.
  await sandbox.creditWallet('player-ben', { coinCent: 5_000 });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto(`/?promotional-code=${contest.code}`);
  const codeBox = page.getByTestId('use_code_popup');
  await expect(codeBox.getByRole('textbox')).toHaveValue(contest.code);
  await codeBox.getByTestId('use_code_button').click();

  const detail = page.getByTestId('contest_detail');
  await expect(detail.getByTestId('contest_detail_card')).toContainText("Ana's Barkada Cup");
  // Cancelling is the creator's right; Ben opens the same contest without that button.
  await expect(detail.getByTestId('cancel_private_contest_button')).toHaveCount(0);
  await expectAccessible(page);

  // The team has to be picked before the action bar can join with it.
  await page.getByTestId('team_card').first().getByTestId('team_card_header').click();
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel.getByTestId('contest_cards_section')).toContainText("Ana's Barkada Cup");
  await panel.getByTestId('confirm_and_join_button').click();
  await expect(page.getByTestId('join_successfully_popup')).toBeVisible();
  const joins = await sandbox.requests('POST', `/teams/join/contest/${contest.id}`);
  // One comparison settles three things: a single join was sent, it was Ben's, and it was
  // accepted.
  expect(joins.map((join) => [join.playerUid, join.status])).toEqual([['player-ben', 200]]);
});

test('a player opens a contest from its card on the slate page, sees its detail and goes back to the list', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  const card = page.getByRole('region', { name: 'Cash' }).getByTestId('contest_card').first();
  // Code and name are read before the tap, because the list leaves the screen with it.
  const code = await card.getAttribute('data-code');
  const name = (await card.getByTestId('contest_card_footer').getAttribute('aria-label')) ?? '';

  await card.getByTestId('contest_card_footer').click();
  const detail = page.getByTestId('contest_detail');
  await expect(detail.getByTestId('contest_detail_card')).toContainText(name);
  await expect(page.getByTestId('slate_contests_view')).toHaveCount(0);
  // Polled because the request may reach the sandbox after the card is drawn; a second read would
  // fail the check.
  await expect.poll(async () => (await sandbox.requests('GET', `/public/contest/${code}/detail`)).length).toBe(1);
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'All Games' }).click();
  await expect(detail).toHaveCount(0);
  // Looked up by the code kept from before, so it is the very contest that was opened.
  await expect(page.getByRole('region', { name: 'Cash' }).locator(`[data-code="${code}"]`)).toBeVisible();
  // The footer only opened the contest: nothing was picked on the way.
  await expect(page.getByTestId('action_bar_contests')).toHaveText('0 Contest');
});
