/*
 * Drives the team builder in a real browser against a sandbox server and compares what the page
 * shows with the requests the server received. Tests that start a new team enter through
 * `openCreateTeam`; tests that edit one first find Ana's team in the sandbox world, set her
 * players' line-up standing, and then open the editor from the side bar. That order matters,
 * because the standings have to be in place when the page loads them. The `n/8` counter serves
 * throughout as the signal that a tap has taken effect before the next one is sent.
 */
import type { Page } from '@playwright/test';
import { expect, stretched, test, type SandboxControl } from './sandbox';
import { expectAccessible } from './accessibility';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';
import { openCreateTeam } from './teamFlow';

test('a player builds a team with the dice, names the pair, saves once for a double press and is back with "Team Created."', async ({
  page,
  sandbox,
}) => {
  // The returned slate is kept for its `targetId`, which forms the path of the save request looked
  // up at the end.
  const slate = await openCreateTeam(page, sandbox);

  const selectPage = page.getByTestId('select_players_page');
  await expect(selectPage).toBeVisible();
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');
  await expect(page.getByTestId('select_players_check')).toBeVisible();
  // The empty FLEX bubble: one open place centred above two, 4 px apart.
  const flexPlaces = page.locator('[data-key="select_player_role_bubble_flex."]').getByTestId('role_bubble_open_place');
  // Measures the places in a single browser call, so every box belongs to the same layout. Fewer
  // than three places give null, which fails the comparison below instead of throwing inside the
  // page.
  const flexLayout = await flexPlaces.evaluateAll((places) => {
    const boxes = places.map((place) => place.getBoundingClientRect());
    // Rounded tops group the places into rows: tops of 10, 24 and 24 become [10, 24], and counting
    // the boxes at each gives [1, 2].
    const tops = [...new Set(boxes.map((box) => Math.round(box.top)))];
    const centre = (box: DOMRect) => box.left + box.width / 2;
    // Relies on document order: the upper place comes first, then the lower left, then the lower
    // right.
    const [top, left, right] = boxes;
    if (top === undefined || left === undefined || right === undefined) return null;
    return {
      perRow: tops.map((y) => boxes.filter((box) => Math.round(box.top) === y).length),
      topAbove: top.bottom <= left.top,
      offCentre: Math.round(centre(top) - (centre(left) + centre(right)) / 2),
      apart: Math.round(right.left - left.right),
    };
  });
  expect(flexLayout).toEqual({ perRow: [1, 2], topAbove: true, offCentre: 0, apart: 4 });
  // An open place is ringed by 4 px dashes every 6 px; the bubble points down with a 5 px arrow at its middle.
  const flexBubble = page.locator('[data-key="select_player_role_bubble_flex."]');
  // The radius is 10, and a 4 px dash plus a 2 px gap makes the 6 px period.
  expect(
    await flexPlaces
      .first()
      .locator('circle')
      .evaluate((circle) => [(circle as SVGCircleElement).r.baseVal.value, getComputedStyle(circle).strokeDasharray]),
  ).toEqual([10, '4px, 2px']);
  // `isPointInFill` and `getBBox` work in the shape's own coordinates, so comparing them with
  // offset sizes holds as long as the drawing is unscaled and starts at the body's corner.
  const arrow = await flexBubble.locator('[data-key="speech_bubble_body"]').evaluate((body: HTMLElement) => {
    const shape = body.querySelector('path');
    if (shape === null) return null;
    const box = shape.getBBox();
    // Half a pixel short of the tip: with a body 68 high and a 5 px arrow the tip is at 73, and
    // the probe is at 72.5. So near the point the arrow is narrow enough that a probe 2 px to the
    // side falls outside it.
    const tipY = body.offsetHeight + 4.5;
    const middle = body.offsetWidth / 2;
    return {
      height: body.offsetHeight,
      below: Math.round(box.y + box.height - body.offsetHeight),
      tipAtMiddle: shape.isPointInFill(new DOMPoint(middle, tipY)),
      tipOffMiddle: shape.isPointInFill(new DOMPoint(middle - 2, tipY)),
    };
  });
  expect(arrow).toEqual({ height: 68, below: 5, tipAtMiddle: true, tipOffMiddle: false });

  // One add by hand, then the server's shuffle fills the team; one undo brings the single pick back.
  await page.getByTestId('squad_player_card').first().click();
  // Waiting for 1/8 makes sure the hand pick has registered before the shuffle, so that the undo
  // further down has a one-player team to return to.
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  // A full position's check sits 12 px left of its code and 1 px down, leaving the code centred over the bubble.
  const fullCheck = await flexBubble.evaluate((bubble) => {
    const code = bubble.querySelector('[data-testid="role_bubble_code"]')?.getBoundingClientRect();
    const check = bubble.querySelector('[data-testid="role_bubble_full_check"]')?.getBoundingClientRect();
    if (code === undefined || check === undefined) return null;
    const box = bubble.getBoundingClientRect();
    // With the check 10 wide and starting 12 left of the code, it ends 2 px before the code
    // begins.
    return {
      left: Math.round(check.left - code.left),
      down: Math.round(check.top - code.top),
      size: Math.round(check.width),
      offCentre: Math.abs(Math.round(code.left + code.width / 2 - (box.left + box.width / 2))),
    };
  });
  expect(fullCheck).toEqual({ left: -12, down: 1, size: 10, offCentre: 0 });
  await expectAccessible(page);
  // A single undo goes from 8/8 straight to 1/8, so the seven shuffled players count as one step,
  // unlike the one-by-one removals in the editing test.
  await page.getByTestId('undo_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');

  await page.getByTestId('select_players_done').click();
  const specialPage = page.getByTestId('select_special_players_page');
  await expect(specialPage.getByText('Pick Bonus Players')).toBeVisible();
  // The test has tapped no role button, so both panels being set shows that the page arrives with
  // a pair already chosen, and Save can be pressed at once.
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');
  await expect(page.getByTestId('viceCaptain_panel')).toHaveAttribute('data-set', 'true');

  // Two clicks in quick succession; the second must not send another save.
  await page.getByTestId('select_special_players_done').dblclick();
  await expect(page.getByText('Team Created.')).toBeVisible();
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  // Read after the message and the slate page are visible, since an earlier look could miss a save
  // still on its way.
  const posts = await sandbox.requests('POST', `/basketball/match-based/${slate.targetId}/team`);
  expect(posts).toHaveLength(1);
  // The cast is not checked at run time; the length check above is what guarantees there is a body
  // to read.
  const body = posts[0]?.body as { playerIds: string[]; captain: string; viceCaptain: string };
  expect(body.playerIds).toHaveLength(8);
  expect(body.captain).not.toBe(body.viceCaptain);
});

