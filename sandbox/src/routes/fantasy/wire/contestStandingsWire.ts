import type { ContestData } from '../../../world/fantasy/fantasyData';
import { standingsAt, type Standing } from '../../../world/fantasy/standings';
import type { World } from '../../../world/World';
import { contestJson } from './contestWire';
import { rankedTeamJson } from './rankedTeamWire';

/** The previous ranking is the one of five minutes before; the leaderboard shows the change from it. */
const rankingIntervalMs = 5 * 60_000;

/** The contest's teams that `keep` picks, each with its rank now and five minutes ago. */
export function rankedTeamsJson(world: World, contest: ContestData, keep: (standing: Standing) => boolean) {
  const now = world.now();
  const earlier = new Map(
    standingsAt(world, contest, now - rankingIntervalMs).map((standing) => [standing.entry.slipId, standing.rank]),
  );
  return standingsAt(world, contest, now)
    .filter(keep)
    .map((standing) => rankedTeamJson(world, standing, earlier.get(standing.entry.slipId) ?? null));
}

/** The creator of a private contest; public contests have none. */
export function creatorOf(world: World, contest: ContestData) {
  if (contest.creatorId === null) return { creatorUserName: '', creatorUserAvatarUrl: '' };
  const creator = world.users.user(contest.creatorId);
  return { creatorUserName: creator.nickname, creatorUserAvatarUrl: creator.avatarUrl };
}

/** A contest of a slate's list, with the teams the player has in it (none for a guest). */
export function slateContestJson(world: World, contest: ContestData, userId: number | null) {
  const mine = (standing: Standing) => userId !== null && standing.entry.userId === userId;
  return {
    contest: contestJson(world, contest),
    myRankedTeams: userId === null ? [] : rankedTeamsJson(world, contest, mine),
    ...creatorOf(world, contest),
  };
}
