import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, stretched, test } from './sandbox';
import { openCreateTeam } from './teamFlow';
import { expectShakeOnOutsideTap } from './tutorialShake';

/** No route starts the tutorial yet: the development hook puts it at a step. */
async function tutorialAt(page: Page, step: string) {
  await page.evaluate((name) => {
    window.vimoDevKit?.tutorialAt(name);
  }, step);
}

test('the coach marks walk a new player through team building, from the first add to saving with a new vice-captain', async ({
  page,
  sandbox,
}) => {
  // A long walk with four accessibility checks.
  test.setTimeout(stretched(90_000));
  const slate = await openCreateTeam(page, sandbox);
  const tip = page.getByTestId('tutorial_tip');
  const focus = tip.locator('[data-key="force_tutorial_focus"]');
  const count = page.getByTestId('select_players_count');
  await tutorialAt(page, 'SelectPlayer1Step');

  await expect(tip).toHaveAttribute('data-step', 'SelectPlayer1Step');
  await expect(tip.getByText('3 · Assemble Your Teams')).toBeVisible();
  await expect(tip.getByText('Add to your team.')).toBeVisible();
  await expectAccessible(page);
  // A touch beside the highlighted control shakes the bubble and adds nobody; Back does nothing either.
  await expectShakeOnOutsideTap(page, tip, { x: 4, y: 4 });
  await page.goBack();
  await expect(page.getByText('Progress Will Be Lost')).toHaveCount(0);
  await expect(count).toHaveText('0/8');

  await focus.click();
  await expect(count).toHaveText('1/8');
  await expect(tip).toHaveAttribute('data-step', 'NextRoleStep');
  await focus.click();
  await expect(page.getByTestId('player_grid_view_sg')).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'OpenPlayerInfoStep');
  await expect(tip.getByText('View player detail.')).toBeVisible();
  await focus.click();
  const popup = page.getByTestId('player_info_popup');
  await expect(popup).toBeVisible();
  // The popup's own close button is the next mark; it closes the popup and the chain comes back to the grid.
  await expect(tip).toHaveAttribute('data-step', 'ClosePlayerInfoStep');
  await expectAccessible(page);
  await tip.getByRole('button', { name: 'Close it.' }).click();
  await expect(popup).toHaveCount(0);
  await expect(tip).toHaveAttribute('data-step', 'SelectPlayer2Step');
  await focus.click();
  await expect(count).toHaveText('2/8');
  await expect(tip).toHaveAttribute('data-step', 'RandomPlayersStep');
  await expect(tip.getByText('Or auto-build a team.')).toBeVisible();
  await expectAccessible(page);
  await focus.click();
  await expect(count).toHaveText('8/8');
  await expect(tip).toHaveAttribute('data-step', 'SelectPlayersDoneStep');
  await focus.click();

  // The captain page scrolls by itself where it must, then points at the third player's vice-captain button.
  await expect(page.getByTestId('select_special_players_page')).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'AdjustViceCaptainStep');
  await expect(tip.getByText('Adjust bonus player.')).toBeVisible();
  await expectAccessible(page);
  const third = page.locator('[data-key="special_player_grid_view"]').getByTestId('squad_player_card').nth(2);
  const thirdName = await third.locator('[data-key="player_card_name"]').innerText();
  await focus.click();
  await expect(page.getByTestId('viceCaptain_panel')).toContainText(thirdName);
  await expect(tip).toHaveAttribute('data-step', 'SelectSpecialPlayersDoneStep');
  await focus.click();

  await expect(page.getByText('Team Created.')).toBeVisible();
  await expect(tip).toHaveCount(0);
  const posts = await sandbox.requests('POST', `/basketball/match-based/${slate.targetId}/team`);
  expect(posts).toHaveLength(1);
});
