import type { Page } from '@playwright/test';
import { expect } from './sandbox';

/** The board's section of one player. */
export const sectionOf = (page: Page, playerName: string) =>
  page.getByTestId(/^player_/).filter({ has: page.getByText(playerName, { exact: true }) });

/** A pick on each of two teams of the first match: the least an entry takes. */
export async function pickTwoTeams(page: Page) {
  await sectionOf(page, 'Rico Dimaculangan').getByRole('button', { name: 'Lower' }).first().click();
  await sectionOf(page, 'Lito Cabrera').getByRole('button', { name: 'Higher' }).first().click();
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(2);
}
