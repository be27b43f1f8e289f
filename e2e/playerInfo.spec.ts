/*
 * Opens the player information popup in a browser and checks its profile, game log, news, injury
 * and tutorial behaviour. Most tests start from openSlate, which signs Ana in, reads the sandbox's
 * API to learn which players have logs, and returns an opener that calls the page's vimoDevKit.
 * The pick'em and Varek Draft tests reach the popup their own way. Players are mostly picked by
 * what the server answers about them, so expected names and tags come from the same data the popup
 * shows. Answers to be altered have to be set up before the popup opens, since opening is what
 * starts its request.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, stretched, test, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

/**
 * The fields of the players answer that this spec reads. The JSON is only cast to this type, so a
 * renamed key shows up as undefined at run time and not as a type error.
 */
interface WirePlayer {
  id: string;
  squadKey: string;
  firstName: string;
  middleName: string;
  lastName: string;
}

/**
 * Empty parts are dropped before joining, so a player without a middle name gets one space and not
 * two: "A", "", "B" gives "A B", as the popup's heading is expected to show it.
 */
const fullName = (player: WirePlayer) =>
  [player.firstName, player.middleName, player.lastName].filter((part) => part !== '').join(' ');

/** Ana on the slate page of the basketball slate that starts in 35 minutes, with its players and their logs. */
async function openSlate(page: Page, sandbox: SandboxControl) {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  const idToken = await sandbox.idTokenOf('player-ana');
  const base = `/basketball/match-based/${slate.targetId}`;
  const players = ((await (await sandbox.call('GET', `${base}/players`, { idToken })).json()) as { data: WirePlayer[] })
    .data;
  // Costs one request per player, which is why the loop below stops as soon as it has enough.
  const logCount = async (player: WirePlayer) => {
    const response = await sandbox.call('GET', `${base}/player/${player.id}`, { idToken });
    return ((await response.json()) as { data: { gameLogs: unknown[] } }).data.gameLogs.length;
  };
  const withLogs: WirePlayer[] = [];
  let withoutLogs: WirePlayer | undefined;
  // Gathers players with logs in server order and keeps the first one without, as ??= leaves a
  // value already set. With log counts 5, 0, 3 it stops after the third player.
  for (const player of players) {
    if ((await logCount(player)) > 0) withLogs.push(player);
    else withoutLogs ??= player;
    if (withLogs.length >= 2 && withoutLogs !== undefined) break;
  }
  const [first, second] = withLogs;
  // Fails here with a clear reason if the sandbox's data changes, and lets TypeScript treat all
  // three players as defined from here on.
  if (first === undefined || second === undefined || withoutLogs === undefined) {
    throw new Error('The slate lacks two players with game logs and one without');
  }
  // The app is loaded before the sign-in, which acts on the open page. The slate page is loaded
  // after it, so the session has to survive a full page load.
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  // The opener runs inside the page, so the slate's view has to be up before a test gets it.
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  // The inner function runs in the browser and cannot see this scope, so the slate's id, the list
  // and the index travel as one serialised argument. Each player's squadKey is handed over as
  // squadCode. The void drops the call's result, so evaluate does not wait for the popup; tests
  // have to wait for what it shows.
  const open = (list: WirePlayer[], index: number) =>
    page.evaluate(
      ({ targetId, list, index }) => {
        void window.vimoDevKit?.openPlayerInfo(
          { sport: 'BASKETBALL', slateType: 'MATCH_BASED', targetId },
          list.map((player) => ({ id: player.id, squadCode: player.squadKey })),
          index,
        );
      },
      { targetId: slate.targetId, list, index },
    );
  return { base, first, second, withoutLogs, open };
}

