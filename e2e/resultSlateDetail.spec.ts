/*
 * Walks a slate's result page in the browser as a finished slate, as a live one and as a guest.
 * Each test picks its slate from the sandbox's world by its start offset, `-26 * 60` for finished
 * and `-45` for live, then opens the page by address through `resultPath`. Signing in needs the
 * app already loaded, so the signed-in tests open `/fantasy` first, and the guest test signs in
 * from the login page it was led to. The re-ranking test also moves two clocks, the world's and
 * the page's, and compares `teamOrder` before and after.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slateWorld } from './slateDetailWorld';

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

/**
 * The part of a contest in the world's answer that is read here. The answer is cast to this shape,
 * not checked, so a renamed field shows up as a contest that is not found or as `undefined` in an
 * address.
 */
interface WorldContest {
  readonly code: string;
  readonly name: string;
  readonly targetId: string;
}

/**
 * Matches on the slate's target as well as the name, since a name alone does not say which slate
 * the contest belongs to. `sandbox.call` carries the test's tag, so the contest comes from this
 * test's own world. No match throws here, before a page is opened with a wrong code.
 */
async function contestOf(sandbox: SandboxControl, targetId: string, name: string): Promise<WorldContest> {
  const response = await sandbox.call('GET', '/__sandbox/world');
  const { contests } = ((await response.json()) as { data: { contests: WorldContest[] } }).data;
  const contest = contests.find((candidate) => candidate.targetId === targetId && candidate.name === name);
  if (contest === undefined) throw new Error(`No contest ${name} on ${targetId}`);
  return contest;
}

/**
 * The query is appended as it stands, so a caller brings its own `?`. A slate of sport `AHL` with
 * target `7` gives `/ahl/match-based/result/7`.
 */
const resultPath = (slate: { sport: string; targetId: string }, query = '') =>
  `/${slate.sport.toLowerCase()}/match-based/result/${slate.targetId}${query}`;

/** The listed teams, best place first, as their rows stand now. */
async function teamOrder(board: Locator): Promise<string[]> {
  const rows = board.getByTestId('leaderboard_all_teams').getByTestId('leaderboard_row');
  // Ids and positions are read in one pass inside the page, so rows that are still moving are
  // measured at the same moment.
  const placed = await rows.evaluateAll((items) =>
    items.map((item) => ({
      id: item.getAttribute('data-team-id') ?? '',
      top: item.getBoundingClientRect().top,
    })),
  );
  // Sorted by height on the screen, not by order in the document, so a row that is only moved into
  // place still counts as re-ranked. Rows with tops of 300, 180 and 240 come out as second, third,
  // first.
  return placed.sort((a, b) => a.top - b.top).map((item) => item.id);
}

test('a finished slate’s result shows its top players, top teams and box score; a top team leads to its contest’s leaderboard with prizes won', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -26 * 60);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  // The wait is set up before the page is opened and awaited afterwards; started later, it could
  // miss the answer.
  const topTeamsAnswer = page.waitForResponse((response) => response.url().includes('/result/top-teams'));
  await page.goto(resultPath(slate));

  const result = page.getByTestId('result_slate_detail_page');
  await expect(result.getByTestId('slate_detail_top_bar')).toBeVisible();
  // Each top team shows its points as the server counts them, in hundredths divided once (141.5, not 1.41).
  const { data: answered } = (await (await topTeamsAnswer).json()) as { data: { teamPoints: number }[] };
  // 123456 gives `1,234.56`. The locale is fixed, so the machine's own does not change the
  // separators.
  const pointsText = (cent: number) => (cent / 100).toLocaleString('en-US', { maximumFractionDigits: 2 });
  // Both sides are sorted as text, so this compares which points are shown, not the order of the
  // cards. It polls because the cards may be drawn a little after the answer arrives.
  await expect
    .poll(async () => (await result.getByTestId('top_team_points').allTextContents()).sort())
    .toEqual(answered.map((team) => pointsText(team.teamPoints)).sort());
  await expect(result.getByTestId('top_player_card').first()).toBeVisible();
  await expect(result.getByTestId('top_player_card').first()).toHaveAttribute('data-rank', '1');
  const table = result.getByTestId('box_score_table');
  await expect(table.getByTestId('box_score_row').first()).toBeVisible();
  await expect(result.getByTestId('top_teams')).toBeVisible();
  await expectAccessible(page);
  // A finished slate's points are final: no "Updated Live" under the column's name.
  await expect(table.getByTestId('box_score_updated_live')).toHaveCount(0);

  // The header scrolls sideways with the rows, being cells of the same table.
  const header = table.locator('thead th').nth(3);
  const before = await header.boundingBox();
  // The table element is itself what scrolls, so the offset is set on it directly.
  await table.evaluate((element) => {
    element.scrollLeft = 120;
  });
  // Half of the 120 pixels is enough: a header cell at 300 should end near 180, and anything under
  // 240 passes. A header that stayed put would remain at 300.
  await expect.poll(async () => (await header.boundingBox())?.x).toBeLessThan((before?.x ?? 0) - 60);

  await result.getByTestId('result_match_info').click();
  await expect(result.getByTestId('result_match_info')).toHaveAttribute('aria-expanded', 'true');

  // Only cards that carry a contest code are considered, as the code is what finds the same
  // contest in the carousel. It is read before the tap, while the card is sure to be there.
  const topTeam = result.locator('[data-testid="top_team_card"][data-contest-code]').first();
  const code = await topTeam.getAttribute('data-contest-code');
  await topTeam.click();
  const carousel = result.getByTestId('result_contest_carousel');
  await expect(carousel.locator(`[data-contest-code="${code}"]`)).toHaveAttribute('aria-current', 'true');
  const board = result.getByTestId('contest_leaderboard');
  await expect(board.getByTestId('leaderboard_podium')).toBeVisible();
  await expect(board.locator('[data-key="winning_prize"]').first()).toBeVisible();
  await expect(board.getByTestId('leaderboard_updated')).toHaveCount(0);
  await expectAccessible(page);
});

