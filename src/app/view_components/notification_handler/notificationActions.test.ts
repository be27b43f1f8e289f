/*
 * Checks the push actions from tap data to opened path, with a recording function in place of the
 * router. The actions, the data readers and the route classes are the real ones, so an expected
 * path also covers how a route builds its address. One table lists data that opens a page, the
 * other data that must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { NotificationType } from '../../provider/push/NotificationType';
import type { JsonObject } from '../../provider/storage/JsonValue';
import { namedNotificationActions } from './notificationActions';
import { UnusablePushDataError } from './pushData';

/**
 * Executes the actions registered for `type` one after another and resolves to the paths they
 * opened. With no matching action the list is empty, so an unregistered type fails the path
 * comparison. `execute` throws on bad data before it returns a promise; calling it inside `then`
 * turns that throw into a rejection.
 */
function run(type: NotificationType, data: JsonObject): Promise<string[]> {
  const opened: string[] = [];
  const open = (route: AppRoute) => {
    opened.push(route.path);
    return Promise.resolve();
  };
  const actions = namedNotificationActions(open).filter(([, action]) => action.type === type);
  return actions
    .reduce((done, [, action]) => done.then(() => action.execute(data)), Promise.resolve())
    .then(() => opened);
}

const slate = { sport: 'basketball', targetId: '5501' };

describe('the push actions', () => {
  it('registers the fifteen, one per type, in their order', () => {
    const named = namedNotificationActions(() => Promise.resolve());
    expect(named.map(([name]) => name.replace('NotificationAction', ''))).toEqual([
      'DepositContestWin',
      'TournamentMatchStarting',
      'WalletOperationDeposit',
      'MatchStarting',
      'FirstDepositReward',
      'ByDayStartingWithMultipleMatch',
      'ByDayScheduleChanged',
      'ShiningPlayer',
      'RubyContestWin',
      'ByDayStartingWithSingleMatch',
      'QuestCompleted',
      'PickemWin',
      'UserDepositSuccess',
      'Quest',
      'PlayerStatusUpdate',
    ]);
    // Two actions sharing a type would shrink the set, so equal sizes mean that no type is handled
    // twice.
    expect(new Set(named.map(([, action]) => action.type)).size).toBe(NotificationType.values.length);
  });

  // The rows also vary the spelling: "BASKETBALL" opens the basketball page, "BY_DAY" and "by-day"
  // both give by-day, and `slate`, which has no slate type, gives match-based where the action
  // reads it from the push.
  it.each([
    [
      NotificationType.depositContestWin,
      { ...slate, slateType: 'BY_DAY', contestCode: 'C-77' },
      '/my-game/basketball/by-day/5501/detail?contest-code=C-77',
    ],
    [
      NotificationType.rubyContestWin,
      { ...slate, contestCode: 'C_1' },
      '/my-game/basketball/match-based/5501/detail?contest-code=C_1',
    ],
    [NotificationType.pickemWin, { entryId: '42' }, '/pickem/entries/42'],
    [NotificationType.walletOperationDeposit, {}, '/wallet/history/coin'],
    [NotificationType.userDepositSuccess, {}, '/wallet/history/coin'],
    [NotificationType.firstDepositReward, {}, '/wallet/history/coin'],
    [NotificationType.matchStarting, { sport: 'BASKETBALL', matchId: 'm9' }, '/basketball/match-based/m9/detail'],
    [
      NotificationType.tournamentMatchStarting,
      { sport: 'basketball', matchId: 'm9' },
      '/basketball/match-based/m9/detail',
    ],
    [NotificationType.byDayStartingWithMultipleMatches, slate, '/basketball/by-day/5501/detail'],
    [NotificationType.byDayStartingWithSingleMatch, slate, '/basketball/by-day/5501/detail'],
    [NotificationType.byDayScheduleChanged, slate, '/my-game/basketball/by-day/5501/detail'],
    [NotificationType.playerStatusUpdate, slate, '/my-game/basketball/match-based/5501/detail'],
    [NotificationType.shiningPlayer, { ...slate, slateType: 'by-day' }, '/my-game/basketball/by-day/5501/detail'],
    [NotificationType.quest, {}, '/quest'],
    [NotificationType.questCompleted, {}, '/quest'],
  ])('%s opens %j at %s', async (type, data, path) => {
    expect(await run(type, data)).toEqual([path]);
  });

  // Each row spoils one value and leaves the rest usable, so the failure comes from that value. An
  // entry id must be text: '42' opens a page above, while the number 42 is refused here.
  it.each([
    ['a missing contest code', NotificationType.depositContestWin, slate],
    ['an unknown sport', NotificationType.matchStarting, { sport: 'curling', matchId: 'm9' }],
    ['a sport that is no text', NotificationType.matchStarting, { sport: 3, matchId: 'm9' }],
    [
      'a target id that climbs out of its page',
      NotificationType.byDayScheduleChanged,
      { ...slate, targetId: '1/../../wallet' },
    ],
    ['a target id with a query', NotificationType.playerStatusUpdate, { ...slate, targetId: '1?tab=ruby' }],
    ['an entry id with an encoded slash', NotificationType.pickemWin, { entryId: '1%2F..' }],
    ['an entry id that is a number', NotificationType.pickemWin, { entryId: 42 }],
    ['a contest code with a blank', NotificationType.rubyContestWin, { ...slate, contestCode: 'C 1' }],
  ])('opens nothing and fails for %s', async (_, type, data) => {
    await expect(run(type, data)).rejects.toBeInstanceOf(UnusablePushDataError);
  });
});
