import { describe, expect, it } from 'vitest';
import { MotorsportClassification } from '../../match/value_object/motorsport/MotorsportClassification';
import { MotorsportResult } from '../../match/value_object/motorsport/MotorsportResult';
import { MotorsportGameLogText } from './MotorsportGameLogText';
import { findRaceWinner, formatRaceGap, formatRaceTime, raceResultSubtitle } from './raceResultSubtitle';
import { ResultPlayerGameLogVO } from './ResultPlayerGameLogVO';

const { classified, retired } = MotorsportClassification;
const hour = 3_600_000;
const winner = new MotorsportResult(classified, 1, 57, hour + 30 * 60_000 + 12_345);

describe('race times and gaps', () => {
  it.each([
    [hour + 30 * 60_000 + 12_345, '1:30:12.345'],
    [hour, '1:00:00.000'],
    [92_345, '1:32.345'],
    [5_045, '0:05.045'],
  ])('writes the race time %i ms as %s', (millis, text) => {
    expect(formatRaceTime(millis)).toBe(text);
  });

  it.each([
    [65_432, '+1:05.432'],
    [hour + 5_004, '+60:05.004'],
    [5_123, '+5.123'],
    [45, '+0.045'],
  ])('writes the gap %i ms as %s', (millis, text) => {
    expect(formatRaceGap(millis)).toBe(text);
  });
});

describe('the race result subtitle', () => {
  it.each([
    ['the winner', winner, '1:30:12.345'],
    ['a winner without a time', new MotorsportResult(classified, 1, 57, null), null],
    [
      'a finisher on the same lap',
      new MotorsportResult(classified, 2, 57, winner.raceTimeMillis === null ? 0 : winner.raceTimeMillis + 5_123),
      '+5.123',
    ],
    ['a driver one lap down', new MotorsportResult(classified, 9, 56, 2 * hour), null],
    ['a driver faster than the winner', new MotorsportResult(classified, 2, 57, hour), null],
    ['a retired driver', new MotorsportResult(retired, null, 57, 2 * hour), null],
    ['no result', null, null],
  ])('of %s', (_case, result, subtitle) => {
    expect(raceResultSubtitle(result, winner)).toBe(subtitle);
  });

  it('needs a winner, the first classified P1 of the session', () => {
    expect(raceResultSubtitle(winner, null)).toBeNull();
    const retiredLeader = new MotorsportResult(retired, 1, 3, null);
    expect(findRaceWinner([null, retiredLeader, winner, new MotorsportResult(classified, 1, 57, 1)])).toBe(winner);
    expect(findRaceWinner([retiredLeader])).toBeNull();
  });
});

describe('the game log texts of a driver', () => {
  const log = (fields: Record<string, unknown>) => ResultPlayerGameLogVO.fromJson(fields);

  it.each([
    [{ gridPosition: 10, position: 4 }, '+6'],
    [{ gridPosition: 4, position: 10 }, '-6'],
    [{ gridPosition: 4, position: 4 }, '0'],
    [{ gridPosition: 4 }, '-'],
    [{ gridPosition: 10, position: 4, classification: 'RETIRED' }, '-'],
  ])('shows the positions gained of %j as %s', (fields, text) => {
    expect(MotorsportGameLogText.positionsGainedText(log({ classification: 'CLASSIFIED', ...fields }))).toBe(text);
  });

  it.each([
    [2500, '25'],
    [1250, '12.5'],
    [1255, '12.55'],
    [5, '0.05'],
    [-50, '-0.5'],
    [null, '-'],
  ])('shows %s hundredths of championship points as %s', (championshipPointsCent, text) => {
    expect(MotorsportGameLogText.championshipPointsText(log({ championshipPointsCent }))).toBe(text);
  });

  it('abbreviates the classification and writes positions, "-" for none or 0', () => {
    const row = log({ classification: 'DISQUALIFIED', position: 0, gridPosition: 7 });
    expect(MotorsportGameLogText.classificationAbbreviation(row)).toBe('DSQ');
    expect(MotorsportGameLogText.classificationAbbreviation(log({}))).toBe('-');
    expect([MotorsportGameLogText.positionText(row), MotorsportGameLogText.gridPositionText(row)]).toEqual(['-', 'P7']);
  });
});
