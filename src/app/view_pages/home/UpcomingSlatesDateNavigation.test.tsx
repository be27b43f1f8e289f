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

  describe("a tap on a day jumps the list to that day's title below the strip", () => {
    let frames: FrameRequestCallback[];
    let scroller: HTMLDivElement;
    /** How far the title stands below the list's top; what is drawn above it moves it. */
    let titleOffset: number;
    let bandHeight: number;

    beforeEach(() => {
      frames = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
        frames[handle - 1] = () => undefined;
      });
      scroller = document.createElement('div');
      scroller.style.overflowY = 'auto';
      document.body.append(scroller);
      titleOffset = 900;
      bandHeight = 84;
    });
    afterEach(() => {
      scroller.remove();
    });

    async function tapWithTitleOf(day: string, titleDay = new Date(2025, 5, 12)): Promise<HomeSportViewModel> {
      const { viewModel } = await loaded([
        upcomingMatchBased({ targetId: 'a', startsAt: at(days(0) + minutes(60)) }),
        upcomingMatchBased({ targetId: 'b', startsAt: at(days(2)) }),
      ]);
      const keys = DateTitleKeys.create(now);
      const title = document.createElement('h3');
      scroller.append(title);
      keys.keyFor(titleDay)?.attach(title);
      vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 360, 600));
      vi.spyOn(title, 'getBoundingClientRect').mockImplementation(
        () => new DOMRect(0, 100 + titleOffset - scroller.scrollTop, 360, 20),
      );
      renderStrip(viewModel, keys);
      const band = screen.getByTestId('upcoming_slates_date_navigation');
      vi.spyOn(band, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 360, bandHeight));
      await userEvent.click(dateItem(day));
      return viewModel;
    }

    /** Runs the frames asked for, and those they ask for, until none is. */
    function runFrames(): void {
      for (let next = 0; next < frames.length; next += 1) frames[next]?.(0);
      frames = [];
    }
    const titleTopBelowBand = () => titleOffset - scroller.scrollTop - bandHeight;

    it('jumps at once, follows the title until it stands still, then marks the day', async () => {
      const viewModel = await tapWithTitleOf('2025-06-12');
      expect(titleTopBelowBand()).toBe(0);
      expect(viewModel.selectedDate.value).toBeNull();
      // The cards the jump brought near the screen take their own size; the bar above the strip grows.
      titleOffset = 1_040;
      frames.shift()?.(0);
      expect(titleTopBelowBand()).toBe(0);
      bandHeight = 100;
      runFrames();
      expect(titleTopBelowBand()).toBe(0);
      expect(viewModel.selectedDate.value).toEqual(new Date(2025, 5, 12));
      // Settled, the list is the player's again.
      titleOffset = 1_200;
      runFrames();
      expect(titleTopBelowBand()).toBe(160);
    });

    it('takes no tap on the marked date', async () => {
      await tapWithTitleOf('2025-06-10', new Date(2025, 5, 10));
      runFrames();
      expect(scroller.scrollTop).toBe(0);
    });

    it('stops at the end of a list that cannot scroll the title to its place', async () => {
      let scrollTop = 0;
      Object.defineProperty(scroller, 'scrollTop', {
        get: () => scrollTop,
        set: (top: number) => {
          scrollTop = Math.min(300, Math.max(0, top));
        },
      });
      await tapWithTitleOf('2025-06-12');
      expect(scroller.scrollTop).toBe(300);
      let framesRun = 0;
      while (frames.some(Boolean) && framesRun < 10) {
        const pending = frames.splice(0);
        for (const frame of pending) frame(0);
        framesRun += 1;
      }
      expect(framesRun).toBeLessThanOrEqual(3);
    });

    it('stops following once the player scrolls the list', async () => {
      const viewModel = await tapWithTitleOf('2025-06-12');
      scroller.dispatchEvent(new Event('wheel'));
      titleOffset = 1_040;
      runFrames();
      expect(titleTopBelowBand()).toBe(140);
      // Where the player's scrolling leaves the list, its titles mark the day.
      expect(viewModel.selectedDate.value).toBeNull();
    });
  });
});
