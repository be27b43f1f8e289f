/*
 * Turns a finished claim into the toasts that tell the player what it brought. Each reward becomes
 * one toast, white with an icon for a grant and grey for a draw without a prize, and the draws
 * that ran out are summed up in one grey line at the end. A claim refused as a whole has no result
 * to walk through and gets a single fixed toast.
 */
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { ClaimResult } from '../../../domain/quest/value_objects/ClaimResult';
import type { ClaimReward } from '../../../domain/quest/value_objects/ClaimReward';
import { AppToastStyle } from '../../common/toast/AppToastStyle';
import type { ToastMessage } from '../../common/toast/ToastMessage';
import { QuestRewardIcon } from '../../quest/QuestRewardIcon';
import { QuestRewardStyle } from '../../quest/QuestRewardStyle';

/** "Ticket" for loss-prevention coupons (judged by the first), "Coupon" for the others. */
function couponRewardLabel(reward: ClaimReward, texts: AppLocalizations): string {
  // With no coupons the lookup gives undefined, which falls to the "Coupon" word.
  return reward.coupons[0]?.isReusable === true ? texts.label_ticket : texts.label_coupon;
}

function collectedToast(reward: ClaimReward, texts: AppLocalizations): ToastMessage {
  const collected = (word: string, style: QuestRewardStyle) => ({
    text: `${reward.label} ${word} ${texts.label_collected}`,
    style: AppToastStyle.white(<QuestRewardIcon icon={style.icon} size={16} />),
  });
  // There is no default case, so under strict null checks a new reward type without its own case
  // fails to compile instead of yielding no toast.
  switch (reward.type) {
    case 'coin':
      return collected(texts.label_coin, QuestRewardStyle.coin);
    case 'ruby':
      return collected(texts.label_ruby, QuestRewardStyle.ruby);
    case 'coupon':
      return collected(couponRewardLabel(reward, texts), QuestRewardStyle.coupon(reward.isReusable));
    case 'pickemTicket':
      return collected(texts.label_pickem_ticket, QuestRewardStyle.pickemTicket);
    case 'freeSpin':
      return collected(texts.label_free_spin, QuestRewardStyle.freeSpin);
    case 'noPrize':
      return { text: texts.quest_box_one_draw_hit_no_prize, style: AppToastStyle.grey() };
  }
}

/**
 * What a claim granted, as one stack: the plain rewards (coupons split, spent-once before reusable), the box's
 * draws by kind, then how many draws found the box emptied by others.
 */
export function claimResultToasts(result: ClaimResult, texts: AppLocalizations): ToastMessage[] {
  // Counted from the raw draws, where null marks one that ran out. For [noPrize, null, ruby(500)]
  // this is 1, and the other two draws get toasts of their own.
  const ranOut = result.boxDrawRewards.filter((draw) => draw === null).length;
  const toasts = [...result.rewards.items(true), ...result.orderedBoxDrawRewards].map((reward) =>
    collectedToast(reward, texts),
  );
  if (ranOut > 0) {
    toasts.push({
      text: texts.quest_box_rewards_fully_claimed_by_others_draws_skipped(ranOut),
      style: AppToastStyle.grey(),
    });
  }
  return toasts;
}

export function fullyClaimedByOthersToast(texts: AppLocalizations): ToastMessage {
  return { text: texts.quest_all_rewards_fully_claimed_by_others, style: AppToastStyle.grey() };
}
