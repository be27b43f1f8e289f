/*
 * Taps push notifications in the running app and checks which page each one ends on. The taps
 * enter through `window.vimoDevKit`, so no push service takes part, and each journey loads the
 * home first because that hook lives in the page. All but the guest's then sign in before tapping.
 * The notification id matters as much as its data: the app remembers the ids it has handled, so a
 * test uses a fresh id for a new tap and repeats one only to check that memory. Where nothing
 * should open, the tests wait a fixed time and then check that the address is still the home.
 */
import type { Page } from '@playwright/test';
import { defaultSandboxConfig } from '../sandbox/src/sandboxConfig';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** A tap on a push notification, handed to the app as the push service would. */
async function tap(page: Page, notificationId: string, data: Record<string, unknown>): Promise<void> {
  // The hook may appear only after the page has loaded. Without this wait the optional call below
  // would silently do nothing, and the tests that expect no page to open would pass without any
  // tap.
  await page.waitForFunction(() => window.vimoDevKit !== undefined);
  // The callback runs in the browser and cannot see this function's variables, so the id and the
  // data travel as a serialised argument.
  await page.evaluate(([id, additionalData]) => window.vimoDevKit?.tapPush(id, additionalData), [
    notificationId,
    data,
  ] as const);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/**
 * As on a phone that has met today's mega spotlight: the journey goes home between taps, and the popup chain's
 * round there would otherwise put it up over the page the next tap opens.
 */
async function spotlightSeenToday(page: Page, sandbox: SandboxControl): Promise<void> {
  // A public route, asked with the tenant's key as the app asks it.
  const answer = await sandbox.call('GET', '/public/contest/mega', { idToken: defaultSandboxConfig().tenantPublicKey });
  // A failed answer stops the test here, so that it is not mistaken for a day without a mega
  // contest.
  expect(answer.ok()).toBe(true);
  const mega = (await answer.json()) as {
    data: { contest: { id: number } } | null;
  };
  if (mega.data === null) return;
  // An init script runs before the page's own scripts on later loads only, so this helper has to
  // be called before the first `goto`.
  await page.addInitScript(
    (key: string) => {
      // The app keeps its values as one JSON object under a single key. The script runs again on
      // later loads, so it adds to what is stored instead of replacing it, which would drop the
      // login state.
      const stored = JSON.parse(localStorage.getItem('storage') ?? '{"lastLoginState":false}') as Record<
        string,
        unknown
      >;
      stored[key] = String(Date.now());
      localStorage.setItem('storage', JSON.stringify(stored));
    },
    `megaSpotlight_${String(mega.data.contest.id)}_shownDate`,
  );
}

test('each type of push opens its page for a logged-in player', async ({ page, sandbox }) => {
  await spotlightSeenToday(page, sandbox);
  await openHome(page);
  await sandbox.signInInApp(page, 'player-ana');
  // The patterns fix the end of the address. The data varies on purpose: the sport comes in
  // capitals or small letters, the slate type as `BY_DAY` or `by-day`, and `RUBY_CONTEST_WIN`
  // without a slate type lands on the match-based page.
  const cases: [Record<string, unknown>, RegExp][] = [
    [{ type: 'DAILY_TASK' }, /\/quest$/],
    [{ type: 'QUEST_COMPLETED' }, /\/quest$/],
    [{ type: 'WALLET_OPERATION_DEPOSIT' }, /\/wallet\/history\/coin$/],
    [{ type: 'USER_DEPOSIT_SUCCESS' }, /\/wallet\/history\/coin$/],
    [{ type: 'FIRST_DEPOSIT_REWARD' }, /\/wallet\/history\/coin$/],
    [{ type: 'PICKEM_WIN', entryId: '9001' }, /\/pickem\/entries\/9001$/],
    [{ type: 'MATCH_STARTING', sport: 'BASKETBALL', matchId: '7001' }, /\/basketball\/match-based\/7001\/detail$/],
    [
      { type: 'TOURNAMENT_MATCH_STARTING', sport: 'basketball', matchId: '7002' },
      /\/basketball\/match-based\/7002\/detail$/,
    ],
    [
      { type: 'BY_DAY_STARTING_WITH_MULTIPLE_MATCHES', sport: 'basketball', targetId: '20261230' },
      /\/basketball\/by-day\/20261230\/detail$/,
    ],
    [
      { type: 'BY_DAY_STARTING_WITH_SINGLE_MATCH', sport: 'basketball', targetId: '20261231' },
      /\/basketball\/by-day\/20261231\/detail$/,
    ],
    [
      { type: 'BY_DAY_SCHEDULE_CHANGED', sport: 'basketball', targetId: '20261230' },
      /\/my-game\/basketball\/by-day\/20261230\/detail$/,
    ],
    [
      { type: 'PLAYER_STATUS_UPDATE', sport: 'basketball', targetId: '7003' },
      /\/my-game\/basketball\/match-based\/7003\/detail$/,
    ],
    [
      { type: 'SHINING_PLAYER', sport: 'basketball', slateType: 'BY_DAY', targetId: '20261230' },
      /\/my-game\/basketball\/by-day\/20261230\/detail$/,
    ],
    [
      {
        type: 'DEPOSIT_CONTEST_WIN',
        sport: 'basketball',
        slateType: 'by-day',
        targetId: '20261230',
        contestCode: 'C1',
      },
      /\/my-game\/basketball\/by-day\/20261230\/detail\?contest-code=C1$/,
    ],
    [
      { type: 'RUBY_CONTEST_WIN', sport: 'basketball', targetId: '7004', contestCode: 'R-2' },
      /\/my-game\/basketball\/match-based\/7004\/detail\?contest-code=R-2$/,
    ],
  ];
  for (const [index, [data, address]] of cases.entries()) {
    // Each case gets its own id, `push-0`, `push-1` and so on, since an id already handled would
    // open nothing.
    await tap(page, `push-${String(index)}`, data);
    await expect(page).toHaveURL(address);
    if (index === 0) await expectAccessible(page);
    // Going back closes the page, so the next tap starts from the home and its address cannot be
    // left over from the case before.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
  }
});

test('the same notification tapped twice while its page is open opens it once; tapped after, not again', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await sandbox.signInInApp(page, 'player-ana');
  await tap(page, 'push-twice', { type: 'DAILY_TASK' });
  await expect(page).toHaveURL(/\/quest$/);
  await tap(page, 'push-twice', { type: 'DAILY_TASK' });
  // Gives a second quest page time to open. Had one been pushed, the single step back below would
  // land on `/quest` again and not on the home.
  await page.waitForTimeout(500);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Handled once its page has closed: tapped again, it opens nothing; another notification of its type does.
  await tap(page, 'push-twice', { type: 'DAILY_TASK' });
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
  await tap(page, 'push-other', { type: 'DAILY_TASK' });
  await expect(page).toHaveURL(/\/quest$/);
});

