import { describe, expect, it, vi } from 'vitest';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import { parseWire } from '../../../utilities/wire/parseWire';
import { ThrottleService } from '../../../utilities/flow_control/ThrottleService';
import { EarningProfitPopupHandler } from './EarningProfitPopupHandler';
import { EarningProfitPopupViewModel } from './EarningProfitPopupViewModel';
import { byDayLogoRow, shareCardDescription } from './EarningProfitShareCard';
import { EarningProfitShareCardVO } from './EarningProfitShareCardVO';
import { EarningProfitShareViewModel } from './EarningProfitShareViewModel';

/**
 * The fields of a case are spread last, so they override the basketball defaults. Slate type,
 * stage name and session type have no default here, which lets a case leave them out.
 */
const read = (json: Record<string, unknown>) =>
  parseWire(
    EarningProfitReminderVO.schema,
    { targetId: 't1', sport: 'BASKETBALL', contestCode: 'C1', squadCodes: [], ...json },
    'reminder',
  );

describe('EarningProfitReminderVO', () => {
  // Five squads name the first three and count the other two. A race joins its stage and session,
  // but a warm-up shows the stage alone.
  it.each([
    { json: { slateType: 'MATCH_BASED', squadCodes: ['MNL', 'CEB'] }, title: 'MNL vs CEB' },
    { json: { slateType: 'BY_DAY', squadCodes: ['A', 'B', 'C', 'D', 'E'] }, title: 'A, B, C (+2)' },
    { json: { squadCodes: ['MNL', 'CEB'] }, title: 'MNL vs CEB' },
    { json: { sport: 'MOTORSPORT', stageName: 'Round 5', sessionType: 'QUALIFYING' }, title: 'Round 5-Qualifying' },
    { json: { sport: 'MOTORSPORT', stageName: 'Round 5', sessionType: 'WARM_UP' }, title: 'Round 5' },
  ])('titles $json as "$title"', ({ json, title }) => {
    expect(read(json).title).toBe(title);
  });

  it('reads a missing slate type as match-based, writes the seven keys back, and fails on an unknown sport', () => {
    const reminder = read({ squadCodes: ['A', 'B'] });
    expect(reminder.slateType).toBe(SlateType.matchBased);
    // An array comparison, so the order of the keys counts as well as their names.
    expect(Object.keys(reminder.toJson())).toEqual([
      'slateType',
      'targetId',
      'sport',
      'contestCode',
      'squadCodes',
      'stageName',
      'sessionType',
    ]);
    expect(() => read({ sport: 'CURLING' })).toThrow();
  });
});

describe('the earning-profit job', () => {
  it('asks the server on the main page for a logged-in player only, and shows what it answered', async () => {
    const reminder = read({ squadCodes: ['A', 'B'] });
    const reminders = { getEarningProfitReminder: vi.fn(() => Promise.resolve(reminder)) };
    // The view model reads this object on each call, so changing the flag later logs the player in
    // without building a new handler.
    const session = { isUserLogin: false };
    const show = vi.fn(() => Promise.resolve());
    const handler = new EarningProfitPopupHandler(new EarningProfitPopupViewModel(reminders, session), show);
    expect(await handler.shouldHandleWhenRouteChanged('/home')).toBe(false);
    session.isUserLogin = true;
    expect(await handler.shouldHandleWhenRouteChanged('/quest')).toBe(false);
    // Each refusal had a different cause: no login on a main page, then a login on a page outside
    // the main tabs. Neither may cost a request.
    expect(reminders.getEarningProfitReminder).not.toHaveBeenCalled();
    expect(await handler.shouldHandleWhenRouteChanged('/result')).toBe(true);
    // False lets the popup chain go on. `handle` shows the reminder kept by the preceding check,
    // so it has to run after it.
    await expect(handler.handle()).resolves.toBe(false);
    expect(show).toHaveBeenCalledExactlyOnceWith(reminder);
  });
});

/**
 * Only the slate type and logos vary; the month counts from zero, so 11 is December.
 */
const card = (slateType: SlateType, squadLogoUrls: string[]) =>
  new EarningProfitShareCardVO({
    nickname: 'AnaDunks',
    avatar: null,
    slateType,
    title: 'MNL vs CEB',
    squadLogoUrls,
    startsAt: new Date(2026, 11, 30, 19),
  });