test('the player popup shows a player’s profile and game log, pages to the next player and back, and shows an empty log', async ({
  page,
  sandbox,
}) => {
  const { first, second, withoutLogs, open } = await openSlate(page, sandbox);
  // The order matters: the player without a log comes last, where paging back from the first one
  // is to arrive.
  await open([first, second, withoutLogs], 0);

  // A test id given as a string is matched whole, so this finds the page in view alone. The
  // neighbouring pages, counted further down by prefix, need longer ids, or the heading's locator
  // would match several elements and fail.
  const card = page.getByTestId('player_info_page').getByTestId('player_info_card');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText(fullName(first));
  await expect(card.getByTestId('game_log_row')).toHaveCount(5);
  await expect(card.getByRole('columnheader').first()).toContainText('Date');
  // The statistics are one game's counts: points in the tens, rebounds under twenty, never scaled twice.
  const headers = (await card.getByRole('columnheader').allTextContents()).map((text) => text.trim());
  // Finds the column by the start of its header and reads that cell of each row, without thousands
  // commas: "1,024" becomes 1024. A header that is not found gives index -1, so each value turns
  // into NaN and the length check below fails.
  const column = async (name: string) =>
    card.getByTestId('game_log_row').evaluateAll(
      (rows, index) => rows.map((row) => Number(row.children[index]?.textContent.replace(/,/g, ''))),
      headers.findIndex((header) => header.startsWith(name)),
    );
  // The limits are generous ceilings for one game. A value scaled by a hundred by mistake, such as
  // 12 points shown as 1200, breaks them.
  for (const [name, below] of [
    ['PTS', 100],
    ['REB', 40],
  ] as const) {
    // Cells without a number are left out of the comparison.
    const values = (await column(name)).filter((value) => !Number.isNaN(value));
    // Needed because Math.max of an empty list is -Infinity, which would pass the limit below
    // without a single value having been read.
    expect(values.length, name).toBeGreaterThan(0);
    expect(Math.max(...values), name).toBeLessThan(below);
  }
  // A tournament without news shows the game log alone, without tabs or a supplier's credit.
  await expect(card.getByTestId('player_info_tabs')).toHaveCount(0);
  await expect(card.getByTestId('data_supplier_divider')).toHaveCount(0);
  await expectAccessible(page);
  // Only the page in view and its neighbours are built.
  await expect(page.locator('[data-testid^="player_info_page"]')).toHaveCount(3);

  await card.getByRole('button', { name: 'Next player' }).click();
  // Looked up from the page again, since the id belongs to whichever player is in view. The
  // expectation retries until the paging has finished.
  await expect(page.getByTestId('player_info_page').getByRole('heading', { level: 2 })).toHaveText(fullName(second));
  await page.getByTestId('player_info_page').getByRole('button', { name: 'Previous player' }).click();
  await expect(page.getByTestId('player_info_page').getByRole('heading', { level: 2 })).toHaveText(fullName(first));

  // Back from the first player is the last one of the list.
  await page.getByTestId('player_info_page').getByRole('button', { name: 'Previous player' }).click();
  // Index 0 of three players wraps round to index 2, the player without a log.
  const empty = page.getByTestId('player_info_page');
  await expect(empty.getByRole('heading', { level: 2 })).toHaveText(fullName(withoutLogs));
  await expect(empty.getByTestId('player_info_no_game_log')).toHaveText("Seems there's no game data right now.");
  await empty.getByTestId('player_info_got_it').click();
  await expect(page.getByTestId('player_info_popup')).toHaveCount(0);
});

test('a player whose information cannot be read is offered a retry, which shows it', async ({ page, sandbox }) => {
  const { base, first, open } = await openSlate(page, sandbox);
  // Counts the answers that pass through the rewrite, so that the first can be spoilt and later
  // ones left whole.
  let answers = 0;
  // Registered before the popup opens, so that its first request is caught. The leading ** matches
  // whatever origin and prefix the app puts before the API path.
  await sandbox.rewriteAnswers<{ data: { tournament?: string } }>(page, `**${base}/player/${first.id}`, (body) => {
    answers += 1;
    // The first answer lacks a key the app cannot do without.
    if (answers === 1) delete body.data.tournament;
    return body;
  });
  await open([first], 0);

  const failure = page.getByTestId('player_info_failure');
  await expect(failure).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'Next player' })).toHaveCount(0);
  // The second request gets the whole answer, so the same popup can recover without being closed
  // and opened again.
  await failure.getByTestId('player_info_retry').click();
  await expect(page.getByTestId('player_info_card').getByRole('heading', { level: 2 })).toHaveText(fullName(first));
});

