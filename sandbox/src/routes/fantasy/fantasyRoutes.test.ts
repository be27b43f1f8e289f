/*
 * Runs the fantasy routes through in-process requests and checks what the app would receive:
 * slates by status, team rules, contest entry, private contests, rankings and ruby discounts. One
 * sandbox is started for the file, with its clock fixed at `now`, and most tests reach it through
 * `call`, which picks the credentials from the URL and hands back status, data and error code
 * without throwing. Tests that change something send their own sandbox tag, because teams,
 * contests and clock shifts belong to the tagged world and would otherwise leak between tests. The
 * last group skips that sandbox and mounts the contest routes on a world it holds itself, so it
 * can read payments that it could not see in a reply.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { privateContest } from '../../world/fantasy/makeContests';
import { startTestSandbox, type TestSandbox } from '../../world/startTestSandbox';
import { World } from '../../world/World';
import { routesAlone } from '../testing/routesAlone';
import { contestRoutes } from './contestRoutes';
import { checkTeamBody } from './teamBody';

/**
 * The month argument of Date.UTC counts from zero, so 11 is December and this is 21 December 2026,
 * 04:30 UTC. Slate offsets in these tests are measured from this instant, not from the real clock.
 */
const now = Date.UTC(2026, 11, 21, 4, 30);
const minute = 60_000;
const day = 86_400_000;
/**
 * How long after its start a basketball slate still takes teams. The status shown and the test for
 * closed slates both rest on this value.
 */
const basketballKickoffMs = 10 * minute;

let sandbox: TestSandbox;

// The sandbox takes its time from this function, so a slate's distance from `now` stays the same
// however long the tests run.
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => now });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * A reply reduced to what the tests compare. A refusal comes back in this same shape, with its
 * code in `errorCode`, so tests can match on it without catching anything.
 */
interface Reply<T> {
  status: number;
  data: T;
  errorCode: string | null;
}

/**
 * Sends one request to the sandbox and unwraps the envelope. The tag selects the world the request
 * works on, so calls that should see each other's changes must share one.
 */
async function call<T>(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  options: { tag: string; uid?: string; body?: unknown },
): Promise<Reply<T>> {
  // Public URLs carry the tenant key, so a `uid` passed with one has no effect. Other URLs carry
  // an ID token, which is player-cora's unless the caller names somebody else.
  const authorization = url.startsWith('/public/')
    ? `Bearer ${sandbox.tenantPublicKey}`
    : `Bearer ${sandbox.idTokenOf(options.uid ?? 'player-cora')}`;
  // The payload property is left out altogether when there is no body, so a GET or a bodiless POST
  // sends nothing rather than an encoded empty value.
  const response = await sandbox.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-sandbox-tag': options.tag, authorization },
    ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
  });
  const body = response.json<{ data: T; errorCode: string | null }>();
  return { status: response.statusCode, data: body.data, errorCode: body.errorCode };
}

/**
 * A slate as the public lists send it, with its contests inside. `slateTargetId` is what the URLs
 * for players, teams and contests are built from.
 */
interface UpcomingSlate {
  slateType: string;
  slateTargetId: string;
  slateStartsAt: number;
  slateStatus: string;
  contests: Contest[];
}

/**
 * The contest fields these tests read. Amounts are whole hundredths, so an `entryFeeCent` of 5,000
 * is 50.00. `slipCount` is the number of teams entered, and the contest is full once it reaches
 * `spots`.
 */
interface Contest {
  id: number;
  code: string;
  name: string;
  entryFeeCent: number;
  entryFeeType: string;
  slipCount: number;
  spots: number;
  status: string;
}

interface Player {
  id: string;
  role: string;
  creditCent: number;
  squadKey: string;
}

/**
 * A team's standing within one contest. `rank` is null while the slate has not started, and the
 * score is then 0.
 */
interface RankedTeam {
  teamId: number;
  scoreCent: number;
  rank: number | null;
  wonPrizeCent: number;
}

/** The status the app shows, from the server's status, the start and basketball's kickoff window. */
function shownStatus(slate: { slateStatus: string; slateStartsAt: number }): string {
  // Only SCHEDULED depends on the clock; another status is passed on in lower case. With `now` at
  // 04:30, a start at 04:25 shows kickoff because its window runs to 04:35, while a start at 04:20
  // shows live, since the window's end is excluded.
  if (slate.slateStatus !== 'SCHEDULED') return slate.slateStatus.toLowerCase();
  if (now < slate.slateStartsAt) return 'upcoming';
  return now < slate.slateStartsAt + basketballKickoffMs ? 'kickoff' : 'live';
}

async function upcomingBasketball(tag: string) {
  return (
    await call<{ matchBaseds: UpcomingSlate[]; byDays: UpcomingSlate[] }>('GET', '/public/basketball/upcoming', {
      tag,
    })
  ).data;
}

