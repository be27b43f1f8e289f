/*
 * Browser tests of the page that lists a player's joined slates, for a player who has some and one
 * who has none. The first test asks the sandbox which slates the player holds, takes the upcoming
 * one that starts soonest and follows its card by target id. It then moves the sandbox's clock and
 * the page's clock past that start, so the card must change section with no navigation in between.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test } from './sandbox';

const minute = 60_000;

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

interface MySlateWire {
  readonly targetId: string;
  readonly startsAt: number;
  readonly status: string;
}

test('my games lists the joined slates by state, and a slate that starts moves from Upcoming to Live unreloaded', async ({
  page,
  sandbox,
}) => {
  // Installed before the first navigation, so that the app's timers run on the clock that
  // `fastForward` drives below.
  await page.clock.install();
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  const mine = (await (
    await sandbox.call('GET', '/slates/my', { idToken: await sandbox.idTokenOf('player-ana') })
  ).json()) as {
    data: { matchBaseds: MySlateWire[] };
  };
  // The spare minute leaves out a slate that could start while the page is still loading. Taking
  // the earliest start keeps the clock jump short.
  const upcoming = mine.data.matchBaseds
    .filter((slate) => slate.status === 'SCHEDULED' && slate.startsAt > Date.now() + minute)
    .sort((a, b) => a.startsAt - b.startsAt)[0];
  if (upcoming === undefined) throw new Error('Ana has no upcoming slate');

  await page.goto('/slate/my');
  const item = (section: string) =>
    page.getByTestId(`my_games_${section}`).locator(`[data-key="my_slate_item_${upcoming.targetId}"]`);
  await expect(page.getByTestId('my_games_list').getByRole('heading', { level: 2 })).toHaveText([
    'Live',
    'Upcoming',
    'Completed',
  ]);
  await expect(item('upcoming')).toBeVisible();
  await expect(page.getByTestId('my_games_completed').getByTestId('day_title').first()).toBeVisible();
  await expectAccessible(page);
  // Scrolled to its end, the last completed card still stands on the page's own ground.
  await page.getByTestId('my_games_completed').locator('[data-key^="my_slate_item_"]').last().scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await item('upcoming').scrollIntoViewIfNeeded();

  const asked = (await sandbox.requests('GET', '/slates/my')).length;
  const untilStart = upcoming.startsAt - Date.now();
  // The sandbox moves first, so a read set off by the page's timers already finds the slate
  // started. For a start 90 minutes away, both clocks move 91 minutes.
  await sandbox.setClockOffset(untilStart + minute);
  await page.clock.fastForward(untilStart + minute);
  await expect(item('live')).toBeVisible();
  expect((await sandbox.requests('GET', '/slates/my')).length).toBeGreaterThan(asked);
});

test('a player without joined slates is invited to join one', async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-cora');
  await page.goto('/slate/my');
  await expect(page.getByText('Join Now')).toBeVisible();
});