test('a card the credits cannot pay says "Credit Short", and Check jumps to the first role still short', async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');

  // The dearest player of each role page, most expensive first, soon leaves too little for the rest.
  await page.getByTestId('sort_credit').click();
  // A locator is resolved again at each use, so this one follows the grid as the role page turns.
  const cards = page.locator('[data-testid^="player_grid_view_"]').getByTestId('squad_player_card');
  let picked = 0;
  // `isHidden` answers at once without waiting. The loop ends on the page that has no next button,
  // and that page gets no pick: five role pages would mean four picks.
  while (!(await page.getByTestId('next_role').isHidden())) {
    // Cards without a visible add button are passed over, so each click lands on a player who can
    // still go in.
    await cards
      .filter({ has: page.getByTestId('add_player_button').filter({ visible: true }) })
      .first()
      .click();
    picked += 1;
    // The page is turned after the count has moved, so that a pick cannot be lost to the turn.
    await expect(page.getByTestId('select_players_count')).toHaveText(`${picked}/8`);
    await page.getByTestId('next_role').click();
  }
  const short = cards.filter({ hasText: 'Credit Short' }).first();
  await expect(short).toBeVisible();
  await short.click();
  // The hint proves that the tap was handled. Without it, the unchanged count on the next line
  // could simply mean the tap had not arrived yet.
  await expect(page.getByTestId('selected_player_credits')).toHaveAttribute('data-hint', 'true');
  await expect(page.getByTestId('select_players_count')).toHaveText(`${picked}/8`);

  // Back on the first page, Check names the first position that still lacks players and opens its page.
  while (!(await page.getByTestId('previous_role').isHidden())) await page.getByTestId('previous_role').click();
  await page.getByTestId('select_players_check').click();
  const hinted = page.locator('[data-look="checkHint"]');
  await expect(hinted).toHaveCount(1);
  // The bubble's key and the grid's test id share the role code: `select_player_role_bubble_sg`
  // gives `sg`, which is looked up as `player_grid_view_sg`.
  const code = (await hinted.getAttribute('data-key'))?.replace('select_player_role_bubble_', '');
  await expect(page.getByTestId(`player_grid_view_${code}`)).toBeVisible();
});

