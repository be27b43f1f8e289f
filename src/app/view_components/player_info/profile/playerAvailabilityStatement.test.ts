/*
 * Covers the pure text helpers behind the player header: the wording and order of availabilities,
 * and the figures of the stats row. The statements are checked against the English texts passed in
 * directly, so no language has to be installed.
 */
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { PlayingChance } from '../../../domain/match/value_object/player/PlayingChance';
import { PlayerAvailability } from '../../../domain/player_info/value_objects/PlayerInfo';
import { getStatement, sortAvailabilities } from './playerAvailabilityStatement';
import { centToShortestDecimal, playerStatTexts } from './playerStatTexts';

/**
 * Body part and start time default to null, the case in which the statement leaves that part out.
 */
const availability = (
  matchId: string,
  playingChance: PlayingChance,
  injuryBodyPart: string | null = null,
  injuryStartTime: Date | null = null,
) => new PlayerAvailability({ matchId, playingChance, injuryBodyPart, injuryStartTime });

describe('availability statements', () => {
  // Months in Date count from zero, so 0 is January. The doubtful row has an empty body part,
  // which must read like a missing one.
  it.each([
    [availability('m', PlayingChance.out), 'Out'],
    [
      availability('m', PlayingChance.questionable, 'Ankle', new Date(2025, 0, 5, 9)),
      'Questionable - Injury: Ankle (Jan 05, 2025 Start)',
    ],
    [availability('m', PlayingChance.doubtful, '', new Date(2025, 0, 5)), 'Doubtful (Jan 05, 2025 Start)'],
    [availability('m', PlayingChance.probable, 'Knee'), 'Probable - Injury: Knee'],
    [availability('m', PlayingChance.unknown, 'Knee'), ''],
  ])('states %s as %j', (entry, statement) => {
    expect(getStatement(entry, appLocalizationsEn)).toBe(statement);
  });

  it('orders by the slate’s matches, a match outside them first, and keeps the server’s order without matches', () => {
    const entries = [
      availability('m3', PlayingChance.out),
      availability('m1', PlayingChance.out),
      availability('elsewhere', PlayingChance.out),
      availability('m2', PlayingChance.out),
    ];
    // indexOf gives -1 for "elsewhere", which sorts it before m1 at 0.
    expect(sortAvailabilities(entries, ['m1', 'm2', 'm3']).map((entry) => entry.matchId)).toEqual([
      'elsewhere',
      'm1',
      'm2',
      'm3',
    ]);
    // Without match ids each index is -1 and each difference 0, so the stable sort changes
    // nothing.
    expect(sortAvailabilities(entries, [])).toEqual(entries);
  });
});

describe('stats row figures', () => {
  // Whole values keep one decimal, so 2500 is 25.0, while 4567 keeps both of its digits.
  it.each([
    [2550, '25.5'],
    [2500, '25.0'],
    [4567, '45.67'],
    [0, '0.0'],
  ])('writes %i hundredths as %s', (cent, text) => {
    expect(centToShortestDecimal(cent)).toBe(text);
  });

  it('cuts the credit to two decimals without trailing zeros and adds % to the rate', () => {
    expect(playerStatTexts({ pointAvgCent: 0, playerSelectionRate: 5000, creditCent: 1050 })).toEqual({
      pointAvg: '0.0',
      selectionRate: '50.0%',
      credit: '10.5',
    });
    // Unlike the average and the rate, a whole credit has no ".0".
    expect(playerStatTexts({ pointAvgCent: 0, playerSelectionRate: 0, creditCent: 1000 }).credit).toBe('10');
  });
});
