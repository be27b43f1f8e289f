import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

/** Ana opens the create flow of her basketball slate that starts in 35 minutes (its line-ups are out). */
export async function openCreateTeam(page: Page, sandbox: SandboxControl) {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await page.getByTestId('create_team_button').click();
  await expect(page.getByTestId('select_players_page')).toBeVisible();
  return slate;
}
