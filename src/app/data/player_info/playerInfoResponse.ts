import * as z from 'zod/mini';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import {
  basketballStatKeys,
  cricketStatKeys,
  footballStatKeys,
} from '../../domain/match/value_object/player/playerStatKeys';
import {
  PlayerAvailability,
  PlayerGameLog,
  PlayerInfo,
  PlayerProfile,
  type PlayerProfileFields,
} from '../../domain/player_info/value_objects/PlayerInfo';
import {
  PlayerPerformanceStats,
  performanceStatsNumberKeys,
} from '../../domain/player_info/value_objects/PlayerPerformanceStats';
import { VsStatus } from '../../domain/player_info/value_objects/VsStatus';
import { Sport } from '../../domain/sport/Sport';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireDateTime, wireDateTime } from '../../utilities/wire/wireDateTime';
import { nullableWireInt, wireInt, wireIntOrZero } from '../../utilities/wire/wireInt';
import { nullableWireText, textOrEmpty, wireText } from '../../utilities/wire/wireText';
import { wireNullable } from '../../utilities/wire/wireNullable';

/** The statistics of one match, by sport, in the server's key order; every value is in hundredths. */
export const gameLogDetailKeys: Readonly<Record<'basketball' | 'football' | 'cricket', readonly string[]>> = {
  basketball: basketballStatKeys,
  football: footballStatKeys,
  cricket: cricketStatKeys,
};

type InfoSport = keyof typeof gameLogDetailKeys;

const availabilitySchema = z.pipe(
  z.object({
    matchId: wireText,
    injuryStartTime: nullableWireDateTime,
    injuryBodyPart: nullableWireText,
    playingChance: z.pipe(
      z.string(),
      z.transform((text) => PlayingChance.fromJson(text)),
    ),
  }),
  z.transform((json) => new PlayerAvailability(json)),
);

function detailSchema(keys: readonly string[]) {
  return z.pipe(
    z.object(Object.fromEntries(keys.map((key) => [key, wireIntOrZero]))),
    z.transform((json) => Object.fromEntries(keys.map((key) => [key, json[key] ?? 0])) as Record<string, number>),
  );
}

/** Keys a sport's record lacks read as their empty value: absent, 0, '' or an empty list. */
function profileSchema(sport: InfoSport) {
  const absent = z.transform((): null => null);
  return z.pipe(
    z.object({
      firstName: textOrEmpty,
      lastName: textOrEmpty,
      middleName: textOrEmpty,
      birthdate: nullableWireText,
      nationality: nullableWireText,
      role: PlayerRole.schema,
      weight: sport === 'cricket' ? absent : nullableWireInt,
      height: sport === 'cricket' ? absent : nullableWireInt,
      availabilities:
        sport === 'basketball' ? z.array(availabilitySchema) : z.transform((): PlayerAvailability[] => []),
      preferredFoot: sport === 'football' ? nullableWireText : absent,
      battingStyle: sport === 'cricket' ? nullableWireText : absent,
      bowlingStyle: sport === 'cricket' ? nullableWireText : absent,
      creditCent: wireIntOrZero,
      pointAvgCent: wireIntOrZero,
      playerSelectionRate: wireIntOrZero,
    }),
    z.transform((json) => new PlayerProfile(json as PlayerProfileFields)),
  );
}

function gameLogSchema(sport: InfoSport) {
  const zero = z.transform(() => 0);
  const empty = z.transform(() => '');
  return z.pipe(
    z.object({
      matchStartsAt: wireDateTime,
      oppositeSquadCode: textOrEmpty,
      totalPointCent: wireIntOrZero,
      minutesPlayed: sport === 'basketball' ? wireIntOrZero : zero,
      minutesPlayedCent: sport === 'football' ? wireIntOrZero : zero,
      personalFoulsCent: sport === 'basketball' ? wireIntOrZero : zero,
      squadAScores: textOrEmpty,
      squadBScores: textOrEmpty,
      squadAOvers: sport === 'cricket' ? textOrEmpty : empty,
      squadBOvers: sport === 'cricket' ? textOrEmpty : empty,
      vsStatus: VsStatus.schema,
      pointCentDetail: wireNullable(detailSchema(gameLogDetailKeys[sport])),
    }),
    z.transform((json) => new PlayerGameLog(json)),
  );
}

// Every key of a season is required: a season with a figure missing is not shown at all.
const performanceStatsSchema = z.pipe(
  z.object({
    season: wireText,
    ...Object.fromEntries(performanceStatsNumberKeys.map((key) => [key, wireInt])),
  }),
  z.transform((json) => new PlayerPerformanceStats(json as ConstructorParameters<typeof PlayerPerformanceStats>[0])),
);

function infoSchema(sport: Sport, key: InfoSport) {
  const base = {
    profile: profileSchema(key),
    gameLogs: z.array(gameLogSchema(key)),
    tournament: z.string(),
    tournamentId: z.string(),
    squadLogoUrl: nullableWireText,
  };
  if (sport === Sport.varekDraft) {
    return z.pipe(
      z.object({ ...base, playerPerformanceStats: performanceStatsSchema }),
      z.transform((json) => new PlayerInfo({ sport, ...json })),
    );
  }
  return z.pipe(
    z.object(base),
    z.transform((json) => new PlayerInfo({ sport, ...json, playerPerformanceStats: null })),
  );
}

const schemas = new Map([
  [Sport.basketball, infoSchema(Sport.basketball, 'basketball')],
  // Varek Draft sends basketball's profile and game logs.
  [Sport.varekDraft, infoSchema(Sport.varekDraft, 'basketball')],
  [Sport.football, infoSchema(Sport.football, 'football')],
  [Sport.cricket, infoSchema(Sport.cricket, 'cricket')],
]);

/**
 * Reads a player's information by the sport of the slate it was asked for. A required key that is missing or of
 * another type, or a result outside the five, fails the whole read: nothing of a half-read answer is shown.
 */
export function readPlayerInfo(sport: Sport, json: unknown): PlayerInfo {
  const schema = schemas.get(sport);
  if (schema === undefined) throw new RangeError(`Player info is not supported for ${sport.name}`);
  return parseWire(schema, json, `${sport.name} player info`);
}
