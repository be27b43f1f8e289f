/*
 * Drives the home page's view model through fakes to pin down its dates, its tournament filter and
 * its loading rules. The clock is fixed at noon on 10 June 2025 before each test, so day offsets
 * and midnights are exact. `setUp` gives a view model that loads nothing until the test calls
 * `onReady` or a refresh, while `loaded` gives one whose call 0 is already answered. Calls are
 * numbered in the order they start, so a test can settle overlapping loads in another order and
 * check which answer is kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import type { UpcomingSlate } from '../../domain/home/upcoming/UpcomingSlate';
import { UpcomingSlates } from '../../domain/home/upcoming/UpcomingSlates';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { Sport } from '../../domain/sport/Sport';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { Clock } from '../../utilities/clock/Clock';
import { at, minutes, now, upcomingByDay, upcomingMatchBased } from '../../view_components/slate/slateItemTestKit';
import { displayedDateOf } from './HomeSportViewModel';
import { flush, loaded, setUp } from './testing/homeSportTestKit';

const days = (count: number) => minutes(count * 24 * 60);
/**
 * Months count from zero, so 5 is June: `midnight(0)` starts 10 June 2025, the day of `now`, and
 * `midnight(6)` is the last date of the default week.
 */
const midnight = (offsetDays: number) => new Date(2025, 5, 10 + offsetDays);

const ids = (slates: Iterable<UpcomingSlate>) => [...slates].map((slate) => slate.targetId);

beforeEach(() => {
  Clock.setFixed(now);
});
afterEach(() => {
  Clock.useSystemTime();
});

describe('HomeSportViewModel dates', () => {
  it('offers the week from today before anything loads', () => {
    const { viewModel } = setUp();
    expect(viewModel.upcomingDates.value).toEqual([0, 1, 2, 3, 4, 5, 6].map(midnight));
    expect(viewModel.upcomingSlates.status).toBe('loading');
    // Computed from the slates, so it stays loading with them, while the offered dates have an
    // initial value.
    expect(viewModel.displayedSelectedDate.status).toBe('loading');
  });

  it.each([
    { name: 'no slates', slates: [], dates: 7, listed: [] },
    {
      name: 'the last slate in ten days',
      slates: [upcomingMatchBased({ startsAt: at(days(10)) })],
      dates: 11,
      listed: ['m-1'],
    },
    {
      name: 'a finished slate far ahead, counted but not listed',
      slates: [
        upcomingMatchBased({ targetId: 'done', startsAt: at(days(9)), slateStatus: SlateStatus.completed }),
        upcomingMatchBased({ targetId: 'open' }),
      ],
      dates: 10,
      listed: ['open'],
    },
  ])('$name: $dates dates', async ({ slates, dates, listed }) => {
    const { viewModel } = await loaded(slates);
    const offered = viewModel.upcomingDates.value;
    // Today counts as the first date, so a slate ten days ahead needs 11 dates, 10 to 20 June. The
    // finished slate nine days ahead still stretches the strip to 10, because days are counted
    // before the list is cut down to joinable slates. With no slates the minimum of 7 holds.
    expect(offered).toHaveLength(dates);
    expect(offered[0]).toEqual(midnight(0));
    expect(offered.at(-1)).toEqual(midnight(dates - 1));
    expect(ids(viewModel.upcomingSlates.value)).toEqual(listed);
  });

  it('lists joinable slates by start, a slate in kickoff included and a live one left out', async () => {
    const { viewModel } = await loaded([
      upcomingMatchBased({ targetId: 'later', startsAt: at(minutes(120)) }),
      upcomingMatchBased({ targetId: 'live', startsAt: at(-minutes(60)), kickoffTimeoutAt: at(-minutes(30)) }),
      upcomingByDay({ targetId: 'kickoff', startsAt: at(-minutes(5)), kickoffTimeoutAt: at(minutes(10)) }),
    ]);
    // Both `kickoff` and `live` started before now, but the first one's timeout is ten minutes
    // ahead while the other's passed thirty minutes ago.
    expect(ids(viewModel.upcomingSlates.value)).toEqual(['kickoff', 'later']);
  });
});

