/*
 * Tests the main page through its visible parts: the tab's content, the bottom bar, the error view
 * and the paths in the router. setUp wires a real view model, mode repository and router to an
 * in-memory storage, fake analytics and a subject through which a test raises server errors. By
 * default the page is drawn beside the router's stack, so navigation changes paths but not the
 * page; with onStack the stack draws it, and going to a tab can replace it. Navigation finishes
 * later than the tap that starts it, so paths are mostly checked inside waitFor.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { reportError } from '../../framework/errors/errorSink';
import { AttRequestViewModel } from '../../view_components/common/guard/AttRequestViewModel';
import { browserAppLifecycle } from '../../view_components/common/refresh/AppLifecycle';
import { useEffect, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { WebTrackingPlatform } from '../../../platform/analytics/WebTrackingPlatform';
import { GameMode } from '../../domain/game_mode/GameMode';
import { GameModeRepository, type GameModeStorage } from '../../domain/game_mode/GameModeRepository';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { navigationExitGuard } from '../../framework/navigation/NavigationExitGuard';
import { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { isMainPageTabRoute, MainPageMiddleware } from '../../navigation/middlewares/MainPageMiddleware';
import { defineRoute } from '../../navigation/RouteRegistration';
import { FantasyRoute } from '../../navigation/routes/FantasyRoute';
import { HomeRoute } from '../../navigation/routes/HomeRoute';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { MeRoute } from '../../navigation/routes/MeRoute';
import { MyGamesRoute } from '../../navigation/routes/MyGamesRoute';
import { SlotRoute } from '../../navigation/routes/SlotRoute';
import { RouterView } from '../../navigation/stack/RouterView';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { AppTrackingProvider } from '../../provider/analytics/AppTrackingProvider';
import { AppTrackingRepository } from '../../provider/analytics/AppTrackingRepository';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ExceptionViewVO } from '../../view_components/common/error_view/ExceptionViewVO';
import { startupMarks } from '../../framework/startup/startupMarks';
import { useMainPageScrollMixin } from '../../view_components/main_page/useMainPageScrollMixin';
import { PublicSettingContext } from '../../view_components/public_setting_provider/PublicSettingContext';
import { MainPage } from './MainPage';
import type { MainPageSlots } from './MainPageSlots';
import { MainViewModel } from './MainViewModel';

/**
 * Keeps the values in a map the test can fill beforehand; a missing key reads as null, as the
 * storage interface asks.
 */
