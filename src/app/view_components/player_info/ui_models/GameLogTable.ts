/*
 * Turns a player's game logs into a plain table of headers and rows for one sport. The sport picks
 * a column list, and that list drives both the header titles and the lookup of each statistic, so
 * the two stay aligned. Logs are sorted before they become rows, and the vs. cell is worded
 * separately from the match status and scores. Statistics arrive in hundredths and are cut to
 * whole numbers.
 */
import type { PlayerGameLog } from '../../../domain/player_info/value_objects/PlayerInfo';
import { VsStatus } from '../../../domain/player_info/value_objects/VsStatus';
import { Sport } from '../../../domain/sport/Sport';
import { toMMMdd } from '../../../utilities/datetime/dateTexts';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';

export interface TableHeaderVO {
  readonly title: string;
  readonly subtitle: string | null;
}

/** The vs. cell: the opponent's code over the result lines. */
export interface VsResultCell {
  readonly oppositeSquadCode: string;
  readonly lines: readonly string[];
}

export type TableCell = string | VsResultCell;

/**
 * Each row must hold as many cells as there are headers, in the same order; the types do not
 * enforce it.
 */
export interface TableVO {
  readonly headers: readonly TableHeaderVO[];
  readonly rows: readonly (readonly TableCell[])[];
  readonly rowHeight: number;
}

/**
 * The field is the key looked up in a log's pointCentDetail. A key that is absent there shows as
 * 0, so a misspelt one goes unnoticed.
 */
type Column = readonly [title: string, subtitle: string, field: string];

const basketballColumns: readonly Column[] = [
  ['PTS', 'Points', 'pointsCent'],
  ['REB', 'Rebounds', 'reboundsCent'],
  ['AST', 'Assists', 'assistsCent'],
  ['STL', 'Steals', 'stealsCent'],
  ['BLK', 'Blocks', 'blocksCent'],
  ['TO', 'Turnovers', 'turnoversCent'],
];

/**
 * These keys lack the Cent suffix, but their values go through the same division by 100: a goal
 * value of 200 shows as 2.
 */
const footballColumns: readonly Column[] = [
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
  ['OG', 'Own goals', 'ownGoal'],
  ['GC', 'Goals conceded', 'goalsConceded'],
  ['PM', 'Penalties missed', 'penaltyMissed'],
  ['ST', 'Starting', 'starting11'],
  ['SU', 'Substitute', 'substitute'],
];

/**
 * Bonus columns are generated from their thresholds: 25 gives the title 25RB and the key
 * run25BonusCent, and 2 wickets give 2WB and wicket2BonusCent.
 */
const cricketColumns: readonly Column[] = [
  ['Start', 'Announced', 'starting'],
  ['Runs', 'Runs', 'run'],
  ["4's", 'Fours', 'four'],
  ["6's", 'Six', 'six'],
  ['S/R', 'Strike Rate', 'strikeRate'],
  ['30', 'Runs milestone', 'thirty'],
  ['50', 'Runs milestone', 'fifty'],
  ['Duck', 'Duck', 'duck'],
  ['Wkts', 'Wickets', 'wickets'],
  ['LBW', 'Leg Before Wicket', 'bonusBowedLBW'],
  ['MO', 'Maiden Over', 'maidenOver'],
  ['E/R', 'Economy Rate', 'economyRate'],
  ['Catch', 'Catch', 'catches'],
  ['CB', 'Catch Bonus', 'bonusCatch'],
  ['ST', 'Stumping', 'stumping'],
  ['RO', 'Run Out', 'directRunOut'],
  ...[25, 30, 50, 75, 100, 125, 150].map((runs): Column => [`${runs}RB`, `${runs} Run Bonus`, `run${runs}BonusCent`]),
  ['DB', 'Dot Ball', 'dotBallCent'],
  ...[2, 3, 4, 5, 6].map((wickets): Column => [`${wickets}WB`, `${wickets} Wicket Bonus`, `wicket${wickets}BonusCent`]),
];

/** Hundredths as their whole part, cut toward zero: 250 → 2, 199 → 1, -50 → 0. */
const whole = (cent: number): string => String(Math.trunc(cent / 100) + 0);

/**
 * Statuses without an entry have no letter, and resultLines then falls back to N/A.
 */
