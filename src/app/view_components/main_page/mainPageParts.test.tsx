/*
 * Mounts the main page's entry card and sub-page top bar over a real stack router and checks where
 * taps lead, by the paths left on the stack and the analytics events logged. `setUp` builds the
 * router, a session in the wanted login state and a fake analytics platform, and starts each case
 * at `/home`. Components reach the router through the context that `wrap` puts around them, so a
 * view rendered without it would not use the router the assertions read. The bottom padding is
 * checked separately as plain arithmetic.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { isMainPageTabRoute, MainPageMiddleware } from '../../navigation/middlewares/MainPageMiddleware';
import { defineRoute } from '../../navigation/RouteRegistration';
import { EntriesRoute } from '../../navigation/routes/EntriesRoute';
import { HomeRoute } from '../../navigation/routes/HomeRoute';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { MyGamesRoute } from '../../navigation/routes/MyGamesRoute';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { ResultRoute } from '../../navigation/routes/ResultRoute';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { GameModeSwitcherContext, type GameModeSwitcher } from './GameModeSwitcher';
import { mainPageBottomPadding } from './mainPageBottomPadding';
import { MainPageEntryCard } from './MainPageEntryCard';
import { MainPageSubpageTopBar } from './MainPageSubpageTopBar';

/**
 * Everything is built anew per call, so neither stack entries nor logged events carry over from
 * one case to the next.
 */
async function setUp(isUserLogin: boolean) {
  const analytics = new FakeAnalyticsPlatform();
  // The session starts without a user; the update that follows then puts it in the login state the
  // case asks for.
  const session = await AuthSessionProvider.create({ authStateReady: () => Promise.resolve(), currentUser: null });
  session.update(isUserLogin);
  // Every route renders nothing, since the cases read stack paths and never a page's content.
  const page = () => null;
  const stack = new StackRouter(
    [
      defineRoute({
        name: 'Main',
        pattern: MainRoute.pattern,
        routeClass: MainRoute,
        page,
        middlewares: [new MainPageMiddleware()],
      }),
      ...[HomeRoute, PickemRoute, MyGamesRoute, ResultRoute, EntriesRoute].map((routeClass) =>
        defineRoute({ name: routeClass.name, pattern: routeClass.pattern, routeClass, page }),
      ),
      defineRoute({ name: 'Login', pattern: LoginRoute.pattern, routeClass: LoginRoute, page }),
    ],
    undefined,
    isMainPageTabRoute,
  );
  // The frame the router may wait for is already resolved, so navigation does not depend on a real
  // animation frame.
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  // The start page is set on the stack itself, before the test gets the router. A guest's redirect
  // therefore shows as `/home` with `/login` on top.
  await stack.go(new HomeRoute());
  const wrap = (children: ReactNode) => <AppRouterContext value={router}>{children}</AppRouterContext>;

  const services = { events: new EventLogger(analytics), session };
  return {
    router,
    wrap,
    services,
    // Each recorded call is a tuple with the call's name first. Only `logEvent` entries are kept,
    // reduced to their second item, the event name, in logging order.
    events: () => analytics.calls.filter(([call]) => call === 'logEvent').map(([, name]) => name),
  };
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('MainPageEntryCard', () => {
  // Being a guest does not block every tab: `joined` puts the login page on top of home, while
  // `result` opens directly. The `entries` row expects two events from one tap, in this order.
  it.each<{ tab: MainPageTabKey; login: boolean; stack: string[]; events: string[] }>([
    { tab: 'joined', login: false, stack: ['/home', '/login'], events: ['app_my_matches_01'] },
    { tab: 'joined', login: true, stack: ['/slate/my'], events: ['app_my_matches_01'] },
    { tab: 'result', login: false, stack: ['/result'], events: ['app_click_result_icon'] },
    {
      tab: 'entries',
      login: true,
      stack: ['/pickem/entries'],
      events: ['app_click_entries_icon', 'app_pickem_click_nav_entries'],
    },
  ])('$tab (logged in: $login) leads to $stack, once for a double tap', async ({ tab, login, stack, events }) => {
    const { router, wrap, services, events: logged } = await setUp(login);
    render(
      wrap(<MainPageEntryCard tab={tab} title="Open" color={0xff1a1a1a} showSeeAll={false} services={services} />),
    );
    // Both clicks are fired with no await between them, so the second arrives while the first
    // navigation is still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(stack);
    });
    // The exact list is what proves the single handling: a second accepted tap would repeat the
    // event names even if the stack ended up the same.
    expect(logged()).toEqual(events);
  });

  it('shows "See all" only when asked', async () => {
    const { wrap, services } = await setUp(false);
    const card = (showSeeAll: boolean) => (
      <MainPageEntryCard
        tab="history"
        title="Slot History"
        color={0xff1a1a1a}
        showSeeAll={showSeeAll}
        services={services}
      />
    );
    const view = render(wrap(card(true)));
    expect(screen.getByText('See all')).toBeInTheDocument();
    // The same tree is rendered again with the flag off, so the label has to disappear from a card
    // that is already mounted. `queryByText` is used because `getByText` throws when nothing
    // matches.
    view.rerender(wrap(card(false)));
    expect(screen.queryByText('See all')).not.toBeInTheDocument();
  });
});

