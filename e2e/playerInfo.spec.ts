import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

interface WirePlayer {
  id: string;
  squadKey: string;
  firstName: string;
  middleName: string;
  lastName: string;
}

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
  const logCount = async (player: WirePlayer) => {
    const response = await sandbox.call('GET', `${base}/player/${player.id}`, { idToken });
    return ((await response.json()) as { data: { gameLogs: unknown[] } }).data.gameLogs.length;
  };
  const withLogs: WirePlayer[] = [];
  let withoutLogs: WirePlayer | undefined;
  for (const player of players) {
    if ((await logCount(player)) > 0) withLogs.push(player);
    else withoutLogs ??= player;
    if (withLogs.length >= 2 && withoutLogs !== undefined) break;
  }
  const [first, second] = withLogs;
  if (first === undefined || second === undefined || withoutLogs === undefined) {
    throw new Error('The slate lacks two players with game logs and one without');
  }
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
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
  await open([first, second, withoutLogs], 0);

  const card = page.getByTestId('player_info_page').getByTestId('player_info_card');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText(fullName(first));
  await expect(card.getByTestId('game_log_row')).toHaveCount(5);
  await expect(card.getByRole('columnheader').first()).toContainText('Date');
  await expectAccessible(page);
  // Only the page in view and its neighbours are built.
  await expect(page.locator('[data-testid^="player_info_page"]')).toHaveCount(3);

  await card.getByRole('button', { name: 'Next player' }).click();
  await expect(page.getByTestId('player_info_page').getByRole('heading', { level: 2 })).toHaveText(fullName(second));
  await page.getByTestId('player_info_page').getByRole('button', { name: 'Previous player' }).click();
  await expect(page.getByTestId('player_info_page').getByRole('heading', { level: 2 })).toHaveText(fullName(first));

  // Back from the first player is the last one of the list.
  await page.getByTestId('player_info_page').getByRole('button', { name: 'Previous player' }).click();
  const empty = page.getByTestId('player_info_page');
  await expect(empty.getByRole('heading', { level: 2 })).toHaveText(fullName(withoutLogs));
  await expect(empty.getByTestId('player_info_no_game_log')).toHaveText("Seems there's no game data right now.");
  await empty.getByTestId('player_info_got_it').click();
  await expect(page.getByTestId('player_info_popup')).toHaveCount(0);
});

test('a player whose information cannot be read is offered a retry, which shows it', async ({ page, sandbox }) => {
  const { base, first, open } = await openSlate(page, sandbox);
  let answers = 0;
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
  await failure.getByTestId('player_info_retry').click();
  await expect(page.getByTestId('player_info_card').getByRole('heading', { level: 2 })).toHaveText(fullName(first));
});
