/*
 * Registers the HTTP routes for a player's own teams and, separately, for viewing teams publicly.
 * A request goes through the same stages: the path is resolved to a slate or team, ownership and
 * the slate's clock are checked, the body is validated where there is one, and only then is the
 * store in `world.fantasy` written. Failures leave early through `notFound` or `refuse`, and
 * successes are wrapped by `envelope`. Routes that address a team by id are registered once per
 * slate type, because the type is a fixed word in their path.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { maxTeamsPerSlate, sportRuleOf } from '../../fixtures/fantasy/sportRules';
import { pickValidTeam } from '../../world/fantasy/pickValidTeam';
import { SeededRandom } from '../../world/seededRandom';
import { slateTypePathNames, type SlateTypeWire } from '../../fixtures/fantasy/wireValues';
import { envelope } from '../../envelope';
import type { SlateData, TeamData } from '../../world/fantasy/fantasyData';
import { hasStarted, isSlateOpen, slateStatusAt } from '../../world/fantasy/slateClock';
import type { World } from '../../world/World';
import { fantasyErrorCodes, notFound, refuse } from './fantasyErrors';
import { idOfPath, slateOfPath, sportOfPath, type SlateParams } from './pathParams';
import { playerOf } from './playerOf';
import { checkTeamBody } from './teamBody';
import { teamJson, userTeamJson } from './wire/teamWire';

interface TeamInSlate {
  readonly team: TeamData;
  readonly slate: SlateData;
}

/**
 * Gives the team together with its slate, or undefined if the id text is not an id, the team does
 * not exist, its type differs from the one in the path, or its slate is gone. Callers answer all
 * of these alike with not found.
 */
function teamOfPath(world: World, teamIdText: string, slateType: SlateTypeWire): TeamInSlate | undefined {
  const teamId = idOfPath(teamIdText);
  const team = teamId === undefined ? undefined : world.fantasy.team(teamId);
  // The optional chaining lets one comparison cover two cases: a missing team yields undefined,
  // which never equals a slate type.
  if (team?.slateType !== slateType) return undefined;
  const slate = world.fantasy.slateOf(team);
  return slate === undefined ? undefined : { team, slate };
}

/** Refuses a change once the slate's kickoff window has closed, or when the player holds too many teams. */
function refusalToAdd(world: World, slate: SlateData, userId: number, reply: FastifyReply) {
  if (!isSlateOpen(world, slate)) return refuse(reply, fantasyErrorCodes.matchStarted);
  // The count is taken before the new team is added, hence `>=`: with a limit of 20, a player
  // holding 19 may add one more and a player holding 20 may not.
  if (world.fantasy.teamsOf(userId, slate).length >= maxTeamsPerSlate)
    return refuse(reply, fantasyErrorCodes.teamLimit);
  // Undefined means the caller may go on. Any other value is the refusal already made on the
  // reply, which the caller must return at once.
  return undefined;
}

