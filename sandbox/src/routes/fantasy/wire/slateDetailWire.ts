/*
 * Builds the detail page of a slate in two forms, one for a day with many matches and one for a
 * single match. Both draw on `sidesOf`, which gathers the squads, scores, winner and batting side
 * of a match at one moment. The day form wraps that in one match-up per match, while the single
 * form spreads it over the top level and blanks the sides for motorsport.
 */
import { squadLogoUrl } from '../../../fixtures/fantasy/fantasyImages';
import type { MatchData, SlateData } from '../../../world/fantasy/fantasyData';
import { battingSquadKeyAt, squadScoresAt, winningSquadKeyAt } from '../../../world/fantasy/matchScores';
import { kickoffMsOf, matchStatusAt, slateStatusAt } from '../../../world/fantasy/slateClock';
import type { World } from '../../../world/World';

/**
 * Null covers both no key and a key the catalogue does not know. Winner and batting codes pass
 * that null on, while squad codes turn it into an empty string.
 */
function codeOf(world: World, key: string | null | undefined): string | null {
  if (key === null || key === undefined) return null;
  return world.fantasy.catalogue.squad(key)?.code ?? null;
}

function sidesOf(world: World, match: MatchData) {
  const now = world.now();
  const scores = squadScoresAt(world, match, now);
  const [aKey, bKey] = match.squadKeys;
  // Takes an undefined key so that a match with fewer than two squads still gives a complete side,
  // made of empty strings. A squad without a score yet also gets empty strings.
  const side = (key: string | undefined) => ({
    key: key ?? '',
    code: codeOf(world, key) ?? '',
    logoUrl: key === undefined ? '' : squadLogoUrl(world.origin, key),
    scores: key === undefined ? '' : (scores.get(key)?.scores ?? ''),
    overs: key === undefined ? '' : (scores.get(key)?.overs ?? ''),
  });
  const winningKey = winningSquadKeyAt(world, match, now);
  return {
    a: side(aKey),
    b: side(bKey),
    winningKey,
    winningCode: codeOf(world, winningKey),
    battingCode: codeOf(world, battingSquadKeyAt(world, match, now)),
  };
}

function matchUpJson(world: World, match: MatchData) {
  const { a, b, winningKey, winningCode, battingCode } = sidesOf(world, match);
  return {
    matchId: match.id,
    squadAKey: a.key,
    squadACode: a.code,
    squadALogoUrl: a.logoUrl,
    squadAScores: a.scores,
    squadAOvers: a.overs,
    squadBKey: b.key,
    squadBCode: b.code,
    squadBScores: b.scores,
    squadBOvers: b.overs,
    squadBLogoUrl: b.logoUrl,
    startsAt: match.startsAt,
    status: matchStatusAt(match, world.now(), kickoffMsOf(world, match.sport)),
    winningSquadKey: winningKey,
    winningSquadCode: winningCode,
    battingSquadCode: battingCode,
    venue: match.venue,
  };
}

/** The detail of a by-day slate: its squads in match order and every match with its score. */
export function byDayDetailJson(world: World, slate: SlateData) {
  const catalogue = world.fantasy.catalogue;
  // The squad list and the match-ups both follow this order. Squads are flattened without merging,
  // so one that plays two matches that day is listed twice.
  const matches = catalogue.matchesOf(slate);
  return {
    sport: slate.sport,
    targetId: slate.targetId,
    type: slate.slateType,
    squadInfos: matches.flatMap((match) =>
      match.squadKeys.map((key) => ({
        squadKey: key,
        squadCode: codeOf(world, key) ?? '',
        logoUrl: squadLogoUrl(world.origin, key),
      })),
    ),
    startsAt: slate.startsAt,
    matchUps: matches.map((match) => matchUpJson(world, match)),
    tournament: catalogue.tournament(slate.tournamentId)?.name ?? '',
    status: slateStatusAt(slate, world.now()),
    allowPlayByPlay: slate.sport === 'BASKETBALL',
  };
}

/** The detail of one match; a motorsport session lists every constructor as its squads instead of two sides. */
export function matchBasedDetailJson(world: World, slate: SlateData) {
  const catalogue = world.fantasy.catalogue;
  const match = catalogue.matchesOf(slate)[0];
  // A slate of this kind is built around its one match, so an empty list is treated as broken data
  // and stops the request instead of giving a half-filled answer.
  if (match === undefined) throw new Error(`Slate ${slate.targetId} has no match`);
  const tournament = catalogue.tournament(slate.tournamentId);
  const isMotorsport = slate.sport === 'MOTORSPORT';
  // Runs for motorsport too, where the two sides are just the first two squads of the session and
  // must not be shown as opponents; `sideText` keeps them out.
  const { a, b, winningCode, battingCode } = sidesOf(world, match);
  // Null tells the reader that the sport has no sides, unlike the empty string, which means a side
  // whose value is missing. Any new per-side field needs to go through this as well.
  const sideText = (text: string) => (isMotorsport ? null : text);
  return {
    sport: slate.sport,
    slateType: slate.slateType,
    targetId: slate.targetId,
    tournament: tournament?.name ?? '',
    subtitle: tournament?.fullName ?? null,
    venue: match.venue,
    tournamentPeriodStr: `${new Date(slate.startsAt).getUTCFullYear()} Season`,
    squadACode: sideText(a.code),
    squadAKey: sideText(a.key),
    squadALogoUrl: sideText(a.logoUrl),
    squadAScores: sideText(a.scores),
    squadAOvers: sideText(a.overs),
    squadBCode: sideText(b.code),
    squadBKey: sideText(b.key),
    squadBLogoUrl: sideText(b.logoUrl),
    squadBScores: sideText(b.scores),
    winningSquadCode: winningCode,
    battingSquadCode: battingCode,
    squadBOvers: sideText(b.overs),
    startsAt: slate.startsAt,
    status: slateStatusAt(slate, world.now()),
    allowPlayByPlay: slate.sport === 'BASKETBALL',
    matchName: null,
    stageName: match.stageName,
    sessionType: match.sessionType,
    venueId: match.venueId,
    squads: isMotorsport
      ? match.squadKeys.map((key) => {
          // A squad missing from the catalogue keeps its place with an empty code and name, since
          // its logo address needs only the key.
          const squad = catalogue.squad(key);
          return {
            squadKey: key,
            squadCode: squad?.code ?? '',
            squadName: squad?.name ?? '',
            squadLogoUrl: squadLogoUrl(world.origin, key),
          };
        })
      : null,
  };
}
