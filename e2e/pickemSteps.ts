import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './sandbox';

/** The board's section of one player. */
export const sectionOf = (page: Page, playerName: string) =>
  page.getByTestId(/^player_/).filter({ has: page.getByText(playerName, { exact: true }) });

/** A pick on each of two teams of the first match: the least an entry takes. */
export async function pickTwoTeams(page: Page) {
  await sectionOf(page, 'Rico Dimaculangan').getByRole('button', { name: 'Lower' }).first().click();
  await sectionOf(page, 'Lito Cabrera').getByRole('button', { name: 'Higher' }).first().click();
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(2);
}

/** A signed-in player's sheet with two picks of the first match: where an entry's fee is chosen and sent. */
export async function openSheetWithTwoPicks(page: Page, sandbox: SandboxControl, uid = 'player-ana') {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, uid);
  await expect(sectionOf(page, 'Rico Dimaculangan')).toBeVisible();
  await pickTwoTeams(page);
  await page.getByTestId('preview_view_picks').click();
}
