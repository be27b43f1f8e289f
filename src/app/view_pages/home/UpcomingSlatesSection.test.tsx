/*
 * Renders the upcoming-slates section against a view model whose service answers are supplied by
 * each test, and checks the result in the DOM. A test builds the view model with `loaded` or
 * `setUp`, renders it inside the shared services and the view model's context, then drives taps,
 * frames, visibility or time. Geometry, animation frames and intersection reports are replaced
 * where a test depends on them, because jsdom lays nothing out. The number of `service.calls`
 * tells how often the list was read, the first load included. Stubs, clock and spies are global,
 * so they are undone after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { contestOf } from '../../../test/contestFixtures';
import type { UpcomingSlate } from '../../domain/home/upcoming/UpcomingSlate';
import { Sport } from '../../domain/sport/Sport';
import { SlateDetailRoute } from '../../navigation/routes/SlateDetailRoute';
import { Clock } from '../../utilities/clock/Clock';
import {
  at,
  minutes,
  now,
  slateTestServices,
  upcomingByDay,
  upcomingMatchBased,
  type SlateTestServices,
} from '../../view_components/slate/slateItemTestKit';
import { DateTitleKeys } from './DateTitleKeys';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { HomeSportViewModelContext } from './HomeSportViewModelContext';
import { flush, loaded, setUp } from './testing/homeSportTestKit';
import { UpcomingSlatesSection } from './UpcomingSlatesSection';

/**
 * Milliseconds, as `minutes` gives them, in whole 24-hour steps: `days(2)` is `minutes(2880)`.
 */
const days = (count: number) => minutes(count * 24 * 60);

/**
 * Made anew before each test, so a spy put on `services.router` in one test is not met by the
 * next.
 */
