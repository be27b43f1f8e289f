import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

interface JoinBody {
  readonly teamIds: number[];
  readonly couponIds?: number[];
  readonly useRuby?: boolean;
}

/**
 * Opens, as `uid`, the AHL match that starts in 35 minutes, picks the player's team `teamIndex` and the contests
 * named, and opens the confirmation. Ana has two teams there (the first in Grand League, Ruby Rush and her own
 * private contest), Ben one (in Practice Arena).
 */
export async function confirmEntry(
  page: Page,
  sandbox: SandboxControl,
  { uid, teamIndex, contests }: { uid: string; teamIndex: number; contests: readonly string[] },
) {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
  await page.goto(slatePath(slate));
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  await page.getByTestId('team_card').nth(teamIndex).getByTestId('team_card_header').click();
  for (const name of contests) {
    await page.getByTestId('contest_card').filter({ hasText: name }).first().click();
  }
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel.getByTestId('actions_section')).toBeVisible();
  return panel;
}

/** The join requests the player sent, by contest id, in order. */
export async function joinsSent(sandbox: SandboxControl) {
  const posts = await sandbox.requests('POST');
  return posts
    .filter((request) => request.path.startsWith('/teams/join/'))
    .map((request) => ({
      path: request.path,
      body: request.body as JoinBody,
      status: request.status,
      key: request.headers['idempotency-key'],
    }));
}
