/*
 * Builds the three JSON shapes in which a match appears in slate lists: upcoming, the player's
 * own, and results. Each builder reads the world's clock once and hands that moment to its
 * helpers, so the lineups, status and scores within one answer agree. A missing squad goes out as
 * empty strings rather than null, which keeps every key present for the reader.
 */
import { squadLogoUrl } from '../../../fixtures/fantasy/fantasyImages';
import type { MatchData, PlayerData } from '../../../world/fantasy/fantasyData';
import { fullNameOf } from '../../../world/fantasy/fullNameOf';
import { lineupAvatarsOf } from '../../../world/fantasy/lineups';
import { squadScoresAt, winningSquadKeyAt } from '../../../world/fantasy/matchScores';
import { isLineupsOut, kickoffMsOf, matchStatusAt } from '../../../world/fantasy/slateClock';
import type { World } from '../../../world/World';

/** Squad A and B of a head-to-head match; motorsport matches have none. */
function sidesOf(world: World, match: MatchData) {
  // Without this exit, the first two squad keys of a motorsport match would be shown as opponents.
  // In other sports a missing key simply leaves its side undefined.
  if (match.sport === 'MOTORSPORT') return { a: undefined, b: undefined };
  const [a, b] = match.squadKeys.map((key) => world.fantasy.catalogue.squad(key));
  return { a, b };
}

/**
 * Shared by all three shapes, so a field added here appears in each of them.
 */
function rankedNameOf(match: MatchData) {
  return { matchName: null, stageName: match.stageName, sessionType: match.sessionType, venueId: match.venueId };
}

/** A match of the upcoming slates. */
export function matchMetadataJson(world: World, match: MatchData) {
  const now = world.now();
  const { a, b } = sidesOf(world, match);
  return {
    matchId: match.id,
    tournamentId: match.tournamentId,
    matchStatus: matchStatusAt(match, now, kickoffMsOf(world, match.sport)),
    squadAName: a?.name ?? '',
    squadACode: a?.code ?? '',
    squadAKey: a?.key ?? '',
    squadALogoUrl: a === undefined ? '' : squadLogoUrl(world.origin, a.key),
    squadBName: b?.name ?? '',
    squadBCode: b?.code ?? '',
    squadBKey: b?.key ?? '',
    squadBLogoUrl: b === undefined ? '' : squadLogoUrl(world.origin, b.key),
    matchStartsAt: match.startsAt,
    isLineupsOut: isLineupsOut(match, now),
    lineupAvatars: lineupAvatarsOf(world, match, now),
    ...rankedNameOf(match),
  };
}

/** A match of the player's own slates, which span every sport. */
export function myMatchMetadataJson(world: World, match: MatchData) {
  const now = world.now();
  const { a, b } = sidesOf(world, match);
  return {
    sport: match.sport,
    id: match.id,
    squadAName: a?.name ?? '',
    squadALogoUrl: a === undefined ? '' : squadLogoUrl(world.origin, a.key),
    squadBName: b?.name ?? '',
    squadBLogoUrl: b === undefined ? '' : squadLogoUrl(world.origin, b.key),
    isLineupsOut: isLineupsOut(match, now),
    lineupAvatars: lineupAvatarsOf(world, match, now),
    ...rankedNameOf(match),
  };
}

function podiumOf(world: World, match: MatchData, now: number) {
  // The podium stays empty until the match's end time, even if the results already hold positions.
  if (match.sport !== 'MOTORSPORT' || now < match.endsAt) return [];
  const results = world.fantasy.matchPlays(match).motorsportResults;
  // Filters before sorting, so classified positions 2, 5 and 1 come out as 1, 2. A player unknown
  // to the catalogue is skipped without renumbering the others, so the list can be shorter than
  // three and have a gap in its ranks.
  return [...results.entries()]
    .filter(([, result]) => result.classification === 'CLASSIFIED' && result.position <= 3)
    .sort(([, a], [, b]) => a.position - b.position)
    .flatMap(([playerId, result]) => {
      const player: PlayerData | undefined = world.fantasy.catalogue.player(playerId);
      if (player === undefined) return [];
      return [{ playerId, name: fullNameOf(player), avatarUrl: player.avatar, rank: result.position }];
    });
}

/** A match of the result slates, with its score as it stands. */
export function resultMatchMetadataJson(world: World, match: MatchData) {
  const now = world.now();
  const { a, b } = sidesOf(world, match);
  const scores = squadScoresAt(world, match, now);
  // Accepts an undefined key so that a match without sides needs no special case; the fields then
  // fall back to an empty string.
  const scoreOf = (key: string | undefined) => (key === undefined ? undefined : scores.get(key));
  return {
    matchId: match.id,
    squadAName: a?.name ?? '',
    squadAKey: a?.key ?? '',
    squadALogoUrl: a === undefined ? '' : squadLogoUrl(world.origin, a.key),
    squadAScores: scoreOf(a?.key)?.scores ?? '',
    squadAOvers: scoreOf(a?.key)?.overs ?? '',
    squadBName: b?.name ?? '',
    squadBKey: b?.key ?? '',
    squadBLogoUrl: b === undefined ? '' : squadLogoUrl(world.origin, b.key),
    squadBScores: scoreOf(b?.key)?.scores ?? '',
    squadBOvers: scoreOf(b?.key)?.overs ?? '',
    winningSquadKey: winningSquadKeyAt(world, match, now) ?? '',
    ...rankedNameOf(match),
    podiumPlayers: podiumOf(world, match, now),
  };
}
