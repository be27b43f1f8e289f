import { describe, expect, it } from 'vitest';
import { WageringFactory } from './WageringFactory';
import { WageringHistoryResponse } from '../../../api/models/WageringHistoryResponse';
import { WageringRequirementResponse } from '../../../api/models/WageringRequirementResponse';
import { totalRequirementCent } from '../../domain/withdraw/WageringHistory';
import { WageringRequirement } from '../../domain/withdraw/WageringRequirement';

const factory = new WageringFactory();

describe('WageringRequirement', () => {
  it.each([
    [{}, 1, 0, false],
    [{ requirementCent: 10_000, wageredCent: 2_500 }, 0.25, 75, true],
    [{ requirementCent: 5_000, wageredCent: 5_000 }, 1, 0, false],
    [{ requirementCent: 5_000, wageredCent: 4_999 }, 0.9998, 0.01, true],
    [{ requirementCent: 5_000, wageredCent: 9_000 }, 1, 0, false],
    [{ requirementCent: 0, wageredCent: 300 }, 1, 0, false],
    [{ requirementCent: 500_000, wageredCent: 123_456 }, 0.246912, 3_765.44, true],
  ])('%o gives progress %d, %d pesos to go, locked %s', (data, progress, remaining, locked) => {
    const requirement = factory.createWageringRequirement(WageringRequirementResponse.fromJson(data));
    expect(requirement.progress).toBeCloseTo(progress, 6);
    expect(requirement.remainingToUnlock).toBeCloseTo(remaining, 6);
    expect(requirement.isLocked).toBe(locked);
  });

  it('compares by value', () => {
    expect(new WageringRequirement({ wageredCent: 1, requirementCent: 2 })).toEqual(
      new WageringRequirement({ wageredCent: 1, requirementCent: 2 }),
    );
  });
});

describe('the wagering history', () => {
  it('reads times in milliseconds, unknown actions as the unknown event, and missing numbers as 0, in order', () => {
    const histories = factory.createWageringHistories(
      WageringHistoryResponse.fromJson({
        histories: [
          {
            createTime: 1000,
            walletHistoryAction: 'USER_DEPOSIT',
            amountCent: 1000,
            multiplier: 1,
            requirementCent: 1000,
          },
          { walletHistoryAction: 'SOMETHING_NEW', requirementCent: 2500.9 },
          { walletHistoryAction: 'USER_DELETE', amountCent: 300, multiplier: 3 },
        ],
      }),
    );
    expect(histories.map((history) => [history.createTime.getTime(), history.event, history.requirementCent])).toEqual([
      [1000, 'USER_DEPOSIT', 1000],
      [0, '', 2500],
      [0, '', 0],
    ]);
    expect(totalRequirementCent(histories)).toBe(3500);
    expect(factory.createWageringHistories(WageringHistoryResponse.fromJson({}))).toEqual([]);
  });

  it('refuses a key of the wrong type', () => {
    expect(() => WageringHistoryResponse.fromJson({ histories: [{ walletHistoryAction: 3 }] })).toThrow();
  });
});
