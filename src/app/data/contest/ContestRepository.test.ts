import { describe, expect, it } from 'vitest';
import { setErrorSink } from '../../framework/errors/errorSink';
import { GameServerClient } from '../../provider/http/GameServerClient';
import { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../provider/http/HttpClient';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { CreatePrivateContestVO } from '../../domain/contest/value_object/CreatePrivateContestVO';
import { JoinContestRequest } from '../../domain/contest/value_object/JoinContestRequest';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { contestJson, rankedTeamJson } from '../../../test/contestFixtures';
import { ContestRepository } from './ContestRepository';
import { HomeContestRepository } from './HomeContestRepository';

interface Sent {
  readonly client: 'auth' | 'public';
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly idempotencyKey?: string | undefined;
}

type Answer = { readonly status?: number; readonly data: unknown; readonly errorCode?: string };

const team = (teamId: number) => rankedTeamJson({ teamId });

/** The real clients over a fake server that answers by method and path (query included). */
function setup(isUserLogin: boolean, answers: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  const client = (name: Sent['client']) =>
    new HttpClient({
      baseUrl: 'https://gs.test',
      interceptors: [],
      logger: { logFailure: () => undefined },
      fetch: (input, init) => {
        const url = new URL(input instanceof Request ? input.url : input.toString());
        const method = init?.method ?? 'GET';
        const path = url.pathname + url.search;
        sent.push({
          client: name,
          method,
          path,
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
          idempotencyKey: new Headers(init?.headers).get('idempotency-key') ?? undefined,
        });
        const answer = answers[`${method} ${path}`] ?? { data: {} };
        return Promise.resolve(
          new Response(JSON.stringify({ data: answer.data, errorCode: answer.errorCode ?? null }), {
            status: answer.status ?? 200,
            headers: { 'content-type': 'application/json' },
          }),
        );
      },
    });
  const clients = [new GameServerClient(client('auth')), new GameServerPublicClient(client('public'))] as const;
  const repository = new ContestRepository(...clients, { isUserLogin });
  const home = new HomeContestRepository(...clients, { isUserLogin });
  return { repository, home, sent };
}

const slate = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd 1');
const detail = (overrides: Record<string, unknown> = {}) => ({
  contest: contestJson(overrides),
  prizeList: [
    { fromRank: 2, toRank: 5, prizeCent: 10000 },
    { fromRank: 1, toRank: 1, prizeCent: 50000 },
  ],
  creatorUserName: 'host',
  creatorUserAvatarUrl: 'https://img.test/host.png',
});

describe('ContestRepository reading', () => {
  it.each([
    { isUserLogin: true, client: 'auth', path: '/basketball/by-day/d%201/contests' },
    { isUserLogin: false, client: 'public', path: '/public/basketball/by-day/d%201/contests' },
  ])("lists a slate's contests through the $client route", async ({ isUserLogin, client, path }) => {
    const item = {
      contest: contestJson(),
      myRankedTeams: [team(7)],
      creatorUserName: 'host',
      creatorUserAvatarUrl: 'a',
    };
    const { repository, sent } = setup(isUserLogin, {
      [`GET ${path}`]: { data: [item, { ...item, contest: contestJson({ id: 42 }) }] },
    });
    const contests = await repository.getSlateContests(slate);
    expect(sent.map((request) => [request.client, request.path])).toEqual([[client, path]]);
    expect(contests.map((item) => [item.contest.id, item.myRankedTeams.length, item.prizeList.length])).toEqual([
      [41, 1, 0],
      [42, 1, 0],
    ]);
    expect(contests[0]?.creatorUserName).toBe('host');
  });

  it.each([
    { status: 'DRAFT' },
    { entryFeeCent: -2000 },
    { entryFeeCent: '2000' },
    { entryFeeCent: null },
    { entryFeeCent: 'NaN' },
    { firstPrizeCent: 1e308 },
    { regularPoolCent: -1 },
  ])('leaves out, and reports, a contest it cannot read (%o), and lists the rest', async (bad) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const row = (contest: unknown) => ({ contest, myRankedTeams: [], creatorUserName: '', creatorUserAvatarUrl: '' });
    const { repository } = setup(true, {
      'GET /basketball/by-day/d%201/contests': {
        data: [row(contestJson()), row(contestJson({ id: 42, ...bad })), row(contestJson({ id: 43 }))],
      },
    });
    const contests = await repository.getSlateContests(slate);
    setErrorSink(console.error);
    expect(contests.map((item) => item.contest.id)).toEqual([41, 43]);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/A slate contest \[1\]/);
  });

  it('still fails a list that is no list', async () => {
    const { repository } = setup(true, { 'GET /basketball/by-day/d%201/contests': { data: { contests: [] } } });
    await expect(repository.getSlateContests(slate)).rejects.toThrow(TypeError);
  });

  it("reads a contest detail and then, logged in, the player's teams in it", async () => {
    const { repository, sent } = setup(true, {
      'GET /public/contest/TIP%2BOFF/detail': { data: detail() },
      'GET /contest/TIP%2BOFF/team/my': { data: [team(7), team(8)] },
    });
    const contest = await repository.getContestDetail('TIP+OFF');
    expect(sent.map((request) => `${request.client} ${request.path}`)).toEqual([
      'public /public/contest/TIP%2BOFF/detail',
      'auth /contest/TIP%2BOFF/team/my',
    ]);
    expect(contest.myRankedTeams.map((item) => item.teamId)).toEqual([7, 8]);
    expect(contest.prizeList.map((band) => band.fromRank)).toEqual([2, 1]);
  });

  it('reads a contest detail for a guest without asking for teams', async () => {
    const { repository, sent } = setup(false, { 'GET /public/contest/TIPOFF41/detail': { data: detail() } });
    const contest = await repository.getContestDetail('TIPOFF41');
    expect(sent).toHaveLength(1);
    expect(contest.myRankedTeams).toEqual([]);
  });

  it('sends no second request when the detail cannot be read', async () => {
    const { repository, sent } = setup(true, { 'GET /public/contest/X/detail': { data: detail({ sport: 'HOCKEY' }) } });
    await expect(repository.getContestDetail('X')).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(1);
  });

  it.each(['', '..', '.'])('refuses the contest code %j before any request', async (code) => {
    const { repository, sent } = setup(true);
    await expect(repository.getContestDetail(code)).rejects.toThrow(RangeError);
    await expect(repository.getResultContestDetail(code)).rejects.toThrow(RangeError);
    expect(sent).toEqual([]);
  });

  it("lists the player's upcoming contests, and nothing for a guest without a request", async () => {
    const path = '/basketball/upcoming/contest/my';
    const loggedIn = setup(true, { [`GET ${path}`]: { data: [contestJson()] } });
    expect((await loggedIn.home.getMyUpcomingContest(Sport.basketball)).map((contest) => contest.id)).toEqual([41]);
    const guest = setup(false);
    expect(await guest.home.getMyUpcomingContest(Sport.basketball)).toEqual([]);
    expect(guest.sent).toEqual([]);
  });

  it('reads the result contest of a detail without its prizes', async () => {
    const { repository } = setup(true, { 'GET /public/contest/TIPOFF41/detail': { data: detail() } });
    const result = await repository.getResultContestDetail('TIPOFF41');
    expect([result.contest.id, result.creatorUserName, result.creatorUserAvatarUrl]).toEqual([
      41,
      'host',
      'https://img.test/host.png',
    ]);
  });

  it('reads a prize table sorted by first rank with the nine query values in order', async () => {
    const query =
      '?prizeDistributionType=NORMAL&entryFeeCent=5000&commissionRateCent=20&creatorShareRateCent=5&spots=10' +
      '&winningTeams=5&extraPoolCent=0&guaranteedPrizePoolCent=0&entries=8';
    const { repository, sent } = setup(true, {
      [`GET /contest/prize-distribution-detail${query}`]: { data: { prizeList: detail().prizeList } },
    });
    const table = await repository.getPrizeDistribution({
      prizeDistributionType: PrizeDistributionType.normal,
      entryFeeCent: 5000,
      commissionRateCent: 20,
      creatorShareRateCent: 5,
      spots: 10,
      winningTeams: 5,
      extraPoolCent: 0,
      guaranteedPrizePoolCent: 0,
      entries: 8,
    });
    expect(sent[0]?.client).toBe('auth');
    expect(table.prizeList.map((band) => band.fromRank)).toEqual([1, 2]);
  });

  it('reads featured contests through the public route even when logged in', async () => {
    const featured = { featuredType: 'MEGA', contest: contestJson(), order: 1, squadLogoUrls: [] };
    const { home, sent } = setup(true, {
      'GET /public/motorsport/contest/featured': { data: { featuredContests: [featured] } },
    });
    const row = await home.getFeatured(Sport.motorsport);
    expect(sent[0]?.client).toBe('public');
    expect(row.contests).toHaveLength(1);
  });

  it('gives no mega contest for a null payload, and the contest otherwise', async () => {
    expect(await setup(true, { 'GET /public/contest/mega': { data: null } }).home.getMegaFeaturedContest()).toBeNull();
    const mega = { contest: contestJson(), squadLogoUrls: [], slateStartsAt: 0, title: 'Mega', imageUrl: '' };
    const contest = await setup(false, {
      'GET /public/contest/mega': { data: mega },
    }).home.getMegaFeaturedContest();
    expect(contest?.title).toBe('Mega');
  });

  it('reads a leaderboard from the public route', async () => {
    const board = { lastPrizesTeam: null, topTeams: [team(7)], joinedTeams: 1, prizeTeams: 1, lastUpdateTime: 1 };
    const { repository, sent } = setup(true, { 'GET /public/contest/41/leaderboard': { data: board } });
    expect((await repository.getLeaderboard(41)).topTeams).toHaveLength(1);
    expect(sent[0]?.client).toBe('public');
  });
});

