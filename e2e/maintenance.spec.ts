/*
 * Makes the sandbox answer as a server in maintenance and checks what the app shows for it, on
 * opening, on a tab change and on a team save, and how a reload leaves that page again. The first
 * three tests set the maintenance file and the fault before opening the app; the last two set the
 * fault only once the app is in use, so that one later request meets it.
 */
import { expectAccessible } from './accessibility';
import { holdFiles } from './holdFiles';
import { expect, manilaAheadOfUtcMs, test } from './sandbox';
import { openCreateTeam } from './teamFlow';

const maintenanceFile = '/maintenance/mirevofantasy/maintenance.txt';

/** "2026-12-21 21:05" in Philippine time, as the maintenance file writes it. */
function manilaText(epochMs: number): string {
  // `toISOString` prints UTC, so moving the instant forward first makes its digits read as Manila
  // time: with a shift of eight hours, 13:05 UTC comes out as 21:05. The slices take the date and
  // `HH:MM`, dropping the seconds.
  const manila = new Date(epochMs + manilaAheadOfUtcMs).toISOString();
  return `${manila.slice(0, 10)} ${manila.slice(11, 16)}`;
}

test('a server in maintenance shows when it is back, on the Philippine clock', async ({ page, sandbox }) => {
  const until = manilaText(Date.now() + 2 * 3_600_000);
  await sandbox.setStaticFile(maintenanceFile, JSON.stringify({ until }));
  await sandbox.fault({ method: 'GET', path: '/public/setting', status: 503, errorCode: 'MAINTENANCE' });
  await page.goto('/');
  await expect(page.getByText('Back at')).toBeVisible();
  // Cuts the time out of the text: `2026-12-21 21:05` gives `21:05`.
  await expect(page.getByTestId('maintenance-clock').getByLabel(until.slice(11, 16))).toBeVisible();
  await expect(page.getByText('(UTC+8)')).toBeVisible();
  await expectAccessible(page);
});

test('without a maintenance file the page says it is back soon, after the launch screen', async ({ page, sandbox }) => {
  await sandbox.setStaticFile(maintenanceFile, null);
  await sandbox.fault({ method: 'GET', path: '/public/setting', status: 503, errorCode: 'MAINTENANCE' });
  // Set before the page opens, or the file could arrive before it is held.
  const release = await holdFiles(page, /\/MaintenancePage-[^/]*\.js$/);
  await page.goto('/');
  // While the page's code is on its way, the launch screen stays.
  await expect(page.getByTestId('maintenance-loading')).toBeVisible();
  release();
  await expect(page.getByRole('img', { name: 'Back soon' })).toBeVisible();
  await expect(page.getByText('Back at')).toHaveCount(0);
});

test.describe('on a phone set to Filipino', () => {
  test.use({ locale: 'fil-PH' });

  test('the maintenance page, English only, tells screen readers it is English', async ({ page, sandbox }) => {
    await sandbox.setStaticFile(maintenanceFile, null);
    await sandbox.fault({ method: 'GET', path: '/public/setting', status: 503, errorCode: 'MAINTENANCE' });
    await page.goto('/');
    const maintenancePage = page.getByTestId('maintenance-page');
    await expect(maintenancePage).toBeVisible();
    // `closest` starts at the element itself and goes up, so this reads the language in force
    // there, wherever it is declared.
    expect(await maintenancePage.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('en');
  });
});

test('a reload once the server is back leaves the maintenance page for the home', async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  // The Football tab's read uses up this single fault, so the reload further down is answered
  // normally.
  await sandbox.fault({
    method: 'GET',
    path: '/public/football/upcoming',
    status: 503,
    errorCode: 'MAINTENANCE',
    count: 1,
  });
  await page
    .getByTestId('sport_tab_bar')
    .first()
    .getByRole('tab', { name: /Football/ })
    .click();
  await expect(page).toHaveURL(/\/maintenance$/);
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/maintenance$/);
});

test('a team save answered with maintenance opens the maintenance page, not the failed-save toast', async ({
  page,
  sandbox,
}) => {
  const slate = await openCreateTeam(page, sandbox);
  await page.getByTestId('smart_shuffle_button').click();
  await expect(page.getByTestId('select_players_count')).toHaveText('8/8');
  await page.getByTestId('select_players_done').click();
  // Set just before the save, with a status and no `errorCode`: the bare 503 must be enough to
  // open the maintenance page.
  await sandbox.fault({
    method: 'POST',
    path: `/basketball/match-based/${slate.targetId}/team`,
    status: 503,
    count: 1,
  });
  await page.getByTestId('select_special_players_done').click();
  await expect(page).toHaveURL(/\/maintenance$/);
});
