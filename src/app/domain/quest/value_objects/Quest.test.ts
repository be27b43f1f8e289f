/*
 * Checks the values derived from quests, conditions, quest lists and joined claims. The fixtures
 * set only the fields a case depends on, and tables drive the progress and label cases, so a new
 * edge case there is one more row.
 */
import { describe, expect, it } from 'vitest';
import { conditionFixture, questFixture } from '../testing/questFixture';
import { ClaimReward } from './ClaimReward';
import { ClaimResult, ClaimResultsExtension } from './ClaimResult';
import { ClaimRewards } from './ClaimRewards';
import { CouponPrizeVO } from './CouponPrizeVO';
import { QuestCode } from './QuestCode';
import { QuestListExtension } from './QuestListExtension';

describe('Quest', () => {
  // The rows pin the order of the checks in `progressRatio`: no conditions wins over all claimed,
  // and all claimed wins over a count of 1/5. A target of 0 adds nothing but still counts in the
  // divisor, so (0 + 1/1) / 2 gives 0.5. Nothing caps the ratio, so 6/4 stays 1.5.
  it.each([
    { what: 'no conditions, even all claimed', conditions: [], progress: 'allClaimed', ratio: 0, percent: 0 },
    { what: 'all claimed', conditions: [conditionFixture(1, 5)], progress: 'allClaimed', ratio: 1, percent: 100 },
    {
      what: 'two of three, in per cent',
      conditions: [conditionFixture(2, 3, true)],
      progress: 'available',
      ratio: 2 / 3,
      percent: 67,
    },
    {
      what: 'a target of 0 counts 0',
      conditions: [conditionFixture(3, 0), conditionFixture(1, 1)],
      progress: 'available',
      ratio: 0.5,
      percent: 50,
    },
    { what: 'past the target', conditions: [conditionFixture(6, 4)], progress: 'claimable', ratio: 1.5, percent: 150 },
  ] as const)('has the progress of $what', ({ conditions, progress, ratio, percent }) => {
    const quest = questFixture({ conditions, progress });
    // The ratio is a floating-point mean and is compared loosely; the percent is rounded to a
    // whole number and must match exactly.
    expect(quest.progressRatio).toBeCloseTo(ratio);
    expect(quest.progressPercent).toBe(percent);
  });

  // A condition rounds down while a quest's percent rounds to the nearest: 2 of 3 reads 66% here
  // but 67 above. Without a target the percentage is 0% instead of a division by zero, whereas the
  // plain label prints its counts as they are.
  it.each([
    { condition: conditionFixture(2, 5), label: '2/5', full: '5/5' },
    { condition: conditionFixture(2, 3, true), label: '66%', full: '100%' },
    { condition: conditionFixture(3, 0, true), label: '0%', full: '100%' },
    { condition: conditionFixture(3, 0), label: '3/0', full: '0/0' },
  ])('labels a condition $label', ({ condition, label, full }) => {
    expect([condition.progressLabel, condition.fullProgressLabel]).toEqual([label, full]);
  });

  it.each([
    { maxClaimLimit: 1, claimed: 0, label: null },
    { maxClaimLimit: 3, claimed: 1, label: '1/3' },
  ])('labels claims $claimed of $maxClaimLimit as $label', ({ maxClaimLimit, claimed, label }) => {
    expect(questFixture({ maxClaimLimit, claimed }).claimProgressLabel).toBe(label);
  });

  it('reads its code, an unknown one and the empty one as unknown', () => {
    expect(questFixture({ code: 'STEP_BY_STEP_VIDEO' }).questCode).toBe('STEP_BY_STEP_VIDEO');
    // The wire text must match exactly, so the lower-case spelling is not recognised.
    expect(questFixture({ code: 'step_by_step' }).questCode).toBe(QuestCode.unknown);
    expect(questFixture({ code: '' }).questCode).toBe(QuestCode.unknown);
  });

  // C has unknown progress, so it is sorted with the others but appears in neither filtered list.
  it('sorts by order, highest first, and filters by progress', () => {
    const quests = [
      questFixture({ code: 'A', order: 1, progress: 'claimable' }),
      questFixture({ code: 'B', order: 5, progress: 'allClaimed' }),
      questFixture({ code: 'C', order: 3, progress: 'unknown' }),
    ];
    expect(QuestListExtension.apiCodes(QuestListExtension.sortedByOrder(quests))).toEqual(['B', 'C', 'A']);
    expect(QuestListExtension.apiCodes(QuestListExtension.incomplete(quests))).toEqual(['A']);
    expect(QuestListExtension.apiCodes(QuestListExtension.allClaimed(quests))).toEqual(['B']);
  });

  it('joins claims: rewards summed, every draw kept, the empty ones too', () => {
    const coupon = new CouponPrizeVO({ discountPercentage: 20, validDays: 7, postSettlementPolicy: 'none' });
    const joined = ClaimResultsExtension.combined([
      new ClaimResult({
        rewards: ClaimRewards.empty.with({ couponPrizes: [coupon] }),
        boxDrawRewards: [ClaimReward.coin(500), null],
      }),
      new ClaimResult({ rewards: ClaimRewards.empty.with({ coinCent: 100 }), boxDrawRewards: [] }),
    ]);
    // The 500 cent won in a box draw stay out of this sum, which adds plain rewards only.
    expect(joined.rewards.coinCent).toBe(100);
    expect(joined.rewards.couponPrizes).toEqual([coupon]);
    expect(joined.boxDrawRewards).toEqual([ClaimReward.coin(500), null]);
    // This holds only because joining keeps the null draw.
    expect(joined.hasRanOutBoxDraw).toBe(true);
  });
});
