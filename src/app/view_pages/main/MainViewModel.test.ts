/*
 * Drives a view model through hand-made fakes and checks the state it holds, the order in which it
 * logs and stores, and the outcome of a bottom-bar tap; a second group checks which tabs the bar
 * has and which one is selected. Two Subjects play the app-wide streams, so a test pushes a mode
 * or an error and can read the resulting state on the next line. The fake logger and the fake
 * store write into one shared list of steps, which is how their relative order can be tested.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { ExceptionViewVO } from '../../view_components/common/error_view/ExceptionViewVO';
import { buildBottomBarTabs, selectedTabIndex } from './MainPageBottomBarTab';
import { MainViewModel, type GameModeStore } from './MainViewModel';

/**
 * Each call makes new fakes, so no steps or subscriptions pass from one case to the next. Without
 * arguments the player is a guest in fantasy mode.
 */
function setUp({ stored = GameMode.fantasy, isUserLogin = false } = {}) {
  const errors = new Subject<ExceptionViewVO>();
  const modes = new Subject<GameMode>();
  // One list for both fakes: with a list each, a test could see that both calls happened but not
  // which came first.
  const steps: string[] = [];
  const store: GameModeStore = {
    getSelectedGameMode: () => stored,
    saveSelectedGameMode: (mode) => {
      steps.push(`save ${mode.wireValue}`);
      return Promise.resolve();
    },
    gameModeStream: modes,
  };
  const logger = {
    // The name is recorded before the promise is returned, so a log call that nobody awaits is
    // still visible right after a tap.
    log: (name: string) => {
      steps.push(name);
      return Promise.resolve();
    },
  };
  const appStore = { execute: vi.fn(() => Promise.resolve()) };
  const viewModel = new MainViewModel({ onExceptionViewShow: errors }, store, logger, { isUserLogin }, appStore);
  return { viewModel, errors, modes, steps, appStore };
}

/**
 * Built from the full set of modes, so the tap cases can look up slot and pickem as well as
 * fantasy and me.
 */
const allTabs = buildBottomBarTabs(GameMode.values, appLocalizationsEn);

function barTab(key: string) {
  const tab = allTabs.find((candidate) => candidate.key === key);
  // Throwing here makes a misspelt key fail under its own name instead of somewhere inside the
  // view model.
  if (tab === undefined) throw new Error(`no tab ${key}`);
  return tab;
}

