/*
 * Runs four route-change jobs against small hand-made fakes, without rendering anything: the
 * update prompt, the cash-rebate introduction, the logo sweep and the my-games tooltip. The
 * handlers, and the controllers or view models behind them, are the real classes; only their
 * repositories, callbacks and show functions are replaced. Most tests ask
 * shouldHandleWhenRouteChanged first and call handle after it, because the check can load or
 * settle state that handle relies on. Where the order of effects matters, the fakes write to a
 * shared array which the test compares as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameMode } from '../../domain/game_mode/GameMode';
import { RxState } from '../../framework/state/RxState';
import { AppUpdatePopupController } from './app_update/AppUpdatePopupController';
import { AppUpdatePopupHandler } from './app_update/AppUpdatePopupHandler';
import { CashRebateIntroPopupHandler } from './cash_rebate_intro/CashRebateIntroPopupHandler';
import { CashRebateIntroPopupViewModel } from './cash_rebate_intro/CashRebateIntroPopupViewModel';
import { MyGameToolTipHandler } from './my_game_tooltip/MyGameToolTipHandler';
import { ShimmerLogoHandler } from './shimmer_logo/ShimmerLogoHandler';
import { ShimmerLogoViewModel } from './shimmer_logo/ShimmerLogoViewModel';

/**
 * The offer is passed as a function, so each test decides what the version lookup answers and can
 * count how often it was asked.
 */
function appUpdate(offers: () => Promise<string | null>) {
  const versions = { getVersionToOffer: vi.fn(offers), setSkippedVersion: vi.fn(() => Promise.resolve()) };
  const appStore = { execute: vi.fn(() => Promise.resolve()) };
  const activate = vi.fn(() => Promise.resolve(false));
  const controller = new AppUpdatePopupController(versions, appStore, activate, vi.fn());
  const shown: string[] = [];
  // Resolves at once, like a popup that closed without an answer. The controller therefore stays
  // unanswered until the test calls one of its methods.
  const handler = new AppUpdatePopupHandler(controller, (shownController) => {
    shown.push(shownController.publishedVersion);
    return Promise.resolve();
  });
  return { versions, appStore, activate, controller, handler, shown };
}

describe('the app update job', () => {
  it('offers the published version until the player answers, and asks nothing more in the run after', async () => {
    const { controller, handler, versions, shown } = appUpdate(() => Promise.resolve('0.10.0'));
    // This check is what fetches '0.10.0'. handle and skipNewVersion use that version afterwards
    // without naming it, so the check has to come first.
    expect(await handler.shouldHandleWhenRouteChanged()).toBe(true);
    await handler.handle();
    expect(shown).toEqual(['0.10.0']);
    await controller.skipNewVersion();
    expect(versions.setSkippedVersion).toHaveBeenCalledExactlyOnceWith('0.10.0');
    expect(await handler.shouldHandleWhenRouteChanged()).toBe(false);
    // One lookup in total: the second check was settled by the player's answer alone.
    expect(versions.getVersionToOffer).toHaveBeenCalledOnce();
  });

  it('takes "Remind Me Later" for the run, and nothing offered as no prompt', async () => {
    const later = appUpdate(() => Promise.resolve('1.0.0'));
    // Called before any check, so the false below comes from the answer and not from a missing
    // version: '1.0.0' would have been offered.
    later.controller.remindMeLater();
    expect(await later.handler.shouldHandleWhenRouteChanged()).toBe(false);
    const none = appUpdate(() => Promise.resolve(null));
    expect(await none.handler.shouldHandleWhenRouteChanged()).toBe(false);
    // Having nothing to offer must not be recorded as an answer by the player.
    expect(none.controller.remindedLater).toBe(false);
  });

  it('sends "Update Now" to the download and to a waiting new version, and leaves the prompt to the player', () => {
    const { controller, appStore, activate } = appUpdate(() => Promise.resolve('1.0.0'));
    // Not awaited: both calls have to be started before the method returns, as the expectations
    // follow directly.
    controller.redirectToDownload();
    expect(appStore.execute).toHaveBeenCalledOnce();
    expect(activate).toHaveBeenCalledOnce();
    expect(controller.remindedLater).toBe(false);
  });
});

