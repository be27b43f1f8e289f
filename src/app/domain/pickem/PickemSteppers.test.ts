import { describe, expect, it } from 'vitest';
import type { LegType } from './LegType';
import { PickemStepper } from './PickemStepper';
import { PickemSteppers } from './PickemSteppers';
import { PlayMode } from './PlayMode';

const row = (
  playMode: PlayMode,
  lineup: number,
  hitsRequired: number,
  payoutCent: number,
  legType: LegType = 'normal',
) => new PickemStepper({ playMode, legType, lineup, hitsRequired, payoutCent });

const table = new PickemSteppers({
  steppers: [
    row(PlayMode.power, 2, 2, 300),
    row(PlayMode.power, 3, 3, 500),
    row(PlayMode.flex, 3, 3, 225),
    row(PlayMode.flex, 3, 2, 125),
    row(PlayMode.power, 4, 4, 1000),
    row(PlayMode.flex, 4, 4, 1250),
    row(PlayMode.flex, 4, 3, 150),
    row(PlayMode.power, 3, 3, 9900, 'special'),
  ],
});

describe('PickemSteppers', () => {
  it.each([
    { count: 0, power: 'locked', flex: 'locked', max: 0 },
    { count: 1, power: 'locked', flex: 'locked', max: 0 },
    { count: 2, power: [300], flex: 'locked', max: 3 },
    { count: 3, power: [500], flex: [125, 225], max: 5 },
    { count: 4, power: [1000], flex: [150, 1250], max: 12.5 },
    { count: 5, power: [], flex: [], max: 0 },
    { count: 7, power: 'locked', flex: 'locked', max: 0 },
  ])('pays for $count picks: power $power, flex $flex, at most $max×', ({ count, power, flex, max }) => {
    const shape = (payout: ReturnType<PickemSteppers['power']>) =>
      payout.locked ? 'locked' : payout.steppers.map((stepper) => stepper.payoutCent);
    expect(shape(table.power(count))).toEqual(power);
    expect(shape(table.flex(count))).toEqual(flex);
    expect(table.maxPayout(count)).toBe(max);
  });

  it('lays out a mode by number of picks, the largest first, without special rows', () => {
    expect(table.payoutTable(PlayMode.power).map((payout) => payout.steppers.map((s) => s.lineup))).toEqual([
      [4],
      [3],
      [2],
    ]);
    expect(table.payoutTable(PlayMode.flex).map((payout) => payout.steppers.map((s) => s.hitsRequired))).toEqual([
      [3, 4],
      [2, 3],
    ]);
  });

  it('pays nothing without a table', () => {
    expect(PickemSteppers.empty.maxPayout(4)).toBe(0);
    expect(PickemSteppers.empty.payoutTable(PlayMode.flex)).toEqual([]);
  });

  it('gives each mode its pick range as text', () => {
    expect(PlayMode.flex.toRangeString()).toBe('3 – 6');
    expect(PlayMode.power.toRangeString()).toBe('2 – 6');
  });
});
