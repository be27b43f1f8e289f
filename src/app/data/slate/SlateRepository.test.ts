import { afterEach, describe, expect, it, vi } from 'vitest';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { ByDayDetailResponse } from '../match/ByDayDetailResponse';
import { MatchBasedDetailResponse } from '../match/MatchBasedDetailResponse';
import { HomeSlateRepository } from './HomeSlateRepository';
import { SlateRepository } from './SlateRepository';

const emptyLists = { matchBaseds: [], byDays: [], tournamentMetadata: [], matchMetadata: [] };

function repositoryAnswering(data: unknown, isUserLogin = false) {
  const requests: string[] = [];
  const clientOf = (name: string) => ({
    get: (path: string) => {
      requests.push(`${name} ${path}`);
      return Promise.resolve(new GsApiResponse(data, null));
    },
  });
  const repository = new SlateRepository(clientOf('auth'), clientOf('public'), { isUserLogin });
  const home = new HomeSlateRepository(clientOf('public'));
  return { repository, home, requests };
}

const matchBased = new SlateIdentity(Sport.basketball, SlateType.matchBased, 's1');
const byDay = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd1');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SlateRepository and HomeSlateRepository routes', () => {
  it.each([
    {
      call: 'getUpcomingSlates',
      data: emptyLists,
      run: (_: SlateRepository, home: HomeSlateRepository) => home.getUpcomingSlates(Sport.basketball),
      request: 'public /public/basketball/upcoming',
    },
    { call: 'getMySlates', data: emptyLists, run: (r: SlateRepository) => r.getMySlates(), request: 'auth /slates/my' },
    {
      call: 'getResultSlates',
      data: emptyLists,
      run: (r: SlateRepository) => r.getResultSlates(Sport.varekDraft),
      request: 'public /public/varek_draft/result',
    },
    {
      call: 'getPlayers',
      data: [],
      run: (r: SlateRepository) => r.getPlayers(slateDetail()),
      request: 'auth /basketball/match-based/m1/players',
    },
    {
      call: 'getPlayByPlayEvents',
      data: { events: [] },
      run: (r: SlateRepository) => r.getPlayByPlayEvents(Sport.football, 'm1'),
      request: 'public /public/football/match/m1/play-by-play',
    },
    {
      call: 'getResultPlayers',
      data: [],
      run: (r: SlateRepository) => r.getResultPlayers(matchBased),
      request: 'public /public/basketball/match-based/s1/result/players',
    },
    {
      call: 'getResultContest',
      data: [],
      run: (r: SlateRepository) => r.getResultContest(matchBased),
      request: 'public /public/basketball/match-based/s1/contest/result',
    },
  ])('$call sends $request', async ({ data, run, request }) => {
    const { repository, home, requests } = repositoryAnswering(data);
    await run(repository, home);
    expect(requests).toEqual([request]);
  });

  it('asks for the result contests on the authenticated route while logged in', async () => {
    const { repository, requests } = repositoryAnswering([], true);
    await repository.getResultContest(matchBased);
    expect(requests).toEqual(['auth /basketball/match-based/s1/contest/result']);
  });

  it.each([
    { identity: byDay, path: '/public/basketball/by-day/d1/detail', byDayReads: 1, matchBasedReads: 0 },
    { identity: matchBased, path: '/public/basketball/match-based/s1/detail', byDayReads: 0, matchBasedReads: 1 },
  ])('reads the detail of $path with the model of its slate type', async ({ identity, path, ...reads }) => {
    const byDayReader = vi.spyOn(ByDayDetailResponse, 'fromJson');
    const matchBasedReader = vi.spyOn(MatchBasedDetailResponse, 'fromJson');
    const { repository, requests } = repositoryAnswering({});
    await expect(repository.getSlateDetail(identity)).rejects.toThrow(TypeError);
    expect(requests).toEqual([`public ${path}`]);
    expect(byDayReader).toHaveBeenCalledTimes(reads.byDayReads);
    expect(matchBasedReader).toHaveBeenCalledTimes(reads.matchBasedReads);
  });
});

describe('SlateRepository path segments', () => {
  it('escapes a target id and a match id from outside', async () => {
    const { repository, requests } = repositoryAnswering({ events: [] });
    await repository.getPlayByPlayEvents(Sport.cricket, 'm 1?x=1');
    await repository.getResultPlayers(new SlateIdentity(Sport.cricket, SlateType.byDay, 'd#1')).catch(() => undefined);
    expect(requests).toEqual([
      'public /public/cricket/match/m%201%3Fx%3D1/play-by-play',
      'public /public/cricket/by-day/d%231/result/players',
    ]);
  });

  it.each(['.', '..', ''])('refuses the id %j without sending anything', async (targetId) => {
    const { repository, requests } = repositoryAnswering([]);
    await expect(
      repository.getResultContest(new SlateIdentity(Sport.cricket, SlateType.byDay, targetId)),
    ).rejects.toThrow(RangeError);
    await expect(repository.getPlayByPlayEvents(Sport.cricket, targetId)).rejects.toThrow(RangeError);
    expect(requests).toEqual([]);
  });
});
