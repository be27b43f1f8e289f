/*
 * Checks the event stream from both ends: the sandbox's record of requests to /sse/subscribe, and
 * the events the page gathers in window.vimoDevTestEvents. Signing in through the app is what
 * opens the stream, so a fault or heartbeat setting goes in before the sign-in. A push or an ended
 * stream comes only after the first subscribe request has been recorded.
 */
import { expectAccessible } from './accessibility';
import { expect, stretched, test } from './sandbox';

test('a signed-in player opens the event stream with their ID token and gets pushed events', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expectAccessible(page);
  // A guest opens no stream, so the single request counted below must come from the sign-in.
  expect(await sandbox.requests('GET', '/sse/subscribe')).toHaveLength(0);

  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length).toBe(1);
  const [subscribe] = await sandbox.requests('GET', '/sse/subscribe');
  expect(subscribe?.headers.authorization).toMatch(/^Bearer ey/);
  expect(subscribe?.headers.accept).toBe('text/event-stream');
  expect(subscribe?.playerUid).toBe('player-ana');

  expect(await sandbox.pushEvent('player-ana', 'test-event', { message: 'hello' })).toBe(1);
  await expect.poll(() => page.evaluate(() => window.vimoDevTestEvents)).toEqual(['hello']);
});

test('a stream the server ends is opened again at once, and its events still arrive', async ({ page, sandbox }) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length).toBe(1);
  expect(await sandbox.endEventStreams('player-ana')).toBe(1);
  // Well before the heartbeat's ten seconds: the end of the stream itself brings the next request.
  await expect.poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length, { timeout: 5_000 }).toBe(2);
  // Repeated until it answers 1, since a recorded request does not yet prove that the new stream
  // takes events. The exact list below also rules out a second delivery, which would read
  // ['again', 'again'].
  await expect.poll(() => sandbox.pushEvent('player-ana', 'test-event', { message: 'again' })).toBe(1);
  await expect.poll(() => page.evaluate(() => window.vimoDevTestEvents)).toEqual(['again']);
});

test('ten seconds without a heartbeat make the client reconnect', async ({ page, sandbox }) => {
  // The limit has to leave room for a poll that may itself take 20 seconds, on top of loading and
  // signing in.
  test.setTimeout(stretched(45_000));
  // Set before the sign-in, so that the first stream is already without heartbeats.
  await sandbox.setHeartbeat(null);
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ben');
  await expect.poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length).toBe(1);
  // At least two rather than exactly two: heartbeats stay off, so the second stream can run out as
  // well and bring a third request before the poll looks.
  await expect
    .poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(2);
});

test('a 401 on the event stream ends the session and lands on the login page, whose Back leads to the main page', async ({
  page,
  sandbox,
}) => {
  // Only the first subscribe is refused. A retry would get past the fault and be recorded as a
  // second request.
  await sandbox.fault({ method: 'GET', path: '/sse/subscribe', status: 401, count: 1 });
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await sandbox.signInInApp(page, 'player-cora');
  await expect(page).toHaveURL(/\/login$/);
  await expectAccessible(page);
  // Gives a retry time to show up; counted at once, a single request would prove nothing.
  await page.waitForTimeout(1_500);
  expect(await sandbox.requests('GET', '/sse/subscribe')).toHaveLength(1);
  // The login page is the only page now: its Back leads to the main page rather than out of the app.
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeInViewport();
  await back.click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/login$/);
  // The session is over: the next visit is a guest's.
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expect(page.getByTestId('sign_up_log_in_button')).toBeVisible();
  await expectAccessible(page);
});
