import {
  fantasyTournaments,
  newsTournament,
  varekDraftTournament,
  type TournamentFixture,
} from '../fixtures/fantasy/fantasyTournaments';
import { matchSchedule } from '../fixtures/fantasy/matchSchedule';
import { leagueFixtures, type LeagueFixture } from '../fixtures/leagues';
import type { ContestData, EntryData, MatchData, PlayerData, SlateData, TeamData } from './fantasy/fantasyData';
import { makeContests } from './fantasy/makeContests';
import { makePlayers } from './fantasy/makePlayers';
import { makeSchedule } from './fantasy/makeSchedule';
import { makeSeededTeams } from './fantasy/makeSeededTeams';
import { SeededRandom } from './seededRandom';

export interface WorldData {
  readonly seed: number;
  /** The world's "now" when it was made, whole minutes; every fixture time is relative to it. */
  readonly anchorMs: number;
  readonly leagues: readonly LeagueFixture[];
  readonly tournaments: readonly TournamentFixture[];
  /** The real players of every squad of every sport. */
  readonly athletes: readonly PlayerData[];
  readonly matches: readonly MatchData[];
  readonly slates: readonly SlateData[];
  /** The contests, teams and entries a world starts with; what routes change lives in `World.fantasy`. */
  readonly contests: readonly ContestData[];
  readonly teams: readonly TeamData[];
  readonly entries: readonly EntryData[];
}

const minute = 60_000;
const day = 24 * 60 * minute;

/** The Varek Draft league's one slate, a by-day slate of ten days ago that no list shows any more. */
export const varekDraftSlateTargetId = '900001';

function varekDraftSlate(anchorMs: number): SlateData {
  const startsAt = anchorMs - 10 * day;
  return {
    sport: 'VAREK_DRAFT',
    slateType: 'BY_DAY',
    targetId: varekDraftSlateTargetId,
    tournamentId: varekDraftTournament.id,
    matchIds: [],
    startsAt,
    endsAt: startsAt + 3 * 60 * minute,
    cancelled: false,
    coinEvent: null,
    rubyEvent: null,
  };
}

/**
 * A pure function of its inputs: the same seed and anchor always give the same world. `origin` is the
 * sandbox's address, which the athletes' picture addresses point at.
 */
export function createWorldData(seed: number, nowMs: number, origin: string): WorldData {
  const random = new SeededRandom(seed);
  const anchorMs = Math.floor(nowMs / minute) * minute;
  const athletes = [
    ...fantasyTournaments.flatMap((tournament) => makePlayers(random, tournament, origin)),
    // Drawn from a stream of their own, so that the rest of the world stays what it was without them.
    ...makePlayers(new SeededRandom(seed + 1), newsTournament, origin),
    // Varek Draft fields basketball's rosters.
    ...makePlayers(new SeededRandom(seed + 2), { ...varekDraftTournament, sport: 'BASKETBALL' }, origin).map(
      (player): PlayerData => ({ ...player, sport: 'VAREK_DRAFT' }),
    ),
  ];
  const schedules = fantasyTournaments.map((tournament) =>
    makeSchedule(random, tournament, matchSchedule[tournament.id] ?? [], anchorMs),
  );
  const matches = schedules.flatMap((schedule) => schedule.matches);
  const slates = schedules.flatMap((schedule) => schedule.slates);
  const squadsOfSlate = (slate: SlateData) =>
    new Set(matches.filter((match) => slate.matchIds.includes(match.id)).flatMap((match) => match.squadKeys));
  const seeded = makeSeededTeams(
    random,
    slates,
    (slate) => {
      const squads = squadsOfSlate(slate);
      return athletes.filter((player) => squads.has(player.squadKey));
    },
    makeContests(random, slates, anchorMs),
    anchorMs,
  );
  return {
    seed,
    anchorMs,
    leagues: leagueFixtures,
    tournaments: [...fantasyTournaments, newsTournament, varekDraftTournament],
    athletes,
    matches,
    // Added after the contests and teams were drawn, so that it changes none of them.
    slates: [...slates, varekDraftSlate(anchorMs)],
    contests: seeded.contests,
    teams: seeded.teams,
    entries: seeded.entries,
  };
}
