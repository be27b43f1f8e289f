/*
 * Renders the page with a fake player platform beside a real stack router and app router, so a
 * close can be checked by what the push resolves to and by the paths left on the stack. The setup
 * pushes the video's route first and then renders the page by itself, with that route's arguments.
 * From there the tests play the video's part by changing its progress, ending it and ticking a
 * countdown timer by hand, and they read back the pill's text and the calls the player recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { VideoPlayerPlatformToken } from '../../../platform/video/VideoPlayer';
import { FakeVideoPlayerPlatform } from '../../../platform/video/testing/FakeVideoPlayerPlatform';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { defineRoute } from '../../navigation/RouteRegistration';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { QuestRoute } from '../../navigation/routes/QuestRoute';
import { WatchVideoRoute } from '../../navigation/routes/WatchVideoRoute';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { CountdownTimer } from '../../view_components/slate/status/CountdownTimer';
import { CountdownTimerContext } from '../../view_components/slate/status/useCountdownTick';
import { WatchVideoPage } from './WatchVideoPage';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

/** Lets the stack apply what was asked of it. */
const settle = () =>
  act(async () => {
    // A zero timeout comes after the promise callbacks already queued, so steps chained on
    // promises get to finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openVideo(url = 'video:VimoPickem1') {
  const platform = new FakeVideoPlayerPlatform();
  const locator = new ServiceLocator('mirevoDev');
  locator.registerLazySingleton(VideoPlayerPlatformToken, () => platform);
  // The stack itself is not rendered here, so its routes need no real content; they only give it
  // paths and route classes.
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'Main', pattern: MainRoute.pattern, routeClass: MainRoute, page }),
    defineRoute({ name: 'Quest', pattern: QuestRoute.pattern, routeClass: QuestRoute, page }),
    defineRoute({ name: 'Video', pattern: WatchVideoRoute.pattern, routeClass: WatchVideoRoute, page }),
  ]);
  await stack.go(new MainRoute());
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  // The page closes only while the top route holds the very arguments object the page was given,
  // so both must come from this one route; an equal copy would leave the page open.
  const route = new WatchVideoRoute({ url });
  // Not awaited, because the promise settles only when the page is popped. It is handed back
  // inside an object for the same reason: returned bare from an async function, it would hold up
  // the caller.
  const result = router.push(route);
  await settle();
  const timer = new CountdownTimer();
  const view = render(
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>
        <CountdownTimerContext value={timer}>
          <WatchVideoPage arguments={route.arguments} />
        </CountdownTimerContext>
      </AppRouterContext>
    </LocatorContext>,
  );
  const player = platform.players[0];
  if (player === undefined) throw new Error('The page made no player');
  return { router, stack, result, timer, view, player };
}

describe('WatchVideoPage', () => {
  it('reads the time left on each tick, from 0s until the video has told its length', async () => {
    const { player, timer } = await openVideo();
    const pill = screen.getByRole('button', { name: /left$/ });
    expect(pill.textContent).toBe('0s left');
    // 3,725,000 ms is 1 h 2 min 5 s. The change alone leaves the pill at 0s, since the text is
    // read again only on a tick.
    act(() => {
      player.progress.change({ durationMs: 3_725_000, positionMs: 0 });
    });
    expect(pill.textContent).toBe('0s left');
    act(() => timer.tick());
    expect(pill.textContent).toBe('1h 2m left');
    act(() => {
      // The progress goes before the tick that reads it: 3,725,000 - 3,660,000 leaves 65,000 ms,
      // which is 1m 5s.
      player.progress.change({ durationMs: 3_725_000, positionMs: 3_660_000 });
      timer.tick();
    });
    expect(pill.textContent).toBe('1m 5s left');
  });

  it('mutes and unmutes the player, muted at first', async () => {
    const { player } = await openVideo();
    const mute = screen.getByRole('button', { name: 'Mute' });
    expect(mute.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(mute);
    fireEvent.click(mute);
    // The exact list also shows that the page sends no mute of its own at the start; its first tap
    // goes from muted to unmuted.
    expect(player.calls.filter((call) => call === 'mute' || call === 'unMute')).toEqual(['unMute', 'mute']);
    expect(mute.getAttribute('aria-pressed')).toBe('true');
  });

  it('closes once: completed at the end, and a later tap on the pill changes nothing', async () => {
    const { player, result, stack } = await openVideo();
    // The page is rendered outside the stack, so it stays mounted after the pop and the tap and
    // the second end still reach it. Only the first of the three may count.
    act(() => player.end());
    fireEvent.click(screen.getByRole('button', { name: /left$/ }));
    act(() => player.end());
    await expect(result).resolves.toBe('completed');
    expect(stack.stack.map((entry) => entry.destination.route.path)).toEqual(['/']);
  });

  it('closes with incomplete from the pill, and leaves a page that came over it alone', async () => {
    const covered = await openVideo();
    // With the quest page on top, the end of the video must pop nothing, so all three paths stay.
    void covered.router.push(new QuestRoute());
    await settle();
    act(() => covered.player.end());
    expect(covered.stack.stack.map((entry) => entry.destination.route.path)).toEqual([
      '/',
      '/task-video-player',
      '/quest',
    ]);
    // Besides showing the disposal, this takes the first page off the screen; otherwise the
    // queries below would find its frame and its pill too.
    covered.view.unmount();
    expect(covered.player.calls).toContain('dispose');

    // For this address no frame is drawn, yet the pill is still there and closes the page.
    const { result } = await openVideo('https://elsewhere.example/video');
    expect(screen.queryByTestId('watch_video_frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '0s left' }));
    await expect(result).resolves.toBe('incomplete');
  });
});
