import { expectAccessible } from './accessibility';
import { followReads } from './readsQuiet';
import { expect, test } from './sandbox';

test('offline, a read brings the lost-connection dialog, drawn whole; back online, Try Again loads the whole page', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  // The overlays' code and the dialog's pictures come once the first screen is drawn; only then can the dialog
  // be drawn without a connection.
  const hostsIn = page.waitForResponse(/\/OverlayHosts-[^/]*\.js$/);
  const picturesIn = [/\/error_connection\.png$/, /\/redo\.svg$/].map((file) => page.waitForResponse(file));
  // The megaphone reads the ads once the home has gone quiet; offline, that read would bring the dialog first.
  const adsIn = page.waitForResponse(/\/public\/ad\?/);
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await Promise.all([hostsIn, adsIn, ...picturesIn]);

  // What the dialog needs must already be here; a logo of the list that was still on its way may fail.
  const failedFiles: string[] = [];
  page.on('requestfailed', (request) => {
    if (/\/assets\/.*\.js$|\/error_connection\.png$|\/redo\.svg$/.test(request.url())) failedFiles.push(request.url());
  });
  await context.setOffline(true);
  await page
    .getByTestId('sport_tab_bar')
    .first()
    .getByRole('tab', { name: /Football/ })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Internet Disconnected')).toBeVisible();
  await expect(dialog.locator('img')).toHaveJSProperty('complete', true);
  expect(await dialog.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(failedFiles).toEqual([]);
  // The home's own failure view waits behind it without a retry of its own: one "Try Again" for one retry.
  await expect(page.getByTestId('load-failure').first()).toBeAttached();
  await expect(page.locator('button', { hasText: 'Try Again' }).filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page);

  await context.setOffline(false);
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(
    page.locator('[data-key^="slates_squads_widget_key_"], [data-key^="by_day_item_key_"]').first(),
  ).toBeVisible();
  // The featured contests failed with the list, and come back with it.
  await expect(page.getByTestId('featured_contest_card').first()).toBeVisible();
});

test('a popup tapped offline asks for a retry, and opens once the connection is back', async ({
  page,
  context,
  sandbox,
}) => {
  const hostsIn = page.waitForResponse(/\/OverlayHosts-[^/]*\.js$/);
  const picturesIn = [/\/error_connection\.png$/, /\/redo\.svg$/].map((file) => page.waitForResponse(file));
  const reads = followReads(page);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await Promise.all([hostsIn, ...picturesIn]);
  // The sign-in's reads (the lobby again, the wallet, the featured contests' teams) must be in: one that the cut
  // caught would bring the dialog before the tap.
  await reads.quiet();

  // The popup's code has not been fetched yet.
  const bell = page.locator('[data-key^="by_day_item_key_"]').first().getByTestId('slate_subscription_bell');
  await context.setOffline(true);
  await bell.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Internet Disconnected')).toBeVisible();

  await context.setOffline(false);
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog).toHaveCount(0);
  await bell.click();
  await expect(page.getByTestId('by_day_info_popup')).toBeVisible();
});