/**
 * Has to be the user that `player-ana` signs in as, because the team found by this id is opened
 * from her own side bar.
 */
const anasUserId = 1_001;

/**
 * Lists just the team fields these tests read. `playerIds` includes the captain and the
 * vice-captain, which is why the editing test filters them out to find ordinary players.
 */
interface WorldTeamPlayers {
  readonly id: number;
  readonly userId: number;
  readonly targetId: string;
  readonly playerIds: readonly string[];
  readonly captainId: string;
  readonly viceCaptainId: string;
}

type WorldSlate = ReturnType<typeof slateAt>;

/** Ana's first team on a match-based slate of the world. */
async function anasTeamOnSlate(sandbox: SandboxControl): Promise<{ slate: WorldSlate; team: WorldTeamPlayers }> {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  // The cast goes through `unknown`, so the compiler will not notice if the world's team records
  // change shape.
  const teams = (world.teams as unknown as readonly WorldTeamPlayers[]).filter(
    (team) => team.targetId === slate.targetId && team.userId === anasUserId,
  );
  // The lowest id counts as the first team. `filter` has already made a new array, so sorting in
  // place leaves the world's own list in its order.
  const team = teams.sort((a, b) => a.id - b.id)[0];
  if (team === undefined) throw new Error('Ana has no team on the slate');
  return { slate, team };
}

/** Sets where each of the team's players stands before the page reads them: dropped, or starting or not. */
async function setStandings(
  sandbox: SandboxControl,
  team: WorldTeamPlayers,
  standing: (playerId: string) => { dropped: true } | { isStarter: boolean },
) {
  // One request per player, each awaited and checked, so a refused change stops the test here and
  // not later as a puzzling page state.
  for (const playerId of team.playerIds) {
    expect(
      (await sandbox.call('POST', '/__sandbox/fantasy/player', { data: { playerId, ...standing(playerId) } })).ok(),
    ).toBe(true);
  }
}

/** Signs Ana in and opens the team's edit from the slate page's side bar. */
async function editFromSideBar(page: Page, sandbox: SandboxControl, slate: WorldSlate, teamId: number) {
  // Signing in happens inside the app, so a page of it must be open first; the slate is loaded
  // afterwards, with Ana already signed in.
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await page.getByTestId('team_side_bar_toggle').click();
  // Selecting by team id finds the right card however many teams the side bar lists.
  await page.locator(`[data-testid="team_card"][data-team-id="${teamId}"]`).getByTestId('team_card_edit').click();
}

/** The finger-sized tap zone over a card's 2x or 1.5x button on the captain page. */
const roleZone = (page: Page, button: '2x' | '1.5x', id: string) =>
  page.getByTestId(`player_card_${button}_zone_${id}`);

