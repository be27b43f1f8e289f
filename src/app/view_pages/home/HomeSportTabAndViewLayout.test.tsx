/*
 * Checks how the fantasy home's layout joins its entry cards, sport tabs, current page and
 * floating tab bar around one scroll view. renderLayout builds the services and contexts the
 * layout reads and returns the scroll element, which the tests move by hand. The first tests cover
 * the choice of page and the jump to the top. The later ones use renderScrolledLayout, which adds
 * a header height, to follow when the floating bar appears and what moves with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { Sport } from '../../domain/sport/Sport';
import { Sport as Sports } from '../../domain/sport/Sport';
import { AppSetting, MirevoDevAppSetting } from '../../app_setting/AppSetting';
import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../app_setting/BuildSettings';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { routerForTests } from '../../view_components/common/top_bar/testing/routerForTests';
import { SportTabViewModelContext } from '../../view_components/sport_tab/SportTabViewModelContext';
import { loadedSportTabViewModel } from '../../view_components/sport_tab/testing/sportTabViewModelFixture';
import { HomeSportTabAndViewLayout } from './HomeSportTabAndViewLayout';

// Each sport's page is reduced to a line naming its sport, so a test can tell which page is
// mounted without loading slates.
vi.mock('./HomeSportView', () => ({
  HomeSportView: ({ sport }: { sport: Sport }) => <p>page of {sport.name}</p>,
}));

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

const domains = AvailableGameDomains.fromJson({
  lumoraProd: { gs: 'https://gs.lp.test', web: 'https://lp.test' },
  lumoraDev: { gs: 'https://gs.ld.test', web: 'https://ld.test' },
  mirevoProd: { gs: 'https://gs.vimo.test', web: 'https://vimo.test' },
  mirevoDev: { gs: 'https://gs.dev.vimo.test', web: 'https://dev.vimo.test' },
});

/**
 * Starts on cricket with basketball as the other tab, so every switch in these tests goes from the
 * first to the second. The saved list returned here records the sports stored by a switch.
 */
async function renderLayout() {
  const { viewModel, saved } = await loadedSportTabViewModel(
    [{ sport: Sports.cricket }, { sport: Sports.basketball }],
    Sports.cricket,
  );
  const { wrap } = await routerForTests();
  // What the entry cards are handed by the page.
  const locator = new ServiceLocator('mirevoDev');
  // A session without a signed-in user, created before the render because its creation is
  // asynchronous.
  const session = await AuthSessionProvider.create({ authStateReady: () => Promise.resolve(), currentUser: null });
  locator.registerLazySingleton(EventLogger, () => new EventLogger(new FakeAnalyticsPlatform()));
  locator.registerSingleton(AuthSessionProvider, () => session);
  locator.registerLazySingleton(AppSetting, () => new MirevoDevAppSetting(domains, readBuildSettings(import.meta.env)));
  render(
    <LocatorContext value={locator}>
      {wrap(
        <SportTabViewModelContext value={viewModel}>
          <HomeSportTabAndViewLayout />
        </SportTabViewModelContext>,
      )}
    </LocatorContext>,
  );
  return { viewModel, saved, scroller: screen.getByTestId('home_sport_tab_layout') };
}

