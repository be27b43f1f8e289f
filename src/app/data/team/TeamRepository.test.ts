import { describe, expect, it } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { slatePlayer } from '../../domain/match/value_object/player/slatePlayerFixtures';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { TeamFactory } from '../../domain/team/value_object/TeamFactory';
import { TeamRepository } from './TeamRepository';

interface Call {
  readonly client: 'signed-in' | 'public';
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

function setUp(isUserLogin: boolean, data: unknown = []) {
  const calls: Call[] = [];
  const answer = (call: Call) => {
    calls.push(call);
    return Promise.resolve(new GsApiResponse(data, null));
  };
  const client = {
    get: (path: string) => answer({ client: 'signed-in', method: 'GET', path }),
    post: (path: string, options: { postBody?: unknown } = {}) =>
      answer({ client: 'signed-in', method: 'POST', path, body: options.postBody }),
    put: async (path: string, options: { body?: unknown } = {}) => {
      await answer({ client: 'signed-in', method: 'PUT', path, body: options.body });
    },
  };
  const publicClient = { get: (path: string) => answer({ client: 'public', method: 'GET', path }) };
  const repository = new TeamRepository(client, publicClient, new TeamFactory(), { isUserLogin });
  return { repository, calls };
}

const identity = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd1');
const special = (id: string) => ({ id, firstName: 'A', middleName: '', lastName: id });
const teamPlayer = (id: string, scoreCent: number) => ({
  ...special(id),
  role: 'center',
  squadCode: 'AAA',
  squadKey: 'sq-a',
  scoreCent,
  creditCent: 1000,
  lineup: 'STARTING_LINEUP',
});

describe('TeamRepository', () => {
  it('sends nothing for the two "my" queries while logged out', async () => {
    const { repository, calls } = setUp(false);
    expect(await repository.getMyTeams(identity)).toEqual([]);
    expect(await repository.getUpcomingMyTeams(Sport.basketball)).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("reads the player's teams of a slate with its sport", async () => {
    const { repository, calls } = setUp(true, [{ id: 1, name: 'Team 1', players: [teamPlayer('p1', 250)] }]);
    const [team] = await repository.getMyTeams(identity);
    expect(calls).toEqual([{ client: 'signed-in', method: 'GET', path: '/basketball/by-day/d1/team/my' }]);
    expect(team?.totalScoreCent).toBe(250);
    expect(team?.roleCounts.size).toBe(5);
  });

  it('reads the upcoming teams from the sport path', async () => {
    const { repository, calls } = setUp(true, [
      { slateType: 'MATCH_BASED', targetId: 'm1', sport: 'BASKETBALL', contestId: 3 },
    ]);
    expect((await repository.getUpcomingMyTeams(Sport.basketball))[0]?.contestId).toBe(3);
    expect(calls[0]?.path).toBe('/basketball/upcoming/team/my');
  });

  it('creates and edits with the chosen ids, editing on the sport path of the slate type', async () => {
    const { repository, calls } = setUp(true, {});
    const detail = slateDetail({ slateType: SlateType.byDay, targetId: 'd1' });
    await repository.createTeam(detail, ['p2', 'p1'], 'p1', 'p2');
    await repository.editTeam(12, detail, ['p2', 'p1'], slatePlayer({ id: 'p2' }), slatePlayer({ id: 'p1' }));
    expect(calls).toEqual([
      {
        client: 'signed-in',
        method: 'POST',
        path: '/basketball/by-day/d1/team',
        body: { captain: 'p1', viceCaptain: 'p2', playerIds: ['p2', 'p1'] },
      },
      {
        client: 'signed-in',
        method: 'PUT',
        path: '/basketball/by-day/team/12',
        body: { captain: 'p2', viceCaptain: 'p1', playerIds: ['p2', 'p1'] },
      },
    ]);
  });

  it('copies, shares and opens shared teams by slate type, whatever the login state', async () => {
    const shared = {
      id: 5,
      userId: 8,
      name: 'Shared',
      captain: special('p1'),
      viceCaptain: special('p2'),
      players: [teamPlayer('p1', 1), teamPlayer('p2', 2)],
    };
    const { repository, calls } = setUp(false, shared);
    await repository.copyTeam(slateDetail(), 5);
    await repository.copyTeam(slateDetail({ slateType: SlateType.byDay, targetId: 'd1' }), 5);
    await repository.shareTeam(SlateType.byDay, 5);
    expect((await repository.getUserTeam(SlateType.matchBased, 5)).totalScoreCent).toBe(3);
    expect(calls.map(({ client, method, path }) => `${client} ${method} ${path}`)).toEqual([
      'signed-in POST /match-based/team/5/copy',
      'signed-in POST /by-day/team/5/copy',
      'signed-in POST /by-day/team/5/share',
      'public GET /public/match-based/team/5',
    ]);
  });

  it('reads the top teams of a finished slate through the public route', async () => {
    const top = {
      type: 'RUBY',
      contestId: 2,
      captain: 'p1',
      viceCaptain: 'p2',
      teamPoints: 100,
      prize: 0,
      slipId: 9,
      players: [
        { playerId: 'p1', pointCent: 60 },
        { playerId: 'p2', pointCent: 40 },
      ],
    };
    const { repository, calls } = setUp(false, [top]);
    const [team] = await repository.getResultTopTeams(identity);
    expect(team?.entryFeeType).toBe(ContestEntryFeeType.ruby);
    expect(calls[0]).toEqual({
      client: 'public',
      method: 'GET',
      path: '/public/basketball/by-day/d1/result/top-teams',
    });
  });

  it('escapes outside ids in paths and refuses ids that would leave their segment', async () => {
    const { repository, calls } = setUp(true);
    await repository.getMyTeams(new SlateIdentity(Sport.basketball, SlateType.matchBased, 'a b?c#d'));
    expect(calls[0]?.path).toBe('/basketball/match-based/a%20b%3Fc%23d/team/my');
    await expect(repository.getMyTeams(new SlateIdentity(Sport.basketball, SlateType.matchBased, '.'))).rejects.toThrow(
      RangeError,
    );
    await expect(
      repository.getResultTopTeams(new SlateIdentity(Sport.basketball, SlateType.matchBased, '..')),
    ).rejects.toThrow(RangeError);
    await expect(repository.getUserTeam(SlateType.byDay, 1.5)).rejects.toThrow(RangeError);
    await expect(repository.copyTeam(slateDetail(), Number.NaN)).rejects.toThrow(RangeError);
    expect(calls).toHaveLength(1);
  });

  it('fails the whole list on one malformed team', async () => {
    const { repository } = setUp(true, [
      { id: 1, name: 'ok' },
      { id: 'two', name: 'bad' },
    ]);
    await expect(repository.getMyTeams(identity)).rejects.toThrow(TypeError);
  });
});