test('editing a team whose player was dropped warns "Heads up!", removes the non-starters, undoes it and saves by PUT', async ({
  page,
  sandbox,
}) => {
  const { slate, team } = await anasTeamOnSlate(sandbox);
  // One ordinary player leaves the slate, two others lose their places in the line-up; the rest start.
  const ordinary = team.playerIds.filter((id) => id !== team.captainId && id !== team.viceCaptainId);
  // Of eight players, six are ordinary: the first is dropped, the next two are benched, and the
  // remaining three start together with the captain and vice-captain. Sparing the pair lets the
  // captain page open with both roles filled.
  const [dropped, ...kept] = ordinary;
  const benched = kept.slice(0, 2);
  await setStandings(sandbox, team, (playerId) =>
    playerId === dropped ? { dropped: true } : { isStarter: !benched.includes(playerId) },
  );
  const idToken = await sandbox.idTokenOf('player-ana');
  // The line-ups are read back from the server, so the expected counts follow what the page will
  // be told and not just what was requested above.
  const answer = await sandbox.call('GET', `/basketball/match-based/${slate.targetId}/players`, { idToken });
  const offered = ((await answer.json()) as { data: { id: string; lineup: string }[] }).data;
  // A player absent from the offered list is not counted here, which keeps a dropped player apart
  // from the non-starters.
  const nonStarters = team.playerIds.filter((id) =>
    offered.some((player) => player.id === id && player.lineup !== 'STARTING_LINEUP'),
  );
  expect(nonStarters).toEqual(expect.arrayContaining(benched));

  await editFromSideBar(page, sandbox, slate, team.id);
  const warning = page.getByTestId('player_selection_warning_popup');
  await expect(warning.getByText('Heads up!')).toBeVisible();
  await expect(warning.getByTestId('warning_removed_players')).toContainText('Players removed: no match.');
  await expect(warning.locator(`[data-key="warning_avatar_${dropped}"]`).first()).toBeVisible();
  for (const id of nonStarters) {
    await expect(
      warning.getByTestId('warning_non_starters').locator(`[data-key="warning_avatar_${id}"]`).first(),
    ).toBeVisible();
  }
  // Eight less the dropped player, who is gone before any button in the warning is pressed.
  await expect(page.getByTestId('select_players_count')).toHaveText('7/8');
  await expectAccessible(page);
  await warning.getByTestId('warning_remove_them').click();
  // With two non-starters this is 7 - 2, so 5/8.
  await expect(page.getByTestId('select_players_count')).toHaveText(`${7 - nonStarters.length}/8`);
  // Each removal is its own step: one undo per non-starter brings them all back.
  for (let undone = 1; undone <= nonStarters.length; undone += 1) {
    await page.getByTestId('undo_button').click();
    // With two non-starters the count reads 6/8 after the first undo and 7/8 after the second. It
    // stops there, since the dropped player does not come back.
    await expect(page.getByTestId('select_players_count')).toHaveText(`${7 - nonStarters.length + undone}/8`);
  }

  // The dropped player's place is the one short position; fill it from the page Check opens.
  await page.getByTestId('select_players_check').click();
  const grid = page.locator('[data-testid^="player_grid_view_"]');
  await grid
    .getByTestId('squad_player_card')
    .filter({ has: page.getByTestId('add_player_button').filter({ visible: true }) })
    .first()
    .click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('select_players_done').click();

  // The captain page keeps the team's pair; one player cannot hold both roles, and Save waits for both.
  const done = page.getByTestId('select_special_players_done');
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');
  // Giving the captain the 1.5x role moves him out of the captain's place and pushes the old
  // vice-captain out, leaving one panel set and one empty.
  await roleZone(page, '1.5x', team.captainId).click();
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'false');
  await expect(page.getByTestId('viceCaptain_panel')).toHaveAttribute('data-set', 'true');
  await expect(done).toBeDisabled();
  // The same player moves back, so now the vice-captain's place is the empty one.
  await roleZone(page, '2x', team.captainId).click();
  await expect(page.getByTestId('viceCaptain_panel')).toHaveAttribute('data-set', 'false');
  await expect(done).toBeDisabled();
  // Restores the original pair, which the saved body is compared with below.
  await roleZone(page, '1.5x', team.viceCaptainId).click();
  await expect(done).toBeEnabled();
  await done.click();

  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  // An edit is addressed by team id, whereas creating a team posts to the slate's `targetId`.
  const puts = await sandbox.requests('PUT', `/basketball/match-based/team/${team.id}`);
  expect(puts).toHaveLength(1);
  const body = puts[0]?.body as { playerIds: string[]; captain: string; viceCaptain: string };
  expect(body.playerIds).toHaveLength(8);
  // Shows that the undone removals reached the saved team and not just the counter.
  expect(body.playerIds).toEqual(expect.arrayContaining(nonStarters));
  expect(body.playerIds).not.toContain(dropped);
  expect(body).toMatchObject({ captain: team.captainId, viceCaptain: team.viceCaptainId });
});

