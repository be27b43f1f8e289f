/*
 * Follows the video page from two ways in, the How to Play button and `watchVideo` on
 * `window.vimoDevKit`, to its ways out. The promise from `watchVideo` settles when the page
 * closes: with 'completed' at the video's end, 'incomplete' from the pill and null after Back.
 * Text inside the frame tells whether the sound is on.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

const videoFrame = (page: Page) => page.frameLocator('[data-testid="watch_video_frame"]');

test('How to Play on the fantasy home opens its video muted, the pill counting down, and the mute toggling', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  const howToPlay = page.locator('[data-key="home_sport_tab_header"]').getByRole('button', { name: 'How to Play' });
  await howToPlay.click();
  await expect(page).toHaveURL(/\/task-video-player$/);
  expect(await sandbox.analyticsEvents()).toContain('app_fantasy_tut_click_video');

  const frame = page.getByTestId('watch_video_frame');
  const src = new URL((await frame.getAttribute('src')) ?? '');
  expect(src.pathname).toBe('/video/embed/VimoFantasy');
  expect(src.searchParams.get('mute')).toBe('1');
  expect(src.searchParams.get('controls')).toBe('0');
  await expect(videoFrame(page).getByText('Playing · Sound off')).toBeVisible();

  // 65 s of video: the pill reads what is left on the app's one-second ticker.
  const pill = page.getByRole('button', { name: /left$/ });
  await expect(pill).toHaveText(/^1m [0-5]s left$/);
  // The text is kept so that the next check can prove the countdown moves. From 1m 5s the next
  // value is 1m 4s, hence the narrower range after it. Both patterns stop matching once less than
  // a minute is left.
  const first = (await pill.textContent()) ?? '';
  await expect(pill).not.toHaveText(first);
  await expect(pill).toHaveText(/^1m [0-4]s left$/);
  await expectAccessible(page);

  const mute = page.getByRole('button', { name: 'Mute' });
  // The button keeps the name "Mute" in both states; `aria-pressed` alone tells them apart, and
  // true means the sound is off.
  await expect(mute).toHaveAttribute('aria-pressed', 'true');
  await mute.click();
  await expect(mute).toHaveAttribute('aria-pressed', 'false');
  await expect(videoFrame(page).getByText('Playing · Sound on')).toBeVisible();
  await mute.click();
  await expect(videoFrame(page).getByText('Playing · Sound off')).toBeVisible();

  // The player lies under a layer that takes every tap: a tap on the video neither pauses nor opens it.
  await page.getByTestId('watch_video_barrier').click({ position: { x: 100, y: 300 } });
  await expect(videoFrame(page).getByText('Playing · Sound off')).toBeVisible();

  await pill.click();
  await expect(page).toHaveURL(/\/fantasy$/);
  await expect(howToPlay).toBeVisible();
});

test('the video page closes with incomplete from the pill and with completed at the video’s end', async ({ page }) => {
  await page.goto('/fantasy');
  await expect(page.getByRole('button', { name: 'How to Play' }).first()).toBeVisible();

  // The promise is deliberately not awaited here. It stays pending while the video page is open,
  // and the click that closes the page comes later in this test, so awaiting it now would hang.
  const leftEarly = page.evaluate(() => window.vimoDevKit?.watchVideo('https://youtu.be/VimoPickem1'));
  // Any value from 20 to 30 passes, which leaves room for seconds that elapse before the pill is
  // read.
  await expect(page.getByRole('button', { name: /^\d+s left$/ })).toHaveText(/^(30|2\d)s left$/);
  await page.getByRole('button', { name: /left$/ }).click();
  expect(await leftEarly).toBe('incomplete');

  // Three seconds of video, watched to the end: the page closes by itself.
  const watched = page.evaluate(() => window.vimoDevKit?.watchVideo('https://www.youtube.com/watch?v=VimoShort01'));
  await expect(page.getByTestId('watch_video_page')).toBeVisible();
  // Nothing is clicked: awaiting the promise is itself the wait for the video to end.
  expect(await watched).toBe('completed');
  await expect(page.getByTestId('watch_video_page')).toHaveCount(0);

  // No video id: nothing plays, the pill stays at 0s, and only the pill (or Back) leaves.
  const nothing = page.evaluate(() => window.vimoDevKit?.watchVideo('https://elsewhere.example/video'));
  await expect(page.getByRole('button', { name: '0s left' })).toBeVisible();
  await expect(page.getByTestId('watch_video_frame')).toHaveCount(0);
  await page.goBack();
  // `toBeNull` does not accept undefined, so a missing `vimoDevKit` would fail here instead of
  // passing as a Back.
  expect(await nothing).toBeNull();
});

test.describe('in Filipino', () => {
  test.use({ locale: 'fil-PH' });

  test('the fantasy home’s link reads "Paano laruin" and opens the video', async ({ page }) => {
    await page.goto('/fantasy');
    await page.locator('[data-key="home_sport_tab_header"]').getByRole('button', { name: 'Paano laruin' }).click();
    await expect(page.getByTestId('watch_video_page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'I-mute' })).toBeVisible();
    await expectAccessible(page);
  });
});
