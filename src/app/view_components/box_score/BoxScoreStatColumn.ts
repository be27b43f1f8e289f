import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { MotorsportGameLogText } from '../../domain/result/players/MotorsportGameLogText';
import type { ResultPlayerPointDetailFields } from '../../domain/result/players/ResultPlayerPointDetailVO';
import { Sport } from '../../domain/sport/Sport';

/** One stat column of the box score: its header's two lines and its cell text for a player. */
export interface BoxScoreStatColumn {
  readonly abbreviation: string;
  readonly longName: string;
  readonly value: (player: ResultPlayer) => string;
}

/** Hundredths shown whole, the remainder dropped toward zero; missing counts as 0. */
export function hundredthsText(value: number | null | undefined): string {
  return String(Math.trunc((value ?? 0) / 100) || 0);
}

type DetailKey = keyof ResultPlayerPointDetailFields;

const detail = (abbreviation: string, longName: string, key: DetailKey): BoxScoreStatColumn => ({
  abbreviation,
  longName,
  value: (player) => hundredthsText(player.gameLog?.pointCentDetail?.[key]),
});

const basketball: readonly BoxScoreStatColumn[] = [
  { abbreviation: 'MIN', longName: 'Minutes Played', value: (player) => String(player.gameLog?.minutesPlayed ?? 0) },
  detail('PT', 'Points', 'pointsCent'),
  detail('REB', 'Rebounds', 'reboundsCent'),
  detail('AST', 'Assists', 'assistsCent'),
  detail('ST', 'Steals', 'stealsCent'),
  detail('BLK', 'Blocks', 'blocksCent'),
  detail('TO', 'Turnovers', 'turnoversCent'),
  {
    abbreviation: 'PF',
    longName: 'Personal Fouls',
    value: (player) => hundredthsText(player.gameLog?.personalFoulsCent),
  },
];

const football: readonly BoxScoreStatColumn[] = (
  [
    ['G', 'Goals', 'goal'],
    ['A', 'Assists', 'assist'],
    ['SOT', 'Shots on target', 'shotsOnTarget'],
    ['CC', 'Chances created', 'chanceCreated'],
    ['PC', 'Passes completed', 'passesCompleted'],
    ['TW', 'Tackles won', 'tackleWon'],
    ['IW', 'Interceptions won', 'interceptionWon'],
    ['S', 'Saves', 'save'],
    ['PS', 'Penalties saved', 'penaltiesSaved'],
    ['CS', 'Clean sheet', 'cleanSheet'],
    ['YC', 'Yellow card', 'yellowCard'],
    ['RC', 'Red card', 'redCard'],
    ['OG', 'Own Goal', 'ownGoal'],
    ['GC', 'Goals Conceded', 'goalsConceded'],
    ['PM', 'Penalties Missed', 'penaltyMissed'],
    ['ST', 'Starting', 'starting11'],
    ['SU', 'Substitute', 'substitute'],
  ] as const
).map(([abbreviation, longName, key]) => detail(abbreviation, longName, key));

const motorsportLog = (
  abbreviation: string,
  longName: string,
  text: (log: NonNullable<ResultPlayer['gameLog']>) => string,
): BoxScoreStatColumn => ({
  abbreviation,
  longName,
  value: (player) => (player.gameLog === null ? '-' : text(player.gameLog)),
});

const motorsport: readonly BoxScoreStatColumn[] = [
  motorsportLog('POS', 'Finishing Position', (log) => MotorsportGameLogText.positionText(log)),
  motorsportLog('GRID', 'Grid Position', (log) => MotorsportGameLogText.gridPositionText(log)),
  motorsportLog('+/-', 'Positions Gained', (log) => MotorsportGameLogText.positionsGainedText(log)),
  motorsportLog('PTS', 'Championship Points', (log) => MotorsportGameLogText.championshipPointsText(log)),
  motorsportLog('FL', 'Fastest Lap', (log) => (log.isFastestLap === true ? '✓' : '-')),
  motorsportLog('BT', 'Beat Teammate', (log) => (log.isBeatTeammate === true ? '✓' : '-')),
  motorsportLog('STATUS', 'Race Status', (log) => MotorsportGameLogText.classificationAbbreviation(log)),
];

export const BoxScoreStatColumn = {
  forSport(sport: Sport): readonly BoxScoreStatColumn[] {
    if (sport === Sport.basketball || sport === Sport.varekDraft) return basketball;
    if (sport === Sport.football) return football;
    if (sport === Sport.motorsport) return motorsport;
    return [];
  },
};
