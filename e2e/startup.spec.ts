/*
 * Starts the app under good and bad conditions and checks what appears, how often the start files
 * are read, and in which order things are drawn and fetched. Faults, altered answers and scripts
 * that watch the page have to be installed before the navigation they are meant for, because they
 * concern the very first moments of a load. Most tests take the main navigation bar as the sign
 * that the app has started. The timing tests share a mark that watchFirstRender leaves on the
 * window and later code reads back.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, test } from './sandbox';

test('the app opens on the main page after one read of the game-domain file and one of the public settings, with the tenant key', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' }).getByText("Pick'em")).toBeVisible();
  await expectAccessible(page);

  // Taken once the main page is up, so the count covers the whole start.
  const settingReads = await sandbox.requests('GET', '/public/setting');
  expect(settingReads).toHaveLength(1);
  expect(settingReads[0]?.headers.authorization).toBe('Bearer e4a7c29d80f3b6125d8e0a9c3f71b4d6');
  expect(await sandbox.requests('GET', '/domain/available.txt')).toHaveLength(1);
});

test('the app keeps a phone width on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  const column = await page.getByTestId('phone-column').boundingBox();
  expect(column?.width).toBe(480);
  // The column is centred: (1280 - 480) / 2 leaves 400 pixels on its left.
  expect(column?.x).toBe((1280 - 480) / 2);
  await expectAccessible(page);
});

test('values stored on the device that the app cannot read leave it working, with its defaults', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on every load, including the reload below. The mark in
    // sessionStorage survives that reload and keeps the unreadable values from overwriting the
    // choices the test has made since.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    // The locale and the game mode are numbers and the tournament list is no JSON, while the last
    // entry is a plain flag.
    localStorage.setItem(
      'storage',
      JSON.stringify({
        locale: 5,
        lastSelectedGameMode: 7,
        'Sport.basketballSkippedTournaments': 'not json',
        guestOnboardingShown: true,
      }),
    );
  });
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar.getByText("Pick'em")).toBeVisible();
  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await page.locator('[data-key="tournament_filter_button"]').first().click();
  // With the stored list unreadable, the filter starts from its default, every tournament
  // selected. Unticking one then marks the button as filtered.
  await expect(page.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: /WCL/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('[data-key="tournament_filter_button"]').first()).toHaveAttribute('data-filtered', 'true');

  // The choices made replace what could not be read.
  await page.reload();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expect(page.locator('[data-key="tournament_filter_button"]').first()).toHaveAttribute('data-filtered', 'true');
});

test('the splash stays on screen for at least 200 ms from its first paint', async ({ page }) => {
  // Has to come before the navigation, or the first render would pass unrecorded.
  await watchFirstRender(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  const shown = await page.evaluate(() => {
    const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime;
    const replaced: unknown = Reflect.get(window, 'appFirstRenderAt');
    // Both times count from the start of the same load: a first paint at 120 ms and a replacement
    // at 350 ms give 230, which passes, while 300 ms would give 180 and fail. If either mark is
    // missing the result is null, which fails the comparison too.
    return firstPaint === undefined || typeof replaced !== 'number' ? null : replaced - firstPaint;
  });
  expect(shown).toBeGreaterThanOrEqual(200);
});

test('from the launch screen to the home, every frame shows the one or the other, never a blank screen', async ({
  page,
}) => {
  // A DevTools session, which Playwright offers for Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // Slows the processor fourfold, so that a short gap between the two screens lasts over more
  // frames and is caught.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const blank: string[] = [];
    // The window holds the same array that the loop fills, so the test can read it at the end.
    Reflect.set(window, 'blankFrames', blank);
    // Runs once per animation frame and stops for good when the main navigation is there.
    const look = () => {
      if (document.querySelector('nav[aria-label="Main"]') !== null) return;
      const splash = document.querySelector('[aria-busy="true"][aria-label="Vimo Play"]');
      // None until the page's markup has been read; a body not read yet shows the page in the splash's colour.
      const body = document.querySelector('body');
      const launchColour = getComputedStyle(document.documentElement).backgroundColor === 'rgb(212, 164, 17)';
      // A frame counts as blank when a body exists without the splash, unless the body is still
      // empty over the launch colour. An empty body on another background is noted, and so is a
      // body with content but no splash. The start of its markup is kept, so a failure shows what
      // was on screen.
      if (body !== null && splash === null && !(launchColour && body.childElementCount === 0))
        blank.push(body.innerHTML.slice(0, 200));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/fantasy');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await page.evaluate(() => Reflect.get(window, 'blankFrames') as unknown)).toEqual([]);
});

test('the app waits out a game-domain file that fails, then starts', async ({ page, sandbox }) => {
  await sandbox.fault({ method: 'GET', path: '/domain/available.txt', status: 503, count: 2 });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Two failed reads and the one that succeeds.
  expect(await sandbox.requests('GET', '/domain/available.txt')).toHaveLength(3);
});

test('a connection lost just after the game-domain file holds the start until it is back, then it starts', async ({
  page,
  context,
  sandbox,
}) => {
  // The code fetched next (the texts, the wiring's late parts) is asked for while the device is offline.
  await page.route('**/domain/available.txt', async (route) => {
    // Fetched while the connection still stands, with the sandbox's tag added to the page's own
    // headers so that the request is counted as this test's.
    const response = await route.fetch({ headers: { ...route.request().headers(), 'x-sandbox-tag': sandbox.tag } });
    // The order matters: going offline before the fetch would lose the file itself, and after the
    // fulfil the page could already have requested its next code.
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // Leaves time for the following requests to fail while the device is offline.
  await page.waitForTimeout(1_500);
  await context.setOffline(false);
  // The settings were asked for offline too: their own view offers the retry.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