describe('MainViewModel', () => {
  it('starts in the stored mode and follows the mode stream and the failed loads until disposed', () => {
    const { viewModel, errors, modes } = setUp({ stored: GameMode.slot });
    expect(viewModel.currentGameMode.value).toBe(GameMode.slot);
    expect(viewModel.exception.value).toBeNull();

    // A Subject replays nothing to late subscribers. The value arrives only because the view model
    // subscribed in its constructor.
    modes.next(GameMode.pickem);
    const first = new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR');
    const second = new ExceptionViewVO(404, 'SLATE_NOT_FOUND');
    errors.next(first);
    errors.next(second);
    expect(viewModel.currentGameMode.value).toBe(GameMode.pickem);
    // Two errors in a row leave the later one showing; they are not queued.
    expect(viewModel.exception.value).toBe(second);

    viewModel.clearException();
    expect(viewModel.exception.value).toBeNull();

    viewModel.dispose();
    // `observed` turns false only when the last subscriber has left, so these two checks show that
    // dispose ended both subscriptions.
    expect(errors.observed).toBe(false);
    expect(modes.observed).toBe(false);
  });

  it('switching to the current mode logs and stores nothing', async () => {
    const { viewModel, steps } = setUp({ stored: GameMode.pickem });
    await viewModel.changeGameMode(GameMode.pickem);
    expect(steps).toEqual([]);
  });

  it.each([
    { mode: GameMode.slot, event: 'app_switch_to_slot' },
    { mode: GameMode.pickem, event: 'app_switch_to_pickem' },
    { mode: GameMode.fantasy, event: 'app_switch_to_fantasy' },
  ])('switching to $mode.name logs $event once, then stores the mode', async ({ mode, event }) => {
    // The starting mode must differ from the target, or changeGameMode returns early and the steps
    // stay empty. Hence fantasy starts from slot and the others start from fantasy.
    const { viewModel, steps } = setUp({ stored: mode === GameMode.fantasy ? GameMode.slot : GameMode.fantasy });
    await viewModel.changeGameMode(mode);
    // Comparing the whole list checks the order and also that neither step happens twice.
    expect(steps).toEqual([event, `save ${mode.wireValue}`]);
    expect(viewModel.currentGameMode.value).toBe(mode);
  });

  it('opens the app download after clearing the error of an old app', async () => {
    const { viewModel, errors, appStore } = setUp();
    // An error has to be present first, otherwise the null checked below would prove nothing.
    errors.next(new ExceptionViewVO(400, 'OLD_APPLICATION_VERSION'));
    await viewModel.installNewVersion();
    expect(viewModel.exception.value).toBeNull();
    expect(appStore.execute).toHaveBeenCalledTimes(1);
  });

  it.each<{ tab: string; pageTab: MainPageTabKey; isUserLogin: boolean; event: string; outcome: object }>([
    { tab: 'me', pageTab: 'me', isUserLogin: true, event: 'app_me_01', outcome: { kind: 'scrollToTop' } },
    { tab: 'me', pageTab: 'home', isUserLogin: false, event: 'app_me_01', outcome: { kind: 'pushLogin' } },
    { tab: 'me', pageTab: 'joined', isUserLogin: true, event: 'app_me_01', outcome: { kind: 'goToMe' } },
    {
      tab: 'fantasy',
      pageTab: 'home',
      isUserLogin: false,
      event: 'app_click_nav_fantasy',
      outcome: { kind: 'scrollToTop' },
    },
    {
      tab: 'fantasy',
      pageTab: 'joined',
      isUserLogin: true,
      event: 'app_click_nav_fantasy',
      outcome: { kind: 'goToGameModeHome', mode: GameMode.fantasy },
    },
    {
      tab: 'slot',
      pageTab: 'home',
      isUserLogin: false,
      event: 'app_click_nav_slot',
      outcome: { kind: 'goToGameModeHome', mode: GameMode.slot },
    },
    {
      tab: 'pickem',
      pageTab: 'me',
      isUserLogin: true,
      event: 'app_click_nav_pickem',
      outcome: { kind: 'goToGameModeHome', mode: GameMode.pickem },
    },
  ])(
    'in fantasy mode, $tab tapped on the $pageTab tab (logged in: $isUserLogin) clears the error, logs $event',
    ({ tab, pageTab, isUserLogin, event, outcome }) => {
      // The stored mode stays fantasy in these cases. On the home tab a tap on fantasy therefore
      // scrolls to the top, while a tap on slot leads to that mode's home.
      const { viewModel, errors, steps } = setUp({ isUserLogin });
      errors.next(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR'));
      expect(viewModel.tapBottomBarTab(barTab(tab), pageTab)).toEqual(outcome);
      expect(viewModel.exception.value).toBeNull();
      // No "save" step may appear: a tap only reports where to go and does not store the mode
      // itself.
      expect(steps).toEqual([event]);
    },
  );
});

describe('bottom bar tabs', () => {
  it.each([
    { restricted: false, keys: ['pickem', 'slot', 'fantasy', 'me'], labels: ["Pick'em", 'Slot', 'Fantasy', 'Me'] },
    { restricted: true, keys: ['fantasy', 'me'], labels: ['Fantasy', 'Me'] },
  ])('demo-restricted $restricted: $keys', ({ restricted, keys, labels }) => {
    const tabs = buildBottomBarTabs(GameMode.enableGameModes(restricted), appLocalizationsEn);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
  });

  it.each<{ pageTab: MainPageTabKey; mode: GameMode; restricted: boolean; index: number }>([
    { pageTab: 'me', mode: GameMode.fantasy, restricted: false, index: 3 },
    { pageTab: 'home', mode: GameMode.pickem, restricted: false, index: 0 },
    { pageTab: 'joined', mode: GameMode.fantasy, restricted: false, index: 2 },
    { pageTab: 'history', mode: GameMode.slot, restricted: false, index: 1 },
    { pageTab: 'me', mode: GameMode.fantasy, restricted: true, index: 1 },
    { pageTab: 'home', mode: GameMode.slot, restricted: true, index: -1 },
  ])('on the $pageTab tab in $mode.name mode the tab at $index is selected', ({ pageTab, mode, restricted, index }) => {
    // The restriction leaves fantasy and me, so me moves from index 3 to 1, and slot, which has no
    // tab any more, gives -1.
    const tabs = buildBottomBarTabs(GameMode.enableGameModes(restricted), appLocalizationsEn);
    expect(selectedTabIndex(tabs, pageTab, mode)).toBe(index);
  });
});
