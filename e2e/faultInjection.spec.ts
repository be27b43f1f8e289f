import { expectAccessible } from './accessibility';
import { holdFiles } from './holdFiles';
import { expect, test } from './sandbox';

/** The home's first list read fails once with a server error. */
const failedListRead = {
  method: 'GET',
  path: '/public/basketball/upcoming',
  status: 500,
  errorCode: 'INTERNAL',
  count: 1,
} as const;

test('a failed read shows the error view in place of the tab, and Refresh brings the page back', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault(failedListRead);
  // The view's picture arriving late must not move the button under the player's finger.
  const releasePicture = await holdFiles(page, /\/error_(parameter|connection)\.png$/);
  await page.goto('/fantasy');
  await expect(page.getByTestId('exception_status_code')).toHaveText('500');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // The whole tab gives way, its sport tabs too, not only the list that failed.
  await expect(page.getByTestId('home_sport_tab_layout')).toHaveCount(0);
  const refresh = page.getByRole('button', { name: 'Refresh' });
  const before = await refresh.boundingBox();
  releasePicture();
  await expect(page.locator('main img')).toHaveJSProperty('complete', true);
  expect(await refresh.boundingBox()).toEqual(before);
  await expectAccessible(page);

  await refresh.click();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expect(page.getByTestId('exception_status_code')).toHaveCount(0);
});

test('on a short phone the bottom bar leaves the error view whole', async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await sandbox.fault(failedListRead);
  await page.goto('/fantasy');
  await expect(page.getByTestId('exception_status_code')).toHaveText('500');
  const barTop = (await page.getByRole('navigation', { name: 'Main' }).boundingBox())?.y ?? 0;
  // The view's last line is the moment of the failure, under Refresh.
  const viewBottom = await page
    .locator('main')
    .last()
    .evaluate((body) => body.lastElementChild?.getBoundingClientRect().bottom ?? Infinity);
  expect(viewBottom).toBeLessThanOrEqual(barTop);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
});

test('a locked account is shown the locked dialog and sent to log in', async ({ page, sandbox }) => {
  await sandbox.fault({
    method: 'GET',
    path: '/public/basketball/upcoming',
    status: 403,
    errorCode: 'LOCKED',
    count: 1,
  });
  await page.goto('/fantasy');
  await expect(page.getByText('You are locked!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});