// Opened at the fantasy home, the start-up also waits for the settings to read the home's list.
for (const start of ['/', '/fantasy']) {
  // The start address is part of the title because test titles within a file must differ.
  test(`a failed public-settings read offers a retry that recovers (opened at "${start}")`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ method: 'GET', path: '/public/setting', status: 500, errorCode: 'INTERNAL', count: 1 });
    await page.goto(start);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // The read that failed and the one made by the retry.
    expect(await sandbox.requests('GET', '/public/setting')).toHaveLength(2);
  });
}

test('settings that enable no sport open the home on its empty view, not on an error', async ({ page, sandbox }) => {
  // Keeps each sport in the list and switches it off, so the settings are read successfully but
  // nothing is playable.
  await sandbox.rewriteAnswers<{ data: { sports: { status: string }[] } }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, sports: body.data.sports.map((sport) => ({ ...sport, status: 'INACTIVE' })) },
  }));
  await page.goto('/fantasy');
  await expect(page.getByTestId('empty_slates_view')).toBeVisible();
  // Having no sport is a valid answer, so no retry is offered.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a settings read cut off at the start is retried from its own view, with no stale dialog after it', async ({
  page,
}) => {
  // The first try fails during the splash, the second from the retry view, once the app is drawn.
  let cutOff = 0;
  await page.route('**/public/setting', async (route) => {
    // The counter goes from 0 to 1 and from 1 to 2 with the two aborted reads; from then on
    // requests pass through to the server.
    if (cutOff === 2) return route.continue();
    cutOff += 1;
    return route.abort('connectionfailed');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The second failure has to have happened before the next tap, so that this tap starts the third
  // read, the one let through.
  await expect.poll(() => cutOff).toBe(2);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Gives a late dialog from the earlier failures the chance to appear before its absence is
  // checked.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Internet Disconnected')).toHaveCount(0);
});

test('the app declares itself a portrait phone app with its own icons', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /width=device-width/);
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(manifestUrl ?? '')).json()) as {
    name: string;
    orientation: string;
    icons: { src: string }[];
  };
  // Compares just the named fields; others in the manifest are ignored.
  expect(manifest).toMatchObject({ name: 'Vimo Play', orientation: 'portrait' });
  // The server answers an unknown path with the app's page, so a picture is told by its type.
  const pageIcon = await page.locator('link[rel="icon"]').getAttribute('href');
  for (const address of [...manifest.icons.map((icon) => icon.src), pageIcon ?? '']) {
    const answer = await request.get(address);
    expect(answer.status()).toBe(200);
    // The status alone proves little, as a missing picture would also be answered with 200, but as
    // a page.
    expect(answer.headers()['content-type'], address).toMatch(/^image\//);
  }
});

