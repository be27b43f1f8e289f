import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test.use({ serviceWorkers: 'allow' });

test('an app opened once starts offline to its own lost-connection dialog, and goes on when the connection is back', async ({
  page,
  context,
  sandbox,
}) => {
  // On the world's own clock: a faked one would also fake the performance marks that the worker waits for.
  expect(sandbox.tag).not.toBe('');
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  // The worker installs after the first screen and claims the page once its precache is complete.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

  await context.setOffline(true);
  // Chromium cuts the network of an offline context, but a document loaded after the cut reads
  // `navigator.onLine` as true; a phone without a connection says false from the start, so the page is told so.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.reload();
  // The settings gate is the first read; offline, it says so and offers one retry.
  const failure = page.getByRole('alert');
  await expect(failure.getByText('Internet Disconnected')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(1);
  await expectAccessible(page);

  // Back online, the gate tries again by itself.
  await context.setOffline(false);
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
});