describe('MainPageSubpageTopBar', () => {
  it('shows its title in capitals and goes back to the game mode home after switching to it', async () => {
    const { router, wrap } = await setUp(true);
    // Records each mode the bar asks for; the promise resolves at once, so navigation goes on
    // without delay.
    const switched: GameMode[] = [];
    const switcher: GameModeSwitcher = {
      changeGameMode: (mode) => {
        switched.push(mode);
        return Promise.resolve();
      },
    };
    render(
      wrap(
        <GameModeSwitcherContext value={switcher}>
          <MainPageSubpageTopBar title="joined" gameMode={GameMode.pickem} trailing={<span>Wallet</span>} />
        </GameModeSwitcherContext>,
      ),
    );
    expect(screen.getByRole('heading', { name: 'JOINED' })).toBeInTheDocument();
    expect(screen.getByText('Wallet')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('subpage_back_button'));
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(['/pickem']);
    });
    // The hook awaits the switch before it calls the router, so once `/pickem` is on the stack the
    // mode has already been recorded.
    expect(switched).toEqual([GameMode.pickem]);
  });

  it('goes back once for a double tap', async () => {
    const { router, wrap } = await setUp(true);
    // The spy calls through, so the stack still moves while the calls are counted. The start page
    // was set through the stack, not through this method, and does not add to the count.
    const go = vi.spyOn(router, 'go');
    const switched: GameMode[] = [];
    // As the main page's switch does, it completes once the mode is stored.
    const switcher: GameModeSwitcher = {
      // The timer holds the first switch open past the second click, so the bar itself has to turn
      // that click down.
      changeGameMode: async (mode) => {
        switched.push(mode);
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
    // A `trailing` of null counts as absent for the bar's `??`, which then falls back to the
    // wallet chip's slot.
    render(
      wrap(
        <GameModeSwitcherContext value={switcher}>
          <MainPageSubpageTopBar title="Entries" gameMode={GameMode.pickem} trailing={null} />
        </GameModeSwitcherContext>,
      ),
    );
    fireEvent.click(screen.getByTestId('subpage_back_button'));
    fireEvent.click(screen.getByTestId('subpage_back_button'));
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(['/pickem']);
    });
    // The path is already right after the first navigation. This pause gives a second switch, with
    // its zero-delay timer, time to reach `go` before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(go).toHaveBeenCalledTimes(1);
    expect(switched).toEqual([GameMode.pickem]);
  });
});

// Without an inset the baseline is 12, and 12 + 70 = 82. With an inset of 24 it is 24 + 3 = 27,
// and 27 + 70 = 97.
describe('mainPageBottomPadding', () => {
  it.each([
    { device: 0, padding: 82 },
    { device: 24, padding: 97 },
  ])('keeps $padding px free above a device inset of $device px', ({ device, padding }) => {
    expect(mainPageBottomPadding(device)).toBe(padding);
  });
});
