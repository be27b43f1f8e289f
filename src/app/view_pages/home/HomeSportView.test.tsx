/*
 * Renders one sport's home page over fake services and checks which parts it shows, and in what
 * order, while the first list load is pending, answered or failed. Before each test a new fake
 * slate service is made and a factory registered that builds the real view model over it. The
 * page's reads then become numbered calls, which the tests settle by hand inside `act` before
 * looking at the DOM again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Sport } from '../../domain/sport/Sport';
import { Clock } from '../../utilities/clock/Clock';
import { Refresher, RefresherContext } from '../../view_components/common/refresh/Refresher';
import {
  slateTestServices,
  upcomingMatchBased,
  type SlateTestServices,
} from '../../view_components/slate/slateItemTestKit';
import { HomeSportView } from './HomeSportView';
import { HomeSportViewModel } from './HomeSportViewModel';
import { FakeLocalSettings, FakeUpcomingSlatesService, FakeUsers, flush } from './testing/homeSportTestKit';

// The featured strip loads through its own view model; only its place on the page matters here.
vi.mock('../../view_components/featured_contests/FeaturedContestsView', () => ({
  FeaturedContestsView: () => <div data-testid="featured_contests" />,
}));

let services: SlateTestServices;
let service: FakeUpcomingSlatesService;
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});
beforeEach(async () => {
  services = await slateTestServices();
  service = new FakeUpcomingSlatesService();
  // The factory calls `onReady` itself, so call 0 starts as soon as the page asks for its view
  // model. The error reporter does nothing, so a rejected load shows only as the retry view.
  services.locator.registerFactoryParam(HomeSportViewModel, Sport.is, (sport) => {
    const viewModel = new HomeSportViewModel(sport, service, new FakeLocalSettings(), new FakeUsers(), () => undefined);
    viewModel.onReady();
    return viewModel;
  });
});
afterEach(() => {
  Clock.useSystemTime();
});

describe('HomeSportView', () => {
  it("shows the strip disabled and a screen's empty room during the first load, then the list; a resume reloads it", async () => {
    const refresher = new Refresher();
    render(
      services.wrap(<RefresherContext value={refresher}>{<HomeSportView sport={Sport.football} />}</RefresherContext>),
    );
    // The list sits in the box the keyboard's skip link takes the focus to.
    const parts = () =>
      [...screen.getByTestId('home_sport_view').children].map((part) => {
        const id = part.getAttribute('data-testid');
        return id === 'upcoming_slates_box' ? `box: ${part.firstElementChild?.getAttribute('data-testid')}` : id;
      });
    // The `null` is the spacer between the slate box and the footer: it carries no test id, so
    // `getAttribute` gives null.
    expect(parts()).toEqual([
      'skip_to_slates',
      'featured_contests',
      'upcoming_slates_date_navigation',
      'box: upcoming_slates_loading',
      null,
      'platform_footer',
      'main_page_bottom_inset',
    ]);
    // `getAllByRole` throws when nothing matches, so `every` cannot pass on an empty strip.
    expect(screen.getAllByRole('button', { name: /2025/ }).every((date) => date.hasAttribute('disabled'))).toBe(true);
    expect(service.calls.map((call) => call.sport)).toEqual([Sport.football]);

    await act(async () => {
      service.call(0).resolve([upcomingMatchBased({ sport: Sport.football })]);
      await flush();
    });
    expect(parts()).toEqual([
      'skip_to_slates',
      'featured_contests',
      'upcoming_slates_date_navigation',
      'box: upcoming_slates_view',
      null,
      'platform_footer',
      'main_page_bottom_inset',
    ]);

    act(() => {
      refresher.refresh();
    });
    // The load starts in the same tick as the refresh, so the second call is counted without
    // waiting for an answer.
    expect(service.calls).toHaveLength(2);
  });

  it('offers a retry after a failed first load, which loads the list', async () => {
    render(
      services.wrap(
        <RefresherContext value={new Refresher()}>{<HomeSportView sport={Sport.football} />}</RefresherContext>,
      ),
    );
    await act(async () => {
      service.call(0).reject(new Error('offline'));
      await flush();
    });
    // With no list ever shown, the failure takes the placeholder's room; its one button runs
    // `refreshUpcomingSlates`, which makes call 1.
    fireEvent.click(within(screen.getByTestId('load-failure')).getByRole('button'));
    expect(service.calls).toHaveLength(2);
    await act(async () => {
      service.call(1).resolve([upcomingMatchBased({ sport: Sport.football })]);
      await flush();
    });
    expect(screen.getByTestId('upcoming_slates_view')).toBeInTheDocument();
  });
});