/** The first basketball match-based slate that starts at least `minutesAhead` from now. */
async function slateAhead(tag: string, minutesAhead: number): Promise<UpcomingSlate> {
  // Takes the first match in the order the server lists the slates, so tests asking for the same
  // minutes in fresh worlds work on the same slate. With 0 minutes, a slate starting exactly at
  // `now` would qualify.
  const slate = (await upcomingBasketball(tag)).matchBaseds.find(
    (candidate) => candidate.slateStartsAt >= now + minutesAhead * minute,
  );
  // Failing here names the real cause, where an undefined slate would show up later as a confusing
  // reply to a malformed URL.
  if (slate === undefined) throw new Error('No such slate');
  return slate;
}

/** Players chosen as a player would: one of each role, then the rest in price order, four at most of a role. */
function validTeamOf(players: readonly Player[], order: 'cheapest' | 'dearest' = 'cheapest'): string[] {
  // Sorts a copy, since the caller goes on using the list. The sign flips the comparison, so the
  // same selection gives a low-priced team or one meant to go over the credit limit.
  const byPrice = [...players].sort((a, b) => (order === 'cheapest' ? 1 : -1) * (a.creditCent - b.creditCent));
  // Roles keep the order in which they first appear among the players, so the opening places of
  // the team hold one player of each role.
  const roles = [...new Set(players.map((player) => player.role))];
  const team = roles.flatMap((role) => byPrice.find((player) => player.role === role) ?? []);
  // Fills up to eight players by price, passing over a role that already has four. The credit
  // total is not checked here, and a short player list would give a team of fewer than eight.
  for (const player of byPrice) {
    if (team.length === 8) break;
    if (!team.includes(player) && team.filter((other) => other.role === player.role).length < 4) team.push(player);
  }
  return team.map((player) => player.id);
}

/**
 * Collects the numbers in a JSON value at any depth, in objects and arrays alike. Strings,
 * booleans and null add nothing, so a number sent as text would not be noticed.
 */
function everyNumber(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(everyNumber);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(everyNumber);
  return [];
}

describe('slates relative to now', () => {
  it('offers basketball slates in every status the app shows, by match and by day', async () => {
    const upcoming = await upcomingBasketball('lists');
    const results = (
      await call<{ matchBaseds: UpcomingSlate[]; byDays: UpcomingSlate[] }>('GET', '/public/basketball/result', {
        tag: 'lists',
      })
    ).data;
    // Both lists are needed to cover the statuses: the finished ones come from the results, while
    // upcoming ones come from the first list.
    const shown = [...upcoming.matchBaseds, ...results.matchBaseds].map(shownStatus);
    // Comparing whole sets fails on a missing status and equally on an unexpected one, however
    // often each occurs.
    expect(new Set(shown)).toEqual(new Set(['upcoming', 'kickoff', 'live', 'processing', 'completed', 'cancelled']));
    expect(upcoming.byDays.map(shownStatus)).toContain('upcoming');
    expect(results.byDays.map(shownStatus)).toContain('completed');

    // Slates already under way have a negative offset and are dropped, leaving only the distances
    // to future starts. These must include one within six hours and one beyond five days, with
    // none past seven days.
    const ahead = upcoming.matchBaseds.map((slate) => slate.slateStartsAt - now).filter((offset) => offset > 0);
    expect(ahead.some((offset) => offset < 6 * 3_600_000)).toBe(true);
    expect(ahead.some((offset) => offset > 5 * day)).toBe(true);
    expect(Math.max(...ahead)).toBeLessThanOrEqual(7 * day);
  });

  // For these sports it is enough that something lies ahead and something has completed; the full
  // range of statuses is checked for basketball alone.
  it.each(['cricket', 'football', 'motorsport'])('has %s slates ahead and behind', async (sport) => {
    const upcoming = await call<{ matchBaseds: UpcomingSlate[] }>('GET', `/public/${sport}/upcoming`, { tag: 'lists' });
    const results = await call<{ matchBaseds: UpcomingSlate[] }>('GET', `/public/${sport}/result`, { tag: 'lists' });
    expect(upcoming.data.matchBaseds.length).toBeGreaterThan(0);
    expect(results.data.matchBaseds.map(shownStatus)).toContain('completed');
  });

  it('sends money, points and times as whole numbers only', async () => {
    const slate = await slateAhead('numbers', 0);
    const results = await call<{ matchBaseds: { slateTargetId: string; slateStatus: string }[] }>(
      'GET',
      '/public/basketball/result',
      { tag: 'numbers' },
    );
    // The result routes below need a slate that has been scored, so a cancelled or still
    // processing one is passed over.
    const finished = results.data.matchBaseds.find((candidate) => candidate.slateStatus === 'COMPLETED');
    // The calls cover lists, players, results, top teams and featured contests, so that amounts,
    // scores and timestamps of several kinds are all gathered.
    const bodies = await Promise.all([
      upcomingBasketball('numbers'),
      call('GET', '/slates/my', { tag: 'numbers', uid: 'player-ana' }),
      call('GET', `/basketball/match-based/${slate.slateTargetId}/players`, { tag: 'numbers' }),
      call('GET', `/public/basketball/match-based/${finished?.slateTargetId ?? ''}/result/players`, { tag: 'numbers' }),
      call('GET', `/public/basketball/match-based/${finished?.slateTargetId ?? ''}/result/top-teams`, {
        tag: 'numbers',
      }),
      call('GET', '/public/basketball/contest/featured', { tag: 'numbers' }),
    ]);
    // A safe integer is whole and small enough for a JavaScript number to hold exactly, so a
    // fraction such as 12.5 fails here, as does a value beyond 2^53 - 1.
    expect(everyNumber(bodies).every(Number.isSafeInteger)).toBe(true);
  });

  it('moves a slate through the statuses as the world clock moves', async () => {
    const slate = await slateAhead('clock', 30);
    const detail = async () =>
      (
        await call<{ status: string; startsAt: number }>(
          'GET',
          `/public/basketball/match-based/${slate.slateTargetId}/detail`,
          { tag: 'clock' },
        )
      ).data.status;
    // Moves the clock of the world tagged `clock` alone. Other tests keep seeing slates relative
    // to `now`.
    const shift = (offsetMs: number) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/__sandbox/clock',
        headers: { 'content-type': 'application/json', 'x-sandbox-tag': 'clock' },
        payload: JSON.stringify({ offsetMs }),
      });
    expect(await detail()).toBe('SCHEDULED');
    // Sets the clock 151 minutes past the start. For a slate 30 minutes ahead the offset is 30 +
    // 151 = 181 minutes.
    await shift(slate.slateStartsAt - now + 150 * minute + minute);
    expect(await detail()).toBe('PROCESSING');
    // This offset is again worked out from the fixed `now`, not from the previous shift, and puts
    // the clock one day after the start.
    await shift(slate.slateStartsAt - now + day);
    expect(await detail()).toBe('COMPLETED');
  });

  it('answers 404 with a code for a sport, slate, match or contest that does not exist', async () => {
    // Each URL has one part that cannot be resolved: the sport, the slate, the kind of slate, the
    // match, the contest code and the contest id. All of them must give the same code, not a
    // server error or an empty success.
    for (const url of [
      '/public/curling/upcoming',
      '/public/basketball/match-based/no-such-slate/detail',
      '/public/basketball/sideways/ahl-m1/detail',
      '/public/basketball/match/no-such-match/play-by-play',
      '/public/contest/NOSUCHCODE/detail',
      '/public/contest/0/leaderboard',
    ]) {
      expect(await call('GET', url, { tag: 'missing' })).toMatchObject({ status: 404, errorCode: 'DATA_NOT_FOUND' });
    }
  });
});

