/*
 * Drives the tournament filter button against a real popup, with the view model and the stored
 * settings coming from the home sport test kit. The tests follow one path: tap, wait for the
 * popup's code, untick a tournament, apply, then look at the store, the icon and the filtered
 * slates. Other cases cover the loading state, a double tap, and reads or writes of the stored
 * list that fail. The popup controller and the clock are shared between tests, so both are reset
 * after each.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Sport } from '../../domain/sport/Sport';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { Clock } from '../../utilities/clock/Clock';
import { OverlayHosts } from '../../view_components/common/popup/OverlayHosts';
import { popupController } from '../../view_components/common/popup/PopupController';
import {
  slateTestServices,
  upcomingByDay,
  upcomingMatchBased,
  type SlateTestServices,
} from '../../view_components/slate/slateItemTestKit';
import { FilterButton } from './FilterButton';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { HomeSportViewModelContext } from './HomeSportViewModelContext';
import { flush, loaded, setUp } from './testing/homeSportTestKit';

const style = { size: { width: 26, height: 56 } };
/**
 * Three tournaments, one slate each, so skipping one removes exactly one slate. Their names are
 * deliberately out of alphabetical order, which lets the test of the popup's options tell sorting
 * from arrival order.
 */
const slates = [
  upcomingMatchBased({ targetId: 'm-1', tournamentId: 't-c', tournamentName: 'Cebu Open' }),
  upcomingMatchBased({ targetId: 'm-2', tournamentId: 't-a', tournamentName: 'Alabang League' }),
  upcomingByDay({ targetId: 'd-1', tournamentId: 't-b', tournamentName: 'Bohol Cup' }),
];

let services: SlateTestServices;
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});
beforeEach(async () => {
  services = await slateTestServices();
});
// The controller outlives a rendered tree, so a popup left open would be counted by the next test,
// for instance where exactly one entry is expected.
afterEach(() => {
  act(() => {
    for (const entry of popupController.current) entry.close();
  });
  Clock.useSystemTime();
});

/**
 * The button and the overlay hosts are siblings under the same services: the button asks for the
 * popup and the hosts draw it. The back handler and page stack are inert, since no test here
 * navigates.
 */
function renderButton(viewModel: HomeSportViewModel) {
  render(
    services.wrap(
      <>
        <HomeSportViewModelContext value={viewModel}>
          <FilterButton style={style} />
        </HomeSportViewModelContext>
        <OverlayHosts
          backHandlers={{ addBackHandler: () => () => undefined }}
          pages={{ stack: ['/'], subscribe: () => () => undefined }}
        />
      </>,
    ),
  );
  return screen.getByRole('button', { name: 'Tournament Filter' });
}

/**
 * Waits 250 ms of real time inside act, so that updates made by timers in that span are applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

describe('FilterButton', () => {
  it('shows the outline icon while the slates load, whatever is stored', () => {
    const { viewModel, settings } = setUp();
    // A skipped tournament is stored on purpose: the button must stay unfilled because the slates
    // have not loaded, not because nothing is stored.
    settings.stored.set(Sport.basketball, ['t-a']);
    viewModel.onReady();
    expect(renderButton(viewModel)).toHaveAttribute('data-filtered', 'false');
  });

  it('opens one popup for a double tap made while its code loads, and logs its tap once', async () => {
    const { viewModel } = await loaded(slates);
    const log = vi.spyOn(services.locator.get(EventLogger), 'log');
    const button = renderButton(viewModel);
    // Both clicks run in one synchronous block, so the second arrives before the popup's import
    // can resolve.
    act(() => {
      button.click();
      button.click();
    });
    await screen.findAllByRole('checkbox', {}, { timeout: 5_000 });
    // A second popup that opened late would have time to appear before the entries are counted.
    await settle();
    expect(popupController.current).toHaveLength(1);
    // Comparing the whole call list checks the event's name and also that the second tap logged
    // nothing.
    expect(log.mock.calls).toEqual([['app_click_filter_menu']]);
  });

  it('stores an unticked tournament and fills its icon once the list is refiltered', async () => {
    const { viewModel, settings } = await loaded(slates);
    const button = renderButton(viewModel);
    expect(button).toHaveAttribute('data-filtered', 'false');
    await userEvent.click(button);
    // The popup's code is fetched on the first tap.
    await screen.findAllByRole('checkbox', {}, { timeout: 5_000 });
    await settle();
    const options = screen.getAllByRole('checkbox').map((option) => option.textContent);
    // Sorted by name below Select All: Alabang, Bohol, Cebu, although the slates came as Cebu,
    // Alabang, Bohol. Each text has the country in front because both are in the option's content.
    expect(options).toEqual([
      'Select All',
      'PhilippinesAlabang League',
      'PhilippinesBohol Cup',
      'PhilippinesCebu Open',
    ]);
    await userEvent.click(screen.getByRole('checkbox', { name: /Bohol Cup/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(flush);
    // The store keeps the tournaments that are skipped, not those still ticked, so unticking Bohol
    // Cup alone gives a list with just t-b.
    expect(settings.stored.get(Sport.basketball)).toEqual(['t-b']);
    expect(button).toHaveAttribute('data-filtered', 'true');
    // Slate d-1 belongs to t-b and drops out, while m-1 and m-2 keep their order.
    expect(viewModel.filteredUpcomingSlates.value.slates.map((slate) => slate.targetId)).toEqual(['m-1', 'm-2']);
  });

  it.each([
    { name: 'an unreadable stored list, which Apply replaces', unreadable: true, saveFails: false },
    { name: 'a save that fails, for this run', unreadable: false, saveFails: true },
  ])('opens and applies the filter over $name', async ({ unreadable, saveFails }) => {
    const { viewModel, settings } = await loaded(slates);
    // Starts false only in the unreadable case; the replaced save turns it true, so reads after
    // Apply succeed.
    let readable = !unreadable;
    // Bound before the method is replaced, so the replacement can still reach the kit's own read
    // without calling itself.
    const read = settings.getSkippedTournamentIds.bind(settings);
    settings.getSkippedTournamentIds = (sport) => {
      if (!readable) throw new SyntaxError('Unexpected token');
      return read(sport);
    };
    // The store's copy takes the list as the write starts, whether or not the write then fails.
    settings.saveSkippedTournamentIds = (sport, ids) => {
      settings.stored.set(sport, [...ids]);
      readable = true;
      // The list is already in the map at this point, so the failing case rejects after the
      // in-memory copy has changed.
      return saveFails ? Promise.reject(new Error('set String fail')) : Promise.resolve();
    };
    const button = renderButton(viewModel);
    await userEvent.click(button);
    await screen.findAllByRole('checkbox', {}, { timeout: 5_000 });
    await settle();
    // Ticked in both cases: a list that cannot be read counts as nothing skipped, and the popup
    // still opens.
    expect(screen.getByRole('checkbox', { name: /Bohol Cup/ })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('checkbox', { name: /Bohol Cup/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(flush);
    // Also expected when the save was rejected, so the filter in use does not depend on the write
    // succeeding.
    expect(button).toHaveAttribute('data-filtered', 'true');
    expect(viewModel.filteredUpcomingSlates.value.slates.map((slate) => slate.targetId)).toEqual(['m-1', 'm-2']);
  });
});
