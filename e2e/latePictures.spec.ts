/*
 * Checks that a picture's arrival does not shift what stands around it. Both halves hold matching
 * picture requests at the network, measure a neighbouring element, let the pictures through and
 * measure again; equal boxes mean the room was there beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './sandbox';

/** Holds the shipped pictures whose file names match back until `release` is called. */
async function holdPictures(page: Page, files: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only requests made after this registration are held, so call it before the navigation or click
  // that asks for the pictures.
  await page.route(files, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('pictures that arrive late move nothing: the error view and an empty list keep their pictures room', async ({
  page,
  sandbox,
}) => {
  // One failed read brings up the error view; with `count: 1` the later press of Refresh gets a
  // real answer.
  await sandbox.fault({
    method: 'GET',
    path: '/public/basketball/upcoming',
    status: 500,
    errorCode: 'INTERNAL',
    count: 1,
  });
  const release = await holdPictures(page, /\/error_(parameter|connection)\.png$/);
  await page.goto('/fantasy');
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  const before = await refresh.boundingBox();
  release();
  // Measuring before the picture has loaded would compare the same empty room twice.
  await expect(page.locator('main img')).toHaveJSProperty('complete', true);
  expect(await refresh.boundingBox()).toEqual(before);

  await refresh.click();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  // The sandbox has no Varek Draft slates: its tab shows the empty list.
  const releaseEmpty = await holdPictures(page, /\/empty_my_match_upcoming\.png$/);
  await page.getByTestId('sport_tab_bar').first().getByRole('tab', { name: /Varek/ }).click();
  const text = page.getByText('More matches coming soon!');
  await expect(text).toBeVisible();
  const textBefore = await text.boundingBox();
  releaseEmpty();
  await expect(page.getByTestId('empty_slates_view').locator('img')).toHaveJSProperty('complete', true);
  expect(await text.boundingBox()).toEqual(textBefore);
});