describe('ContestRepository changes', () => {
  it('joins a coin contest with teams, coupons and the ruby choice', async () => {
    const { repository, sent } = setup(true);
    await repository.joinContest(41, new JoinContestRequest([7, 9], [3], false), 'k1');
    expect(sent).toEqual([
      {
        client: 'auth',
        method: 'POST',
        path: '/teams/join/contest/41',
        body: { teamIds: [7, 9], couponIds: [3], useRuby: false },
        idempotencyKey: 'k1',
      },
    ]);
  });

  it('joins a ruby contest with the teams only', async () => {
    const { repository, sent } = setup(true);
    await repository.joinRubyContest(41, [7, 9], 'k2');
    expect(sent).toEqual([
      {
        client: 'auth',
        method: 'POST',
        path: '/teams/join/ruby/contest/41',
        body: { teamIds: [7, 9] },
        idempotencyKey: 'k2',
      },
    ]);
  });

  it('creates and cancels a private contest', async () => {
    const { repository, sent } = setup(true);
    const form = new CreatePrivateContestVO({
      contestName: 'Duel',
      entryFeeCent: 5000,
      spots: 10,
      winningRateCent: 50,
      creatorShareRateCent: 5,
    });
    await repository.createPrivateContest(slate, form);
    await repository.cancelPrivateContest(41);
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/basketball/by-day/d%201/private', form.toJson()],
      ['PUT', '/contest/private/41/cancel', undefined],
    ]);
  });

  it('passes a refused join to the caller with its error code', async () => {
    const { repository } = setup(true, {
      'POST /teams/join/contest/41': { status: 400, data: null, errorCode: 'CONTEST_FULL' },
    });
    const failure = await repository
      .joinContest(41, new JoinContestRequest([7], [], false), 'k3')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GameServerException);
    expect(failure instanceof GameServerException && failure.isError('CONTEST_FULL')).toBe(true);
  });
});
