import { ValueRecord } from '../../../framework/equality/ValueRecord';

/** The integer figures of a season, in the server's order: `Cent` in hundredths, `Pr` a whole percentile rank. */
export const performanceStatsNumberKeys = [
  'playingRateCent',
  'pointsAvgCent',
  'pointsPr',
  'reboundsAvgCent',
  'reboundsPr',
  'assistsAvgCent',
  'assistsPr',
  'stealsAvgCent',
  'stealsPr',
  'blocksAvgCent',
  'blocksPr',
  'personalFoulsAvgCent',
  'personalFoulsPr',
  'turnoversAvgCent',
  'assistToTurnoverCent',
  'assistToTurnoverPr',
  'minutesPlayedPr',
  'minutesPlayedAvgCent',
  'gamesPlayed',
  'gamesPlayedPr',
] as const;

export type PerformanceStatsNumberKey = (typeof performanceStatsNumberKeys)[number];

/** A Varek Draft player's season: per-game averages and their percentile ranks. */
export class PlayerPerformanceStats extends ValueRecord<
  { readonly season: string } & { readonly [K in PerformanceStatsNumberKey]: number }
>() {}