/**
 * The defaults describe a player for whom the introduction is due, so a test names just what
 * differs. The mark is a function so that a rejected promise comes into being when it is called,
 * not while the test is set up.
 */
function cashRebateIntro({
  hides = false,
  loggedIn = true,
  mode = GameMode.slot,
  seen = false,
  mark = () => Promise.resolve(),
} = {}) {
  const log: string[] = [];
  const intro = {
    markAsShown: vi.fn(() => {
      // Logged before the outcome is known, so a failed mark still leaves 'mark' in the log.
      log.push('mark');
      return mark();
    }),
  };
  const viewModel = new CashRebateIntroPopupViewModel(
    intro,
    { getSelectedGameMode: () => mode },
    { isUserLogin: loggedIn },
    { refreshMyUserProfile: () => Promise.resolve({ slotRebatePopupSeen: seen } as never) },
  );
  // The settings and profile fakes carry a single field each and are cast; code that starts
  // reading another field would find undefined here.
  const handler = new CashRebateIntroPopupHandler(
    { get: () => Promise.resolve({ hidesCashRebate: hides } as never) },
    viewModel,
    () => {
      log.push('show');
      return Promise.resolve();
    },
  );
  return { handler, log };
}

describe('the cash-rebate introduction job', () => {
  // Each refused row departs from the defaults in one point, which shows that this point alone is
  // enough to refuse. Fields a row leaves out fall back to the defaults of the builder.
  it.each([
    { path: '/home', runs: true },
    { path: '/slot', runs: true },
    { path: '/me', runs: false },
    { path: '/home', hides: true, runs: false },
    { path: '/home', loggedIn: false, runs: false },
    { path: '/home', mode: GameMode.fantasy, runs: false },
    { path: '/slot', seen: true, runs: false },
  ])('at $path (hidden $hides, logged in $loggedIn, seen $seen): runs $runs', async ({ path, runs, ...given }) => {
    expect(await cashRebateIntro(given).handler.shouldHandleWhenRouteChanged(path)).toBe(runs);
  });

  it('marks the introduction shown before showing it; a failed mark shows nothing and ends the round', async () => {
    const shown = cashRebateIntro();
    await expect(shown.handler.handle()).resolves.toBe(false);
    expect(shown.log).toEqual(['mark', 'show']);
    // The error has to come out of handle unchanged, and 'show' must be missing from the log.
    const failed = cashRebateIntro({ mark: () => Promise.reject(new Error('500')) });
    await expect(failed.handler.handle()).rejects.toThrow('500');
    expect(failed.log).toEqual(['mark']);
  });
});

describe('the logo shimmer job', () => {
  // The first round decides. Starting at '/me' uses the sweep up, so the later '/home' leaves it
  // 'passed'; starting at '/home' triggers it, and moving on to '/me' does not take that back.
  it.each([
    { paths: ['/home'], state: 'triggered' },
    { paths: ['/me', '/home'], state: 'passed' },
    { paths: ['/home', '/me'], state: 'triggered' },
  ])('after rounds at $paths the sweep is $state', async ({ paths, state }) => {
    const viewModel = new ShimmerLogoViewModel();
    const handler = new ShimmerLogoHandler(viewModel);
    for (const path of paths) if (handler.shouldHandleWhenRouteChanged(path)) await handler.handle();
    expect(viewModel.animationState.value).toBe(state);
  });
});

describe('the my-games tooltip job', () => {
  it('shows the tooltip once after the tutorial, at the home only', async () => {
    // The fake really changes the state when the hints are hidden, so a check made after handle
    // sees false.
    const tutorial = {
      showPostTutorialHints: RxState.of(true),
      hidePostTutorialHints: vi.fn(() => {
        tutorial.showPostTutorialHints.change(false);
      }),
    };
    const show = vi.fn();
    const handler = new MyGameToolTipHandler(tutorial, show);
    // A refused round elsewhere must not use the tooltip up: the next check, at '/home', still
    // says yes.
    expect(handler.shouldHandleWhenRouteChanged('/me')).toBe(false);
    expect(handler.shouldHandleWhenRouteChanged('/home')).toBe(true);
    await handler.handle();
    expect(handler.shouldHandleWhenRouteChanged('/home')).toBe(false);
    expect(show).toHaveBeenCalledOnce();
  });
});