test("left alone on the captain page with the vice-captain missing, only the other players' 1.5x buttons pulse; with the pair whole, Save pulses", async ({
  page,
  sandbox,
}) => {
  // Six seconds of it are the quiet the two pulses wait for.
  test.setTimeout(stretched(60_000));
  const { slate, team } = await anasTeamOnSlate(sandbox);
  // With everyone starting and nobody dropped, the editor opens at 8/8 and the test can go
  // straight on to the captain page.
  await setStandings(sandbox, team, () => ({ isStarter: true }));
  await editFromSideBar(page, sandbox, slate, team.id);
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('select_players_done').click();

  const done = page.getByTestId('select_special_players_done');
  // The prefix match starts at the beginning of the test id, so `captain_hint` does not also catch
  // ids beginning with `vice_captain_hint`.
  const pulsing = (hint: string) => page.locator(`[data-testid^="${hint}_"][data-pulsing="true"]`);
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');
  // Two taps empty the vice-captain's place: 1.5x moves the captain there and displaces its
  // holder, then 2x moves him back.
  await roleZone(page, '1.5x', team.captainId).click();
  await roleZone(page, '2x', team.captainId).click();
  await expect(page.getByTestId('viceCaptain_panel')).toHaveAttribute('data-set', 'false');
  await expect(done).toBeDisabled();
  // Left alone for 3 s with the vice-captain missing, only the other players' 1.5x buttons pulse.
  await expect(pulsing('vice_captain_hint')).toHaveCount(7);
  await expect(page.getByTestId(`vice_captain_hint_${team.captainId}`)).toHaveAttribute('data-pulsing', 'false');
  // The zero counts mean something because they come after the seven pulses have been seen; before
  // the quiet time ran out, nothing would pulse anyway.
  await expect(pulsing('captain_hint')).toHaveCount(0);
  await expect(pulsing('bonus_row_hint')).toHaveCount(0);
  await expect(page.getByTestId('done_hint')).toHaveAttribute('data-pulsing', 'false');
  await roleZone(page, '1.5x', team.viceCaptainId).click();
  await expect(done).toBeEnabled();
  await expect(pulsing('vice_captain_hint')).toHaveCount(0);
  // The page is checked while Save's own 3 s of quiet run, which the check's reads do not break.
  await expectAccessible(page);
  await expect(page.getByTestId('done_hint')).toHaveAttribute('data-pulsing', 'true');
  await done.click();
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  const puts = await sandbox.requests('PUT', `/basketball/match-based/team/${team.id}`);
  expect(puts).toHaveLength(1);
  expect(puts[0]?.body).toMatchObject({ captain: team.captainId, viceCaptain: team.viceCaptainId });
});