describe('HomeSportTabAndViewLayout', () => {
  it('shows the entry cards, the tabs and only the current sport’s page, with the floating bar hidden', async () => {
    await renderLayout();
    expect(screen.getByRole('button', { name: /My Joined/ })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Cricket' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'How to Play' })).toBeInTheDocument();
    expect(screen.getByText('page of cricket')).toBeInTheDocument();
    // Absence matters as much as presence: the other sport's page must not be mounted, rather than
    // merely hidden.
    expect(screen.queryByText('page of basketball')).toBeNull();
    const floating = document.querySelector('[data-key="home_floating_sport_tab_bar"]');
    expect(floating).toHaveAttribute('data-visible', 'false');
  });

  it('switches page on a tap and jumps back to the top', async () => {
    const { saved, scroller } = await renderLayout();
    // Set away from the top first; otherwise the final check for 0 would pass without any jump.
    scroller.scrollTop = 500;
    // The awaited microtask inside act lets promise work started by the click go on before the
    // page is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Basketball' }));
      await Promise.resolve();
    });
    expect(saved).toEqual([Sports.basketball]);
    expect(screen.getByText('page of basketball')).toBeInTheDocument();
    expect(screen.queryByText('page of cricket')).toBeNull();
    expect(scroller.scrollTop).toBe(0);
  });

  it('follows a sport changed elsewhere, as the spotlight does', async () => {
    const { viewModel, scroller } = await renderLayout();
    scroller.scrollTop = 300;
    // No tab is clicked, so the jump to the top has to come from the change of sport itself and
    // not from a tap handler.
    await act(() => viewModel.changeSport(Sports.basketball));
    expect(screen.getByText('page of basketball')).toBeInTheDocument();
    expect(scroller.scrollTop).toBe(0);
  });

  /** The layout with a 300 px header, and a scroll of it that the floating bar hears. */
  async function renderScrolledLayout() {
    const { scroller } = await renderLayout();
    const header = scroller.firstElementChild;
    if (!(header instanceof HTMLElement)) throw new Error('no header');
    // jsdom does no layout and reports 0 for offsetHeight, so the height is defined on the element
    // to give the bar a header to scroll past.
    Object.defineProperty(header, 'offsetHeight', { value: 300 });
    // The position is set before the event is fired, so a listener reads the new value. Setting
    // scrollTop in jsdom sends no scroll event by itself.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    return { scrollTo };
  }

  // Reads the element again on each call, since a switch of sport may replace it.
  const floatingBarVisible = () =>
    document.querySelector('[data-key="home_floating_sport_tab_bar"]')?.getAttribute('data-visible');

  it('keeps the floating bar away while the next sport’s page is scrolled down after a switch', async () => {
    const { scrollTo } = await renderScrolledLayout();
    // Leaves the first sport at 1,500, far below the 300 px header, before the switch.
    for (const top of [400, 800, 1_200, 1_500]) scrollTo(top);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Basketball' }));
      await Promise.resolve();
    });
    // After the switch every step goes down: 100 and 200 are within the header, 330 to 360 just
    // past it. A bar still comparing with the old 1,500 would take 330 for an upward scroll and
    // show itself.
    const seen = [100, 200, 330, 345, 360].map((top) => {
      scrollTo(top);
      return floatingBarVisible();
    });
    expect(seen).toEqual(['false', 'false', 'false', 'false', 'false']);
  });

  it('leaves one floating bar, hidden, after a switch from the floating bar itself', async () => {
    const { scrollTo } = await renderScrolledLayout();
    // Down to 900, then back up by 100 while still below the 300 px header: this upward move is
    // what brings the bar in.
    scrollTo(900);
    scrollTo(800);
    const bar = () => document.querySelectorAll('[data-key="home_floating_sport_tab_bar"]');
    expect(floatingBarVisible()).toBe('true');
    // Searched within the floating bar, because the tab row in the page offers basketball too.
    const floatingTab = bar()[0]?.querySelector('[data-key="sport_tab_basketball"]');
    if (floatingTab === null || floatingTab === undefined) throw new Error('no basketball tab in the floating bar');
    await act(async () => {
      fireEvent.click(floatingTab);
      await Promise.resolve();
    });
    expect(screen.getByText('page of basketball')).toBeInTheDocument();
    // A list with a single entry proves both points at once: one bar is left in the document, and
    // it is hidden.
    expect([...bar()].map((element) => element.getAttribute('data-visible'))).toEqual(['false']);
  });

  it('moves what pins below the floating bar in step with the bar: slid in over 200 ms, gone at once', async () => {
    const { scrollTo } = await renderScrolledLayout();
    const panel = screen.getByRole('tabpanel');
    // Both values are custom properties on the tab panel, read together so that the offset and its
    // transition time are compared as a pair.
    const pinned = () => [
      panel.style.getPropertyValue('--home-sport-pinned-top'),
      panel.style.getPropertyValue('--home-sport-pinned-top-transition'),
    ];

    scrollTo(900);
    scrollTo(800);
    expect(floatingBarVisible()).toBe('true');
    // With the bar shown, pinned content sits 67 px down and takes 200 ms to get there.
    expect(pinned()).toEqual(['67px', '200ms']);
    // Back at the top the bar is gone, and the 0 ms makes the offset drop without a slide.
    scrollTo(0);
    expect(pinned()).toEqual(['0px', '0ms']);
  });
});
