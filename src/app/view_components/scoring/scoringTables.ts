import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** One table of the scoring popup: an optional title and its rows (label, value) in order, texts as shown. */
export interface ScoringSection {
  readonly title: string | null;
  readonly rows: readonly (readonly [string, string])[];
}

export type CricketFormat = 'T20' | 'ODI' | 'Test' | 'T10';
export const cricketFormats: readonly CricketFormat[] = ['T20', 'ODI', 'Test', 'T10'];

/** The scoring popup's titles, header and notes; the row labels are the same in both languages. */
export function scoringTitles(texts: AppLocalizations) {
  return {
    scoring: texts.scoring_popup_title,
    typeOfPoints: texts.scoring_popup_label_type_of_points,
    points: texts.label_points,
    note: texts.label_note,
    notes: [texts.scoring_popup_note_1, texts.scoring_popup_note_2],
    fantasyPointsSystem: texts.scoring_popup_subtitle_fantasy_points_system,
    bonusPoints: texts.scoring_popup_subtitle_bonus_points,
    economyRate: texts.scoring_popup_subtitle_economy_rate,
    strikeRate: texts.scoring_popup_subtitle_strike_rate,
    attack: texts.scoring_popup_subtitle_attack,
    defense: texts.scoring_popup_subtitle_defense,
    cards: texts.scoring_popup_subtitle_cards_and_penalties,
    otherPoints: texts.scoring_popup_subtitle_other_points,
  };
}

type FourFormats = readonly [t20: string, odi: string, test: string, t10: string];

const cricketPointsSystem: readonly (readonly [string, FourFormats])[] = [
  ['Being a part of the starting XI', ['4', '4', '4', '4']],
  ['Every run scored', ['1', '1', '1', '1']],
  ['Every wicket taken (excluding run out)', ['30', '30', '20', '30']],
  ['Catch taken', ['8', '8', '8', '8']],
  ['Dot Ball', ['1', '1 (Every 3 dot balls)', '0', '1']],
  ['Stumping/Run Out (direct)', ['12', '12', '12', '12']],
  ['Run Out (Thrower/Catcher)', ['6/6', '6/6', '6/6', '6/6']],
  ['Dismissal for a Duck (only for batsmen, wicket-keepers and all-rounders)', ['-2', '-3', '-4', '-2']],
];

const cricketBonus: readonly (readonly [string, FourFormats])[] = [
  ['Every boundary hit', ['4', '4', '4', '4']],
  ['Every six-hit', ['6', '6', '6', '6']],
  ['25 Runs (single innings)', ['4', '4', '4', '8']],
  ['50 Runs (single innings)', ['8', '8', '8', '12']],
  ['75 Runs (single innings)', ['12', '12', '12', '16']],
  ['100 Runs (single innings)', ['16', '16', '16', '20']],
  ['125 Runs (single innings)', ['N/A', '20', '20', 'N/A']],
  ['150 Runs (single innings)', ['N/A', '24', '24', 'N/A']],
  ['Bonus (LBW / Bowled)', ['8', '8', '8', '8']],
  ['3 Catch Bonus', ['4', '4', 'N/A', '4']],
  ['Maiden Over', ['12', '4', 'N/A', '16']],
  ['2 wickets Bonus', ['N/A', 'N/A', 'N/A', '4']],
  ['3 wickets Bonus', ['4', 'N/A', 'N/A', '8']],
  ['4 wickets Bonus', ['8', '4', '4', '12']],
  ['5 wickets Bonus', ['12', '8', '8', '16']],
  ['6 wickets Bonus', ['N/A', '12', '12', 'N/A']],
];

const cricketEconomy: readonly (readonly [string, FourFormats])[] = [
  ['Minimum overs bowled by player to be applicable', ['2 Overs', '5 Overs', 'N/A', '1 Over']],
  ['Below 5 runs per over', ['6', 'N/A', 'N/A', 'N/A']],
  ['Between 5-5.99 runs per over', ['4', 'N/A', 'N/A', 'N/A']],
  ['Between 6-7 runs per over', ['2', 'N/A', 'N/A', 'N/A']],
  ['Between 10-11 runs per over', ['-2', 'N/A', 'N/A', 'N/A']],
  ['Between 11.01-12 runs per over', ['-4', 'N/A', 'N/A', 'N/A']],
  ['Above 12 runs per over', ['-6', 'N/A', 'N/A', 'N/A']],
  ['Below 2.5 runs per over', ['N/A', '6', 'N/A', 'N/A']],
  ['Between 2.5-3.49 runs per over', ['N/A', '4', 'N/A', 'N/A']],
  ['Between 3.5-4.5 runs per over', ['N/A', '2', 'N/A', 'N/A']],
  ['Between 7-8 runs per over', ['N/A', '-2', 'N/A', 'N/A']],
  ['Between 8.01-9 runs per over', ['N/A', '-4', 'N/A', 'N/A']],
  ['Above 9 runs per over', ['N/A', '-6', 'N/A', 'N/A']],
  ['Below 7 runs per over', ['N/A', 'N/A', 'N/A', '6']],
  ['Between 7-7.99 runs per over', ['N/A', 'N/A', 'N/A', '4']],
  ['Between 8-9 runs per over', ['N/A', 'N/A', 'N/A', '2']],
  ['Between 14-15 runs per over', ['N/A', 'N/A', 'N/A', '-2']],
  ['Between 15.01-16 runs per over', ['N/A', 'N/A', 'N/A', '-4']],
  ['Above 16 runs per over', ['N/A', 'N/A', 'N/A', '-6']],
];