describe('teams', () => {
  // Gives a test an open basketball slate, its URL prefix, its players and the ids of a cheap team
  // that fits the rules. Nothing is created yet; the team exists only once a test posts it.
  async function upcomingPlayers(tag: string) {
    const slate = await slateAhead(tag, 30);
    const path = `/basketball/match-based/${slate.slateTargetId}`;
    const players = (await call<Player[]>('GET', `${path}/players`, { tag })).data;
    return { slate, path, players, team: validTeamOf(players) };
  }

  it('refuses a team the rules do not allow, with the reason', async () => {
    const { path, players, team } = await upcomingPlayers('team-rules');
    // Built by the same selection as the valid team, so its size and roles are fine and the price
    // is what gets it refused.
    const dearest = validTeamOf(players, 'dearest');
    const centers = players.filter((player) => player.role === 'center').map((player) => player.id);
    // Each body is meant to break a single rule, so the code can be tied to it. The replaced
    // player is the eighth, which keeps the size right and leaves captain and vice-captain, the
    // first two, inside the team. The two captain cases cover one player holding both posts and a
    // captain from outside the team.
    const cases = [
      { body: { captain: team[0], viceCaptain: team[1], playerIds: team.slice(0, 7) }, code: 'TEAM_SIZE_INVALID' },
      {
        body: { captain: team[0], viceCaptain: team[1], playerIds: [...team.slice(0, 7), 'ahl-nobody-p1'] },
        code: 'TEAM_PLAYER_NOT_IN_SLATE',
      },
      { body: { captain: dearest[0], viceCaptain: dearest[1], playerIds: dearest }, code: 'TEAM_CREDIT_EXCEEDED' },
      {
        body: { captain: centers[0], viceCaptain: centers[1], playerIds: centers.slice(0, 8) },
        code: 'TEAM_ROLE_LIMIT_INVALID',
      },
      { body: { captain: team[0], viceCaptain: team[0], playerIds: team }, code: 'TEAM_CAPTAIN_INVALID' },
      { body: { captain: 'someone-else', viceCaptain: team[1], playerIds: team }, code: 'TEAM_CAPTAIN_INVALID' },
      {
        body: { captain: team[0], viceCaptain: team[1], playerIds: [...team.slice(0, 7), team[0]] },
        code: 'TEAM_PLAYER_DUPLICATED',
      },
      { body: { captain: team[0], playerIds: team }, code: 'BAD_REQUEST_DATA' },
    ];
    for (const { body, code } of cases) {
      expect(await call('POST', `${path}/team`, { tag: 'team-rules', body })).toMatchObject({
        status: 400,
        errorCode: code,
      });
    }
    // A refusal must leave nothing behind. If any of the bodies above had been stored before its
    // check failed, the list would not be empty.
    expect((await call<unknown[]>('GET', `${path}/team/my`, { tag: 'team-rules' })).data).toEqual([]);
  });

  it('lists a created team, then its edit, its copy and, once shared, shows it to anyone', async () => {
    const { path, players, team } = await upcomingPlayers('team-flow');
    const created = await call<{ id: number }>('POST', `${path}/team`, {
      tag: 'team-flow',
      body: { captain: team[0], viceCaptain: team[1], playerIds: team },
    });
    expect(created.status).toBe(200);
    // Fetches the list anew on each use, so the same helper shows the state after the creation,
    // the edit and the copy.
    const listed = async () =>
      (
        await call<{ id: number; name: string; captain: { id: string }; players: { id: string }[] }[]>(
          'GET',
          `${path}/team/my`,
          { tag: 'team-flow' },
        )
      ).data;
    // Matching against an array also fixes its length, so exactly one team may be listed.
    expect(await listed()).toMatchObject([{ id: created.data.id, name: 'Team 1', captain: { id: team[0] } }]);
    // The players must come back in the order they were sent, not merely as the same set.
    expect((await listed())[0]?.players.map((player) => player.id)).toEqual(team);

    // Looks for a player outside the team with the role of the eighth member. Swapping like for
    // like leaves the number per role unchanged, so the edit cannot fail on the role limits.
    const swapped = players.find(
      (player) => !team.includes(player.id) && player.role === players.find((p) => p.id === team[7])?.role,
    );
    const edited = [...team.slice(0, 7), swapped?.id ?? ''];
    // The edit also moves the captaincy to the third player, who stays in the team. That gives the
    // later list something to recognise the edited version by.
    const edit = await call('PUT', `/basketball/match-based/team/${created.data.id}`, {
      tag: 'team-flow',
      body: { captain: team[2], viceCaptain: team[1], playerIds: edited },
    });
    expect(edit.status).toBe(200);
    expect(await call('POST', `/match-based/team/${created.data.id}/copy`, { tag: 'team-flow' })).toMatchObject({
      status: 200,
    });
    // Both teams show the new captain, so the copy was taken from the edited team and the edit did
    // not create a team of its own. The copy gets the next free name.
    expect((await listed()).map((each) => [each.name, each.captain.id])).toEqual([
      ['Team 1', team[2]],
      ['Team 2', team[2]],
    ]);

    // Before sharing, the public route answers as if the team did not exist. The same request
    // succeeds after the share call, so the order of these steps is the point of the test.
    expect((await call('GET', `/public/match-based/team/${created.data.id}`, { tag: 'team-flow' })).status).toBe(404);
    await call('POST', `/match-based/team/${created.data.id}/share`, { tag: 'team-flow' });
    expect(await call('GET', `/public/match-based/team/${created.data.id}`, { tag: 'team-flow' })).toMatchObject({
      status: 200,
      data: { id: created.data.id, name: 'Team 1' },
    });
    // Sharing does not make the team reachable under the other slate kind: a match-based team
    // asked for as a by-day one is still not found.
    expect((await call('GET', `/public/by-day/team/${created.data.id}`, { tag: 'team-flow' })).status).toBe(404);
  });

  it("refuses changes once the kickoff window has closed, and other players' teams", async () => {
    const mine = await call<{ matchBaseds: { sport: string; targetId: string; status: string; startsAt: number }[] }>(
      'GET',
      '/slates/my',
      { tag: 'team-closed', uid: 'player-ana' },
    );
    // The server still says SCHEDULED for a slate that has begun, so the start time has to be
    // compared as well. Slates that began within the last ten minutes are excluded, because they
    // still accept teams.
    const live = mine.data.matchBaseds.find(
      (slate) =>
        slate.sport === 'BASKETBALL' && slate.status === 'SCHEDULED' && slate.startsAt < now - basketballKickoffMs,
    );
    const path = `/basketball/match-based/${live?.targetId ?? ''}`;
    const team = validTeamOf((await call<Player[]>('GET', `${path}/players`, { tag: 'team-closed' })).data);
    const body = { captain: team[0], viceCaptain: team[1], playerIds: team };
    // The team itself follows the rules, which leaves the closed window as the reason for the
    // refusal. It is sent as player-cora, the default player.
    expect(await call('POST', `${path}/team`, { tag: 'team-closed', body })).toMatchObject({
      status: 400,
      errorCode: 'MATCH_STARTED',
    });
    // Ana's own team on the closed slate serves both checks below: first another player tries to
    // edit it, then Ana tries to copy it.
    const anas = await call<{ id: number }[]>('GET', `${path}/team/my`, { tag: 'team-closed', uid: 'player-ana' });
    const anasTeam = anas.data[0]?.id ?? 0;
    // Another player's team is answered with 404 even though the slate is closed too, so ownership
    // is settled first and the reply does not reveal that the team exists.
    expect(await call('PUT', `/basketball/match-based/team/${anasTeam}`, { tag: 'team-closed', body })).toMatchObject({
      status: 404,
    });
    expect(
      await call('POST', `/match-based/team/${anasTeam}/copy`, { tag: 'team-closed', uid: 'player-ana' }),
    ).toMatchObject({ status: 400, errorCode: 'MATCH_STARTED' });
  });

  it('starts every world with seeded and drawn teams that the same rules accept', () => {
    // Builds a world directly, without HTTP, because the check needs the stored teams and calls
    // the routes' own rule function.
    const world = new World(sandbox.origin, {}, () => now);
    const state = world.fantasy;
    // Joins the seeded teams with those found through the contests' entries, as the latter are not
    // all expected in the seeded list. An entry whose team cannot be looked up is left out, and a
    // team entered in several contests is checked once for each.
    const teams = [
      ...world.data.teams,
      ...world.data.contests.flatMap((contest) =>
        state.entriesOf(contest).flatMap((entry) => state.team(entry.teamId) ?? []),
      ),
    ];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(teams.length).toBeGreaterThan(1_000);
    for (const team of teams) {
      const slate = state.slateOf(team);
      if (slate === undefined) throw new Error(`Team ${team.id} has no slate`);
      const body = { captain: team.captainId, viceCaptain: team.viceCaptainId, playerIds: team.playerIds };
      // An accepted body comes back as a team with the same players in the same order. The message
      // names the team, since a bare mismatch among over a thousand would be hard to trace.
      expect(checkTeamBody(world, slate, body), `team ${team.id}`).toEqual({
        team: { playerIds: team.playerIds, captainId: team.captainId, viceCaptainId: team.viceCaptainId },
      });
    }
  });

  it('keeps what routes change inside the world, until a reset', async () => {
    const { path, team } = await upcomingPlayers('team-reset');
    await call('POST', `${path}/team`, {
      tag: 'team-reset',
      body: { captain: team[0], viceCaptain: team[1], playerIds: team },
    });
    // The same player asks under a different tag and sees nothing, so the new team belongs to one
    // world and not to the player across worlds.
    expect((await call<unknown[]>('GET', `${path}/team/my`, { tag: 'team-other' })).data).toEqual([]);
    // The reset names its world through the tag header, and the list is then read under that same
    // tag.
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset', headers: { 'x-sandbox-tag': 'team-reset' } });
    expect((await call<unknown[]>('GET', `${path}/team/my`, { tag: 'team-reset' })).data).toEqual([]);
  });
});

