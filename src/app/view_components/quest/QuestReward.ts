import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Box } from '../../domain/quest/value_objects/Box';
import type { CoinConfig } from '../../domain/quest/value_objects/CoinConfig';
import type { CouponPrizeVO } from '../../domain/quest/value_objects/CouponPrizeVO';
import type { FreeSpinPrize } from '../../domain/quest/value_objects/FreeSpinPrize';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { QuestRewardStyle } from './QuestRewardStyle';

/** One kind of reward a quest promises, as cards, chips and tooltips show it. */
export type QuestReward =
  | { readonly kind: 'coin'; readonly coinConfig: CoinConfig }
  | { readonly kind: 'ruby'; readonly rubyCent: number }
  | { readonly kind: 'coupon'; readonly coupons: readonly CouponPrizeVO[] }
  | { readonly kind: 'pickemTicket'; readonly count: number }
  | { readonly kind: 'freeSpin'; readonly freeSpins: readonly FreeSpinPrize[] }
  | { readonly kind: 'box'; readonly drawCount: number; readonly box: Box | null };

const totalSpins = (prizes: readonly FreeSpinPrize[]) => prizes.reduce((sum, prize) => sum + prize.totalSpins, 0);

export const QuestReward = {
  /** Coins, rubies, the spent-once then the reusable coupons, pick'em tickets, free spins, the box; each when present. */
  from(quest: Quest): QuestReward[] {
    const rewards: QuestReward[] = [];
    if (quest.coinConfig.coinCent > 0) rewards.push({ kind: 'coin', coinConfig: quest.coinConfig });
    if (quest.rubyCent > 0) rewards.push({ kind: 'ruby', rubyCent: quest.rubyCent });
    const once = quest.couponPrizes.filter((coupon) => !coupon.isReusable);
    const reusable = quest.couponPrizes.filter((coupon) => coupon.isReusable);
    if (once.length > 0) rewards.push({ kind: 'coupon', coupons: once });
    if (reusable.length > 0) rewards.push({ kind: 'coupon', coupons: reusable });
    if (quest.pickemTicketCount > 0) rewards.push({ kind: 'pickemTicket', count: quest.pickemTicketCount });
    if (quest.freeSpins.reduce((sum, prize) => sum + prize.quantity, 0) > 0) {
      rewards.push({ kind: 'freeSpin', freeSpins: quest.freeSpins });
    }
    if (quest.drawCount > 0) rewards.push({ kind: 'box', drawCount: quest.drawCount, box: quest.box });
    return rewards;
  },

  style(reward: QuestReward): QuestRewardStyle {
    switch (reward.kind) {
      case 'coin':
        return QuestRewardStyle.coin;
      case 'ruby':
        return QuestRewardStyle.ruby;
      case 'coupon':
        return QuestRewardStyle.coupon(reward.coupons[0]?.isReusable ?? false);
      case 'pickemTicket':
        return QuestRewardStyle.pickemTicket;
      case 'freeSpin':
        return QuestRewardStyle.freeSpin;
      case 'box':
        return QuestRewardStyle.box;
    }
  },

  popupAmount(reward: QuestReward): string {
    switch (reward.kind) {
      case 'coin':
        return centToFormattedNumber(reward.coinConfig.coinCent);
      case 'ruby':
        return centToFormattedNumber(reward.rubyCent);
      case 'coupon':
        return String(reward.coupons.length);
      case 'pickemTicket':
        return String(reward.count);
      case 'freeSpin':
        return String(totalSpins(reward.freeSpins));
      case 'box':
        return String(reward.drawCount);
    }
  },

  /** As in popups, but free spins count their tickets. */
  cardAmount(reward: QuestReward): string {
    if (reward.kind !== 'freeSpin') return QuestReward.popupAmount(reward);
    return String(reward.freeSpins.reduce((sum, prize) => sum + prize.quantity, 0));
  },

  /** Free spins list one line each; the others flow in rows. */
  tooltipLayout(reward: QuestReward): 'rows' | 'lines' {
    return reward.kind === 'freeSpin' ? 'lines' : 'rows';
  },

  /** What the tooltip lists; empty for a reward without a tooltip. */
  tooltipItems(reward: QuestReward, texts: AppLocalizations): string[] {
    switch (reward.kind) {
      case 'coin': {
        const multiplier = reward.coinConfig.turnoverMultiplier;
        return multiplier > 0 ? [texts.wagering_requirement_multiplier_text(multiplier)] : [];
      }
      case 'ruby':
        return [];
      case 'coupon': {
        const first = reward.coupons[0];
        if (first === undefined) return [];
        return [
          first.isReusable
            ? texts.quest_reward_reusable_coupon_off(first.discountPercentage)
            : texts.quest_reward_coupon_off(first.discountPercentage),
        ];
      }
      case 'pickemTicket':
        return [texts.label_pickem_ticket];
      case 'freeSpin':
        return reward.freeSpins.map((prize) => {
          const game = prize.gameLabel === '' ? '' : ` · ${prize.gameLabel}`;
          const times = prize.quantity >= 2 ? ` ×${prize.quantity}` : '';
          return `${prize.spinCount} ${texts.label_free_spin}${game}${times}`;
        });
      case 'box':
        return reward.box === null ? [] : boxItems(reward.box, texts);
    }
  },
};

function boxItems(box: Box, texts: AppLocalizations): string[] {
  return [
    ...box.coin.map((item) => {
      const wagering =
        item.turnoverMultiplier >= 1 ? ` (${texts.wagering_requirement_multiplier_text(item.turnoverMultiplier)})` : '';
      return `${centToFormattedNumber(item.coinPrizeCent)} ${texts.label_coins}${wagering}`;
    }),
    ...box.ruby.map((item) => `${centToFormattedNumber(item.rubyPrizeCent)} ${texts.label_rubies}`),
    ...box.ap.map((item) => `${item.ap} ${texts.label_ap}`),
    ...box.coupon.map((item) => `${item.count} ${texts.label_coupons}`),
    ...box.pickemTicket.map((item) => `${item.count} ${texts.label_pickem_ticket}`),
    ...box.freeSpin.map((item) => `${item.spinCount} ${texts.label_free_spin}`),
    ...(box.noPrizeAvailable > 0 ? [texts.quest_box_no_prize_hit] : []),
  ];
}

/** The look of a list of rewards: the box's when there are several, the single one's, or the ruby's for none. */
export function questRewardListStyle(rewards: readonly QuestReward[]): QuestRewardStyle {
  const [only] = rewards;
  if (rewards.length > 1) return QuestRewardStyle.box;
  return only === undefined ? QuestRewardStyle.ruby : QuestReward.style(only);
}
