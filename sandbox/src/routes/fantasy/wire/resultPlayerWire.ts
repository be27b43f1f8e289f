/*
 * Builds the JSON of a player in a slate that has begun, joining the points passed in with a game
 * log worked out from the match's plays. The player's match is found first, then the plays up to
 * now are summed and the sport decides which stats are shown. The current time is read once in
 * `resultPlayerJson` and handed down, so all parts describe the same moment. Fields that do not
 * apply to the sport go out as null instead of being left out.
 */
import { motorsportPositionCent } from '../../../fixtures/fantasy/scoringPlays';
import type { MatchData, PlayerData, SlateData } from '../../../world/fantasy/fantasyData';
import { lineupOf } from '../../../world/fantasy/lineups';
import { playsUntil } from '../../../world/fantasy/matchPlays';
import { squadScoresAt, winningSquadKeyAt } from '../../../world/fantasy/matchScores';
import { progressOf } from '../../../world/fantasy/slateClock';
import type { World } from '../../../world/World';

const basketballDetailKeys = [
  'pointsCent',
  'reboundsCent',
  'assistsCent',
  'stealsCent',
  'blocksCent',
  'turnoversCent',
  'fieldGoalsMadeCent',
  'fieldGoalsAttemptedCent',
  'freeThrowsMadeCent',
  'freeThrowsAttemptedCent',
  'offensiveReboundsCent',
  'defensiveReboundsCent',
  'threePointersMadeCent',
] as const;

const footballDetailKeys = [
  'goal',
  'assist',
  'shotsOnTarget',
  'chanceCreated',
  'passesCompleted',
  'tackleWon',
  'interceptionWon',
  'save',
  'penaltiesSaved',
  'cleanSheet',
  'yellowCard',
  'redCard',
  'ownGoal',
  'goalsConceded',
  'penaltyMissed',
  'starting11',
  'substitute',
] as const;

/**
 * Sums each stat over the player's lines in the plays up to `now`. A stat that never occurred has
 * no key in the map, so readers supply their own zero.
 */
function statsOf(world: World, match: MatchData, playerId: string, now: number): Map<string, number> {
  const stats = new Map<string, number>();
  for (const play of playsUntil(world.fantasy.matchPlays(match), now)) {
    for (const line of play.lines) {
      if (line.playerId !== playerId) continue;
      for (const [key, value] of Object.entries(line.stats)) stats.set(key, (stats.get(key) ?? 0) + value);
    }
  }
  return stats;
}

function pointDetailJson(match: MatchData, stats: Map<string, number>, starts: boolean) {
  // Starts with the keys of both sports set to null, so basketball and football answers have the
  // same shape and differ only in which half is filled.
  const all = [...basketballDetailKeys, ...footballDetailKeys];
  const detail: Record<string, number | null> = Object.fromEntries(all.map((key) => [key, null]));
  if (match.sport === 'BASKETBALL') {
    for (const key of basketballDetailKeys) detail[key] = stats.get(key) ?? 0;
    // Replaces what the loop copied with the sum of the two kinds: 200 offensive and 500 defensive
    // give 700.
    detail.reboundsCent = (stats.get('offensiveReboundsCent') ?? 0) + (stats.get('defensiveReboundsCent') ?? 0);
    // These three go out as null even when the plays carry them, so the lines must stay after the
    // loop that fills them.
    detail.fieldGoalsMadeCent = null;
    detail.fieldGoalsAttemptedCent = null;
    detail.freeThrowsAttemptedCent = null;
  } else if (match.sport === 'FOOTBALL') {
    for (const key of footballDetailKeys) detail[key] = stats.get(key) ?? 0;
    // Taken from the lineup rather than from the plays, and exactly one of the two is 1.
    detail.starting11 = starts ? 1 : 0;
    detail.substitute = starts ? 0 : 1;
  } else {
    return null;
  }
  return detail;
}

/** A stable number in [0, spread) from a player's id, so minutes played do not change between calls. */
function idSpread(id: string, spread: number): number {
  // Adds up the character codes and takes the remainder. For the id "p1" that is 112 + 49 = 161,
  // which gives 7 for a spread of 11 and 5 for a spread of 13.
  let sum = 0;
  for (let index = 0; index < id.length; index++) sum += id.charCodeAt(index);
  return sum % spread;
}