const cricketStrikeRate: readonly (readonly [string, FourFormats])[] = [
  ['Minimum balls faced by a player to be applicable', ['10 balls', '20 balls', 'N/A', '5 balls']],
  ['Between 60-70 runs per 100 balls', ['-2', 'N/A', 'N/A', 'N/A']],
  ['Between 50-59.99 runs per 100 balls', ['-4', 'N/A', 'N/A', 'N/A']],
  ['Below 50 runs per 100 balls', ['-6', 'N/A', 'N/A', 'N/A']],
  ['Between 130-150 runs per 100 balls', ['2', 'N/A', 'N/A', 'N/A']],
  ['Between 150.01-170 runs per 100 balls', ['4', 'N/A', 'N/A', 'N/A']],
  ['Above 170 runs per 100 balls', ['6', 'N/A', 'N/A', 'N/A']],
  ['Between 40-50 runs per 100 balls', ['N/A', '-2', 'N/A', 'N/A']],
  ['Between 30-39.99 runs per 100 balls', ['N/A', '-4', 'N/A', 'N/A']],
  ['Below 30 runs per 100 balls', ['N/A', '-6', 'N/A', 'N/A']],
  ['Between 100-120 runs per 100 balls', ['N/A', '2', 'N/A', 'N/A']],
  ['Between 120.01-140 runs per 100 balls', ['N/A', '4', 'N/A', 'N/A']],
  ['Above 140 runs per 100 balls', ['N/A', '6', 'N/A', 'N/A']],
  ['Between 70-80 runs per 100 balls', ['N/A', 'N/A', 'N/A', '-2']],
  ['Between 60-69.99 runs per 100 balls', ['N/A', 'N/A', 'N/A', '-4']],
  ['Below 60 runs per 100 balls', ['N/A', 'N/A', 'N/A', '-6']],
  ['Between 150-170 runs per 100 balls', ['N/A', 'N/A', 'N/A', '2']],
  ['Between 170.01-190 runs per 100 balls', ['N/A', 'N/A', 'N/A', '4']],
  ['Over 190 runs per 100 balls', ['N/A', 'N/A', 'N/A', '6']],
];

const cricketAdditional: ScoringSection = {
  title: 'Additional Points',
  rows: [
    ['Captain Points', '2x'],
    ['Vice-Captain Points', '1.5x'],
    ['Player Substitute (Concussion, X-Factor or Impact Player)', '4'],
  ],
};

function ofFormat(
  title: string,
  rows: readonly (readonly [string, FourFormats])[],
  format: CricketFormat,
): ScoringSection {
  const column = cricketFormats.indexOf(format);
  return { title, rows: rows.map(([label, values]) => [label, values[column] ?? 'N/A'] as const) };
}

/** The five tables of one cricket format. */
export function cricketSections(format: CricketFormat, texts: AppLocalizations): ScoringSection[] {
  const titles = scoringTitles(texts);
  return [
    ofFormat(titles.fantasyPointsSystem, cricketPointsSystem, format),
    ofFormat(titles.bonusPoints, cricketBonus, format),
    ofFormat(titles.economyRate, cricketEconomy, format),
    ofFormat(titles.strikeRate, cricketStrikeRate, format),
    cricketAdditional,
  ];
}

export function footballSections(texts: AppLocalizations): ScoringSection[] {
  const titles = scoringTitles(texts);
  return [
    {
      title: titles.attack,
      rows: [
        ['For every goal scored (Forward)', '40'],
        ['For every goal scored (Midfielder)', '50'],
        ['For every goal scored (GK/Defender)', '60'],
        ['For every assist', '20'],
        ['For every 5 passes completed', '1'],
        ['For shots on target', '6'],
        ['Chance Created', '3'],
      ],
    },
    {
      title: titles.defense,
      rows: [
        ['Interception won', '4'],
        ['Clean sheet +54 min. (GK/Defender)', '20'],
        ['Shots saved (GK)', '6'],
        ['Penalty saved (GK)', '50'],
        ['Tackle won', '4'],
      ],
    },
    {
      title: titles.cards,
      rows: [
        ['Yellow card', '-4'],
        ['Red card', '-10'],
        ['For every own goal', '-8'],
        ['For goals conceded (GK/Defender)', '-2'],
        ['For every penalty missed', '-20'],
      ],
    },
    {
      title: titles.otherPoints,
      rows: [
        ['Starting 11', '4'],
        ['Coming on as a substitute', '2'],
      ],
    },
  ];
}

export const basketballSections: readonly ScoringSection[] = [
  {
    title: null,
    rows: [
      ['Points Scored', '1'],
      ['Rebounds', '1.2'],
      ['Assists', '1.5'],
      ['Steals', '3'],
      ['Blocks', '3'],
      ['Turn Overs', '-1'],
    ],
  },
];

export const motorsportSections: readonly ScoringSection[] = [
  {
    title: null,
    rows: [
      ['F1 Championship Points', '1 - 25'],
      ['Classified Finish', '1'],
      ['Per Position Gained / Lost', '+1 / -1'],
      ['Fastest Lap', '3'],
      ['Beat Teammate', '5'],
      ['Not Classified / Retired', '-5'],
      ['Disqualified', '-10'],
      ['Did Not Start', '0'],
    ],
  },
  {
    title: 'F1 CHAMPIONSHIP POINTS (RACE)',
    rows: [
      ['P1', '25'],
      ['P2', '18'],
      ['P3', '15'],
      ['P4', '12'],
      ['P5', '10'],
      ['P6', '8'],
      ['P7', '6'],
      ['P8', '4'],
      ['P9', '2'],
      ['P10', '1'],
      ['P11 and below', '0'],
    ],
  },
];
