import { describe, expect, it } from 'vitest';
import { GetPickemPayoutsControllerResponse } from '../../../api/models/GetPickemPayoutsControllerResponse';
import { GetPickemPayoutsControllerResponseMapper } from './GetPickemPayoutsControllerResponseMapper';

const tableOf = (payouts: unknown) =>
  GetPickemPayoutsControllerResponseMapper.toDomain(GetPickemPayoutsControllerResponse.fromJson({ payouts }));
const row = { playMode: 'POWER_PLAY', legType: 'NORMAL', lineup: 5.0, hitsRequired: 5, payoutCent: 150.9 };

describe('the payout table', () => {
  it('reads numbers as integers and skips a row of an unknown play mode', () => {
    const table = tableOf([row, { ...row, playMode: 'TURBO_PLAY' }, { ...row, playMode: null }]);
    expect(table.steppers.map((stepper) => [stepper.lineup, stepper.payoutCent, stepper.multiplier])).toEqual([
      [5, 150, 1.5],
    ]);
    expect(tableOf(undefined).steppers).toEqual([]);
  });

  it.each([
    { name: 'no leg type', payout: { ...row, legType: null }, error: TypeError },
    { name: 'an unknown leg type', payout: { ...row, legType: 'ANGEL' }, error: /Unknown LegType/ },
    { name: 'no line-up', payout: { ...row, lineup: undefined }, error: TypeError },
    { name: 'no payout', payout: { ...row, payoutCent: null }, error: TypeError },
  ])('fails the whole table on a row with $name', ({ payout, error }) => {
    expect(() => tableOf([row, payout])).toThrow(error);
  });
});