/** The player's teams: list, create, edit, copy and share. */
export function teamRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/:sport/:slateType/:targetId/team/my', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    const teams = world.fantasy.teamsOf(playerOf(request).userId, slate).sort((a, b) => a.id - b.id);
    return envelope(teams.map((team) => teamJson(world, slate, team)));
  });

  app.get<{ Params: { sport: string } }>('/:sport/upcoming/team/my', async (request, reply) => {
    const world = request.world;
    const sport = sportOfPath(request.params.sport);
    if (sport === undefined) return notFound(reply);
    // Read once, so that all entries are judged at the same moment.
    const now = world.now();
    // Gives one row per entry, not per slate or contest. Returning an empty array from flatMap
    // drops an entry whose contest or slate is missing, whose slate is of another sport, or whose
    // slate is no longer scheduled.
    const rows = world.fantasy.entriesOfUser(playerOf(request).userId).flatMap((entry) => {
      const contest = world.fantasy.contest(entry.contestId);
      const slate = contest === undefined ? undefined : world.fantasy.slateOf(contest);
      if (contest === undefined || slate?.sport !== sport || slateStatusAt(slate, now) !== 'SCHEDULED') return [];
      return [{ slateType: slate.slateType, targetId: slate.targetId, sport: slate.sport, contestId: contest.id }];
    });
    return envelope(rows);
  });

  // A valid team of the slate's players, different at each call (the counter seeds it), as the server's shuffle is.
  let shuffles = 0;
  app.get<{ Params: SlateParams }>('/:sport/:slateType/:targetId/team/smart-shuffle', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    const rule = slate === undefined ? undefined : sportRuleOf(slate.sport);
    if (slate === undefined || rule === undefined) return notFound(reply);
    const players = world.fantasy.catalogue.playersOf(slate);
    // The counter is raised before use, so the first call has seed 1 and the next seed 2. It is
    // shared by all players and slates, and starts again from zero whenever the routes are
    // registered anew.
    const team = pickValidTeam(new SeededRandom(++shuffles), rule, players);
    return envelope({ playerIds: team.playerIds });
  });

  app.post<{ Params: SlateParams }>('/:sport/:slateType/:targetId/team', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    const { userId } = playerOf(request);
    // The window and the team limit come before the body check, so a late request with a bad body
    // is told that the match has started.
    const refused = refusalToAdd(world, slate, userId, reply);
    if (refused !== undefined) return refused;
    const check = checkTeamBody(world, slate, request.body);
    if ('refusal' in check) return refuse(reply, check.refusal);
    return envelope(teamJson(world, slate, world.fantasy.addTeam(userId, slate, check.team)));
  });

  for (const slateType of ['BY_DAY', 'MATCH_BASED'] as const) {
    const word = slateTypePathNames[slateType];

    app.put<{ Params: { sport: string; teamId: string } }>(`/:sport/${word}/team/:teamId`, async (request, reply) => {
      const world = request.world;
      const found = teamOfPath(world, request.params.teamId, slateType);
      const { userId } = playerOf(request);
      if (
        found === undefined ||
        found.team.userId !== userId ||
        found.team.sport !== sportOfPath(request.params.sport)
      ) {
        return notFound(reply);
      }
      // Editing checks the window but not the team limit, since it replaces a team and leaves the
      // count as it was.
      if (!isSlateOpen(world, found.slate)) return refuse(reply, fantasyErrorCodes.matchStarted);
      const check = checkTeamBody(world, found.slate, request.body);
      if ('refusal' in check) return refuse(reply, check.refusal);
      // The checked picks are spread last, so they overwrite the old players and captains while
      // the id, owner and shared flag carry over from the stored team.
      const edited = { ...found.team, ...check.team };
      world.fantasy.replaceTeam(edited);
      return envelope(teamJson(world, found.slate, edited));
    });

    // A copy duplicates one of the player's teams, or saves a team someone shared as the player's own.
    app.post<{ Params: { teamId: string } }>(`/${word}/team/:teamId/copy`, async (request, reply) => {
      const world = request.world;
      const found = teamOfPath(world, request.params.teamId, slateType);
      const { userId } = playerOf(request);
      // Someone else's unshared team gets the same answer as a missing one, so the reply does not
      // reveal that it exists.
      if (found === undefined || (found.team.userId !== userId && !found.team.shared)) return notFound(reply);
      const refused = refusalToAdd(world, found.slate, userId, reply);
      if (refused !== undefined) return refused;
      // Only the picks are taken over. The copy belongs to the caller, and the source's shared
      // flag is not passed on to it.
      const { playerIds, captainId, viceCaptainId } = found.team;
      const copy = world.fantasy.addTeam(userId, found.slate, { playerIds, captainId, viceCaptainId });
      return envelope(teamJson(world, found.slate, copy));
    });

    app.post<{ Params: { teamId: string } }>(`/${word}/team/:teamId/share`, async (request, reply) => {
      const world = request.world;
      const found = teamOfPath(world, request.params.teamId, slateType);
      if (found === undefined || found.team.userId !== playerOf(request).userId) return notFound(reply);
      // Sharing sets the flag without looking at its old value, so repeating the request changes
      // nothing more. It is also allowed after the slate has started.
      world.fantasy.replaceTeam({ ...found.team, shared: true });
      return envelope(null);
    });
  }
}

/** Another user's team: one that was shared, or any team once its slate has started. */
export function publicTeamRoutes(app: FastifyInstance): void {
  for (const slateType of ['BY_DAY', 'MATCH_BASED'] as const) {
    app.get<{ Params: { teamId: string } }>(
      `/public/${slateTypePathNames[slateType]}/team/:teamId`,
      async (request, reply) => {
        const world = request.world;
        const found = teamOfPath(world, request.params.teamId, slateType);
        // No owner is compared here: before the start only the shared flag opens a team, and from
        // the start on every team of the slate can be read.
        if (found === undefined || (!found.team.shared && !hasStarted(found.slate, world.now())))
          return notFound(reply);
        return envelope(userTeamJson(world, found.slate, found.team));
      },
    );
  }
}
