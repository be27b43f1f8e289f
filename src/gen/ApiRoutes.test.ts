import { describe, expect, it } from 'vitest';
import type { RouteSlateIdentity } from './ApiRoutes';
import { ApiRoutes } from './ApiRoutes';
import { ApiRoutesExt } from './ApiRoutesExt';

const basketball = { pathName: 'basketball' };
const football = { pathName: 'football' };
const byDay = { pathName: 'by-day' };
const matchBased = { pathName: 'match-based' };
const slate: RouteSlateIdentity = { sport: football, slateType: byDay, targetId: '2025-03-01' };
const match: RouteSlateIdentity = { sport: basketball, slateType: matchBased, targetId: 'm-77' };

describe('ApiRoutes builders', () => {
  it.each([
    [ApiRoutes.contestCodeTeamMy('C0DE'), '/contest/C0DE/team/my'],
    [ApiRoutes.publicContestCodeDetail('C0DE'), '/public/contest/C0DE/detail'],
    [ApiRoutes.publicContestContestIdLeaderboard(12), '/public/contest/12/leaderboard'],
    [ApiRoutes.contestPrivateContestIdCancel('12'), '/contest/private/12/cancel'],
    [ApiRoutes.teamsJoinContestContestId(12), '/teams/join/contest/12'],
    [ApiRoutes.teamsJoinRubyContestContestId(12), '/teams/join/ruby/contest/12'],
    [ApiRoutes.sportUpcomingContestMy(basketball), '/basketball/upcoming/contest/my'],
    [ApiRoutes.sportUpcomingTeamMy(basketball), '/basketball/upcoming/team/my'],
    [ApiRoutes.publicSportUpcoming(basketball), '/public/basketball/upcoming'],
    [ApiRoutes.publicSportResult(basketball), '/public/basketball/result'],
    [ApiRoutes.publicSportContestFeatured(basketball), '/public/basketball/contest/featured'],
    [ApiRoutes.publicSportMatchMatchIdPlayByPlay(basketball, 'm-1'), '/public/basketball/match/m-1/play-by-play'],
    [ApiRoutes.sportByDayTeamTeamId(basketball, 3), '/basketball/by-day/team/3'],
    [ApiRoutes.sportMatchBasedTeamTeamId(basketball, 3), '/basketball/match-based/team/3'],
    [ApiRoutes.sportSlateTypeTargetIdContests(slate), '/football/by-day/2025-03-01/contests'],
    [ApiRoutes.publicSportSlateTypeTargetIdContests(slate), '/public/football/by-day/2025-03-01/contests'],
    [ApiRoutes.sportMatchBasedTargetIdTeamMy(match), '/basketball/match-based/m-77/team/my'],
    [ApiRoutes.publicSportMatchBasedTargetIdDetail(match), '/public/basketball/match-based/m-77/detail'],
    [ApiRoutes.sportMatchBasedMatchIdTeam(match), '/basketball/match-based/m-77/team'],
    [ApiRoutes.sportSlateTypeTargetIdPrivate(match), '/basketball/match-based/m-77/private'],
    [ApiRoutes.sportSlateTypeTargetIdTeamSmartShuffle(match), '/basketball/match-based/m-77/team/smart-shuffle'],
    [ApiRoutes.sportSlateTypeTargetIdPlayers(match), '/basketball/match-based/m-77/players'],
    [ApiRoutes.sportSlateTypeTargetIdPlayerPlayerId(match, 'p-9'), '/basketball/match-based/m-77/player/p-9'],
    [ApiRoutes.sportSlateTypeTargetIdContestResult(match), '/basketball/match-based/m-77/contest/result'],
    [ApiRoutes.publicSportSlateTypeTargetIdContestResult(match), '/public/basketball/match-based/m-77/contest/result'],
    [ApiRoutes.publicSportSlateTypeTargetIdResultPlayers(match), '/public/basketball/match-based/m-77/result/players'],
    [
      ApiRoutes.publicSportSlateTypeTargetIdResultTopTeams(match),
      '/public/basketball/match-based/m-77/result/top-teams',
    ],
    [ApiRoutes.subscriptionSportSlateTypeTargetId(slate), '/subscription/football/by-day/2025-03-01'],
    [ApiRoutes.subscriptionTypeSubscriptionId('BY_DAY', 5), '/subscription/BY_DAY/5'],
    [ApiRoutes.byDayTeamTeamIdCopy(7), '/by-day/team/7/copy'],
    [ApiRoutes.matchBasedTeamTeamIdCopy(7), '/match-based/team/7/copy'],
    [ApiRoutes.byDayTeamTeamIdShare(7), '/by-day/team/7/share'],
    [ApiRoutes.matchBasedTeamTeamIdShare(7), '/match-based/team/7/share'],
    [ApiRoutes.publicByDayTeamTeamId(7), '/public/by-day/team/7'],
    [ApiRoutes.publicMatchBasedTeamTeamId(7), '/public/match-based/team/7'],
    [ApiRoutes.questQuestCodeClaim('DAILY_1'), '/quest/DAILY_1/claim'],
    [ApiRoutes.questQuestCodeComplete('DAILY_1'), '/quest/DAILY_1/complete'],
    [ApiRoutes.quickEntranceId(4), '/quick-entrance/4'],
    [ApiRoutes.friendFriendId(8), '/friend/8'],
    [ApiRoutes.userUserIdProfile(8), '/user/8/profile'],
    [ApiRoutes.publicUserUserIdProfile(8), '/public/user/8/profile'],
    [ApiRoutes.publicUserUserIdFollow(8), '/public/user/8/follow'],
    [ApiRoutes.publicUserUserIdCareerStats(8), '/public/user/8/career-stats'],
    [ApiRoutes.walletHistoryId(99), '/wallet/history/99'],
    [ApiRoutes.walletRubyHistoryId(99), '/wallet/ruby/history/99'],
    [ApiRoutes.pickemEntryId(99), '/pickem/entry/99'],
    [
      ApiRoutes.publicPickemPlayersPlayerIdMarketHistoriesMarket('p-9', 'POINTS'),
      '/public/pickem/players/p-9/market-histories/POINTS',
    ],
    [ApiRoutes.publicSportPlayerSrId('sr:player:1'), '/public/basketball/player/sr%3Aplayer%3A1'],
    [ApiRoutes.basketballPlayerPlayerIdNews('p-9'), '/basketball/player/p-9/news'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('ApiRoutesExt', () => {
  it.each([
    [ApiRoutesExt.editTeam({ ...match, slateType: byDay }, 42), '/basketball/by-day/team/42'],
    [ApiRoutesExt.editTeam(match, 42), '/basketball/match-based/team/42'],
    [ApiRoutesExt.copyTeam(matchBased, 7), '/match-based/team/7/copy'],
    [ApiRoutesExt.copyTeam(byDay, 7), '/by-day/team/7/copy'],
    [ApiRoutesExt.shareTeam(byDay, 7), '/by-day/team/7/share'],
    [ApiRoutesExt.userTeam(matchBased, 7), '/public/match-based/team/7'],
    [ApiRoutesExt.myTeams(slate), '/football/by-day/2025-03-01/team/my'],
    [ApiRoutesExt.slate(slate), '/public/football/by-day/2025-03-01/detail'],
    [ApiRoutesExt.createTeam(slate), '/football/by-day/2025-03-01/team'],
    [ApiRoutesExt.attachPaymentMethod('pi_123'), '/payment_intents/pi_123/attach'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('variable segments', () => {
  it.each(['a?x=1', 'a#top', '100%', 'x y', 'é', 'A/B?C', '../admin', 'a\\b', '...'])(
    'escapes %j so it stays inside its segment',
    (code) => {
      const path = ApiRoutes.publicContestCodeDetail(code);
      expect(path).toBe(`/public/contest/${encodeURIComponent(code)}/detail`);
      const url = new URL(path, 'https://gs.example');
      expect(url.pathname.split('/')).toHaveLength(5);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );

  it('writes a segment holding a slash and a question mark escaped', () => {
    expect(ApiRoutes.publicContestCodeDetail('A/B?C')).toBe('/public/contest/A%2FB%3FC/detail');
  });

  it.each(['..', '.', ''])('refuses %j, which no escaping keeps in its place', (code) => {
    expect(() => ApiRoutes.publicContestCodeDetail(code)).toThrow(RangeError);
    expect(() => ApiRoutes.sportSlateTypeTargetIdContests({ ...slate, targetId: code })).toThrow(RangeError);
  });

  it('escapes the parts of a slate identity too', () => {
    expect(() => ApiRoutes.publicSportUpcoming({ pathName: '..' })).toThrow(RangeError);
    expect(ApiRoutes.sportSlateTypeTargetIdPlayers({ ...slate, targetId: 'a?b' })).toBe(
      '/football/by-day/a%3Fb/players',
    );
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses the non-integer id %s', (id) => {
    expect(() => ApiRoutesExt.copyTeam(byDay, id)).toThrow(RangeError);
  });
});

describe('query parameters', () => {
  it('sends the ad language in upper case and the career-stats time in milliseconds', () => {
    expect(ApiRoutes.publicAdQuery('fil')).toEqual({ language: 'FIL' });
    expect(ApiRoutes.publicUserUserIdCareerStatsQuery(1_700_000_000_000)).toEqual({ time: 1_700_000_000_000 });
  });

  it('lists the prize-distribution query in its order and refuses a fractional amount', () => {
    // Every amount differs, so a value sent under another name fails.
    const query = {
      prizeDistributionType: 'NORMAL',
      entryFeeCent: 5_000,
      commissionRateCent: 20,
      creatorShareRateCent: 3,
      spots: 12,
      winningTeams: 4,
      extraPoolCent: 700,
      guaranteedPrizePoolCent: 90_000,
      entries: 6,
    };
    expect(Object.entries(ApiRoutes.contestPrizeDistributionDetailQuery(query))).toEqual([
      ['prizeDistributionType', 'NORMAL'],
      ['entryFeeCent', 5_000],
      ['commissionRateCent', 20],
      ['creatorShareRateCent', 3],
      ['spots', 12],
      ['winningTeams', 4],
      ['extraPoolCent', 700],
      ['guaranteedPrizePoolCent', 90_000],
      ['entries', 6],
    ]);
    expect(() => ApiRoutes.contestPrizeDistributionDetailQuery({ ...query, entryFeeCent: 50.5 })).toThrow(RangeError);
  });
});
