/*
 * Checks the page where a player sets up a private contest: its name check, its preview, its prize
 * breakdown and what it shows once the slate is live. Each test picks a slate by start time from
 * the sandbox's world, signs Ana in and opens the create page by its address. What the page sent
 * is then read back from the sandbox's record of requests, so the tests cover the requests as well
 * as the screen.
 */
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slateWorld } from './slateDetailWorld';

/**
 * The part of the sandbox's world that this spec reads. Its startsAt is in milliseconds and
 * comparable with the world's anchorMs.
 */
interface WorldSlate {
  readonly sport: string;
  readonly slateType: 'MATCH_BASED' | 'BY_DAY';
  readonly targetId: string;
  readonly tournamentId: string;
  readonly startsAt: number;
}

const hour = 60 * 60_000;

/** A basketball match of the AHL a day ahead: far from its start, so a contest can still be made for it. */
async function slateADayAhead(sandbox: SandboxControl): Promise<WorldSlate> {
  const response = await sandbox.call('GET', '/__sandbox/world');
  const world = ((await response.json()) as { data: { anchorMs: number; slates: WorldSlate[] } }).data;
  // Takes the first match that starts more than 20 hours after the world's anchor, not after the
  // machine's clock: one 24 hours ahead passes, one 35 minutes ahead does not.
  const slate = world.slates.find(
    (candidate) =>
      candidate.tournamentId === 'ahl' &&
      candidate.slateType === 'MATCH_BASED' &&
      candidate.startsAt > world.anchorMs + 20 * hour,
  );
  if (slate === undefined) throw new Error('The world has no AHL match a day ahead');
  return slate;
}

test('a player sets up a private contest: the name check, the preview of its options, and one creation', async ({
  page,
  sandbox,
}) => {
  const slate = await slateADayAhead(sandbox);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/basketball/match-based/${slate.targetId}/contest/create`);

  const preview = page.getByTestId('create_private_contest_preview');
  await expect(preview.getByTestId('contest_card')).toContainText('Private Duel');
  await expect(page.getByTestId('private_contest_count_hint')).toContainText('You have used 0/3');
  await expectAccessible(page);

  // Ten spots at a fee of 100 and a share of 10 %: eight teams counted in, 100 of share for the creator.
  await page.getByTestId('segmented_control_entry_fee_cent_100').click();
  // The creator's share expected below follows from the three choices: a fee of 100 times 10 spots
  // is 1,000, and 10 % of that is 100.
  await page.getByTestId('segmented_control_spots_10').click();
  await page.getByTestId('segmented_control_creator_share_rate_cent_10%').click();
  await expect(preview.getByTestId('participants_info')).toContainText('8/10');
  await expect(page.getByTestId('max_creator_share')).toHaveText('100');

  const name = page.locator('[data-key="contest_name"]');
  // Three spaces count as no name, so the length is judged after trimming.
  await name.fill('   ');
  await expect(page.getByText('Please enter a contest name. (1-25 characters)')).toBeVisible();
  await page.getByTestId('create_private_contest_create').click();
  // Read after the click on create, to show that the invalid form sent nothing.
  expect(await sandbox.requests('POST', `/basketball/match-based/${slate.targetId}/private`)).toHaveLength(0);

  await name.fill('  Barkada Cup  ');
  // A double click stands for an impatient player; the list compared below has one entry, so the
  // second click must not create another contest.
  await page.getByTestId('create_private_contest_create').dblclick();
  await expect(page.getByText('Private Contest created! Share the link with others now.')).toBeVisible();
  // The body carries the trimmed name and the fee in cents, 100 becoming 10,000. The winning rate
  // of 50 was not chosen in this test, so it is the form's preset.
  const created = await sandbox.requests('POST', `/basketball/match-based/${slate.targetId}/private`);
  expect(created.map((request) => request.body)).toEqual([
    { contestName: 'Barkada Cup', entryFeeCent: 10_000, spots: 10, winningRateCent: 50, creatorShareRateCent: 10 },
  ]);
});

test('the prize breakdown of a contest being set up asks the server for the teams typed', async ({ page, sandbox }) => {
  const slate = await slateADayAhead(sandbox);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/basketball/match-based/${slate.targetId}/contest/create`);
  // Ten spots also set the upper limit that the error message names below.
  await page.getByTestId('segmented_control_spots_10').click();
  await page.getByTestId('prize_breakdown').click();

  const popup = page.getByTestId('prize_distribution_popup');
  await expect(popup.getByTestId('prize_distribution_row').first()).toBeVisible();
  await expectAccessible(page);
  await popup.getByTestId('entries_field').fill('11');
  await expect(popup.getByTestId('entries_error')).toHaveText('Please enter a number between 2 and 10.');
  await popup.getByTestId('entries_field').fill('7');
  await expect(popup.getByTestId('prize_distribution_row').first()).toBeVisible();
  // The latest request has to carry the 7, and none may carry the 11: a number outside the range
  // stops at the field and is not sent.
  const asked = await sandbox.requests('GET', '/contest/prize-distribution-detail');
  expect(asked.at(-1)?.query).toContain('entries=7');
  expect(asked.some((request) => request.query.includes('entries=11'))).toBe(false);
});

test('opened for a slate that is already live, the page says entry has closed and its button leads to the main page', async ({
  page,
  sandbox,
}) => {
  // A negative offset picks a slate that started 45 minutes ago.
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -45);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/basketball/match-based/${slate.targetId}/contest/create`);

  const popup = page.getByRole('dialog', { name: 'Time’s up, but more fun awaits!' });
  await expect(popup).toContainText('This contest is now live and entry has closed.');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Discover More Games' }).click();
  // Only the path is compared, so query parameters on the main page's address do not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/home');
  await expect(page.getByTestId('create_private_contest_page')).toHaveCount(0);
});