function gameLogJson(world: World, match: MatchData, player: PlayerData, pointCent: number, now: number) {
  // A cancelled match or one that has not begun has no log at all, so the code below can assume
  // play has started.
  if (match.cancelled || now < match.startsAt) return null;
  const catalogue = world.fantasy.catalogue;
  const stats = statsOf(world, match, player.id, now);
  const starts = lineupOf(match, player, now) === 'STARTING_LINEUP';
  const opposite = match.squadKeys.find((key) => key !== player.squadKey);
  const [aKey, bKey] = match.squadKeys;
  const scores = squadScoresAt(world, match, now);
  // A null winner counts as a draw only once the end time has passed; until then `vsStatus` is
  // LIVE, whoever leads.
  const winner = winningSquadKeyAt(world, match, now);
  const playing = !player.playingChances.includes('OUT');
  // Full-match minutes: 28 to 38 for a starter, 8 to 20 for others, and 0 for a player marked OUT.
  // The log scales them by the match's progress and cuts off the fraction, so 35 minutes at
  // progress 0.5 show as 17.
  const minutes = playing ? (starts ? 28 + idSpread(player.id, 11) : 8 + idSpread(player.id, 13)) : 0;
  const result = world.fantasy.matchPlays(match).motorsportResults.get(player.id);
  const finished = now >= match.endsAt;
  // The first other player of the same squad stands for the teammate; if there is none, or they
  // have no result, `isBeatTeammate` is null.
  const teammate = catalogue.playersOfSquad(player.squadKey).find((other) => other.id !== player.id);
  const teammateResult =
    teammate === undefined ? undefined : world.fantasy.matchPlays(match).motorsportResults.get(teammate.id);
  const isMotorsport = match.sport === 'MOTORSPORT';
  // Holds back the final fields until the end time, while the grid position is shown as soon as a
  // result exists. Championship points are looked up at position minus one, so first place reads
  // index 0, and a place beyond the table earns 0.
  const motorsportFinished = isMotorsport && finished && result !== undefined;
  return {
    matchStartsAt: match.startsAt,
    oppositeSquadCode: isMotorsport || opposite === undefined ? null : (catalogue.squad(opposite)?.code ?? null),
    totalPointCent: pointCent,
    personalFoulsCent: match.sport === 'BASKETBALL' ? (stats.get('personalFoulsCent') ?? 0) : null,
    minutesPlayed: isMotorsport ? null : Math.trunc(minutes * progressOf(match, now)),
    pointCentDetail: pointDetailJson(match, stats, starts),
    squadAScores: isMotorsport || aKey === undefined ? null : (scores.get(aKey)?.scores ?? ''),
    squadBScores: isMotorsport || bKey === undefined ? null : (scores.get(bKey)?.scores ?? ''),
    vsStatus: isMotorsport ? null : !finished ? 'LIVE' : winner === null ? 'D' : winner === player.squadKey ? 'W' : 'L',
    classification: motorsportFinished ? result.classification : null,
    position: motorsportFinished ? result.position : null,
    gridPosition: isMotorsport && result !== undefined ? result.gridPosition : null,
    championshipPointsCent:
      motorsportFinished && result.classification === 'CLASSIFIED'
        ? (motorsportPositionCent[result.position - 1] ?? 0)
        : null,
    isFastestLap: motorsportFinished ? (stats.get('fastestLap') ?? 0) > 0 : null,
    isBeatTeammate:
      motorsportFinished && teammateResult !== undefined ? result.position < teammateResult.position : null,
  };
}

/** A player of a started or finished slate, with the points scored so far. */
export function resultPlayerJson(
  world: World,
  slate: SlateData,
  player: PlayerData,
  points: ReadonlyMap<string, number>,
) {
  const now = world.now();
  const catalogue = world.fantasy.catalogue;
  // Can be undefined when the squad has no match in the slate; the game log and motorsport result
  // are then null, but the player is still listed.
  const match = catalogue.matchOfSquad(slate, player.squadKey);
  const pointCent = points.get(player.id) ?? 0;
  const result = match === undefined ? undefined : world.fantasy.matchPlays(match).motorsportResults.get(player.id);
  return {
    id: player.id,
    firstName: player.firstName,
    lastName: player.lastName,
    middleName: player.middleName,
    avatar: player.avatar,
    role: player.role,
    squadCode: catalogue.squad(player.squadKey)?.code ?? '',
    squadKey: player.squadKey,
    lineup: lineupOf(match, player, now),
    pointCent,
    recentPointsCents: player.recentPointsCents,
    gameLog: match === undefined ? null : gameLogJson(world, match, player, pointCent, now),
    motorsportResult:
      match !== undefined && result !== undefined && now >= match.endsAt
        ? {
            classification: result.classification,
            position: result.position,
            laps: result.laps,
            raceTimeMillis: result.raceTimeMillis,
          }
        : null,
  };
}
