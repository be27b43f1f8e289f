/*
 * Drives the preview popup of picked players from the four places that open it: the player
 * selection page, the captain page, a card of the player's own team and the card of a shared team.
 * The first two tests build a team from nothing through openCreateTeam; the last two look up a
 * slate in the seeded world and sign in before going to its path. Each then compares the popup
 * with the page behind it, since a change made in one has to show in the other. Player ids and
 * team names are read from the page or the world at run time, so the expectations follow the data.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';
import { openCreateTeam } from './teamFlow';

test('a card’s photo opens the player’s information with Add, and the preview of the picks follows every change', async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');
  // The grid's test id ends in a suffix such as sg, so matching the prefix finds whichever grid is
  // open.
  const grid = page.locator('[data-testid^="player_grid_view_"]');
  const photo = grid.locator('[data-key^="info_button_"]').first();
  // The data-key info_button_42 would give the id 42, which later finds the same player inside the
  // preview. A missing attribute gives an empty id, and the visibility check on the preview item
  // then fails.
  const playerId = (await photo.getAttribute('data-key'))?.replace('info_button_', '') ?? '';
  await photo.click();

  const info = page.getByTestId('player_info_page');
  // A locator is looked up again at each use, so this one reads Add before the click and Remove
  // after it.
  const action = info.getByTestId('player_info_add');
  await expect(action).toHaveText('Add');
  // The first match is taken because a text check on a locator that finds several elements fails.
  await expect(page.getByTestId('brief_selected_count').first()).toHaveText('Selected 0/8');
  await expectAccessible(page);
  await action.click();
  await expect(action).toHaveText('Remove');
  await expect(page.getByTestId('brief_selected_count').first()).toHaveText('Selected 1/8');
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  await info.getByTestId('player_info_got_it').click();
  await expect(page.getByTestId('player_info_popup')).toBeHidden();

  // The full-screen preview lays the pick on the field; removing him from his information empties it again.
  await page.getByTestId('full_screen_button').click();
  const preview = page.getByTestId('players_preview_popup');
  const item = preview.locator(`[data-key="player_preview_item_${playerId}"]`);
  await expect(item).toBeVisible();
  // No captain has been chosen at this stage, so the field must carry no captain labels; on the
  // captain page the same popup has them.
  await expect(preview.getByTestId('preview_captain_labels')).toHaveCount(0);
  await expectAccessible(page);
  await item.click();
  // The information opened from the preview knows the pick made on the grid, so it offers Remove
  // at once.
  await expect(info.getByTestId('player_info_add')).toHaveText('Remove');
  await info.getByTestId('player_info_add').click();
  await expect(item).toHaveCount(0);
  // The information has to be closed first, as it was opened over the preview whose dice is
  // clicked next.
  await info.getByTestId('player_info_got_it').click();

  // The preview's dice fills the team in place; the backdrop closes the preview over the page it changed.
  await preview.getByTestId('smart_shuffle_button').click();
  // The only pick was removed just above, so the dice fills an empty team: eight items here and
  // 8/8 on the page behind.
  await expect(preview.locator('[data-key^="player_preview_item_"]')).toHaveCount(8);
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  // A click lands on the centre of its element by default, where the preview would take it. The
  // corner at 4, 4 hits the backdrop itself.
  await page.getByTestId('popup-backdrop').click({ position: { x: 4, y: 4 } });
  await expect(preview).toBeHidden();
});

test('the captain page’s preview marks the pair its dice picks, and the page keeps the pair', async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('select_players_done').click();
  // The captain is already set on arrival, before the test chooses anyone, so the preview can be
  // expected to show marks as soon as it opens.
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');

  // The search starts from the captain page because the selection page uses the same test id for
  // its own full-screen button.
  await page.getByTestId('select_special_players_page').getByTestId('full_screen_button').click();
  const preview = page.getByTestId('players_preview_popup');
  await expect(preview.getByTestId('preview_captain_labels')).toBeVisible();
  await expect(preview.locator('[data-mark="captain"]')).toHaveCount(1);
  await expect(preview.locator('[data-mark="viceCaptain"]')).toHaveCount(1);
  await expectAccessible(page);
  await preview.getByTestId('smart_shuffle_button').click();
  await expect(preview.locator('[data-mark="captain"]')).toHaveCount(1);
  // The captain's id is cut from the data-key, so player_preview_item_7 gives 7, and it then finds
  // the same player's card on the page under the preview.
  const captainId = (await preview.locator('[data-mark="captain"]').getAttribute('data-key'))?.replace(
    'player_preview_item_',
    '',
  );
  await preview.getByTestId('players_preview_close').click();
  await expect(preview).toBeHidden();
  const specialPage = page.getByTestId('select_special_players_page');
  await expect(specialPage.getByTestId(`player_card_2x_button_${captainId}`)).toBeVisible();
  await expect(specialPage.locator(`[data-key="operate_team_player_card_${captainId}"]`)).toHaveAttribute(
    'data-style',
    'captain',
  );
});

test('a team card opens the preview of the player’s teams, which steps through them and edits the one shown', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await page.getByTestId('team_side_bar_toggle').click();
  const cards = page.getByTestId('team_card');
  const count = await cards.count();
  // The test steps from the first team to the second, so a player with a single team would leave
  // nothing to step to.
  expect(count).toBeGreaterThanOrEqual(2);
  // The names are collected in card order before the preview covers the cards. Each comes from the
  // label of the card's first button, the same button that opens the preview.
  const names = await cards.evaluateAll((elements) =>
    elements.map((element) => element.querySelector('button')?.getAttribute('aria-label') ?? ''),
  );
  await cards.first().locator('button').first().click();

  const preview = page.getByTestId('players_preview_popup');
  await expect(preview.getByTestId('preview_team_name')).toHaveText(names[0] ?? '');
  await expect(preview.locator('[data-key^="player_preview_item_"]')).toHaveCount(8);
  await expect(preview.getByTestId('preview_captain_labels')).toBeVisible();
  await expectAccessible(page);
  await preview.getByTestId('preview_next_team').click();
  await expect(preview.getByTestId('preview_team_name')).toHaveText(names[1] ?? '');

  // The team being edited is complete, so the selection page opens with its eight players already
  // picked and not at 0/8.
  await preview.getByTestId('team_preview_edit_button').click();
  await expect(preview).toBeHidden();
  await expect(page.getByTestId('select_players_page')).toBeVisible();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
});

test('a shared team’s preview shows its players and the sharer, whose bar opens his profile', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 27 * 60);
  // The team has to belong to the slate whose page is opened, because its id travels in that
  // page's query. The throw below names the missing data and lets the later lines use the team
  // without null checks.
  const shared = world.teams.find((team) => team.shared && team.targetId === slate.targetId);
  if (shared === undefined) throw new Error('The world has no shared team on that slate');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto(slatePath(slate, `?team-id=${shared.id}`));

  const card = page.getByTestId('import_team_card');
  await expect(card).toHaveAttribute('data-form', 'expanded');
  await card.locator('button').first().click();
  const preview = page.getByTestId('players_preview_popup');
  await expect(preview.locator('[data-key^="player_preview_item_"]').first()).toBeVisible();
  const bar = preview.getByTestId('user_team_preview_info_bar');
  await expect(bar).toBeVisible();
  await expect(bar).not.toContainText('FP');
  await expectAccessible(page);
  await bar.click();
  // The profile opens in place of the preview, so the popup must be gone as well as the address
  // changed.
  await expect(preview).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${shared.userId}`));
});