test('a guest goes through the login to the page of the push', async ({ page }) => {
  await openHome(page);
  await tap(page, 'push-guest', { type: 'DAILY_TASK' });
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fquest$/);
});

test('an unknown type, an unknown sport and an id that climbs out of its page open nothing', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await sandbox.signInInApp(page, 'player-ana');
  await tap(page, 'push-unknown-type', { type: 'SOMETHING_NEW' });
  await tap(page, 'push-unknown-sport', { type: 'MATCH_STARTING', sport: 'curling', matchId: '7001' });
  // Put into the path as it stands, this id would resolve
  // `/my-game/basketball/by-day/1/../../wallet/detail` to `/my-game/basketball/wallet/detail`.
  await tap(page, 'push-climbing', {
    type: 'BY_DAY_SCHEDULE_CHANGED',
    sport: 'basketball',
    targetId: '1/../../wallet',
  });
  // Here the id would end the path early and add a query of its own, `/pickem/entries/1?tab=ruby`.
  await tap(page, 'push-query', { type: 'PICKEM_WIN', entryId: '1?tab=ruby' });
  await page.waitForTimeout(1_000);
  await expect(page).toHaveURL(/\/home$/);
  // The address alone would not show a request made with a bad id, so the sandbox's log of reads
  // is searched for traces of the refused data, with the slash in its encoded form too.
  const reads = await sandbox.requests('GET');
  expect(reads.filter((read) => /\.\.|%2F|ruby/i.test(read.path))).toEqual([]);
  // A refused tap is not stored as handled: once its data is sound, the same notification opens its page.
  await tap(page, 'push-climbing', { type: 'BY_DAY_SCHEDULE_CHANGED', sport: 'basketball', targetId: '20261230' });
  await expect(page).toHaveURL(/\/my-game\/basketball\/by-day\/20261230\/detail$/);
});
