/*
 * Checks how a quest's prizes become the rewards a card lists, and which style, amounts and
 * tooltip lines they give. Each case builds a quest from the fixture with only the prizes it is
 * about, turns it into rewards with `QuestReward.from`, and compares the results with literal
 * values. The order of the rewards counts throughout.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Box, CoinBoxItem, FreeSpinBoxItem } from '../../domain/quest/value_objects/Box';
import { CoinConfig } from '../../domain/quest/value_objects/CoinConfig';
import { CouponPrizeVO } from '../../domain/quest/value_objects/CouponPrizeVO';
import { FreeSpinPrize } from '../../domain/quest/value_objects/FreeSpinPrize';
import type { PostSettlementPolicy } from '../../domain/quest/value_objects/QuestEnums';
import { questFixture } from '../../domain/quest/testing/questFixture';
import { QuestReward, questRewardListStyle } from './QuestReward';
import { QuestRewardStyle } from './QuestRewardStyle';

// Makes English the app's language for the whole file, so the expected texts do not depend on a
// language set elsewhere.
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

/**
 * The policy decides how coupons are grouped, so it comes first; the percentage matters only where
 * a tooltip is read.
 */
const coupon = (policy: PostSettlementPolicy, discountPercentage = 20) =>
  new CouponPrizeVO({ discountPercentage, validDays: 7, postSettlementPolicy: policy });
/**
 * `spinCount` is the spins on one ticket and `quantity` the number of tickets: `spins(10, 2)` is
 * worth 20 spins.
 */
const spins = (spinCount: number, quantity: number, brand = '', gameName = '') =>
  new FreeSpinPrize({ spinCount, quantity, brand, gameName });

describe('QuestReward', () => {
  // Coupons are gathered by policy: three coupons, two of them 'none', give two rewards. Two
  // rewards in the list give the box style even when both are coupons, while one alone keeps its
  // own. Free spins with a quantity of 0 give no reward at all, so that list falls back to ruby
  // like an empty one.
  it.each([
    { what: 'no rewards', quest: questFixture(), kinds: [], style: QuestRewardStyle.ruby },
    {
      what: 'coins and a box',
      quest: questFixture({ coinConfig: new CoinConfig({ coinCent: 500, turnoverMultiplier: 0 }), drawCount: 2 }),
      kinds: ['coin', 'box'],
      style: QuestRewardStyle.box,
    },
    {
      what: 'coupons of both kinds',
      quest: questFixture({ couponPrizes: [coupon('none'), coupon('lossPrevention'), coupon('none')] }),
      kinds: ['coupon', 'coupon'],
      style: QuestRewardStyle.box,
    },
    {
      what: 'only loss-prevention coupons',
      quest: questFixture({ couponPrizes: [coupon('lossPrevention')] }),
      kinds: ['coupon'],
      style: QuestRewardStyle.coupon(true),
    },
    {
      what: 'free spins of no quantity',
      quest: questFixture({ freeSpins: [spins(10, 0)] }),
      kinds: [],
      style: QuestRewardStyle.ruby,
    },
  ])('lists $what', ({ quest, kinds, style }) => {
    const rewards = QuestReward.from(quest);
    expect(rewards.map((reward) => reward.kind)).toEqual(kinds);
    expect(questRewardListStyle(rewards)).toEqual(style);
  });

  it('counts free spins as tickets on cards, as spins in popups, and lines them in the tooltip', () => {
    // Tickets add up to 2 + 1 = 3 for the card, spins to 10 × 2 + 5 × 1 = 25 for the popup. In the
    // tooltip a single ticket gets no "×1", and a prize without brand and game drops the part
    // after the dot.
    const [reward] = QuestReward.from(
      questFixture({ freeSpins: [spins(10, 2, 'Lunox', 'Golden Carabao'), spins(5, 1)] }),
    );
    // Narrows the type for the lines below, and stops the test with a clear message should the
    // list be empty.
    if (reward === undefined) throw new Error('No reward');
    expect([QuestReward.cardAmount(reward), QuestReward.popupAmount(reward)]).toEqual(['3', '25']);
    expect(QuestReward.tooltipItems(reward, appLocalizationsEn)).toEqual([
      '10 Free Spin · Lunox - Golden Carabao ×2',
      '5 Free Spin',
    ]);
  });

  // A multiplier of 0 gives no wagering line. In the box, 123,450 cents read as 1,234.5 coins, the
  // two free-spin prizes of one item are summed to 25 in a single line, and the empty prize lists
  // add nothing. The three blanks give one "No Prize Hit" line without their number.
  it.each([
    {
      what: 'coins without wagering',
      quest: questFixture({ coinConfig: new CoinConfig({ coinCent: 100, turnoverMultiplier: 0 }) }),
      items: [],
    },
    {
      what: 'coins with wagering',
      quest: questFixture({ coinConfig: new CoinConfig({ coinCent: 100, turnoverMultiplier: 3 }) }),
      items: ['Wagering Requirement: 3x'],
    },
    {
      what: 'a reusable coupon',
      quest: questFixture({ couponPrizes: [coupon('lossPrevention', 30)] }),
      items: ['Reusable 30% OFF'],
    },
    {
      what: 'a box',
      quest: questFixture({
        drawCount: 1,
        box: new Box({
          coin: [new CoinBoxItem({ coinPrizeCent: 123_450, available: 1, turnoverMultiplier: 2 })],
          ruby: [],
          coupon: [],
          ap: [],
          pickemTicket: [],
          freeSpin: [new FreeSpinBoxItem({ freeSpins: [spins(10, 2), spins(5, 1)] })],
          noPrizeAvailable: 3,
        }),
      }),
      items: ['1,234.5 Coins (Wagering Requirement: 2x)', '25 Free Spin', 'No Prize Hit'],
    },
    { what: 'an empty box', quest: questFixture({ drawCount: 1 }), items: [] },
  ])('gives $what its tooltip', ({ quest, items }) => {
    // Each quest here has one kind of prize, so the first reward is the whole list.
    const [reward] = QuestReward.from(quest);
    if (reward === undefined) throw new Error('No reward');
    expect(QuestReward.tooltipItems(reward, appLocalizationsEn)).toEqual(items);
  });
});