test('a player of a tournament with news shows Performance with its supplier’s credit, and News with each supplier’s popup', async ({
  page,
  sandbox,
  context,
}) => {
  // Three tabs' worth of screens and four popups, each checked for accessibility.
  test.setTimeout(stretched(60_000));
  // Without these permissions the browser could refuse the page's copy or the clipboard read that
  // checks it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Only the opener is used from here; the players shown are chosen below by id, according to
  // their news.
  const { open } = await openSlate(page, sandbox);
  const idToken = await sandbox.idTokenOf('player-ana');
  const newsCount = async (id: string) =>
    ((await (await sandbox.call('GET', `/basketball/player/${id}/news`, { idToken })).json()) as { data: unknown[] })
      .data.length;
  // Index 0 to 7 gives the ids ending in p1 to p8.
  const ids = Array.from({ length: 8 }, (_, index) => `nba-nbh-p${index + 1}`);
  const withNews = [];
  let withoutNews: string | undefined;
  // Asks for the news of all eight and sorts them into those with and without; only the first of
  // each kind is used.
  for (const id of ids) {
    if ((await newsCount(id)) > 0) withNews.push(id);
    else withoutNews ??= id;
  }
  const [reported] = withNews;
  if (reported === undefined || withoutNews === undefined) throw new Error('No player with news and one without');
  // The opener passes on nothing but the id and squadKey, so the names can stay blank. The player
  // with news comes first, and Next player leads to the one without.
  await open(
    [reported, withoutNews].map((id) => ({ id, squadKey: 'nba-nbh', firstName: '', middleName: '', lastName: '' })),
    0,
  );

  const card = page.getByTestId('player_info_page').getByTestId('player_info_card');
  const tabs = card.getByTestId('player_info_tabs');
  await expect(tabs.getByRole('tab')).toHaveText(['Performance', 'News']);
  await expect(tabs.getByRole('tab', { name: 'Performance' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByTestId('game_log_table')).toBeVisible();
  await expectAccessible(page);

  // The statistics supplier's credit offers its address, which a tap copies.
  await card.getByTestId('data_supplier_logo').click();
  const supplier = page.getByTestId('supplier_popup');
  await expect(supplier).toContainText('This content is provided by SportsDataIO. Visit their website (');
  // The message is in the page before the tap as well, only transparent. Playwright counts an
  // element with opacity 0 as visible, so the style itself has to be checked.
  await expect(supplier.getByText('Link Copied.')).toHaveCSS('opacity', '0');
  await supplier.getByTestId('supplier_popup_link').click();
  await expect(supplier.getByText('Link Copied.')).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://sportsdata.io/');
  await expectAccessible(page);
  await supplier.getByTestId('supplier_popup_got_it').click();
  await expect(supplier).toHaveCount(0);

  await tabs.getByRole('tab', { name: 'News' }).click();
  const items = card.getByTestId('player_news_item');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('1 hour(s)');
  // Markup from the server stays text; only the https address is a link.
  await expect(items.first()).toContainText('is <b>questionable</b> for the next game');
  // The array form also fixes the number of links: one in the whole item, which shows that no
  // other part of the text became a link.
  await expect(items.first().getByRole('link')).toHaveText(['https://news.example.test/ankle']);
  // The log is taken out of the page while News is selected, not just hidden.
  await expect(card.getByTestId('game_log_table')).toHaveCount(0);
  await expectAccessible(page);

  await items.first().getByTestId('news_provider_logo').click();
  await expect(page.getByTestId('supplier_popup')).toContainText('RotoBaller');
  await page.getByTestId('supplier_popup_got_it').click();
  // RotoWire names no site: its logo is no control.
  await expect(items.nth(1).getByRole('button', { name: 'RotoWire' })).toHaveCount(0);
  // The order of the three items matters: the first opens the general supplier popup, the second
  // offers no button, and this one opens a popup with an id of its own.
  await items.nth(2).getByTestId('news_provider_logo').click();
  const rebanse = page.getByTestId('rebanse_popup');
  await expect(rebanse).toContainText(
    'This content is provided by Rebanse. For more information, visit www.rebanse.com.',
  );
  await expectAccessible(page);
  await rebanse.getByTestId('rebanse_got_it').click();
  await expect(rebanse).toHaveCount(0);

  await card.getByRole('button', { name: 'Next player' }).click();
  const next = page.getByTestId('player_info_page').getByTestId('player_info_card');
  await next.getByTestId('player_info_tabs').getByRole('tab', { name: 'News' }).click();
  await expect(next.getByTestId('player_news_empty')).toHaveText(
    'Looks like there’s no news on this player right now.',
  );
  await expectAccessible(page);
});

test('an injured player’s header tags the chance and states it per match, and a scrolled page keeps a low bar with the name', async ({
  page,
  sandbox,
}) => {
  const { base, open } = await openSlate(page, sandbox);
  const idToken = await sandbox.idTokenOf('player-ana');
  const players = ((await (await sandbox.call('GET', `${base}/players`, { idToken })).json()) as { data: WirePlayer[] })
    .data;
  // Filled by the first player with exactly one availability, because the header's wording without
  // an ordinal applies to a single match.
  let injured: { player: WirePlayer; chances: string[] } | undefined;
  for (const player of players) {
    const response = await sandbox.call('GET', `${base}/player/${player.id}`, { idToken });
    const info = ((await response.json()) as { data: { profile: { availabilities: { playingChance: string }[] } } })
      .data;
    const chances = info.profile.availabilities.map((availability) => availability.playingChance);
    // PROBABLE is passed over because the table of tags below has no entry for it.
    if (chances.length === 1 && chances[0] !== 'PROBABLE') {
      injured = { player, chances };
      break;
    }
  }
  if (injured === undefined) throw new Error('The slate has no player with one injury');
  // A short screen, so that the page has room to scroll past its header.
  await page.setViewportSize({ width: 390, height: 560 });
  await open([injured.player], 0);

  const card = page.getByTestId('player_info_card');
  const words: Record<string, [string, string]> = {
    QUESTIONABLE: ['QUES', 'Questionable'],
    DOUBTFUL: ['DBT', 'Doubtful'],
    OUT: ['O', 'Out'],
  };
  // QUESTIONABLE gives the tag QUES and the word Questionable, which also opens the pattern below.
  // A chance missing from the table leaves both blank, and the check fails against a tag that
  // shows text.
  const [tag, word] = words[injured.chances[0] ?? ''] ?? ['', ''];
  await expect(card.getByTestId('playing_chance_tag')).toHaveText(tag);
  // One match: no ordinal, the chance with its body part and start.
  await expect(card.getByTestId('player_availability')).toHaveText(
    new RegExp(`^${word} - Injury: Ankle \\(\\w{3} \\d{2}, \\d{4} Start\\)$`),
  );
  // Checked before scrolling, so that the bar's later appearance is known to come from the scroll.
  await expect(card.getByTestId('player_info_collapsed_header')).toHaveCount(0);
  // Moves the card's own scroller, not the window, straight to 150 pixels; the browser then fires
  // the scroll event as for a user.
  await card.getByTestId('collapse_bar_scroller').evaluate((scroller) => {
    scroller.scrollTop = 150;
  });
  await expect(card.getByTestId('player_info_collapsed_header')).toContainText(fullName(injured.player));
  await expectAccessible(page);
});

// Runs without a sign-in and without the dev kit: the popup opens from the button a visitor would
// tap.
test('a pick’em leg card’s basketball player opens their information, alone in the popup', async ({ page }) => {
  await page.goto('/pickem');
  const section = page.getByTestId(/^player_/).filter({ has: page.getByText('Rico Dimaculangan', { exact: true }) });
  // The section can hold several cards of the same player, and a click needs a single match.
  await section.getByRole('button', { name: 'About Rico Dimaculangan' }).first().click();

  const card = page.getByTestId('player_info_page').getByTestId('player_info_card');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText('Rico Dimaculangan');
  await expect(card.getByTestId('game_log_row')).toHaveCount(5);
  // One player: no arrows and nothing to page to.
  await expect(card.getByRole('button', { name: 'Next player' })).toHaveCount(0);
  // The prefix would also match neighbouring pages, so a count of one shows that none were built.
  await expect(page.locator('[data-testid^="player_info_page"]')).toHaveCount(1);
  await expectAccessible(page);
  await card.getByTestId('player_info_got_it').click();
  await expect(page.getByTestId('player_info_popup')).toHaveCount(0);
});

test('a Varek Draft player shows the season’s statistics with the radar of ranks above the game log', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  // Calls the dev kit directly, as openSlate's opener is bound to a match-based basketball slate.
  // It comes after the sign-in because the kit belongs to the loaded page.
  await page.evaluate(() => {
    void window.vimoDevKit?.openPlayerInfo(
      { sport: 'VAREK_DRAFT', slateType: 'BY_DAY', targetId: '900001' },
      [
        { id: 'vdl-vks-p2', squadCode: 'VKS' },
        { id: 'vdl-vks-p3', squadCode: 'VKS' },
      ],
      0,
    );
  });

  const card = page.getByTestId('player_info_page').getByTestId('player_info_card');
  // The array fixes both the number and the order of the sections, so the statistics have to stand
  // above the log.
  await expect(card.getByRole('heading', { level: 3 })).toHaveText(['Player Stats', 'Game Log']);
  await expect(card.getByTestId('radar_chart')).toBeVisible();
  await expect(card.getByTestId('game_log_row')).toHaveCount(5);
  // Varek Draft's log leaves out the minutes and fouls that basketball's shows.
  await expect(card.getByRole('columnheader')).not.toContainText(['MIN']);
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Next player' }).click();
  await expect(page.getByTestId('player_info_page').getByTestId('player_performance_stats')).toBeVisible();
});

test('during the step-by-step tutorial Back leaves the player popup open, and its close button closes it', async ({
  page,
  sandbox,
}) => {
  const { first, second, open } = await openSlate(page, sandbox);
  await open([first, second], 0);
  const popup = page.getByTestId('player_info_popup');
  // With two players more than one card may be built, and an unnarrowed locator matching several
  // would fail.
  await expect(page.getByTestId('player_info_card').first()).toBeVisible();

  // Needs the popup to be open already, since this step is about closing it. Comparing with true
  // also fails if the kit is absent, where the result would be undefined.
  expect(await page.evaluate(() => window.vimoDevKit?.tutorialAt('ClosePlayerInfoStep'))).toBe(true);
  const tip = page.getByTestId('tutorial_tip');
  await expect(tip.getByRole('status')).toHaveText('3 · Assemble Your TeamsClose it.');
  await expectAccessible(page);
  // Escape and the browser's Back are both tried before the popup is checked, so it has to
  // withstand the two in a row.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(popup).toBeVisible();
  await tip.getByRole('button', { name: 'Close it.' }).click();
  await expect(popup).toHaveCount(0);
  // Ends the tutorial, so that the last part sees Back behave as usual.
  expect(await page.evaluate(() => window.vimoDevKit?.tutorialAt(null))).toBe(false);

  // Outside the tutorial Back closes it.
  await open([first], 0);
  await expect(page.getByTestId('player_info_card')).toBeVisible();
  await page.goBack();
  await expect(popup).toHaveCount(0);
  // Back was spent on closing the popup: the slate page beneath it is still there.
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
});
