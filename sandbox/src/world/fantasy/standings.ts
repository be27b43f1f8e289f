import type { ContestStatusWire } from '../../fixtures/fantasy/wireValues';
import type { World } from '../World';
import type { ContestData, EntryData, SlateData, TeamData } from './fantasyData';
import { playsUntil } from './matchPlays';
import { tiedPrizeCent } from './prizeBands';
import { hasStarted, isSlateOpen, slateStatusAt } from './slateClock';

/** Fantasy points of each athlete of the slate by `at`, in hundredths. */
export function slatePointsAt(world: World, slate: SlateData, at: number): ReadonlyMap<string, number> {
  const points = new Map<string, number>();
  for (const match of world.fantasy.catalogue.matchesOf(slate)) {
    for (const play of playsUntil(world.fantasy.matchPlays(match), at)) {
      for (const line of play.lines) points.set(line.playerId, (points.get(line.playerId) ?? 0) + line.deltaCent);
    }
  }
  return points;
}

/** What one athlete adds to a team: double for the captain, one and a half for the vice-captain. */
export function teamPlayerScoreCent(team: TeamData, playerId: string, points: ReadonlyMap<string, number>): number {
  const base = points.get(playerId) ?? 0;
  if (playerId === team.captainId) return base * 2;
  if (playerId === team.viceCaptainId) return Math.trunc((base * 3) / 2);
  return base;
}

function teamScoreCent(team: TeamData, points: ReadonlyMap<string, number>): number {
  return team.playerIds.reduce((sum, playerId) => sum + teamPlayerScoreCent(team, playerId, points), 0);
}

/** Cancelled by its host or its slate, or for want of entries once joining closed; else as its slate stands. */
export function contestStatusAt(world: World, contest: ContestData, now: number): ContestStatusWire {
  const slate = world.fantasy.slateOf(contest);
  if (slate === undefined || slate.cancelled || contest.cancelledByHost) return 'CANCELLED';
  if (!isSlateOpen(world, slate, now) && world.fantasy.slipCount(contest) < contest.minimumSlip) return 'CANCELLED';
  return slateStatusAt(slate, now) === 'COMPLETED' ? 'COMPLETED' : 'PUBLISHED';
}

export interface Standing {
  readonly entry: EntryData;
  readonly team: TeamData;
  readonly scoreCent: number;
  /** Absent before the slate starts. */
  readonly rank: number | null;
  readonly wonPrizeCent: number;
}

/**
 * The contest's table at `at`: ranked by score once the slate has started, equal scores sharing a rank
 * and the prizes of the ranks they cover; before the start, every team unranked on nothing.
 */
export function standingsAt(world: World, contest: ContestData, at: number): Standing[] {
  const state = world.fantasy;
  const slate = state.slateOf(contest);
  const teamed = state.entriesOf(contest).flatMap((entry) => {
    const team = state.team(entry.teamId);
    return team === undefined ? [] : [{ entry, team }];
  });
  if (slate === undefined || !hasStarted(slate, at)) {
    return teamed.map(({ entry, team }) => ({ entry, team, scoreCent: 0, rank: null, wonPrizeCent: 0 }));
  }
  const points = slatePointsAt(world, slate, at);
  const scored = teamed
    .map(({ entry, team }) => ({ entry, team, scoreCent: teamScoreCent(team, points) }))
    .sort((a, b) => b.scoreCent - a.scoreCent || a.entry.slipId - b.entry.slipId);
  const paysPrizes = contestStatusAt(world, contest, at) !== 'CANCELLED';
  const tiedByScore = new Map<number, number>();
  for (const { scoreCent } of scored) tiedByScore.set(scoreCent, (tiedByScore.get(scoreCent) ?? 0) + 1);
  const standings: Standing[] = [];
  scored.forEach((standing, index) => {
    const previous = standings[index - 1];
    const rank = previous !== undefined && previous.scoreCent === standing.scoreCent ? previous.rank : index + 1;
    const tied = tiedByScore.get(standing.scoreCent) ?? 1;
    standings.push({
      ...standing,
      rank,
      wonPrizeCent: paysPrizes && rank !== null ? tiedPrizeCent(contest.prizeBands, rank, tied) : 0,
    });
  });
  return standings;
}