let services: SlateTestServices;
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});
beforeEach(async () => {
  services = await slateTestServices();
});
// Puts back what tests replace globally. A `requestAnimationFrame` stub left behind would keep
// later frames waiting for a `paint` nobody calls, and a spy on the element prototype would go on
// giving later lists a made-up height.
afterEach(() => {
  Clock.useSystemTime();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `Clock.now()` is read at this call, so a test that replaces the clock does so before it renders.
 * A test that needs the title keys themselves renders by hand instead, as they are not handed back
 * here.
 */
function renderSection(viewModel: HomeSportViewModel) {
  return render(
    services.wrap(
      <HomeSportViewModelContext value={viewModel}>
        <UpcomingSlatesSection dateTitleKeys={DateTitleKeys.create(Clock.now())} />
      </HomeSportViewModelContext>,
    ),
  );
}

/** The day titles and cards of the list, top to bottom. */
function listed(): string[] {
  // One query for all the kinds, since `querySelectorAll` answers in document order whatever the
  // order of its selectors; separate queries would lose how titles, dividers and cards interleave.
  const parts = document.querySelectorAll<HTMLElement>(
    'h3, [role="separator"], [data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]',
  );
  // Cards carry a `data-key`; a title has none and gives its text, and what is left is the
  // divider, written as `---`.
  return [...parts].map((part) => part.dataset.key ?? (part.tagName === 'H3' ? part.textContent : '---'));
}

describe('UpcomingSlatesSection', () => {
  it('shows loading cards until the slates are in', () => {
    const { viewModel } = setUp();
    viewModel.onReady();
    renderSection(viewModel);
    expect(screen.getByTestId('loading_upcoming_slates_view')).toBeInTheDocument();
  });

  // Two different reasons for an empty list: in the first the server's answer is itself empty, in
  // the second it holds a slate whose tournament is among the stored hidden ids, so only the
  // filtered list is empty.
  it.each([
    { name: 'no joinable slate', slates: [], stored: [], text: 'More matches coming soon!' },
    {
      name: 'every tournament hidden',
      slates: [upcomingMatchBased()],
      stored: ['t-1'],
      text: "Let's choose a tournament to view the content!",
    },
  ])('explains an empty list: $name', async ({ slates, stored, text }) => {
    const { viewModel } = await loaded(slates, stored);
    renderSection(viewModel);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('upcoming_slates_view')).not.toBeInTheDocument();
  });

  // The slates go in out of order, with yesterday's last. `m-0` began 13 hours ago, which falls on
  // the day before, and its kickoff still runs for an hour. Today holds both kinds, so `d-1`
  // stands above `m-1` although it starts an hour later. Three titles, four cards and one divider
  // make the eight entries awaited.
  it('lists each day under its title, by-day slates first and a divider only on a day with both kinds', async () => {
    const slates: UpcomingSlate[] = [
      upcomingMatchBased({ targetId: 'm-1', startsAt: at(minutes(60)) }),
      upcomingByDay({ targetId: 'd-1', startsAt: at(minutes(120)) }),
      upcomingByDay({ targetId: 'd-2', startsAt: at(days(2)) }),
      upcomingMatchBased({ targetId: 'm-0', startsAt: at(-minutes(13 * 60)), kickoffTimeoutAt: at(minutes(60)) }),
    ];
    const { viewModel } = await loaded(slates);
    renderSection(viewModel);
    await vi.waitFor(() => {
      expect(listed()).toHaveLength(8);
    });
    expect(listed()).toEqual([
      'YESTERDAY',
      'slates_squads_widget_key_m-0',
      'TODAY',
      'by_day_item_key_d-1',
      '---',
      'slates_squads_widget_key_m-1',
      'THURSDAY',
      'by_day_item_key_d-2',
    ]);
  });

  /** Lays the list out as this many pixels of cards from its top, which jsdom does not do. */
  function measureList(top: number, cardHeight: number) {
    // A `function` rather than an arrow, so that `this` is the measured element. The height is
    // counted at each call and so grows with the cards drawn: 4 cards of 300 pixels give 1200.
    // Other elements measure zero, and a `cardHeight` of 0 makes the list zero in both directions,
    // as when it is not laid out.
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const cards = this.querySelectorAll('[data-key^="slates_squads_widget_key_"]').length;
      const height = this.dataset.testid === 'upcoming_slates_view' ? cards * cardHeight : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: height === 0 ? 0 : 400, height });
    });
  }

  // Match-based cards alone, in document order; by-day cards have another key prefix and are not
  // counted.
  const cardKeys = () =>
    [...document.querySelectorAll<HTMLElement>('[data-key^="slates_squads_widget_key_"]')].map(
      (card) => card.dataset.key,
    );
  // Spreads the slates over six days in turn, each a minute later than the one before. With 12 of
  // them, today gets `m-0` at 60 minutes and `m-6` at 66, so there are two cards a day.
  const slatesOnSixDays = (total: number, tournamentId = 't-1', prefix = 'm', later = 0) =>
    Array.from({ length: total }, (_, index) =>
      upcomingMatchBased({
        targetId: `${prefix}-${index}`,
        tournamentId,
        startsAt: at(days(index % 6) + minutes(60 + index + later)),
      }),
    );

  /** Holds the page's frames until `paint` runs them, as a browser runs them before painting each. */
  function holdFrames() {
    // `push` answers the new length, so ids count from 1 and id 1 is slot 0. Cancelling puts an
    // empty callback in the slot instead of removing it, which would shift the ids of the frames
    // behind it.
    let waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      waiting[id - 1] = () => undefined;
    });
    return {
      paint() {
        // The queue is swapped before its callbacks run, so a frame requested by one of them waits
        // for the next `paint`, as in a browser.
        const frame = waiting;
        waiting = [];
        act(() => {
          for (const callback of frame) callback(performance.now());
        });
      },
    };
  }

  // jsdom's window is 768 pixels high: four cards before anything is measured.
  it.each([
    { name: 'a guessed screenful, then the rest', top: 100, cardHeight: 300, total: 12, filled: 4, jump: null },
    {
      name: 'nothing more after the paint for a list below the screen',
      top: 900,
      cardHeight: 300,
      total: 12,
      filled: 4,
      jump: null,
    },
    {
      name: 'the screen filled after the paint for small cards',
      top: 0,
      cardHeight: 10,
      total: 100,
      filled: 77,
      jump: null,
    },
    { name: 'no fill while the list is not laid out', top: 0, cardHeight: 0, total: 12, filled: 4, jump: null },
    {
      // Two cards a day.
      name: 'up to the end of a day at once for a jump of the date strip',
      top: 100,
      cardHeight: 300,
      total: 12,
      filled: 8,
      jump: { day: 3, cards: 8 },
    },
    {
      name: 'nothing more for a jump to a day already drawn',
      top: 100,
      cardHeight: 300,
      total: 12,
      filled: 4,
      jump: { day: 0, cards: 4 },
    },
  ])('draws a long list: $name', async ({ top, cardHeight, total, filled, jump }) => {
    // The expected fills follow from the 768-pixel window. Cards of 10 pixels from the top need
    // 768 / 10 = 76.8, so 77 of them. Four cards of 300 from pixel 100 end at 1300, already past
    // the bottom, and a list starting at 900 lies below it altogether. A jump to day 3 takes days
    // 0 to 3 at two cards each, which is 8; day 0 ends within the first four.
    const measures = measureList(top, cardHeight);
    // Before the render, so that the list's first frame request is caught too.
    const frames = holdFrames();
    const { viewModel } = await loaded(slatesOnSixDays(total));
    const dateTitleKeys = DateTitleKeys.create(Clock.now());
    render(
      services.wrap(
        <HomeSportViewModelContext value={viewModel}>
          <UpcomingSlatesSection dateTitleKeys={dateTitleKeys} />
        </HomeSportViewModelContext>,
      ),
    );
    const list = screen.getByTestId('upcoming_slates_view');
    // `contexts` holds the `this` of each call, which singles out measurements of the list from
    // those of other elements.
    const measuredList = () => measures.mock.contexts.filter((element) => element === list);
    // Nothing laid out before the first frame.
    expect(cardKeys()).toHaveLength(4);
    expect(measuredList()).toHaveLength(0);
    if (jump !== null) {
      // The cards must be there as soon as `act` returns, with no frame painted, since a jump
      // needs the day's title in place to scroll to.
      act(() => {
        dateTitleKeys.revealThrough(at(days(jump.day)));
      });
      expect(cardKeys()).toHaveLength(jump.cards);
      expect(dateTitleKeys.keyFor(at(days(jump.day)))?.element).not.toBeNull();
    }
    // The frame itself must not measure: that would force a layout before the paint and delay the
    // first cards.
    frames.paint();
    expect(measuredList()).toHaveLength(0);
    // The steps wait for the measure after the paint.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cardKeys()).toHaveLength(jump?.cards ?? 4);
    // The measurement has been made by now, but its extra cards appear with this next frame, not
    // before it.
    frames.paint();
    expect(cardKeys()).toHaveLength(filled);
    // The rest comes in steps, a few dozen of them for a long list on a loaded machine.
    await vi.waitFor(
      () => {
        // No frame is painted from here on, so the remaining cards have to arrive without one.
        expect(cardKeys()).toHaveLength(total);
      },
      { timeout: 4_000 },
    );
    // Day 5 is the last of the six, so its title being attached shows that the list was drawn to
    // its end.
    expect(dateTitleKeys.keyFor(at(days(5)))?.element).not.toBeNull();
  });

  // Two children with one key would make React warn and could leave a stale card behind, so the
  // repeat has to be dropped before rendering.
  it('draws a slate the server lists twice once, and stops drawing once every card is drawn', async () => {
    const errors = vi.spyOn(console, 'error');
    const twice = upcomingMatchBased({ targetId: 'm-1' });
    const { viewModel } = await loaded([
      twice,
      upcomingMatchBased({ targetId: 'm-2', startsAt: at(minutes(90)) }),
      twice,
    ]);
    renderSection(viewModel);
    await vi.waitFor(() => {
      expect(cardKeys()).toEqual(['slates_squads_widget_key_m-1', 'slates_squads_widget_key_m-2']);
    });
    // React's warning of two children with one key.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // Spied on once both cards are in, so the steps that drew them are not counted. The test's own
    // 50 ms timer is left out by the filter on a delay of 0.
    const steps = vi.spyOn(window, 'setTimeout');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(steps.mock.calls.filter(([, delay]) => delay === 0)).toHaveLength(0);
  });

  it('keeps the cards drawn when a tournament comes back, and brings its cards in steps', async () => {
    measureList(100, 300);
    const shown = slatesOnSixDays(12);
    // Half a minute later than their counterparts, so the two tournaments interleave: `m-0` at 60
    // minutes, `h-0` at 60.5, `m-6` at 66, `h-6` at 66.5. New cards therefore go in between drawn
    // ones, not just after them.
    const hidden = slatesOnSixDays(12, 't-2', 'h', 0.5);
    const { viewModel, settings } = await loaded([...shown, ...hidden], ['t-2']);
    renderSection(viewModel);
    await vi.waitFor(() => {
      expect(cardKeys()).toHaveLength(12);
    });
    settings.stored.set(Sport.basketball, []);
    act(() => {
      void viewModel.refreshSkippedTournamentIds();
    });
    // Taken before any wait: the 12 cards drawn earlier must all still be there, with fewer than
    // the full 24.
    const drawnAtOnce = cardKeys();
    expect(drawnAtOnce).toEqual(
      expect.arrayContaining(shown.map((slate) => `slates_squads_widget_key_${slate.targetId}`)),
    );
    expect(drawnAtOnce.length).toBeLessThan(24);
    await vi.waitFor(() => {
      expect(cardKeys()).toHaveLength(24);
    });
    // In list order, each day's cards by start.
    expect(cardKeys().slice(0, 4)).toEqual(['m-0', 'h-0', 'm-6', 'h-6'].map((id) => `slates_squads_widget_key_${id}`));
  });

  it('selects the date of a day title that comes wholly into view', async () => {
    // Keeps, for each observed element, a function that reports a visible ratio to its observer,
    // so the test can play the scroll.
    const observed = new Map<Element, (ratio: number) => void>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          private readonly callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void,
        ) {}
        observe(element: Element): void {
          observed.set(element, (ratio) => {
            this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
          });
        }
        disconnect(): void {}
      },
    );
    const { viewModel } = await loaded([upcomingMatchBased({ startsAt: at(days(1)) })]);
    renderSection(viewModel);
    const detector = document.querySelector('[data-key="upcoming_slates_date_title_visibility_detector_2025-06-11"]');
    // A detector that is not found leaves `report` undefined and the calls below do nothing; the
    // last expectation then fails.
    const report = detector === null ? undefined : observed.get(detector);
    act(() => {
      report?.(0.5);
    });
    expect(viewModel.selectedDate.value).toBeNull();
    act(() => {
      report?.(1);
    });
    // Months count from 0, so 5 is June: the local midnight of the day in the detector's key.
    expect(viewModel.selectedDate.value).toEqual(new Date(2025, 5, 11));
  });

  it.each([
    { name: 'reloads the list when the slate page closes', leaveFirst: false, loads: 2 },
    { name: 'does not reload once the list is gone', leaveFirst: true, loads: 1 },
  ])('opens the slate page and $name', async ({ leaveFirst, loads }) => {
    const { viewModel, service } = await loaded([upcomingMatchBased({ targetId: 'm-1' })]);
    // Set by the mocked `push`, whose promise stays open until this is called, as a page stays
    // open until it is closed.
    let close: () => void = () => undefined;
    const push = vi.spyOn(services.router, 'push').mockImplementation(
      () =>
        new Promise((resolve) => {
          close = () => {
            resolve(null);
          };
        }),
    );
    const { unmount } = renderSection(viewModel);
    const card = document.querySelector<HTMLElement>('[data-key="slates_squads_widget_key_m-1"]');
    if (card === null) throw new Error('no card');
    await userEvent.click(card);
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]?.[0];
    expect(route instanceof SlateDetailRoute ? route.path : route).toBe('/basketball/match-based/m-1/detail');
    // Unmounting while the page is still open stands for leaving the home altogether; the closing
    // that follows finds no list to reload.
    if (leaveFirst) unmount();
    await act(async () => {
      close();
      await flush();
    });
    expect(service.calls).toHaveLength(loads);
    if (leaveFirst) return;
    // With the reload still unanswered, the card opens its page again.
    await userEvent.click(card);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The pushed page never closes here, so the list still counts as opening one when the second
  // card is tapped. The guard has to be shared by the cards: one kept per card would let the
  // second tap through.
  it('opens one slate page for taps on two cards', async () => {
    const { viewModel } = await loaded([
      upcomingMatchBased({ targetId: 'm-1' }),
      upcomingMatchBased({ targetId: 'm-2' }),
    ]);
    const push = vi.spyOn(services.router, 'push').mockImplementation(() => new Promise(() => undefined));
    renderSection(viewModel);
    await vi.waitFor(() => {
      expect(cardKeys()).toHaveLength(2);
    });
    for (const id of ['m-1', 'm-2']) {
      const card = document.querySelector<HTMLElement>(`[data-key="slates_squads_widget_key_${id}"]`);
      if (card === null) throw new Error(`no card ${id}`);
      await userEvent.click(card);
    }
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The new slate has the same id and differs in `slipCount` alone, so the card's memo comparison
  // must take the entries into account, or the card would keep showing 10.
  it('draws a card again when a reload changes only its entries', async () => {
    const withEntries = (slipCount: number) =>
      upcomingMatchBased({ targetId: 'm-1', contests: [contestOf({ id: 1, slipCount })] });
    const { viewModel, service } = await loaded([withEntries(10)]);
    renderSection(viewModel);
    expect(screen.getByTestId('match_item_info_joined_value').textContent).toBe('10');
    await act(async () => {
      void viewModel.refreshUpcomingSlates();
      // Calls count from 0 and the first load was call 0, so the refresh has to be started before
      // its call can be answered.
      service.call(1).resolve([withEntries(500)]);
      await flush();
    });
    expect(screen.getByTestId('match_item_info_joined_value').textContent).toBe('500');
  });

  it('reloads once for slates changing status at the same moment, then arms the next moment', async () => {
    const startsAt = at(minutes(10));
    const slates = [
      upcomingByDay({ targetId: 'd-1', startsAt, kickoffTimeoutAt: at(minutes(20)) }),
      upcomingMatchBased({ targetId: 'm-1', startsAt, kickoffTimeoutAt: at(minutes(15)) }),
    ];
    const { viewModel, service } = await loaded(slates);
    // Faked after `loaded`, and started at `now`, the moment the slates' times are reckoned from.
    // `Clock` is then tied to the faked `Date`, so that timers and the time the code reads move
    // together.
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    Clock.replace(() => Date.now());
    try {
      renderSection(viewModel);
      // Stops one millisecond short of the shared start to show that nothing reloads early; the
      // next millisecond adds one call, not one per slate.
      await act(() => vi.advanceTimersByTimeAsync(minutes(10) - 1));
      expect(service.calls).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(service.calls).toHaveLength(2);

      // Both slates are in kickoff now; the first kickoff to end is the next moment.
      await act(async () => {
        // The same slates come back; time alone has moved on. Of the kickoff ends at minutes 15
        // and 20 the nearer is due, 5 minutes after the start at 10.
        service.call(1).resolve(slates);
        await vi.advanceTimersByTimeAsync(minutes(5) - 1);
      });
      expect(service.calls).toHaveLength(2);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(service.calls).toHaveLength(3);
    } finally {
      // In `finally` because `afterEach` does not restore timers: after a failed expectation,
      // later tests would wait on timers that nobody advances.
      vi.useRealTimers();
    }
  });

  it('arms the next moment also after a reload at a moment failed', async () => {
    const slates = [
      upcomingMatchBased({ targetId: 'm-1', startsAt: at(minutes(10)), kickoffTimeoutAt: at(minutes(20)) }),
    ];
    const { viewModel, service } = await loaded(slates);
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    Clock.replace(() => Date.now());
    try {
      renderSection(viewModel);
      await act(() => vi.advanceTimersByTimeAsync(minutes(10)));
      expect(service.calls).toHaveLength(2);
      await act(async () => {
        // The failed reload brings no new slates, so a re-arm that hung on a changed list would
        // never come. Advancing by 0 lets the rejection be handled before time moves on to minute
        // 20.
        service.call(1).reject(new Error('unreadable answer'));
        await vi.advanceTimersByTimeAsync(0);
      });
      await act(() => vi.advanceTimersByTimeAsync(minutes(10)));
      // The kickoff's end is the slate's next moment.
      expect(service.calls).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