class MemoryStorage implements GameModeStorage {
  readonly values = new Map<string, string>();
  getStringOrForget(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/** Without a home page the main page is drawn beside the stack; with one, the home routes build their own. */
function testRouter(homePage?: () => ReactNode) {
  // Draws nothing, which is enough for routes whose paths alone are checked.
  const page = () => null;
  const homeRoutes = [HomeRoute, FantasyRoute];
  const stack = new StackRouter(
    [
      defineRoute({
        name: 'MainDestination',
        pattern: MainRoute.pattern,
        routeClass: MainRoute,
        page,
        middlewares: [new MainPageMiddleware()],
      }),
      ...homeRoutes.map((routeClass) =>
        defineRoute({ name: routeClass.name, pattern: routeClass.pattern, routeClass, page: homePage ?? page }),
      ),
      ...[SlotRoute, MyGamesRoute, MeRoute, LiveChatRoute].map((routeClass) =>
        defineRoute({ name: routeClass.name, pattern: routeClass.pattern, routeClass, page }),
      ),
      defineRoute({ name: 'Login', pattern: LoginRoute.pattern, routeClass: LoginRoute, page }),
    ],
    undefined,
    isMainPageTabRoute,
  );
  // The frame wait resolves at once, so the router does not depend on the test environment drawing
  // frames.
  return { stack, router: new AppRouter(stack, { nextFrame: () => Promise.resolve() }) };
}

interface SetUpOptions {
  readonly tab?: MainPageTabKey;
  readonly mode?: GameMode;
  readonly login?: boolean;
  readonly demo?: boolean;
  /**
   * The contents for the tabs. A tab page left out is drawn as a placeholder that names it.
   */
  readonly slots?: MainPageSlots;
  /** Shows the stack, whose home routes are main pages, so that going to a tab replaces the page. */
  readonly onStack?: boolean;
  readonly start?: AppRoute;
}

async function setUp({
  tab = 'home',
  mode = GameMode.fantasy,
  login = false,
  demo = false,
  slots,
  onStack = false,
  start = new HomeRoute(),
}: SetUpOptions = {}) {
  // Stands for the app's stream of errors: whatever is sent into it reaches the view model as a
  // server failure.
  const errors = new Subject<ExceptionViewVO>();
  const storage = new MemoryStorage();
  // Written before the repository is built, so the mode is there whenever the repository first
  // reads it.
  storage.values.set('lastSelectedGameMode', mode.wireValue);
  // The same demo flag also sets accessMode in the public setting further down, so the repository
  // and the page agree on the restriction.
  const gameModes = new GameModeRepository(storage, { isDemoRestricted: demo });
  const analytics = new FakeAnalyticsPlatform();
  const appStore = { execute: vi.fn(() => Promise.resolve()) };
  let viewModels = 0;
  const locator = new ServiceLocator('mirevoDev');
  locator.registerLazySingleton(EventLogger, () => new EventLogger(analytics));
  locator.registerFactory(AttRequestViewModel, () => {
    const tracking = new AppTrackingRepository(new AppTrackingProvider(new WebTrackingPlatform()));
    const viewModel = new AttRequestViewModel(tracking, browserAppLifecycle(), reportError);
    viewModel.onReady();
    return viewModel;
  });
  // A factory, so each request builds a new view model and raises the count. This lets tests tell
  // a redrawn page from a newly built one.
  locator.registerFactory(MainViewModel, () => {
    viewModels++;
    return new MainViewModel(
      { onExceptionViewShow: errors },
      gameModes,
      locator.get(EventLogger),
      { isUserLogin: login },
      appStore,
    );
  });
  // Both home routes get the same main page, so the mode in the repository, not the path, decides
  // which home is shown.
  const { stack, router } = testRouter(onStack ? () => <MainPage tab="home" slots={slots} /> : undefined);
  // Awaited so that the stack already has a current page when the first render reads it.
  await stack.go(start);
  const setting = PublicSetting.fromJson({ ...publicSettingFixture(), accessMode: demo ? 'DEMO' : 'STANDARD' });
  const wrap = (children: ReactNode) => (
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>
        <PublicSettingContext value={setting}>{children}</PublicSettingContext>
      </AppRouterContext>
    </LocatorContext>
  );
  const view = render(wrap(onStack ? <RouterView router={stack} /> : <MainPage tab={tab} slots={slots} />));
  return {
    errors,
    storage,
    gameModes,
    router,
    appStore,
    view,
    wrap,
    // A function rather than a number, so a test reads the count as it stands at the moment of the
    // call.
    viewModels: () => viewModels,
    // Keeps the names of logged events in call order and drops other analytics calls and the
    // events' parameters.
    events: () => analytics.calls.filter(([call]) => call === 'logEvent').map(([, name]) => name),
    // Sent inside act, so React has applied the state change by the time this returns and the
    // error view can be checked without waiting.
    fail: (error: ExceptionViewVO) => {
      act(() => {
        errors.next(error);
      });
    },
  };
}

const bar = () => screen.getByTestId('main_page_bottom_bar');
const barTab = (key: string) => screen.getByTestId(`main_page_bottom_bar_tab_${key}`);

/** A home that reads the server as soon as it is drawn. */
function ReadingHome({ onRead }: { onRead: () => void }) {
  // Runs on mount, and again only for a different onRead. The tests pass one mock throughout, so
  // the number of calls equals the number of times this home was mounted.
  useEffect(() => {
    onRead();
  }, [onRead]);
  return <p>Fantasy home</p>;
}

/**
 * Hands its element to the main page through the hook's ref, which is how a tap on the current tab
 * finds something to scroll.
 */
function ScrollingHome() {
  const scrollRef = useMainPageScrollMixin();
  return (
    <div ref={scrollRef} data-testid="scrolling_home">
      Home
    </div>
  );
}

// The tests look for English words such as Refresh and Install Now, so the language must be in
// place before anything is drawn.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

afterEach(() => {
  // Marks belong to the global performance object. Left in place, they would add to the count of
  // first-screen marks in a later test.
  performance.clearMarks();
});

describe('MainPage', () => {
  it('shows the tab page for the mode, marks the first screen and builds one view model across renders', async () => {
    const { view, wrap, viewModels } = await setUp({ slots: { fantasyHome: <p>Fantasy home</p> } });
    expect(screen.getByText('Fantasy home')).toBeInTheDocument();
    expect(performance.getEntriesByName(startupMarks.firstScreen)).toHaveLength(1);
    // On a device with no bottom inset: 12 px below the bar, and the bar's 70.
    expect(screen.getByTestId('main_page').style.getPropertyValue('--main-page-bottom-padding')).toBe('82px');
    // Each rerender passes a new slots object and new elements, yet the page stays mounted, so the
    // view model's count must remain 1.
    view.rerender(wrap(<MainPage tab="home" slots={{ fantasyHome: <p>Fantasy home</p> }} />));
    view.rerender(wrap(<MainPage tab="home" slots={{ fantasyHome: <p>Fantasy home</p> }} />));
    expect(viewModels()).toBe(1);
  });

  it.each<{ tab: MainPageTabKey; mode: GameMode; page: string }>([
    { tab: 'home', mode: GameMode.fantasy, page: 'FantasyHomeView' },
    { tab: 'home', mode: GameMode.pickem, page: 'PickemHomeView' },
    { tab: 'home', mode: GameMode.slot, page: 'SlotsHomeView' },
    { tab: 'joined', mode: GameMode.fantasy, page: 'MyGamePage' },
    { tab: 'history', mode: GameMode.slot, page: 'GameHistoryPage' },
  ])('stands in for the $page of the $tab tab until it is built', async ({ tab, mode, page }) => {
    // No slots are given, so each case falls to the placeholder, whose data-route-name tells which
    // page the tab and mode chose.
    await setUp({ tab, mode });
    expect(screen.getByTestId('not-available-page')).toHaveAttribute('data-route-name', page);
  });

  it('offers Fantasy and Me only in the demo-restricted state, highlighting the current mode', async () => {
    await setUp({ demo: true, mode: GameMode.slot });
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Fantasy', 'Me']);
    // The stored mode is slot, which the restricted bar does not offer; fantasy is highlighted in
    // its place.
    expect(barTab('fantasy')).toHaveAttribute('aria-current', 'page');
  });

  it('replaces the tab with the error view, pops the pages above, and Refresh reopens its own tab', async () => {
    const { router, fail } = await setUp({ tab: 'joined', slots: { joined: <p>My games</p> } });
    // Not awaited: a push settles with the page's result once that page is left, and here the test
    // needs both pages to stay open.
    void router.push(new LiveChatRoute());
    void router.push(new LiveChatRoute());
    await waitFor(() => {
      expect(router.stackPaths()).toHaveLength(3);
    });

    fail(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR'));
    // The content is swapped at once, while the pages above are popped over later ticks, so the
    // paths below need waitFor.
    expect(screen.queryByText('My games')).not.toBeInTheDocument();
    expect(screen.getByText(/INTERNAL SERVER ERROR/)).toBeInTheDocument();
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(['/home']);
    });

    fail(new ExceptionViewVO(404, 'SLATE_NOT_FOUND'));
    expect(screen.getByText(/SLATE NOT FOUND/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => {
      // The stack was at /home although the page shows the joined tab. Arriving at /slate/my
      // proves that Refresh goes to the page's own tab, not to the current path.
      expect(router.currentPath()).toBe('/slate/my');
    });
    // This page is not the one the go replaced, so it drops the error itself.
    expect(screen.getByText('My games')).toBeInTheDocument();
  });

  it('reads the tab once on Refresh, on a new page that shows the next failure again', async () => {
    const onRead = vi.fn();
    const { router, fail, viewModels } = await setUp({
      onStack: true,
      start: new FantasyRoute(),
      slots: { fantasyHome: <ReadingHome onRead={onRead} /> },
    });
    fail(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR'));
    expect(screen.queryByText('Fantasy home')).not.toBeInTheDocument();
    // Forgets the reads of the first page, so the count below belongs to Refresh alone.
    onRead.mockClear();

    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => {
      // The test began at the fantasy route, while the home tab's own path is /home, so the change
      // of path shows that Refresh really navigated.
      expect(router.stackPaths()).toEqual(['/home']);
      expect(screen.getByText('Fantasy home')).toBeInTheDocument();
    });
    expect(onRead).toHaveBeenCalledTimes(1);
    // One for the page that failed and one for the page Refresh built in its place.
    expect(viewModels()).toBe(2);

    // The same failure again, now on the new page: it must listen for itself and not treat the
    // error as already shown.
    fail(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR'));
    expect(screen.getByText(/INTERNAL SERVER ERROR/)).toBeInTheDocument();
  });

  it("reads the new mode's home once on a switch of mode, which builds a new main page", async () => {
    const onRead = vi.fn();
    const { router } = await setUp({
      onStack: true,
      mode: GameMode.pickem,
      slots: { fantasyHome: <ReadingHome onRead={onRead} />, pickemHome: <p>Pick'em home</p> },
    });
    expect(screen.getByText("Pick'em home")).toBeInTheDocument();
    fireEvent.click(barTab('fantasy'));
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(['/fantasy']);
      expect(screen.getByText('Fantasy home')).toBeInTheDocument();
    });
    // The home that reads was not drawn in the pickem mode, so the count starts at zero. A second
    // read would mean the old page drew the new mode's home before it was replaced.
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('keeps its mode after a refused switch, and follows the mode when it changes later', async () => {
    const { gameModes } = await setUp({
      onStack: true,
      mode: GameMode.pickem,
      slots: { fantasyHome: <p>Fantasy home</p>, pickemHome: <p>Pick'em home</p> },
    });
    // A guard that answers false refuses the navigation, as a page with unfinished work might.
    const unregister = navigationExitGuard.register(() => Promise.resolve(false));
    try {
      await act(async () => {
        fireEvent.click(barTab('fantasy'));
        // A refusal leaves nothing new on the screen to wait for. The zero timeout lets the
        // pending promises run out first, so the check below does not pass merely because it came
        // too early.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    } finally {
      // The guard registry is shared by the whole module; without the finally block a failed step
      // would leave the refusal in force for later tests.
      unregister();
    }
    expect(screen.getByText("Pick'em home")).toBeInTheDocument();
    // The mode is changed in the repository without a tap or a navigation, so the page on screen
    // has to follow it by itself.
    await act(() => gameModes.saveSelectedGameMode(GameMode.fantasy));
    await waitFor(() => {
      expect(screen.getByText('Fantasy home')).toBeInTheDocument();
    });
  });

  it('offers Install Now for an app too old for the server', async () => {
    const { appStore, router, fail } = await setUp();
    fail(new ExceptionViewVO(400, 'OLD_APPLICATION_VERSION'));
    expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Install Now' }));
    await waitFor(() => {
      expect(appStore.execute).toHaveBeenCalledTimes(1);
    });
    // The placeholder is the home tab's content, drawn because no slots were given; its return
    // shows that the error view has gone, while the path has not moved.
    expect(screen.getByTestId('not-available-page')).toBeInTheDocument();
    expect(router.currentPath()).toBe('/home');
  });

  it('clears the error on any tab tap before it does what the tab does', async () => {
    const { router, fail, events } = await setUp({ tab: 'home' });
    fail(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR'));
    fireEvent.click(barTab('slot'));
    // Checked without waiting: the error goes in the same step as the tap, before the navigation
    // it starts has finished.
    expect(screen.queryByText(/INTERNAL SERVER ERROR/)).not.toBeInTheDocument();
    await waitFor(() => {
      expect(router.currentPath()).toBe('/slot');
    });
    // The starting mode is fantasy, so a tap on slot logs the click first and then the switch of
    // mode.
    expect(events()).toEqual(['app_click_nav_slot', 'app_switch_to_slot']);
  });

  it('on a sub tab the mode tab goes home without a switch; on the home tab it scrolls the page to the top', async () => {
    const first = await setUp({ tab: 'joined' });
    fireEvent.click(barTab('fantasy'));
    await waitFor(() => {
      expect(first.router.currentPath()).toBe('/fantasy');
    });
    // Only the click is logged: the mode is already fantasy, so no switch takes place.
    expect(first.events()).toEqual(['app_click_nav_fantasy']);
    // Removed before the second page is drawn; with two bars on the screen a lookup by test id
    // would find two matches and throw.
    first.view.unmount();

    const second = await setUp({ tab: 'home', slots: { fantasyHome: <ScrollingHome /> } });
    // Before the page has announced its scroll view, a tap has nothing to scroll.
    fireEvent.click(barTab('fantasy'));
    const home = screen.getByTestId('scrolling_home');
    // Waits one frame, by which time the page has announced its scroll view and the next tap can
    // reach it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    home.scrollTop = 600;
    fireEvent.click(barTab('fantasy'));
    await waitFor(() => {
      expect(home.scrollTop).toBe(0);
    });
    // The path is unchanged, so the tap scrolled and did not open /fantasy as it does from a sub
    // tab.
    expect(second.router.currentPath()).toBe('/home');
  });

  it('sends a guest tapping Me to log in, once for a double tap, and takes a player to the me tab', async () => {
    const guest = await setUp();
    fireEvent.click(barTab('me'));
    // Sent with no wait after the first tap, so it arrives while that tap's navigation is still
    // under way.
    fireEvent.click(barTab('me'));
    await waitFor(() => {
      expect(guest.router.currentPath()).toBe('/login');
    });
    // One login page above home: the second tap pushed nothing, and the event below is likewise
    // logged once.
    expect(guest.router.stackPaths()).toEqual(['/home', '/login']);
    expect(guest.events()).toEqual(['app_me_01']);
    guest.view.unmount();

    const player = await setUp({ login: true });
    fireEvent.click(barTab('me'));
    await waitFor(() => {
      // For a player the tab replaces the whole stack, whereas the guest's login page was put on
      // top of home.
      expect(player.router.stackPaths()).toEqual(['/me']);
    });
  });

  it('widens or narrows the highlight to 76 px only while the highlighted tab is held', async () => {
    await setUp({ mode: GameMode.pickem });
    const selection = () => screen.getByTestId('main_page_bottom_bar_selection');
    // Slot is not the highlighted tab in the pickem mode, so holding it must leave the highlight
    // alone.
    fireEvent.pointerDown(barTab('slot'), { button: 0 });
    expect(selection()).not.toHaveAttribute('data-pressed');
    fireEvent.pointerDown(barTab('pickem'), { button: 0 });
    expect(selection()).toHaveAttribute('data-pressed', 'true');
    // The width is set inline on the element, so it can be read here without any layout.
    expect(selection().style.width).toBe('76px');
    fireEvent.pointerUp(barTab('pickem'));
    expect(selection()).not.toHaveAttribute('data-pressed');
  });

  it('shows the quick entrances on the home tab only', async () => {
    // This slot is a function that receives a flag. Writing the flag out as words lets the test
    // tell shown, hidden and not drawn apart.
    const quickEntrances = (visible: boolean) => <p>Quick entrances {visible ? 'shown' : 'hidden'}</p>;
    const home = await setUp({ slots: { quickEntrances } });
    expect(screen.getByText('Quick entrances shown')).toBeInTheDocument();
    // Clears the first page, so its text cannot be found by the query that follows the second
    // setup.
    home.view.unmount();
    await setUp({ tab: 'result', slots: { quickEntrances } });
    // The pattern fits both the shown and the hidden wording, so no match means the slot is not
    // drawn at all on the result tab.
    expect(screen.queryByText(/Quick entrances/)).not.toBeInTheDocument();
  });
});
