import { expect, test } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

test('a player builds a team with the dice, names the pair, saves once for a double press and is back with "Team Created."', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await page.getByTestId('create_team_button').click();

  const selectPage = page.getByTestId('select_players_page');
  await expect(selectPage).toBeVisible();
  await expect(page.getByTestId('select_players_count')).toHaveText('0/8');
  await expect(page.getByTestId('select_players_check')).toBeVisible();

  // One add by hand, then the server's shuffle fills the team; one undo brings the single pick back.
  await page.getByTestId('squad_player_card').first().click();
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('undo_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('1/8');
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');

  await page.getByTestId('select_players_done').click();
  const specialPage = page.getByTestId('select_special_players_page');
  await expect(specialPage.getByText('Pick Bonus Players')).toBeVisible();
  await expect(page.getByTestId('captain_panel')).toHaveAttribute('data-set', 'true');
  await expect(page.getByTestId('viceCaptain_panel')).toHaveAttribute('data-set', 'true');

  await page.getByTestId('select_special_players_done').dblclick();
  await expect(page.getByText('Team Created.')).toBeVisible();
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  const posts = await sandbox.requests('POST', `/basketball/match-based/${slate.targetId}/team`);
  expect(posts).toHaveLength(1);
  const body = posts[0]?.body as { playerIds: string[]; captain: string; viceCaptain: string };
  expect(body.playerIds).toHaveLength(8);
  expect(body.captain).not.toBe(body.viceCaptain);
});
