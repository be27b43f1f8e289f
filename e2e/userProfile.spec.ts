/*
 * Compares career statistics on another player's profile, once as a signed-in player and once as a
 * guest. Each test first turns a sandbox uid into the numeric id that the profile address takes,
 * then checks both the rendered rows and the requests the sandbox recorded. The signed-in test
 * goes on through the second currency tab to following the player.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * The profile is asked for with the player's own ID token, so the id that comes back belongs to
 * that uid.
 */
async function userIdOf(sandbox: SandboxControl, uid: string): Promise<number> {
  const idToken = await sandbox.idTokenOf(uid);
  const response = await sandbox.call('GET', '/user/profile', { idToken });
  return ((await response.json()) as { data: { id: number } }).data.id;
}

/**
 * A locator is resolved anew at each use, so after a tab change the same call finds the rows of
 * the newly opened panel. It matches by contained text, so a sport's name must not appear in
 * another sport's row.
 */
const sportRow = (page: Page, sport: string) =>
  page.getByRole('tabpanel').getByTestId('career_stats_sport_row').filter({ hasText: sport });

test('a logged-in player sets another player’s career statistics beside their own, per currency, and follows them', async ({
  page,
  sandbox,
}) => {
  const ben = await userIdOf(sandbox, 'player-ben');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/user-profile/${ben}`);

  const profile = page.getByTestId('user_profile_page');
  await expect(profile.getByRole('heading', { level: 1 })).toBeVisible();
  const section = profile.getByTestId('career_stats_section');
  await expect(section.getByTestId('career_stats_tabs').getByRole('tab')).toHaveText(['Coin', 'Ruby']);
  // Ben played basketball and football for coins; Ana's cricket has no row on his page.
  await expect(page.getByRole('tabpanel').getByTestId('career_stats_sport_row')).toHaveCount(2);
  const basketball = sportRow(page, 'Basketball').getByTestId('career_stats_score');
  // The order is fixed: the profile's owner comes first and the viewer second. Ben's 98 is below
  // Ana's 120.5, so the highlight colour is expected on index 1 and the plain colour on index 0.
  await expect(basketball).toHaveText(['98', '120.5']);
  // Only the higher best score is highlighted.
  await expect(basketball.nth(1)).toHaveCSS('color', 'rgb(38, 147, 175)');
  await expect(basketball.nth(0)).toHaveCSS('color', 'rgb(26, 26, 26)');
  await expect(sportRow(page, 'Basketball')).toContainText('PR: 50%');
  await expect(sportRow(page, 'Basketball')).toContainText('PR: 98%');
  // The viewer's sums count every sport of the currency, cricket too.
  await expect(page.getByRole('tabpanel').getByTestId('career_stats_contests_row')).toHaveText(/^5\s*Contests\s*17$/);
  await expect(section.getByText(/^Data from: \w{3} \d{2} ~ \d{2}, \d{4}$/)).toBeVisible();
  await expect(section.getByTestId('career_stats_mask')).toHaveCount(0);
  await expectAccessible(page);
  // Both players' statistics are read for one moment, sent as whole epoch milliseconds.
  const careerTimes = (await sandbox.requests('GET'))
    .filter((request) => request.path.includes('/career-stats'))
    .map((request) => new URLSearchParams(request.query).get('time'));
  expect(careerTimes).toHaveLength(2);
  expect(new Set(careerTimes).size).toBe(1);
  // A missing time becomes 0 and a date string becomes NaN, and both fail here, as does a time in
  // seconds. Ten minutes of difference from the test's own clock is accepted.
  expect(Math.abs(Number(careerTimes[0]) - Date.now())).toBeLessThan(10 * 60_000);

  await section.getByTestId('career_stats_tabs').getByRole('tab', { name: 'Ruby' }).click();
  // Ben joined no ruby contest: his side shows a dash and a rank of 0 %.
  const rubyBasketball = sportRow(page, 'Basketball');
  await expect(rubyBasketball.getByTestId('career_stats_score')).toHaveText(['-', '64']);
  await expect(rubyBasketball).toContainText('PR: 0%');
  await expectAccessible(page);

  const followers = profile.getByTestId('user_follow_section').locator('strong').first();
  // The count has to be read before the click, because the check below is relative: a count of 12
  // must become 13.
  const before = Number(await followers.textContent());
  await profile.getByTestId('user_profile_follow').click();
  await expect(page.getByText('Add Friend Successfully')).toBeVisible();
  await expect(followers).toHaveText(String(before + 1));
  await expect(profile.getByTestId('user_profile_unfollow')).toBeVisible();
  await expectAccessible(page);
});

test('a guest sees another player’s career statistics with their own column masked, and no request for their own', async ({
  page,
  sandbox,
}) => {
  const ana = await userIdOf(sandbox, 'player-ana');
  await page.goto(`/user-profile/${ana}`);

  const section = page.getByTestId('career_stats_section');
  await expect(section.getByTestId('career_stats_mask')).toContainText('Access your manager stats by logging in.');
  await expect(
    section.getByTestId('career_stats_mask').getByRole('button', { name: 'Sign Up / Log In' }),
  ).toBeVisible();
  await expect(page.getByRole('tabpanel').getByTestId('career_stats_sport_row')).toHaveCount(2);
  await expect(page.getByRole('tabpanel')).toContainText('You');
  // Following is shown, but a guest's Follow does nothing.
  await expect(page.getByTestId('user_profile_follow')).toBeDisabled();
  await expectAccessible(page);
  const asked = await sandbox.requests('GET');
  const careerReads = asked.filter((request) => request.path.includes('/career-stats'));
  // Comparing the whole list makes this strict: a read of the guest's own statistics would add a
  // second entry and fail.
  expect(careerReads.map((request) => request.path)).toEqual([`/public/user/${ana}/career-stats`]);
});