describe('displayedDateOf', () => {
  const dates = [0, 1, 2, 3, 4, 5, 6].map(midnight);
  // Offsets are days from noon: a whole number lands at noon of that date, and -0.6 is 14.4 hours
  // back, at 21:36 on 9 June. That day is not among the offered dates, so today is marked instead.
  const slatesOn = (...offsets: number[]) =>
    new UpcomingSlates(
      offsets.map((offset, index) => upcomingMatchBased({ targetId: `m-${index}`, startsAt: at(days(offset)) })),
    );

  it.each([
    { name: 'the chosen date while it has slates', selected: midnight(2), slates: slatesOn(1, 2), shown: midnight(2) },
    {
      name: 'the first date with slates once the chosen one has none',
      selected: midnight(3),
      slates: slatesOn(2, 1),
      shown: midnight(1),
    },
    {
      name: 'the first date with slates when none is chosen',
      selected: null,
      slates: slatesOn(4, 5),
      shown: midnight(4),
    },
    { name: 'today when no date has slates', selected: midnight(1), slates: slatesOn(), shown: midnight(0) },
    {
      name: 'today when the only slates started yesterday',
      selected: null,
      slates: slatesOn(-0.6),
      shown: midnight(0),
    },
  ])('$name', ({ selected, slates, shown }) => {
    // The fallback walks the offered dates, not the slates: `slatesOn(2, 1)` lists day 2 first,
    // yet day 1 is marked.
    expect(displayedDateOf(selected, slates, dates)).toEqual(shown);
  });
});

describe('HomeSportViewModel tournament filter', () => {
  // Three slates in two tournaments: hiding `t-z` removes a match and a by-day slate, hiding `t-a`
  // removes one match.
  const slates = [
    upcomingMatchBased({
      targetId: 'm-1',
      tournamentId: 't-z',
      tournamentName: 'Zamboanga Cup',
      tournamentCountryName: '',
    }),
    upcomingMatchBased({ targetId: 'm-2', tournamentId: 't-a', tournamentName: 'Alabang League' }),
    upcomingByDay({ targetId: 'd-1', tournamentId: 't-z', tournamentName: 'Zamboanga Cup', tournamentCountryName: '' }),
  ];

  it('reports nothing filtered and no tournaments before the first load, whatever is stored', () => {
    const { viewModel, settings } = setUp();
    settings.stored.set(Sport.basketball, ['t-a']);
    // The load this starts is never answered, so the stored ids stay unread and both checks below
    // take their loading branch.
    viewModel.onReady();
    expect(viewModel.isTournamentFiltered).toBe(false);
    expect(viewModel.filterableTournaments()).toEqual([]);
  });

  it.each([
    { name: 'nothing hidden', stored: [], filtered: false, shown: ['d-1', 'm-1', 'm-2'] },
    { name: 'one tournament hidden', stored: ['t-z'], filtered: true, shown: ['m-2'] },
    { name: 'an unlisted tournament hidden', stored: ['t-gone'], filtered: false, shown: ['d-1', 'm-1', 'm-2'] },
    { name: 'every tournament hidden', stored: ['t-a', 't-z'], filtered: true, shown: [] },
  ])('$name', async ({ stored, filtered, shown }) => {
    const { viewModel } = await loaded(slates, stored);
    // The flag compares list lengths, not stored ids: hiding `t-z` leaves 1 of 3 slates and gives
    // true, while `t-gone` matches nothing, leaves 3 of 3 and gives false.
    expect(viewModel.isTournamentFiltered).toBe(filtered);
    expect(ids(viewModel.filteredUpcomingSlates.value)).toEqual(shown);
    expect(viewModel.upcomingSlates.value.slates).toHaveLength(3);
  });

  it('lists every tournament of the joinable slates by name, hidden ones too', async () => {
    const { viewModel } = await loaded(slates, ['t-z']);
    expect(viewModel.filterableTournaments()).toEqual([
      new FilterableTournamentVO('t-a', 'Alabang League', 'Philippines'),
      new FilterableTournamentVO('t-z', 'Zamboanga Cup', ''),
    ]);
  });

  it('refilters only once the stored list is read again', async () => {
    const { viewModel } = await loaded(slates);
    // Saving writes to the local settings alone; the `skippedTournamentIds` cell, and the filter
    // computed from it, wait for the refresh.
    await viewModel.saveSkippedTournamentIds(['t-a']);
    expect(viewModel.isTournamentFiltered).toBe(false);
    await viewModel.refreshSkippedTournamentIds();
    expect(ids(viewModel.filteredUpcomingSlates.value)).toEqual(['d-1', 'm-1']);
  });

  it('reports a failed read of the hidden tournaments through its promise, never by throwing', async () => {
    const { viewModel, settings } = await loaded(slates);
    const failure = new Error('storage unreadable');
    vi.spyOn(settings, 'getSkippedTournamentIds').mockImplementation(() => {
      throw failure;
    });
    // The mock throws synchronously, but a throw inside a `Promise` executor becomes a rejection,
    // so this call returns normally and the error surfaces only at the await.
    const refresh = viewModel.refreshSkippedTournamentIds();
    await expect(refresh).rejects.toBe(failure);
  });
});

