import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

const minute = 60_000;

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

/** Ana's page of the slate that starts in 35 minutes: two teams, the first in three contests, the second in none. */
async function openAnasUpcomingSlate(page: Page, sandbox: Parameters<typeof slateWorld>[0]) {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  return { world, slate };
}

test('a player sees the slate’s contests by kind and her teams, and picks a team and a contest to join', async ({
  page,
  sandbox,
}) => {
  await openAnasUpcomingSlate(page, sandbox);
  const rows = page.getByTestId('contest_row');
  await expect(rows.getByRole('heading')).toHaveText(['Cash', 'Ruby', 'Private', 'For Fun']);
  await expect(page.getByTestId('create_private_contest_card')).toContainText('Created: 1/3');
  const teams = page.getByTestId('team_card');
  await expect(teams).toHaveCount(2);
  await expectAccessible(page);

  const bar = page.getByTestId('join_contest_action_bar');
  await expect(bar.getByRole('button', { name: 'Join' })).toBeDisabled();
  await teams.nth(1).getByTestId('team_card_header').click();
  await expect(teams.nth(1)).toHaveAttribute('data-status', 'selected');
  await page.getByRole('region', { name: 'For Fun' }).getByTestId('contest_card').first().click();
  await expect(page.getByTestId('action_bar_teams')).toHaveText('1 Team');
  await expect(page.getByTestId('action_bar_contests')).toHaveText('1 Contest');
  await expect(bar.getByRole('button', { name: 'Join' })).toBeEnabled();

  // Unpicking the contest leaves the team picked, and a contest picked for a team already in it turns it joined.
  await page.getByRole('region', { name: 'For Fun' }).getByTestId('contest_card').first().click();
  await expect(page.getByTestId('action_bar_contests')).toHaveText('0 Contest');
  await page.getByRole('region', { name: 'Ruby' }).getByTestId('contest_card').first().click();
  await expect(teams.first()).toHaveAttribute('data-status', 'joined');
});

test('a shared team link offers the team for saving, saves it as the player’s last team and picks it', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 27 * 60);
  const shared = world.teams.find((team) => team.shared && team.targetId === slate.targetId);
  if (shared === undefined) throw new Error('The world has no shared team on that slate');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto(slatePath(slate, `?team-id=${shared.id}`));

  const card = page.getByTestId('import_team_card');
  await expect(card).toHaveAttribute('data-form', 'expanded');
  // A basketball card's save button stands on a pill shadowed in its pink.
  await expect(card.getByTestId('save_import_team_backing')).toHaveCSS('box-shadow', /^rgb\(220, 157, 227\) /);
  await page.getByTestId('side_bar_backdrop').click({ position: { x: 350, y: 300 } });
  await expect(card).toContainText('To be Saved');
  await page.getByTestId('team_side_bar_toggle').click({ position: { x: 20, y: 600 } });
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Save as My Team' }).click();

  await expect(page.getByText('Saved! New team added to the end.')).toBeVisible();
  await expect(card).toHaveCount(0);
  const teams = page.getByTestId('team_card');
  await expect(teams.last()).toHaveAttribute('data-status', 'selected');
  const copies = await sandbox.requests('POST', `/match-based/team/${shared.id}/copy`);
  expect(copies.map((request) => request.playerUid)).toEqual(['player-ben']);
});

test('sharing a team reports it and hands the slate link with its team id to the share sheet', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: (data: { text: string }) => {
        (window as unknown as { sharedText: string }).sharedText = data.text;
        return Promise.resolve();
      },
    });
  });
  const { slate } = await openAnasUpcomingSlate(page, sandbox);
  await page.getByTestId('team_side_bar_toggle').click();
  const firstTeam = page.getByTestId('team_card').first();
  const teamId = await firstTeam.getAttribute('data-team-id');
  await firstTeam.getByTestId('share_team_button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedText?: string }).sharedText))
    .toMatch(new RegExp(`Try mine!\\n\\S+${slatePath(slate).replaceAll('/', '\\/')}\\?team-id=${teamId}$`));
  expect(await sandbox.requests('POST', `/match-based/team/${teamId}/share`)).toHaveLength(1);
});