describe('contests', () => {
  // Creates a cheap valid team for the given player and returns its id. Repeated calls pick the
  // same players but create separate teams, which is what entering contests needs.
  async function teamOn(tag: string, uid: string, slate: UpcomingSlate): Promise<number> {
    const path = `/basketball/match-based/${slate.slateTargetId}`;
    const team = validTeamOf((await call<Player[]>('GET', `${path}/players`, { tag, uid })).data);
    const created = await call<{ id: number }>('POST', `${path}/team`, {
      tag,
      uid,
      body: { captain: team[0], viceCaptain: team[1], playerIds: team },
    });
    return created.data.id;
  }

  // Finds a contest in a slate already fetched, so its `slipCount` is the count at that moment and
  // does not follow later entries.
  function contestOf(slate: UpcomingSlate, name: string): Contest {
    const contest = slate.contests.find((candidate) => candidate.name === name);
    if (contest === undefined) throw new Error(`No ${name}`);
    return contest;
  }

  it('enters teams for the fee, and refuses what the contest or the wallet does not allow', async () => {
    const tag = 'join';
    // Two days ahead, where the seeded players have nothing yet.
    const slate = await slateAhead(tag, 48 * 60);
    const grand = contestOf(slate, 'Grand League');
    const ruby = contestOf(slate, 'Ruby Rush');
    const teamId = await teamOn(tag, 'player-ana', slate);
    // Joins as Ana through the coin route unless told otherwise. Ruby contests have a route of
    // their own, which the fourth argument selects.
    const join = (contest: Contest, body: unknown, uid = 'player-ana', route = '/teams/join/contest/') =>
      call('POST', `${route}${contest.id}`, { tag, uid, body });

    // Without the ruby discount, which would spend all of Ana's rubies before the ruby contest below.
    expect(await join(grand, { teamIds: [teamId], couponIds: [], useRuby: false })).toMatchObject({ status: 200 });
    expect(await join(grand, { teamIds: [teamId], couponIds: [], useRuby: false })).toMatchObject({
      errorCode: 'TEAM_ALREADY_JOINED',
    });
    // The fee type is checked against the route: a ruby contest cannot be entered through the coin
    // route. The same team then gets in through the ruby route, so being in one contest does not
    // bar it from another.
    expect(await join(ruby, { teamIds: [teamId], couponIds: [], useRuby: false })).toMatchObject({
      errorCode: 'CONTEST_ENTRY_FEE_TYPE_MISMATCH',
    });
    expect(await join(ruby, { teamIds: [teamId] }, 'player-ana', '/teams/join/ruby/contest/')).toMatchObject({
      status: 200,
    });
    const mine = await call<RankedTeam[]>('GET', `/contest/${grand.code}/team/my`, { tag, uid: 'player-ana' });
    expect(mine.data.map((ranked) => ranked.teamId)).toEqual([teamId]);
    // A public contest is in the slate's own list already; the player's upcoming contests leave it out.
    const myUpcoming = await call<Contest[]>('GET', '/basketball/upcoming/contest/my', { tag, uid: 'player-ana' });
    expect(myUpcoming.data.map((contest) => contest.id)).not.toContain(grand.id);
    const listed = await call<{ contest: Contest; myRankedTeams: RankedTeam[] }[]>(
      'GET',
      `/basketball/match-based/${slate.slateTargetId}/contests`,
      { tag, uid: 'player-ana' },
    );
    const grandListed = listed.data.find((each) => each.contest.id === grand.id);
    // `grand` was read before the join, so the count must be exactly one higher. The repeated
    // attempt that was refused must not have added to it.
    expect(grandListed?.contest.slipCount).toBe(grand.slipCount + 1);
    expect(grandListed?.myRankedTeams).toMatchObject([{ teamId, rank: null, scoreCent: 0 }]);

    // Ben gets a team of his own, so the refusal below comes from his balance and not from a team
    // he does not own.
    const bensTeam = await teamOn(tag, 'player-ben', slate);
    expect(
      await join(
        contestOf(slate, 'Small League'),
        { teamIds: [bensTeam], couponIds: [], useRuby: false },
        'player-ben',
      ),
    ).toMatchObject({
      status: 400,
      errorCode: 'INSUFFICIENT_BALANCE',
    });
    // Ben names Ana's team here and is told that it was not found, the same answer as for a team
    // that does not exist.
    expect(await join(grand, { teamIds: [teamId], couponIds: [], useRuby: false }, 'player-ben')).toMatchObject({
      errorCode: 'TEAM_NOT_FOUND',
    });

    // Keeps slates more than ten minutes away, so a slate about to start cannot be chosen and the
    // full contest is the reason for the refusal.
    const soon = (await upcomingBasketball(tag)).matchBaseds.filter((each) => each.slateStartsAt > now + 10 * minute);
    const crowded = soon.find((each) => each.contests.some((contest) => contest.slipCount >= contest.spots));
    const full = crowded?.contests.find((contest) => contest.slipCount >= contest.spots);
    if (crowded === undefined || full === undefined) throw new Error('No full contest ahead');
    // A team belongs to one slate, so Ben needs another on the slate of the full contest; his
    // earlier one was made for a different purpose.
    const bensOther = await teamOn(tag, 'player-ben', crowded);
    expect(await join(full, { teamIds: [bensOther], couponIds: [], useRuby: false }, 'player-ben')).toMatchObject({
      errorCode: 'CONTEST_FULL',
    });
  });

  it('creates private contests up to the limit, shows them to their creator only, and cancels them', async () => {
    const tag = 'private';
    const slate = await slateAhead(tag, 30);
    const path = `/basketball/match-based/${slate.slateTargetId}`;
    const body = {
      contestName: 'Barkada Night',
      entryFeeCent: 5_000,
      spots: 2,
      winningRateCent: 50,
      creatorShareRateCent: 5,
    };
    const created = await call<Contest>('POST', `${path}/private`, { tag, uid: 'player-cora', body });
    expect(created).toMatchObject({ status: 200, data: { name: 'Barkada Night', spots: 2, status: 'PUBLISHED' } });
    // Reads the slate's contests as a given player, because the answer depends on who asks: the
    // creator sees the private contest and Ben does not.
    const listed = async (uid: string) =>
      (await call<{ contest: Contest }[]>('GET', `${path}/contests`, { tag, uid })).data.map((each) => each.contest.id);
    expect(await listed('player-cora')).toContain(created.data.id);
    expect(await listed('player-ben')).not.toContain(created.data.id);
    expect(
      await call('POST', `${path}/private`, { tag, uid: 'player-cora', body: { ...body, winningRateCent: 30 } }),
    ).toMatchObject({
      errorCode: 'BAD_REQUEST_DATA',
    });
    // With the contest created above, these two bring Cora to three. The next is refused, which
    // also shows that the body rejected for its winning rate was not counted.
    await call('POST', `${path}/private`, { tag, uid: 'player-cora', body });
    await call('POST', `${path}/private`, { tag, uid: 'player-cora', body });
    expect(await call('POST', `${path}/private`, { tag, uid: 'player-cora', body })).toMatchObject({
      errorCode: 'PRIVATE_CONTEST_LIMIT_EXCEEDED',
    });

    // The app appends these to the public list of each slate, so none may be in that list too.
    const myUpcoming = async () =>
      (await call<Contest[]>('GET', '/basketball/upcoming/contest/my', { tag, uid: 'player-cora' })).data.map(
        (contest) => contest.id,
      );
    const publicIds = (await upcomingBasketball(tag)).matchBaseds.flatMap((each) => each.contests.map((c) => c.id));
    expect(await myUpcoming()).toContain(created.data.id);
    // Keeps the player's contests that also occur in the public lists and expects none. An id in
    // both would appear twice in the app.
    expect((await myUpcoming()).filter((id) => publicIds.includes(id))).toEqual([]);

    const cancel = (uid: string) => call('PUT', `/contest/private/${created.data.id}/cancel`, { tag, uid });
    // Ben's attempt comes first, while the contest is still active, so he is refused for not being
    // its creator rather than for its state.
    expect(await cancel('player-ben')).toMatchObject({ errorCode: 'NOT_CONTEST_CREATOR' });
    expect(await cancel('player-cora')).toMatchObject({ status: 200 });
    expect(await myUpcoming()).not.toContain(created.data.id);
    // A cancelled contest still counts against the limit.
    expect(await call('POST', `${path}/private`, { tag, uid: 'player-cora', body })).toMatchObject({
      errorCode: 'PRIVATE_CONTEST_LIMIT_EXCEEDED',
    });
    // Cancelling removes the contest from Cora's upcoming list but not from the world; its code
    // still leads to the detail, now with the new status.
    const detail = await call<{ contest: Contest }>('GET', `/public/contest/${created.data.code}/detail`, { tag });
    expect(detail.data.contest.status).toBe('CANCELLED');
  });

  // The setting limits contests of up to 2 spots to 1 entry, up to 10 to 3, and up to 100 to 10.
  it.each([
    { spots: 2, entryLimit: 1 },
    { spots: 3, entryLimit: 3 },
    { spots: 5, entryLimit: 3 },
    { spots: 10, entryLimit: 3 },
  ])(
    'gives a private contest of $spots spots the entry limit of the smallest spots limit covering it',
    async ({ spots, entryLimit }) => {
      // A tag for each row gives each its own world. The four rows create a contest for the same
      // player on the same slate, and sharing a world would run the last one into the limit of
      // three.
      const tag = `private-entry-limit-${spots}`;
      const slate = await slateAhead(tag, 30);
      const body = {
        contestName: 'Barkada Night',
        entryFeeCent: 5_000,
        spots,
        winningRateCent: 50,
        creatorShareRateCent: 0,
      };
      const created = await call<{ entryLimit: number }>(
        'POST',
        `/basketball/match-based/${slate.slateTargetId}/private`,
        {
          tag,
          uid: 'player-cora',
          body,
        },
      );
      // A contest of 3 spots is over the limit for 2 and falls under the one for 10, which gives 3
      // entries, the same as for 5 and for exactly 10 spots.
      expect(created).toMatchObject({ status: 200, data: { entryLimit } });
    },
  );

  it('ranks a finished contest by score, ties sharing a rank and its prizes', async () => {
    const tag = 'ranks';
    const results = await call<{ matchBaseds: { slateTargetId: string; slateStatus: string }[] }>(
      'GET',
      '/public/basketball/result',
      { tag },
    );
    const finished = results.data.matchBaseds.find((slate) => slate.slateStatus === 'COMPLETED');
    const contests = await call<{ contest: Contest }[]>(
      'GET',
      `/public/basketball/match-based/${finished?.slateTargetId ?? ''}/contest/result`,
      { tag },
    );
    // Small enough that the leaderboard lists every team, big enough that two bots made the same team.
    const contest = contests.data
      .map((each) => each.contest)
      .find((each) => each.status === 'COMPLETED' && each.slipCount >= 4 && each.slipCount <= 50);
    const board = await call<{ topTeams: RankedTeam[]; prizeTeams: number; joinedTeams: number }>(
      'GET',
      `/public/contest/${contest?.id ?? 0}/leaderboard`,
      { tag },
    );
    const teams = board.data.topTeams;
    // The contest was chosen with at least four entries, so a shorter board means that teams are
    // missing from it.
    expect(teams.length).toBeGreaterThan(3);
    for (const team of teams) {
      // A rank is one more than the number of teams with a higher score. Scores of 90, 80, 80 and
      // 70 give ranks 1, 2, 2 and 4: the tied teams share a place and the next one is skipped.
      expect(team.rank).toBe(1 + teams.filter((other) => other.scoreCent > team.scoreCent).length);
      const tied = teams.filter((other) => other.scoreCent === team.scoreCent);
      // Teams with equal scores must have won equal amounts, so their prizes collapse to a single
      // value.
      expect(new Set(tied.map((other) => other.wonPrizeCent)).size).toBe(1);
    }
    // Fewer distinct ranks than teams means that at least one tie exists. Without this the tie
    // checks above could pass on a board where no scores are equal.
    expect(new Set(teams.map((team) => team.rank)).size).toBeLessThan(teams.length);
    const prizes = teams.map((team) => team.wonPrizeCent);
    // The prizes are compared in the order the board lists them, so a lower team may not win more
    // than one above it.
    expect(prizes).toEqual([...prizes].sort((a, b) => b - a));
    expect(board.data.joinedTeams).toBe(contest?.slipCount);
    expect(teams).toHaveLength(board.data.joinedTeams);
  });
});

