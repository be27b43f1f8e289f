/*
 * Lays out a tournament's matches on its days and derives the slates that contests are attached
 * to. makeSchedule shuffles the squads into round-robin rounds, gives each day one round and turns
 * the day's fixtures into matches timed from the anchor. The slates are then built from the
 * finished matches, so their times and cancelled flags follow from them. Slates come out day by
 * day, the single matches ahead of the slate for the whole day.
 */
import type { TournamentFixture } from '../../fixtures/fantasy/fantasyTournaments';
import type { MatchDayFixture } from '../../fixtures/fantasy/matchSchedule';
import { sportRuleOf } from '../../fixtures/fantasy/sportRules';
import type { SeededRandom } from '../seededRandom';
import type { MatchData, SlateData } from './fantasyData';

const minute = 60_000;

/** The rounds of a round robin (circle method): in each round every squad plays once. */
function roundRobin<T>(items: readonly T[]): (readonly [T, T])[][] {
  // A copy, because the rotation below reorders the ring in place.
  const ring = [...items];
  const rounds: (readonly [T, T])[][] = [];
  for (let round = 0; round < ring.length - 1; round++) {
    const pairs: (readonly [T, T])[] = [];
    // Pairs the ends of the ring and works inwards. With A, B, C, D the first round is A-D and
    // B-C; with an even number of squads each one lands in exactly one pair.
    for (let index = 0; index < ring.length / 2; index++) {
      const home = ring[index];
      const away = ring[ring.length - 1 - index];
      // Odd rounds swap the sides, so the squad fixed at the front of the ring is not at home
      // every time.
      if (home !== undefined && away !== undefined) pairs.push(round % 2 === 0 ? [home, away] : [away, home]);
    }
    rounds.push(pairs);
    // Moves the last squad to second place and leaves the first where it is: A, B, C, D becomes A,
    // D, B, C, whose swapped pairs are C-A and B-D. The ring is back to full length before the
    // loop condition reads it.
    const last = ring.pop();
    if (last !== undefined) ring.splice(1, 0, last);
  }
  return rounds;
}

export interface Schedule {
  readonly matches: MatchData[];
  readonly slates: SlateData[];
}

/** The tournament's matches and slates: one match-based slate per match, one by-day slate per busy day. */
export function makeSchedule(
  random: SeededRandom,
  tournament: TournamentFixture,
  days: readonly MatchDayFixture[],
  anchorMs: number,
): Schedule {
  const rule = sportRuleOf(tournament.sport);
  const squadKeys = tournament.squads.map((squad) => squad.key);
  const isMotorsport = tournament.sport === 'MOTORSPORT';
  const rounds = roundRobin(random.shuffled(squadKeys));
  const matches: MatchData[] = [];
  const slates: SlateData[] = [];
  // Runs on across the days, which keeps match ids unique in the tournament and lets the venues
  // rotate.
  let matchNumber = 0;

  days.forEach((day, dayIndex) => {
    // Each day is one round, so no squad plays twice in a day.
    const round = rounds[dayIndex % Math.max(1, rounds.length)] ?? [];
    const dayMatches = day.matches.map((fixture, index): MatchData => {
      const pairing = round[index % Math.max(1, round.length)];
      // Read before the increment, so match 1 uses the first venue; with three venues, match 4 is
      // back there.
      const venueIndex = matchNumber % tournament.venues.length;
      matchNumber += 1;
      const startsAt = anchorMs + fixture.offsetMinutes * minute;
      // Motorsport sessions list every squad instead of a pair. The length comes from the fixture
      // if it gives one, then from the sport's rule, then from the default of 120 minutes.
      return {
        id: `${tournament.id}-m${matchNumber}`,
        sport: tournament.sport,
        tournamentId: tournament.id,
        squadKeys: isMotorsport || pairing === undefined ? squadKeys : pairing,
        startsAt,
        endsAt: startsAt + (fixture.minutes ?? rule?.matchMinutes ?? 120) * minute,
        venue: tournament.venues[venueIndex] ?? '',
        venueId: `${tournament.id}-venue-${venueIndex + 1}`,
        stageName: fixture.stageName ?? null,
        sessionType: fixture.sessionType ?? null,
        cancelled: fixture.cancelled === true,
      };
    });
    dayMatches.forEach((match, index) => {
      // dayMatches was mapped from day.matches, so the same index leads back to the fixture, which
      // holds the events that the match itself does not carry.
      const fixture = day.matches[index];
      matches.push(match);
      slates.push({
        sport: match.sport,
        slateType: 'MATCH_BASED',
        targetId: match.id,
        tournamentId: tournament.id,
        matchIds: [match.id],
        startsAt: match.startsAt,
        endsAt: match.endsAt,
        cancelled: match.cancelled,
        coinEvent: fixture?.coinEvent ?? null,
        rubyEvent: fixture?.rubyEvent ?? null,
      });
    });
    // Cancelled matches count towards the two, and the day's slate is cancelled only when all of
    // its matches are.
    if (dayMatches.length >= 2 && !isMotorsport) {
      const ordered = [...dayMatches].sort((a, b) => a.startsAt - b.startsAt);
      // The end is the latest end of any match, which need not belong to the last one to start,
      // because lengths can differ.
      slates.push({
        sport: tournament.sport,
        slateType: 'BY_DAY',
        targetId: `${tournament.id}-day${dayIndex + 1}`,
        tournamentId: tournament.id,
        matchIds: ordered.map((match) => match.id),
        startsAt: Math.min(...ordered.map((match) => match.startsAt)),
        endsAt: Math.max(...ordered.map((match) => match.endsAt)),
        cancelled: ordered.every((match) => match.cancelled),
        coinEvent: day.coinEvent ?? null,
        rubyEvent: day.rubyEvent ?? null,
      });
    }
  });
  return { matches, slates };
}