describe('HomeSportViewModel loading', () => {
  it('takes a read that is already in at once, hidden tournaments too, without asking the service', () => {
    const { viewModel, service, settings } = setUp();
    settings.stored.set(Sport.basketball, ['t-1']);
    service.settled = new UpcomingSlates([upcomingMatchBased({ targetId: 'm-1', startsAt: at(minutes(60)) })]);
    viewModel.onReady();
    // There is deliberately no await since `onReady`: with a settled read, `init` gets to the
    // hidden tournaments in the same tick, and a flush here would weaken the check.
    expect(service.settledAsks).toEqual([{ sport: Sport.basketball, tier: UserTier.superVeteran }]);
    expect(viewModel.upcomingSlates.status).not.toBe('loading');
    expect(viewModel.skippedTournamentIds.value).toEqual(['t-1']);
    expect(service.calls).toHaveLength(0);
  });

  it('reads the hidden tournaments only after the first load', async () => {
    const { viewModel, service, settings } = setUp();
    viewModel.onReady();
    await flush();
    expect(settings.reads).toBe(0);
    service.call(0).resolve([]);
    await flush();
    expect(settings.reads).toBe(1);
  });

  it('hands a failed first load to the error handler once, stays loading and offers a retry, which reads the hidden tournaments', async () => {
    const { viewModel, service, settings, errors } = setUp();
    settings.stored.set(Sport.basketball, ['t-hidden']);
    viewModel.onReady();
    const failure = new Error('GET failed');
    service.call(0).reject(failure);
    await flush();
    expect(errors).toEqual([failure]);
    expect(viewModel.upcomingSlates.status).toBe('loading');
    expect(viewModel.firstLoadFailed.value).toBe(true);
    expect(settings.reads).toBe(0);

    const retry = viewModel.refreshUpcomingSlates();
    // Checked before call 1 is answered: starting a load clears the flag at once, which takes the
    // retry off the page.
    expect(viewModel.firstLoadFailed.value).toBe(false);
    service
      .call(1)
      .resolve([
        upcomingMatchBased({ targetId: 'm-1', tournamentId: 't-hidden' }),
        upcomingMatchBased({ targetId: 'm-2' }),
      ]);
    await retry;
    // The failed `init` never reached the stored ids, so the retry reads them itself; otherwise
    // `m-1` would be listed too.
    expect(viewModel.filteredUpcomingSlates.value.slates.map((slate) => slate.targetId)).toEqual(['m-2']);
    expect(viewModel.isTournamentFiltered).toBe(true);
  });

  it('keeps the list when a reload fails; the refresh handed to views never fails', async () => {
    const { viewModel, service, errors } = await loaded([upcomingMatchBased()]);
    const refresh = viewModel.refreshUpcomingSlates();
    service.call(1).reject(new Error('offline'));
    await expect(refresh).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(ids(viewModel.upcomingSlates.value)).toEqual(['m-1']);
    expect(viewModel.firstLoadFailed.value).toBe(false);
  });

  it('reports a failed first load only once no other load is out', async () => {
    const { viewModel, service } = setUp();
    viewModel.onReady();
    const retry = viewModel.refreshUpcomingSlates();
    service.call(0).reject(new Error('unreadable answer'));
    await flush();
    // One load is still out and may yet bring a list, so the retry is held back until the count of
    // running loads reaches zero.
    expect(viewModel.firstLoadFailed.value).toBe(false);
    service.call(1).reject(new Error('unreadable answer'));
    await retry;
    expect(viewModel.firstLoadFailed.value).toBe(true);
  });

  it("reports a failed first load for the next account once the last account's loads end, their answers dropped", async () => {
    const { viewModel, service, users } = setUp({ profile: myUserProfileFixture() });
    viewModel.onReady();
    users.profile.next(MyUserProfile.unAuthed());
    // Call 0 is the first load, call 1 the one for the profile handed over on subscribing, call 2
    // the one after the logout.
    expect(service.calls).toHaveLength(3);
    service.call(2).reject(new Error('unreadable answer'));
    await flush();
    expect(viewModel.firstLoadFailed.value).toBe(false);
    service.call(0).resolve([upcomingMatchBased({ targetId: 'theirs' })]);
    service.call(1).resolve([upcomingMatchBased({ targetId: 'theirs' })]);
    await flush();
    expect(viewModel.upcomingSlates.status).toBe('loading');
    // The last load to end did not fail, but its answer was dropped, so the list is still loading.
    // The failure of call 2 is remembered until then; judging by the last outcome alone would
    // leave the page with neither list nor retry.
    expect(viewModel.firstLoadFailed.value).toBe(true);
  });

  it.each([
    { name: 'a guest', profile: null, calls: 1, tier: UserTier.superVeteran },
    {
      name: 'a known player',
      profile: myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }),
      calls: 2,
      tier: UserTier.veteran,
    },
  ])(
    'asks for the slates of $name $calls time(s) at creation, for the tier of the sport',
    ({ profile, calls, tier }) => {
      const { viewModel, service } = setUp({ profile });
      viewModel.onReady();
      expect(service.calls).toHaveLength(calls);
      expect(service.calls.map((call) => [call.sport, call.tier])).toEqual(Array(calls).fill([Sport.basketball, tier]));
    },
  );

  it('reloads on every new profile until disposed', () => {
    const { viewModel, service, users } = setUp();
    viewModel.onReady();
    users.profile.next(myUserProfileFixture());
    expect(service.calls).toHaveLength(2);
    viewModel.dispose();
    users.profile.next(myUserProfileFixture({ id: 2002 }));
    expect(service.calls).toHaveLength(2);
    expect(viewModel.upcomingSlates.isDisposed).toBe(true);
  });

  it('reloads at each midnight until disposed', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The clock must move with the faked timers, since each midnight's delay is worked out from
    // it. Left fixed at noon, it would arm the second timer for 36 hours instead of 24, and the
    // third call would come too late.
    Clock.replace(() => Date.now());
    try {
      const { viewModel, service } = setUp();
      viewModel.onReady();
      // Noon to midnight is 12 hours; stopping one millisecond short shows that nothing fires
      // early.
      await vi.advanceTimersByTimeAsync(minutes(12 * 60) - 1);
      expect(service.calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(days(1));
      expect(service.calls).toHaveLength(3);
      viewModel.dispose();
      await vi.advanceTimersByTimeAsync(days(1));
      expect(service.calls).toHaveLength(3);
    } finally {
      // Kept in `finally` so that a failed expectation does not leave faked timers to later tests.
      vi.useRealTimers();
    }
  });

  it('keeps the answer of the latest-started refresh when an older one answers after it', async () => {
    const { viewModel, service } = setUp();
    viewModel.onReady();
    // Starts call 1, the later of the two loads; call 0 is the one from `onReady`.
    const older = viewModel.refreshUpcomingSlates();
    service.call(1).resolve([upcomingMatchBased({ targetId: 'newer' })]);
    await flush();
    service.call(0).resolve([upcomingMatchBased({ targetId: 'older', startsAt: at(days(12)) })]);
    await older;
    await flush();
    expect(ids(viewModel.upcomingSlates.value)).toEqual(['newer']);
    // The late answer has a slate twelve days ahead, which would make 13 dates; 7 shows that it
    // left the strip alone as well as the list.
    expect(viewModel.upcomingDates.value).toHaveLength(7);
  });

  it('still takes an older answer when the newer refresh failed', async () => {
    const { viewModel, service, errors } = setUp();
    viewModel.onReady();
    void viewModel.refreshUpcomingSlates();
    service.call(1).reject(new Error('timeout'));
    await flush();
    // Call 1 failed and so gave no answer to protect: the earlier-started load may still fill the
    // list.
    service.call(0).resolve([upcomingMatchBased({ targetId: 'older' })]);
    await flush();
    expect(ids(viewModel.upcomingSlates.value)).toEqual(['older']);
    expect(errors).toHaveLength(1);
  });

  it.each([
    { change: 'a logout', next: () => MyUserProfile.unAuthed() },
    { change: 'another player', next: () => myUserProfileFixture({ id: 2002 }) },
  ])("never shows the last player's answer after $change, though the next player's read fails", async ({ next }) => {
    const { viewModel, service, users, errors } = setUp({ profile: myUserProfileFixture() });
    viewModel.onReady();
    // The first load, and the one for the profile already held.
    service.call(0).resolve([upcomingMatchBased({ targetId: 'shown' })]);
    service.call(1).resolve([upcomingMatchBased({ targetId: 'shown' })]);
    await flush();
    void viewModel.refreshUpcomingSlates();
    users.profile.next(next());
    expect(service.calls).toHaveLength(4);
    service.call(3).reject(new Error('timeout'));
    // This load was started for the player who left. Call 3 failed, so start order alone would let
    // the answer in; it is kept out because the change of account drops the loads already running.
    service.call(2).resolve([upcomingMatchBased({ targetId: 'theirs' })]);
    await flush();
    expect(ids(viewModel.upcomingSlates.value)).toEqual(['shown']);
    expect(errors).toHaveLength(1);
  });

  it('moves nothing while a reload runs and leaves the chosen date alone', async () => {
    const { viewModel, service } = await loaded([upcomingMatchBased({ startsAt: at(days(1)) })]);
    viewModel.selectDate(midnight(1));
    const listed = viewModel.upcomingSlates.value;
    void viewModel.refreshUpcomingSlates();
    expect(viewModel.upcomingSlates.value).toBe(listed);
    service.call(1).resolve([]);
    await flush();
    expect(viewModel.selectedDate.value).toEqual(midnight(1));
    // With no slates left the marked date falls back to today, but the choice itself is kept, so
    // 11 June would be marked again if a later reload brought slates for it.
    expect(viewModel.displayedSelectedDate.value).toEqual(midnight(0));
  });
});