test('a live slate’s leaderboard shows the podium and the player’s teams, and re-ranks its rows as the clock moves', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -45);
  const contest = await contestOf(sandbox, slate.targetId, 'Grand League');
  // Installed before the first page opens, so that the app's timers run on the clock that
  // `fastForward` moves later.
  await page.clock.install();
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(resultPath(slate, `?tab-key=leaderboard&contest-code=${contest.code}`));

  const result = page.getByTestId('result_slate_detail_page');
  const board = result.getByTestId('contest_leaderboard');
  await expect(board.getByTestId('leaderboard_updated')).toBeVisible();
  await expect(board.getByTestId('podium_place_1')).toBeVisible();
  await expect(board.getByTestId('leaderboard_my_team').first()).toBeVisible();
  await expect(board.getByTestId('leaderboard_my_team').first().getByTestId('leaderboard_team_card')).toHaveAttribute(
    'data-mine',
    'true',
  );
  // A live slate has no top teams yet.
  await expect(result.getByTestId('top_teams')).toHaveCount(0);
  await expectAccessible(page);
  const first = await teamOrder(board);
  // With too few teams a re-rank might have nothing to reorder, and the comparison below would
  // prove little.
  expect(first.length).toBeGreaterThan(2);

  // The world's clock and the page's are separate. The first call takes the match 20 minutes on in
  // the sandbox; the second runs the timers the page has due within 15 seconds.
  await sandbox.setClockOffset(20 * 60_000);
  await page.clock.fastForward(15_000);
  await expect.poll(() => teamOrder(board)).not.toEqual(first);
  // The cards follow their rows to the new places.
  const [leader] = await teamOrder(board);
  const row = board.locator(`[data-testid="leaderboard_row"][data-team-id="${leader}"]`);
  const card = board.locator(`[data-key="positioned_team_${leader}"]`);
  // The page's clock also drives its animation frames, so another second lets the cards finish
  // sliding before they are measured.
  await page.clock.fastForward(1_000);
  // Compares the top edges of card and row: a gap of 1.5 pixels passes, one of 2 does not.
  await expect
    .poll(async () => Math.abs(((await card.boundingBox())?.y ?? -1) - ((await row.boundingBox())?.y ?? 0)))
    .toBeLessThan(2);
  await expect(board.locator('[data-key="rank_change"]').first()).toBeVisible();
  await expectAccessible(page);

  // A ranked team opens its preview: its players with their points, and its owner.
  await row.getByRole('button').click();
  const preview = page.getByRole('dialog');
  await expect(preview.getByTestId('user_team_preview_info_bar')).toBeVisible();
  await expectAccessible(page);
});

test('a live slate’s box score says its points are updated live, and its info opens the sport’s scoring rules', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -45);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(resultPath(slate, '?tab-key=boxScore'));

  const table = page.getByTestId('result_slate_detail_page').getByTestId('box_score_table');
  await expect(table.getByTestId('box_score_row').first()).toBeVisible();
  await expect(table.getByTestId('box_score_updated_live')).toHaveText('Updated Live');
  await expectAccessible(page);
  await table.getByRole('button', { name: 'Scoring' }).click();
  await expect(page.getByTestId('scoring_popup')).toBeVisible();
  await expectAccessible(page);
});

test('a top player opens the player information popup; a guest is asked to log in with the result page to come back to', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -26 * 60);
  await page.goto(resultPath(slate, '?tab-key=boxScore'));
  const result = page.getByTestId('result_slate_detail_page');
  const topPlayer = result.getByTestId('top_player_card').first().getByRole('button');
  // Read as a guest and kept, to be compared with the popup's heading once the player is signed
  // in.
  const name = (await topPlayer.getAttribute('aria-label')) ?? '';
  await topPlayer.click();
  // The way back holds the slate alone, not the tab the link opened.
  const back = encodeURIComponent(resultPath(slate));
  // The whole query is compared, so an additional parameter fails the check as much as a wrong
  // path back.
  await expect(page).toHaveURL((url) => url.pathname === '/login' && url.search === `?redirect-to=${back}`);

  await sandbox.signInInApp(page, 'player-ana');
  // The result page is opened by address again, so this half does not depend on where signing in
  // leads.
  await page.goto(resultPath(slate));
  await result.getByTestId('top_player_card').first().getByRole('button').click();
  const popup = page.getByTestId('player_info_page');
  await expect(popup.getByRole('heading', { level: 2 })).toHaveText(name);
  await expectAccessible(page);
});