test('an old app version is sent to the app download once, and offered it again', async ({ page, sandbox }) => {
  await sandbox.fault({
    method: 'GET',
    path: '/public/setting',
    status: 410,
    errorCode: 'OLD_APPLICATION_VERSION',
  });
  // The wait begins before the navigation, since the download page opens without any tap and could
  // otherwise be missed.
  const download = page.context().waitForEvent('page');
  await page.goto('/');
  const opened = await download;
  expect(opened.url()).toContain('/download/app/mirevo_dev-latest.apk');
  const install = page.getByRole('button', { name: 'Install Now' });
  await expect(install).toBeVisible();
  await expectAccessible(page);
  // Its page fills the screen down to the bottom edge.
  const atBottomEdge = await page.evaluate(() => {
    // The last row of pixels is at innerHeight - 1; a point at innerHeight lies outside the
    // viewport and finds no element.
    const bottom = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 1);
    return bottom?.closest('main')?.querySelector('[data-testid="exception_view_button"]') != null;
  });
  expect(atBottomEdge).toBe(true);

  // Coming back to the app asks nothing again, so it opens no further download of its own.
  await page.bringToFront();
  // Sent by hand, so the app's handlers run whether or not the browser reports a change of
  // visibility here.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const again = page.context().waitForEvent('page');
  await install.click();
  expect((await again).url()).toContain('/download/app/mirevo_dev-latest.apk');
  expect(await sandbox.requests('GET', '/public/setting')).toHaveLength(1);
  // The app itself, the download opened at the start and the one from the button.
  expect(page.context().pages()).toHaveLength(3);
});

/** Notes, in the page, when the app's first render replaced the splash. */
async function watchFirstRender(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Disconnects at the first change, so later renders do not move the recorded time.
    const observer = new MutationObserver(() => {
      observer.disconnect();
      Reflect.set(window, 'appFirstRenderAt', performance.now());
    });
    // The script runs before the markup is parsed, when the root element does not exist yet.
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root');
      // Watches the root's direct children, so changes deeper inside the splash do not count as
      // the app's first render.
      if (root !== null) observer.observe(root, { childList: true });
    });
  });
}

/** Whether the start fetched Firebase's code only after the app's first render. */
async function firebaseAfterFirstRender(page: Page): Promise<boolean> {
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  // Fetched all the same, for a login state it may still restore.
  const order = await page.waitForFunction(() => {
    // Found among the page's resource timings by a part of the file name, so the check depends on
    // that name staying in the built address.
    const firebase = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('createFirebaseAuth'));
    const firstRender: unknown = Reflect.get(window, 'appFirstRenderAt');
    // Null makes waitForFunction try again until both times are known. The answer is wrapped in an
    // object because a bare false would also count as not ready, and the signed-in case would wait
    // until the timeout.
    return firebase === undefined || typeof firstRender !== 'number'
      ? null
      : { after: firebase.startTime > firstRender };
  });
  return (await order.jsonValue())?.after === true;
}

test("a guest's start draws its first screen before Firebase's code is fetched; a signed-in player's waits for it", async ({
  page,
  sandbox,
}) => {
  // Installed once for the whole test: the script runs on each reload and its times start anew
  // with every document.
  await watchFirstRender(page);
  await page.goto('/fantasy');
  expect(await firebaseAfterFirstRender(page)).toBe(true);
  await page.reload();
  expect(await firebaseAfterFirstRender(page)).toBe(true);
  await sandbox.signInInApp(page, 'player-ana');
  // The login must have taken hold before the reload, or the next start would still be a guest's.
  await expect(page.getByTestId('sign_up_log_in_button')).toHaveCount(0);
  await page.reload();
  // False means the code was requested no later than the first render, as a start that has a login
  // to restore needs it to be.
  expect(await firebaseAfterFirstRender(page)).toBe(false);
  await expect(page.getByTestId('sign_up_log_in_button')).toHaveCount(0);
});