describe('the share card', () => {
  // One logo separates the two types: enough for a day, too few for a match, which needs both
  // sides.
  it.each([
    { slateType: SlateType.matchBased, logos: ['a', 'b'], has: true },
    { slateType: SlateType.matchBased, logos: ['a'], has: false },
    { slateType: SlateType.byDay, logos: ['a'], has: true },
    { slateType: SlateType.byDay, logos: [], has: false },
  ])('a $slateType.name card with $logos.length logos shows them: $has', ({ slateType, logos, has }) => {
    expect(card(slateType, logos).hasSquadLogos).toBe(has);
  });

  it('shows a day of five squads as three logos and "+2", and says what was won and when', () => {
    expect(byDayLogoRow(['a', 'b', 'c', 'd', 'e'])).toEqual({ shown: ['a', 'b', 'c'], more: 2 });
    // Joins the runs without a separator, so a space missing between a bold and a plain part would
    // show up here.
    const text = (slateType: SlateType) =>
      shareCardDescription(card(slateType, []))
        .map((run) => run.text)
        .join('');
    expect(text(SlateType.matchBased)).toBe(
      'AnaDunks won the MNL vs CEB match on Dec 30 2026. Played and won on Mirevo Fantasy.',
    );
    expect(text(SlateType.byDay)).toBe(
      'AnaDunks won the Full Day MNL vs CEB on Dec 30 2026. Played and won on Mirevo Fantasy.',
    );
  });
});

describe('EarningProfitShareViewModel', () => {
  function shareViewModel(sport: Sport) {
    // The slate below lists only the first of these squads, which makes the second the case
    // without a logo.
    const reminder = read({ sport: sport.wireValue, squadCodes: ['MNL', 'XXX'] });
    const detail = {
      squadInfos: [{ squadCode: 'MNL', logoUrl: 'https://logos.test/mnl.png' }],
      startsAt: new Date(2026, 11, 30),
    };
    const ports = {
      render: vi.fn(() => Promise.resolve(new File([], 'you_won.png'))),
      share: vi.fn(() => Promise.resolve()),
    };
    // Each call builds its own throttle service, so a cooldown begun in one test cannot swallow a
    // share in another.
    const viewModel = new EarningProfitShareViewModel(
      { execute: () => Promise.resolve(detail as never) },
      { getMyUserProfile: () => ({ nickname: 'AnaDunks', avatar: '' }) as never },
      reminder,
      new ThrottleService(),
      ports,
      vi.fn(),
    );
    return { viewModel, ports };
  }

  it('takes each squad its logo, "" for one the slate lacks, and none for a ranked sport', async () => {
    const headToHead = shareViewModel(Sport.basketball).viewModel;
    await headToHead.loadShareCard();
    // The empty string holds the missing squad's place, keeping the logos in step with the squad
    // codes.
    expect(headToHead.shareCard.value?.squadLogoUrls).toEqual(['https://logos.test/mnl.png', '']);
    expect(headToHead.shareCard.value?.avatar).toBeNull();
    const ranked = shareViewModel(Sport.motorsport).viewModel;
    await ranked.loadShareCard();
    // The reminder still names a squad that has a logo, so the empty list comes from the sport and
    // not from a failed lookup.
    expect(ranked.shareCard.value?.squadLogoUrls).toEqual([]);
  });

  it('shares nothing before the card has loaded, and once for taps within 3 s', async () => {
    // Installed before the view model and its throttle are created, so the cooldown runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const { viewModel, ports } = shareViewModel(Sport.basketball);
      // This early tap must start no cooldown; otherwise the first share after loading would be
      // swallowed.
      viewModel.share();
      expect(ports.render).not.toHaveBeenCalled();
      await viewModel.loadShareCard();
      viewModel.share();
      viewModel.share();
      // At 2,999 ms the third tap is still ignored; one more millisecond reaches 3,000 and the
      // next tap draws again.
      vi.advanceTimersByTime(2_999);
      viewModel.share();
      expect(ports.render).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(1);
      viewModel.share();
      expect(ports.render).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
