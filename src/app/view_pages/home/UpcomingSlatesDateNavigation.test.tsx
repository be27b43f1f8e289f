import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Sport } from '../../domain/sport/Sport';
import { Clock } from '../../utilities/clock/Clock';
import {
  at,
  minutes,
  now,
  slateTestServices,
  upcomingMatchBased,
  type SlateTestServices,
} from '../../view_components/slate/slateItemTestKit';
import { DateTitleKeys } from './DateTitleKeys';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { HomeSportViewModelContext } from './HomeSportViewModelContext';
import { loaded, setUp } from './testing/homeSportTestKit';
import { UpcomingSlatesDateNavigation } from './UpcomingSlatesDateNavigation';

const days = (count: number) => minutes(count * 24 * 60);

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});
let services: SlateTestServices;
beforeEach(async () => {
  services = await slateTestServices();
});
afterEach(() => {
  Clock.useSystemTime();
  vi.restoreAllMocks();
});

function renderStrip(viewModel: HomeSportViewModel, dateTitleKeys = DateTitleKeys.create(now)) {
  render(
    services.wrap(
      <HomeSportViewModelContext value={viewModel}>
        <UpcomingSlatesDateNavigation sport={Sport.basketball} dateTitleKeys={dateTitleKeys} />
      </HomeSportViewModelContext>,
    ),
  );
}

const dateItem = (key: string) => {
  const item = document.querySelector<HTMLButtonElement>(`[data-key="upcoming_date_${key}"]`);
  if (item === null) throw new Error(`no date ${key}`);
  return item;
};
const states = () =>
  [...document.querySelectorAll<HTMLElement>('[data-key^="upcoming_date_"]')].map((item) => item.dataset.state);

describe('UpcomingSlatesDateNavigation', () => {
  it('shows every date disabled while the first load runs', () => {
    const { viewModel } = setUp();
    viewModel.onReady();
    renderStrip(viewModel);
    expect(states()).toEqual(Array(7).fill('disabled'));
    expect(screen.getByTestId('upcoming_dates')).toHaveAttribute('data-layout', 'spread');
  });

  it.each([
    { lastInDays: 7, dates: 8, layout: 'spread' },
    { lastInDays: 8, dates: 9, layout: 'scroll' },
  ])('lays $dates dates out as $layout', async ({ lastInDays, dates, layout }) => {
    const { viewModel } = await loaded([upcomingMatchBased({ startsAt: at(days(lastInDays)) })]);
    renderStrip(viewModel);
    expect(states()).toHaveLength(dates);
    expect(screen.getByTestId('upcoming_dates')).toHaveAttribute('data-layout', layout);
  });

  it('marks the displayed date, offers the other dates with slates and disables the rest', async () => {
    const { viewModel } = await loaded([
      upcomingMatchBased({ targetId: 'a', startsAt: at(days(1)) }),
      upcomingMatchBased({ targetId: 'b', startsAt: at(days(3)) }),
    ]);
    renderStrip(viewModel);
    expect(states()).toEqual(['disabled', 'selected', 'disabled', 'unselected', 'disabled', 'disabled', 'disabled']);
    expect(dateItem('2025-06-11')).toHaveAttribute('aria-current', 'date');
    expect(dateItem('2025-06-10')).toBeDisabled();
    act(() => {
      viewModel.selectDate(new Date(2025, 5, 13));
    });
    expect(dateItem('2025-06-13')).toHaveAttribute('data-state', 'selected');
    expect(dateItem('2025-06-11')).toHaveAttribute('data-state', 'unselected');
  });

  it("jumps the list to the tapped day's title below the strip, and once more after the next frame", async () => {
    const { viewModel } = await loaded([
      upcomingMatchBased({ targetId: 'a', startsAt: at(days(0) + minutes(60)) }),
      upcomingMatchBased({ targetId: 'b', startsAt: at(days(2)) }),
    ]);
    const keys = DateTitleKeys.create(now);
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    const title = document.createElement('h3');
    scroller.append(title);
    document.body.append(scroller);
    keys.keyFor(new Date(2025, 5, 12))?.attach(title);
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 360, 600));
    vi.spyOn(title, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, 900 - scroller.scrollTop, 360, 20),
    );
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderStrip(viewModel, keys);
    const band = screen.getByTestId('upcoming_slates_date_navigation');
    const bandHeight = vi.spyOn(band, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 84));

    await userEvent.click(dateItem('2025-06-12'));
    expect(scroller.scrollTop).toBe(900 - 100 - 84);
    // The header above the strip grew meanwhile; the second jump takes it into account.
    bandHeight.mockReturnValue(new DOMRect(0, 0, 360, 100));
    for (const frame of frames.splice(0)) frame(0);
    expect(scroller.scrollTop).toBe(900 - 100 - 100);
    expect(viewModel.selectedDate.value).toBeNull();
    scroller.remove();
  });
});
