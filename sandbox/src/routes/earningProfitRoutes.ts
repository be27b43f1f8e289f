import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { SlateData } from '../world/fantasy/fantasyData';
import type { World } from '../world/World';
import { playerOf } from './fantasy/playerOf';

/** Which kind of finished slate a test arms a win in. */
export type ArmedWinKind = 'byDay' | 'matchBased' | 'motorsport';

export function isArmedWinKind(value: unknown): value is ArmedWinKind {
  return value === 'byDay' || value === 'matchBased' || value === 'motorsport';
}

export function finishedSlateOf(world: World, kind: ArmedWinKind): SlateData | undefined {
  const now = world.now();
  const catalogue = world.fantasy.catalogue;
  const sport = kind === 'motorsport' ? 'MOTORSPORT' : 'BASKETBALL';
  const slateType = kind === 'byDay' ? 'BY_DAY' : 'MATCH_BASED';
  return catalogue
    .slatesOf(sport)
    .filter((slate) => slate.slateType === slateType && !slate.cancelled && slate.endsAt < now)
    .filter((slate) => world.fantasy.contestsOf(slate).length > 0)
    .sort((a, b) => b.endsAt - a.endsAt)[0];
}

/** The reminder as the server writes it: the slate, one of its contests, its squads' codes in order. */
export function reminderOf(world: World, slate: SlateData): Record<string, unknown> {
  const catalogue = world.fantasy.catalogue;
  const matches = catalogue.matchesOf(slate);
  const squadCodes =
    slate.sport === 'MOTORSPORT'
      ? []
      : matches.flatMap((match) => match.squadKeys.map((key) => catalogue.squad(key)?.code ?? key));
  const [firstMatch] = matches;
  const [contest] = world.fantasy.contestsOf(slate);
  return {
    slateType: slate.slateType,
    targetId: slate.targetId,
    sport: slate.sport,
    contestCode: contest?.code ?? '',
    squadCodes,
    stageName: slate.sport === 'MOTORSPORT' ? (firstMatch?.stageName ?? null) : null,
    sessionType: slate.sport === 'MOTORSPORT' ? (firstMatch?.sessionType ?? null) : null,
  };
}

/** Registered inside the authenticated scope: the won contest the server reminds a player of, once. */
export function earningProfitRoutes(app: FastifyInstance): void {
  app.post('/user/reminder/remind-top-contest-profit', async (request) => {
    const { uid } = playerOf(request);
    const reminder = request.world.earningProfitReminderByUid.get(uid) ?? null;
    request.world.earningProfitReminderByUid.delete(uid);
    return envelope(reminder);
  });
}