const resultLetter = new Map([
  [VsStatus.win, 'W'],
  [VsStatus.lose, 'L'],
  [VsStatus.draw, 'D'],
]);

/** A player's recent matches as one table, in a column layout fixed per sport. */
export class GameLogTable {
  constructor(
    readonly sport: Sport,
    /** In the server's order. */
    readonly gameLogs: readonly PlayerGameLog[],
  ) {}

  /** Newest first; matches that start together by the opponent's code; full ties in the server's order. */
  get sortedGameLogs(): PlayerGameLog[] {
    // The order of the sorts matters: the later one decides, and because sorting is stable, logs
    // with the same start keep the code order of the first. The copy leaves gameLogs untouched.
    return [...this.gameLogs]
      .sort((a, b) =>
        a.oppositeSquadCode < b.oppositeSquadCode ? -1 : a.oppositeSquadCode > b.oppositeSquadCode ? 1 : 0,
      )
      .sort((a, b) => b.matchStartsAt.getTime() - a.matchStartsAt.getTime());
  }

  /**
   * Headers and row cells are assembled in parallel: date, vs., FP, then MIN, the sport's columns
   * and PF. A column added to one must be added to the other at the same place. Basketball gets 3
   * + 1 + 6 + 1 = 11 columns, Varek Draft 9.
   */
  table(dateTitle: string): TableVO {
    const isVarekDraft = this.sport === Sport.varekDraft;
    const isBasketball = this.sport === Sport.basketball || isVarekDraft;
    // Varek Draft's table is basketball's without the minutes and the fouls.
    const withMinutesAndFouls = this.sport === Sport.basketball;
    // Sports other than football and cricket fall through to the basketball columns.
    const columns =
      this.sport === Sport.football
        ? footballColumns
        : this.sport === Sport.cricket
          ? cricketColumns
          : basketballColumns;
    const headers: TableHeaderVO[] = [
      { title: isBasketball ? dateTitle : 'Date', subtitle: null },
      { title: 'vs.', subtitle: null },
      { title: 'FP', subtitle: 'Fantasy Points' },
      ...(withMinutesAndFouls ? [{ title: 'MIN', subtitle: 'Minutes Played' }] : []),
      ...columns.map(([title, subtitle]) => ({ title, subtitle })),
      ...(withMinutesAndFouls ? [{ title: 'PF', subtitle: 'Personal Fouls' }] : []),
    ];
    const rows = this.sortedGameLogs.map((log): TableCell[] => {
      // A match without its statistics shows dashes in their place rather than zeros it never had.
      const stat = (field: string) => (log.pointCentDetail === null ? '-' : whole(log.pointCentDetail[field] ?? 0));
      // Minutes and fouls are read from the log itself, so they show even when pointCentDetail is
      // null and the other statistics are dashes. The total keeps its own format for basketball
      // and Varek Draft; elsewhere 4567 is cut to 45.
      return [
        toMMMdd(log.matchStartsAt),
        { oppositeSquadCode: log.oppositeSquadCode, lines: this.resultLines(log) },
        isBasketball ? centToFormattedNumber(log.totalPointCent) : whole(log.totalPointCent),
        ...(withMinutesAndFouls ? [String(log.minutesPlayed)] : []),
        ...columns.map(([, , field]) => stat(field)),
        ...(withMinutesAndFouls ? [whole(log.personalFoulsCent)] : []),
      ];
    });
    // Cricket is the one sport whose vs. cell can hold two result lines, and its rows are taller.
    return { headers, rows, rowHeight: this.sport === Sport.cricket ? 56 : 42 };
  }

  private resultLines(log: PlayerGameLog): string[] {
    // Comes first, so a live match shows LIVE whatever its scores are.
    if (log.vsStatus === VsStatus.live) return ['LIVE'];
    const a = log.squadAScoresDisplayText;
    const b = log.squadBScoresDisplayText;
    const letter = resultLetter.get(log.vsStatus);
    // The raw scores are tested, not the display texts; one empty side is enough for N/A.
    if (letter === undefined || log.squadAScores === '' || log.squadBScores === '') return ['N/A'];
    // Squad A's score comes first whoever won. With W, 120 and 98, cricket gives "W 120" and "-98"
    // on two lines, other sports "W 120-98" on one.
    return this.sport === Sport.cricket ? [`${letter} ${a}`, `-${b}`] : [`${letter} ${a}-${b}`];
  }
}