describe('the ruby discount on a coin contest', () => {
  // The contest routes alone, so that the entries' payments can be read back from the world.
  let world = new World('http://sandbox.test', {}, () => now);
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await routesAlone(() => world, contestRoutes);
  });

  afterAll(() => app.close());

  /** A coin contest of 20.00 on a slate ahead, and Ana's new teams on that slate. */
  function contestWithTeams(maxRubyDiscountCent: number, teams: number) {
    const state = world.fantasy;
    const slate = world.data.slates.find(
      (candidate) => candidate.sport === 'BASKETBALL' && candidate.startsAt > now + 3_600_000 && !candidate.cancelled,
    );
    if (slate === undefined) throw new Error('No basketball slate ahead');
    // The contest is created in Cora's name, so Ana enters as an ordinary player. The entry limit
    // of 10 leaves room for the two teams of the largest case.
    const terms = {
      name: 'Ruby Test',
      entryFeeCent: 2_000,
      spots: 100,
      winningPercent: 50,
      creatorSharePercent: 0,
      creatorId: world.users.userIdOf('player-cora'),
      visibility: 'PUBLIC',
      minimumSlip: 2,
      entryLimit: 10,
      commissionPercent: 20,
    } as const;
    // The world supplies the id, so both contests can be made by one function. The cap is set
    // after the spread, so it replaces whatever the built contest holds.
    const make = (id: number) => ({ ...privateContest(id, `RUBY${id}`, slate, terms, 0), maxRubyDiscountCent });
    const ana = world.users.userIdOf('player-ana');
    // The teams go straight into the world's state, past the rules the team route applies, so
    // empty picks will do; these cases are about payment only.
    const picked = { playerIds: [], captainId: '', viceCaptainId: '' };
    const teamIds = Array.from({ length: teams }, () => state.addTeam(ana, slate, picked).id);
    return { contest: state.addContest(make), elsewhere: state.addContest(make), teamIds, ana };
  }

  // Ana holds 5,000 ruby hundredths, and the profile prices one coin at 1,000 of them.
  it.each([
    {
      what: 'a discount the rubies cover, at the exchange rate',
      cap: 500,
      teams: 1,
      spentRubyCent: 0,
      payments: [{ coinCent: 1_500, rubyCent: 5_000 }],
    },
    {
      what: 'a discount of the whole coins the rubies buy, spread over the teams in order',
      cap: 400,
      teams: 2,
      spentRubyCent: 0,
      payments: [
        { coinCent: 1_600, rubyCent: 4_000 },
        { coinCent: 1_900, rubyCent: 1_000 },
      ],
    },
    {
      what: 'a cap short of a whole coin in full',
      cap: 250,
      teams: 1,
      spentRubyCent: 0,
      payments: [{ coinCent: 1_750, rubyCent: 2_500 }],
    },
    {
      what: 'no discount for rubies below the price of one coin',
      cap: 500,
      teams: 1,
      spentRubyCent: 4_500,
      payments: [{ coinCent: 2_000, rubyCent: 0 }],
    },
  ])('charges $what', async ({ cap, teams, spentRubyCent, payments }) => {
    // A fresh world gives Ana her full rubies again; otherwise the payments of one case would
    // reduce the discount in the next.
    world = new World('http://sandbox.test', {}, () => now);
    const { contest, elsewhere, teamIds, ana } = contestWithTeams(cap, teams);
    // Lowers Ana's balance through an entry paid in rubies. Spending 4,500 of 5,000 leaves 500,
    // less than the 1,000 one coin costs, so the last case gets no discount. The other cases spend
    // nothing here.
    world.fantasy.addEntries(elsewhere, [teamIds[0] ?? 0], ana, () => ({ coinCent: 0, rubyCent: spentRubyCent }));
    // Mounted alone, these routes take the player from a plain `uid` header, with no token.
    const response = await app.inject({
      method: 'POST',
      url: `/teams/join/contest/${contest.id}`,
      headers: { uid: 'player-ana' },
      payload: { teamIds, couponIds: [], useRuby: true },
    });
    expect(response.statusCode).toBe(200);
    // Payments are compared in entry order. With a cap of 400 and two teams, the first takes 400
    // off for 4,000 rubies; the 1,000 left buy one coin, so the second pays 2,000 - 100 = 1,900.
    expect(world.fantasy.entriesOf(contest).map((entry) => entry.payment)).toEqual(payments);
  });
});
