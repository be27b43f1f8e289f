/*
 * Maps the cash rebate and the chanceballs onto the same progress card: amount held, progress to
 * the next one, one action button and the rules. Both sections hold no state; they get values and
 * handlers from the page and choose between two actions by a single condition. Amounts come in as
 * cents and are formatted just before display.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { CashRebate } from '../../domain/cash_rebate/CashRebate';
import type { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { RewardAmountText, RewardProgressCard } from '../../view_components/reward_progress_card/RewardProgressCard';

/** The claimable cash rebate and the way to the next: "Claim" while there is any, else "Play Slots". */
export function CashRebateProgressSection({
  rebate,
  onClaim,
  onPlaySlots,
}: {
  rebate: CashRebate;
  /**
   * Reaches the card as it is, promise included, and only while something can be claimed.
   */
  onClaim: () => Promise<unknown>;
  onPlaySlots: () => unknown;
}) {
  const texts = useTexts();
  // One cent is enough: a coinCent of 1 gives "Claim" and 0 gives "Play Slots". The same flag
  // picks label and handler, so the two cannot disagree.
  const claimable = rebate.coinCent >= 1;
  return (
    <RewardProgressCard
      testId="cash_rebate_section"
      title={texts.label_cash_rebate}
      amount={<RewardAmountText text={`₱${centToFormattedNumber(rebate.coinCent)}`} />}
      mascot={Assets.images.cashRebateMascot.image({ fit: 'cover' })}
      progressLabel={texts.cash_rebate_card_label_next_rebate}
      current={centToFormattedNumber(rebate.accumulatingTurnOverCent)}
      target={centToFormattedNumber(rebate.thresholdCent)}
      progress={rebate.turnoverProgress}
      actionLabel={claimable ? texts.label_claim : texts.label_play_slots}
      onAction={claimable ? onClaim : onPlaySlots}
      rules={[
        texts.cash_rebate_detail_earn_rule(centToFormattedNumber(rebate.thresholdCent)),
        texts.cash_rebate_detail_claim_rule,
        texts.cash_rebate_detail_wagering_rule,
      ]}
    />
  );
}

/** The chanceballs held and the way to the next: "Join Special Offer" while one can be spent, else "Play Slots". */
export function ZuzazuvariSection({
  zuzazuvari,
  thresholdCent,
  canJoinSpecialLeg,
  onPlaySlots,
  onJoinSpecialOffer,
}: {
  zuzazuvari: Zuzazuvari;
  /**
   * In cents, and passed separately because it comes from the public setting; the rebate above
   * carries its own threshold. Target, progress and earn rule all use this one value, and the page
   * passes 0 when the setting has none.
   */
  thresholdCent: number;
  /**
   * The button follows this flag and not the count shown on the card, so a caller must derive it
   * from the same chanceballs it passes in.
   */
  canJoinSpecialLeg: boolean;
  onPlaySlots: () => unknown;
  onJoinSpecialOffer: () => unknown;
}) {
  const texts = useTexts();
  return (
    <RewardProgressCard
      testId="zuzazuvari_section"
      title={texts.label_zuzazuvari}
      amount={
        <RewardAmountText
          text={String(zuzazuvari.count)}
          icon={Assets.images.zuzazuvari.image({ width: 18, height: 18 })}
        />
      }
      mascot={Assets.images.zuzazuvariMascot.image({ fit: 'cover' })}
      progressLabel={texts.zuzazuvari_card_label_next_zuzazuvari}
      current={centToFormattedNumber(zuzazuvari.accumulatingCent)}
      target={centToFormattedNumber(thresholdCent)}
      progress={zuzazuvari.turnoverProgressOf(thresholdCent)}
      actionLabel={canJoinSpecialLeg ? texts.slot_zuzazuvari_banner_button_join_special_offer : texts.label_play_slots}
      onAction={canJoinSpecialLeg ? onJoinSpecialOffer : onPlaySlots}
      rules={[
        texts.zuzazuvari_detail_earn_rule(centToFormattedNumber(thresholdCent)),
        texts.zuzazuvari_detail_use_rule,
      ]}
    />
  );
}