for (const { locale, title, button } of [
  { locale: 'en-PH', title: 'Time’s up, but more fun awaits!', button: 'Discover More Games' },
  { locale: 'fil-PH', title: 'Oras na, ngunit mas masaya ang naghihintay!', button: 'Tumuklas ng Higit pang Mga Laro' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('at the end of kickoff the lobby’s slate page says, under its title, that entries have closed and leads to the main page', async ({
      page,
      sandbox,
    }) => {
      const world = await slateWorld(sandbox);
      const slate = slateAt(world, 'ahl', 'MATCH_BASED', -4);
      await page.clock.install();
      await page.goto('/fantasy');
      await page.locator(`[data-key="slates_squads_widget_key_${slate.targetId}"]`).click();
      await expect(page.getByTestId('slate_contests_view')).toBeVisible();
      await expect(page.getByTestId('contest_stop_join_popup')).toHaveCount(0);
      await page.clock.fastForward(7 * minute);
      const popup = page.getByRole('dialog', { name: title });
      await expect(popup.getByTestId('contest_stop_join_popup')).toContainText(title);
      await expectAccessible(page);
      await popup.getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}

test('a live slate’s play-by-play shows a new play on top within one poll, and stops polling once closed', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', -45);
  const playsPath = `/public/basketball/match/${slate.matchIds[0]}/play-by-play`;
  await page.clock.install();
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/my-game${slatePath(slate)}`);
  await page.getByRole('button', { name: 'Play-by-Play' }).click();
  const cards = page.getByTestId('play_card');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page);
  const before = await cards.count();
  const newestBefore = await cards.first().textContent();

  await sandbox.setClockOffset(5 * minute);
  await page.clock.fastForward(10_000);
  await expect.poll(() => cards.count()).toBeGreaterThan(before);
  expect(await cards.first().textContent()).not.toBe(newestBefore);

  await page.getByRole('button', { name: 'Contests' }).click();
  await expect(page.getByTestId('play_by_play_view')).toHaveCount(0);
  const asked = (await sandbox.requests('GET', playsPath)).length;
  await page.clock.fastForward(30_000);
  expect((await sandbox.requests('GET', playsPath)).length).toBe(asked);
});

test('a player joins a contest through the confirmation: told it went well, her picks cleared, the wallet read again', async ({
  page,
  sandbox,
}) => {
  await openAnasUpcomingSlate(page, sandbox);
  const teams = page.getByTestId('team_card');
  await teams.nth(1).getByTestId('team_card_header').click();
  await page.getByRole('region', { name: 'For Fun' }).getByTestId('contest_card').first().click();
  const walletReadsBefore = (await sandbox.requests('GET', '/wallet')).length;
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();

  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel.getByTestId('confirm_and_join_button')).toBeEnabled();
  await expectAccessible(page);
  await panel.getByTestId('confirm_and_join_button').click();

  const outcome = page.getByTestId('join_successfully_popup');
  await expect(outcome).toContainText('Join Successfully');
  await expectAccessible(page);
  await outcome.getByRole('button', { name: 'Got It', exact: true }).click();
  await expect(page.getByTestId('action_bar_contests')).toHaveText('0 Contest');
  await expect(teams.nth(1)).not.toHaveAttribute('data-status', 'selected');
  const joins = await sandbox.requests('POST');
  expect(joins.filter((request) => request.path.includes('/join/')).map((request) => request.playerUid)).toEqual([
    'player-ana',
  ]);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReadsBefore);
});

test('Back with a team and a contest picked holds the player with the leaving popup, whose Join opens the confirmation', async ({
  page,
  sandbox,
}) => {
  await openAnasUpcomingSlate(page, sandbox);
  await page.getByTestId('team_card').nth(1).getByTestId('team_card_header').click();
  await page.getByRole('region', { name: 'For Fun' }).getByTestId('contest_card').first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  const leaving = page.getByTestId('leaving_popup_joinContest');
  await expect(leaving).toBeVisible();
  await expectAccessible(page);
  await leaving.getByTestId('leaving_popup_main_button').click();
  await expect(page.getByRole('dialog', { name: 'CONFIRMATION' })).toBeVisible();
});

test('a player without a team picks a Cash contest, makes a team on the way and joins with it', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 27 * 60);
  await sandbox.creditWallet('player-ben', { coinCent: 1_000_000 });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto(slatePath(slate));
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  await expect(page.getByTestId('team_card')).toHaveCount(0);

  const cash = page.getByRole('region', { name: 'Cash' }).getByTestId('contest_card').first();
  const code = await cash.getAttribute('data-code');
  await cash.click();
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
  await expect(page.getByTestId('select_players_page')).toBeVisible();
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('select_players_done').click();
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');
  await page.getByTestId('select_special_players_done').click();

  await expect(page.getByText('Team Created.')).toBeVisible();
  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel.getByTestId('confirm_and_join_button')).toBeEnabled();
  await expect(panel.getByTestId('team_cards_section')).toContainText('1');
  const walletReadsBefore = (await sandbox.requests('GET', '/wallet')).length;
  await panel.getByTestId('confirm_and_join_button').click();
  const outcome = page.getByTestId('join_successfully_popup');
  await expect(outcome).toContainText('Join Successfully');
  await outcome.getByTestId('join_successfully_popup_button').click();

  await expect(page.getByTestId('action_bar_contests')).toHaveText('0 Contest');
  await expect(page.getByTestId('action_bar_teams')).toHaveText('0 Team');
  const joins = (await sandbox.requests('POST')).filter((request) => request.path.includes('/join/'));
  expect(joins.map((request) => request.playerUid)).toEqual(['player-ben']);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBe(walletReadsBefore + 1);
  // The new team is in the contest now: picking the contest again shows its card as joined.
  await page.locator(`[data-testid="contest_card"][data-code="${code}"]`).click();
  await expect(page.getByTestId('team_card')).toHaveAttribute('data-status', 'joined');

  // The fee is in the coin history, so its rows add up to the balance.
  await page.goto('/wallet/history/coin');
  await expect(page.getByTestId('coin_records').locator('li').filter({ hasText: 'Join a Contest' })).toHaveCount(1);
});

test('two teams picked for a contest with one spot left: the panel opens for the other, with the refusal over it', async ({
  page,
  sandbox,
}) => {
  const codes: { lastSpot?: string; roomy?: string } = {};
  await sandbox.rewriteAnswers<{ data: { contest: Record<string, unknown>; myRankedTeams: unknown[] }[] }>(
    page,
    '**/basketball/match-based/*/contests',
    (body) => {
      const takesTwo = ({ contest, myRankedTeams }: (typeof body.data)[number]) =>
        contest.visibility === 'PUBLIC' &&
        Number(contest.entryLimit) - myRankedTeams.length >= 2 &&
        Number(contest.spots) - Number(contest.slipCount) >= 2;
      const target = body.data.find((row) => takesTwo(row) && row.myRankedTeams.length === 0);
      const other = body.data.find((row) => takesTwo(row) && row !== target);
      if (target === undefined || other === undefined) return body;
      codes.lastSpot = String(target.contest.code);
      codes.roomy = String(other.contest.code);
      target.contest.slipCount = Number(target.contest.spots) - 1;
      return body;
    },
  );
  await openAnasUpcomingSlate(page, sandbox);
  const { lastSpot, roomy } = codes;
  if (lastSpot === undefined || roomy === undefined)
    throw new Error('The slate has no two contests that take two teams');
  const card = (code: string) => page.locator(`[data-testid="contest_card"][data-code="${code}"]`);
  const teams = page.getByTestId('team_card');
  await teams.nth(0).getByTestId('team_card_header').click();
  await teams.nth(1).getByTestId('team_card_header').click();
  await card(lastSpot).click();
  await card(roomy).click();
  await expect(page.getByTestId('action_bar_contests')).toHaveText('2 Contests');
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();

  const refusal = page.getByTestId('not_all_contests_available_popup');
  await expect(refusal).toContainText('Cannot join all contests');
  await expect(refusal).toContainText('1 contest');
  await expectAccessible(page);
  await refusal.getByRole('button', { name: 'Got It', exact: true }).click();
  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('contest_card')).toHaveCount(1);
  await expect(panel.locator(`[data-code="${roomy}"]`)).toHaveCount(1);
  await expect(page.getByTestId('action_bar_contests')).toHaveText('1 Contest');
});

test('a slate with no contest for the player says so and still offers to create a private one', async ({
  page,
  sandbox,
}) => {
  await sandbox.rewriteAnswers<{ data: unknown[] }>(page, '**/basketball/match-based/*/contests', (body) => ({
    ...body,
    data: [],
  }));
  await openAnasUpcomingSlate(page, sandbox);
  await expect(page.getByTestId('loading_slate_contests')).toHaveCount(0);
  await expect(page.getByTestId('contest_row').getByRole('heading')).toHaveText(['Private']);
  await expect(page.getByTestId('create_private_contest_card')).toBeVisible();
});

test('a guest who opens a contest in place and logs in from the top bar or from Join comes back to that contest', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  await page.goto(slatePath(slate));
  const card = page.getByRole('region', { name: 'For Fun' }).getByTestId('contest_card').first();
  await card.getByTestId('contest_card_footer').click();
  await expect(page.getByTestId('contest_detail')).toBeVisible();
  const toContest = (url: URL) =>
    url.pathname === '/login' && /^\/contest\/[^/]+\/detail/.test(url.searchParams.get('redirect-to') ?? '');

  await page.getByTestId('slate_detail_top_bar').getByTestId('sign_up_log_in_button').click();
  await expect(page).toHaveURL(toContest);
  await page.goBack();
  await expect(page.getByTestId('contest_detail')).toBeVisible();
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Sign Up / Log In' }).click();
  await expect(page).toHaveURL(toContest);
});
