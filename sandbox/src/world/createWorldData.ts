import { familyNames, givenNames } from '../fixtures/athleteNames';
import { leagueFixtures, type LeagueFixture } from '../fixtures/leagues';
import { SeededRandom } from './seededRandom';

export type BasketballPosition = 'PG' | 'SG' | 'SF' | 'PF' | 'C';

export interface AthleteData {
  readonly id: string;
  readonly teamId: string;
  readonly name: string;
  readonly position: BasketballPosition;
  readonly jerseyNumber: number;
  /** Salary-cap credits in hundredths, as the fantasy rules count them. */
  readonly creditCent: number;
}

export interface MatchData {
  readonly id: string;
  readonly leagueId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  /** Epoch milliseconds. */
  readonly startsAt: number;
}

export interface WorldData {
  readonly seed: number;
  /** The world's "now" when it was made, whole minutes; every fixture time is relative to it. */
  readonly anchorMs: number;
  readonly leagues: readonly LeagueFixture[];
  readonly athletes: readonly AthleteData[];
  readonly matches: readonly MatchData[];
}

const minute = 60_000;
const hour = 60 * minute;
const positions: readonly BasketballPosition[] = ['PG', 'SG', 'SF', 'PF', 'C', 'PG', 'SF', 'C'];

/**
 * Match start times relative to the anchor, so every world has finished, live and upcoming games:
 * two days back, one running for 40 minutes, later today and each of the next days.
 */
const matchOffsets: readonly number[] = [
  -50 * hour,
  -26 * hour,
  -40 * minute,
  3 * hour,
  4 * hour,
  27 * hour,
  51 * hour,
  75 * hour,
];

function makeAthletes(random: SeededRandom, league: LeagueFixture): AthleteData[] {
  return league.teams.flatMap((team) =>
    positions.map((position, index) => ({
      id: `${team.id}-${index + 1}`,
      teamId: team.id,
      name: `${random.pick(givenNames)} ${random.pick(familyNames)}`,
      position,
      jerseyNumber: random.int(0, 99),
      creditCent: random.int(10, 22) * 50,
    })),
  );
}

function makeMatches(random: SeededRandom, league: LeagueFixture, anchorMs: number): MatchData[] {
  return matchOffsets.map((offset, index) => {
    const home = random.pick(league.teams);
    const others = league.teams.filter((team) => team.id !== home.id);
    const away = random.pick(others);
    return {
      id: `${league.id}-m${index + 1}`,
      leagueId: league.id,
      homeTeamId: home.id,
      awayTeamId: away.id,
      startsAt: anchorMs + offset,
    };
  });
}

/** A pure function of its inputs: the same seed and anchor always give the same world. */
export function createWorldData(seed: number, nowMs: number): WorldData {
  const random = new SeededRandom(seed);
  const anchorMs = Math.floor(nowMs / minute) * minute;
  return {
    seed,
    anchorMs,
    leagues: leagueFixtures,
    athletes: leagueFixtures.flatMap((league) => makeAthletes(random, league)),
    matches: leagueFixtures.flatMap((league) => makeMatches(random, league, anchorMs)),
  };
}