test('the scoring popup shows the sport’s table, and the search finds a player by part of a name and adds him', async ({
  page,
  sandbox,
}) => {
  const slate = await openCreateTeam(page, sandbox);
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');

  await page.getByTestId('scoring_button').click();
  const scoring = page.getByTestId('scoring_popup');
  await expect(scoring.getByRole('row', { name: 'Rebounds 1.2' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(scoring).toBeHidden();

  // A name's middle part is enough; the search keeps its own list over the page.
  const idToken = await sandbox.idTokenOf('player-ana');
  const answer = await sandbox.call('GET', `/basketball/match-based/${slate.targetId}/players`, { idToken });
  const players = ((await answer.json()) as { data: { id: string; lastName: string }[] }).data;
  // At least five letters, so that the three taken below are neither the start nor the end of the
  // name.
  const wanted = players.find((player) => player.lastName.length >= 5);
  if (wanted === undefined) throw new Error('No player with a long enough last name');
  // For a name spelled `Abcde` this gives `BCD`; the capitals also show that the search ignores
  // case.
  const part = wanted.lastName.slice(1, 4).toUpperCase();
  await page.getByTestId('search_mode_button').click();
  const search = page.getByTestId('select_player_search_view');
  await search.locator('input[data-key="player_name_search_field"]').fill(part);
  const found = search.getByTestId('squad_player_card');
  // `allInnerTexts` does not wait, and `every` is true for an empty list, so a visible card is
  // required before the texts are read.
  await expect(found.first()).toBeVisible();
  const names = await found.allInnerTexts();
  // Fewer cards than the slate has players shows that the list was really narrowed.
  expect(names.length).toBeLessThan(players.length);
  expect(names.every((text) => text.toLowerCase().includes(part.toLowerCase()))).toBe(true);
  await found.first().click();
  await expect(found.first().getByTestId('remove_player_button')).toBeVisible();

  await search.locator('[data-key="app_back_button"]').click();
  await expect(search).toBeHidden();
  // The player added from the search results counts in the team on the page beneath.
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  // Opened again, the search starts from the whole squad.
  await page.getByTestId('search_mode_button').click();
  await expect(search.locator('input[data-key="player_name_search_field"]')).toHaveValue('');
});

test('left alone, the page pulses the dice while the team is empty and Check once it has a player; a swipe turns the role page', async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  // Matches whatever carries the pulse mark; the button is then looked for inside it, so the mark
  // must sit on an element around the button.
  const pulsing = page.locator('[data-pulsing="true"]');
  await expect(pulsing.getByTestId('smart_shuffle_button')).toBeVisible({ timeout: 6_000 });
  await expect(pulsing.getByTestId('select_players_check')).toHaveCount(0);

  await page.getByTestId('squad_player_card').first().click();
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  // The pick ends the dice's pulse at once, and Check begins to pulse after a new quiet spell.
  await expect(pulsing).toHaveCount(0);
  await expect(pulsing.getByTestId('select_players_check')).toBeVisible({ timeout: 6_000 });
  await expect(pulsing.getByTestId('smart_shuffle_button')).toHaveCount(0);

  // A sideways drag over the grid moves one role page on, and back.
  const grid = page.locator('[data-testid^="player_grid_view_"]');
  await expect(grid).toHaveAttribute('data-testid', 'player_grid_view_pg');
  // Measured once and used for both drags, which assumes the grid keeps its place and size when
  // the page turns.
  const box = await grid.boundingBox();
  if (box === null) throw new Error('The grid is not on screen');
  const drag = async (fromX: number, toX: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // The move is split into five steps so that the page sees a drag in progress and not one jump.
    await page.mouse.move(toX, y, { steps: 5 });
    await page.mouse.up();
  };
  // Starts and ends 20 px inside the edges: a grid 360 wide at x = 0 is dragged from 340 to 20.
  // Moving left turns to the next role.
  await drag(box.x + box.width - 20, box.x + 20);
  await expect(grid).toHaveAttribute('data-testid', 'player_grid_view_sg');
  await drag(box.x + 20, box.x + box.width - 20);
  await expect(grid).toHaveAttribute('data-testid', 'player_grid_view_pg');
});

test('after Check, every card that can still go in pulses on the role page it opens, until the next tap', async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  const cards = page.locator('[data-testid^="player_grid_view_"]').getByTestId('squad_player_card');
  await cards.first().click();
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');

  await page.getByTestId('select_players_check').click();
  // The single pick came from the first role page, and Check moves on to `sg` as the next position
  // that is short.
  await expect(page.getByTestId('player_grid_view_sg')).toBeVisible();
  const pulsing = cards.locator('[data-pulsing="true"]');
  const addable = cards.filter({ has: page.getByTestId('add_player_button').filter({ visible: true }) });
  // `count()` reads at once, so the first pulse is awaited before the two counts are compared.
  await expect(pulsing.first()).toBeVisible();
  // Equal counts require exactly one pulse mark inside each card that can be added.
  expect(await pulsing.count()).toBe(await addable.count());

  // This tap does two things: it adds a second player and ends the pulsing on the whole page.
  await cards.first().click();
  await expect(page.getByTestId('select_players_count')).toHaveText('2/8');
  await expect(pulsing).toHaveCount(0);
});
