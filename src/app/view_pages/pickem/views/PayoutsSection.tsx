/*
 * Shows what the current picks can win in flex and in power play, and lets the player switch
 * between the two. PayoutsSection follows both payouts, the chosen mode and the entry fee
 * together, and turns the fee into hundredths or null before passing it on. Each PayoutCard works
 * out its figures from that fee and the steps of its payout. A tap goes to the view model's
 * selectPayout, and the card looks selected only once the mode cell reports the new mode.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { PickemPayout } from '../../../domain/pickem/PickemPayout';
import type { PickemStepper } from '../../../domain/pickem/PickemStepper';
import { PlayMode } from '../../../domain/pickem/PlayMode';
import { ObxAll } from '../../../framework/state/ObxAll';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { toFormattedNumber } from '../../../utilities/number/amountTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import { AppCurrencyIcon } from '../../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../../view_components/common/display/AppCurrencyIconType';
import { useLocator } from '../../../framework/view_model/useLocator';
import type { PickemPicksViewModel } from '../PickemPicksViewModel';
import styles from './payoutsSection.module.css';
import { showPicksInfoPopup } from './PicksInfoDialog';

/** A fee in hundredths, or chanceballs as a count, for the badge: "-" without a valid fee. */
export function entryBadgeAmount(feeCent: number | null): string {
  // A fee of zero is treated like a missing one. Otherwise 5000 is formatted as 50.
  return feeCent === null || feeCent === 0 ? '-' : toFormattedNumber(feeCent / 100);
}

/**
 * What the band under a card reads: the lowest and the highest win for the fee (the lowest only with more than one
 * step), and whether the figures must shrink to fit.
 */
export function payoutAmounts(
  feeCent: number | null,
  steppers: readonly PickemStepper[],
): { readonly low: string | null; readonly high: string; readonly small: boolean } {
  // The fee and the payout are both in hundredths, so each is divided once: 5000 with a payout of
  // 300 is 50 times 3, or 150. The stepper is undefined when the list is empty, which reads as
  // "-".
  const amount = (stepper: PickemStepper | undefined) =>
    stepper === undefined || feeCent === null || feeCent === 0
      ? '-'
      : toFormattedNumber((feeCent / 100) * (stepper.payoutCent / 100));
  // Nothing is sorted here, so the steps have to arrive from the lowest payout to the highest.
  // With a single step the first and the last are the same, and the low figure is left out rather
  // than repeated.
  const high = amount(steppers.at(-1));
  const low = steppers.length > 1 ? amount(steppers[0]) : null;
  // Counts the characters of the formatted figures, without the sign drawn between them. Lengths
  // of 5 and 6 make 11 and keep the normal size; 6 and 6 reach 12 and shrink.
  return { low, high, small: (low ?? '').length + high.length >= 12 };
}

/** The round mark of a choice. */
export function PickemRadioButton({ selected }: { selected: boolean }) {
  // Hidden from screen readers because it is only a picture of the state; in PayoutCard the
  // surrounding button states it through aria-pressed.
  return (
    <span className={styles.radio} aria-hidden="true">
      <span className={selected ? styles.radioOn : styles.radioOff}>
        {selected && <span className={styles.radioDot} />}
      </span>
    </span>
  );
}

function Stepper({ steppers }: { steppers: readonly PickemStepper[] }) {
  // Each step is a stretch of track ending in its node, so a payout of 300 reads "3x" above its
  // number of hits. The number of hits is also the key and must not repeat within a payout. The
  // last stretch has no node and is left out when there are no steps.
  return (
    <div className={styles.stepper}>
      {steppers.map((stepper) => (
        <span key={stepper.hitsRequired} className={styles.stretch}>
          <span className={styles.track} />
          <span className={styles.node}>
            <span className={styles.multiplier}>{trimZero(String(stepper.payoutCent / 100))}x</span>
            <span className={styles.check}>
              {Assets.icons.svg.checkThick.svg({ width: 12, height: 12, colorFilter: '#8a6d0b' })}
            </span>
            <span className={styles.hit}>Hit {stepper.hitsRequired}</span>
          </span>
        </span>
      ))}
      {steppers.length > 0 && <span className={styles.stretch} />}
    </div>
  );
}

function PayoutCard({
  payout,
  title,
  feeCent,
  chanceballs,
  selected,
  onTap,
}: {
  payout: PickemPayout;
  title: string;
  /**
   * Null when the fee is invalid; the badge and the winnings then read "-".
   */
  feeCent: number | null;
  chanceballs: boolean;
  selected: boolean;
  /**
   * Also called when a locked card is tapped, so the callback has to check the lock itself.
   */
  onTap: () => void;
}) {
  const texts = useTexts();
  const unlocksAt = texts.pickem_payout_unlocks_at(title);
  const { low, high, small } = payoutAmounts(feeCent, payout.steppers);
  // Being selected outranks the lock, so a chosen mode is never covered. This also settles where
  // the title appears, in one place at a time: inside the button when selected, in the unlock text
  // when locked, and under the button otherwise.
  const locked = !selected && payout.locked;
  // The button is marked with aria-disabled rather than disabled, so it can still be focused and
  // still receives clicks. A selected card drops its handler for that reason, and a locked one
  // relies on the check in the callback.
  return (
    <div className={styles.cardSlot}>
      <button
        type="button"
        className={clsx(styles.card, selected && styles.cardSelected)}
        aria-pressed={selected}
        aria-disabled={selected || payout.locked}
        onClick={selected ? undefined : onTap}
        data-testid={`payout_${payout.playMode.name}`}
      >
        <span className={styles.badge}>
          {chanceballs ? <>Entry {Assets.images.zuzazuvari.image({ width: 12, height: 12 })}</> : 'Entry ₱'}
          {entryBadgeAmount(feeCent)}
        </span>
        <Stepper steppers={payout.steppers} />
        <span className={clsx(styles.band, small && styles.smallBand)}>
          <AppCurrencyIcon type={AppCurrencyIconType.round} size={10} color={0xffffd143} />
          {low !== null && (
            <>
              {low}
              <span>~</span>
            </>
          )}
          {high}
          {Assets.icons.svg.coinFlatNew.svg({ width: 16, height: 16 })}
        </span>
        {selected && <span className={clsx(styles.nameBar, styles.nameBarSelected)}>{title}</span>}
        <span className={styles.radioCorner}>
          <PickemRadioButton selected={selected} />
        </span>
        {locked && (
          <span className={styles.lockOverlay}>
            {Assets.icons.svg.lock.svg({ width: 20, height: 20, colorFilter: 'var(--vimo-grey-10)' })}
            <span>{unlocksAt}</span>
            <span>
              <strong>{payout.playMode.toRangeString()}</strong> Picks
            </span>
          </span>
        )}
      </button>
      {!selected && !payout.locked && <span className={styles.nameBar}>{title}</span>}
    </div>
  );
}

/** What the picks can win in each play mode for the fee, and the choice of mode. */
export function PayoutsSection({ viewModel }: { viewModel: PickemPicksViewModel }) {
  const texts = useTexts();
  const locator = useLocator();
  return (
    <ObxAll cells={[viewModel.flexPlayCard, viewModel.powerPlayCard, viewModel.selectedPlayMode, viewModel.entryFee]}>
      {(flex, power, mode, fee) => {
        // An invalid fee is passed on as null, so the cards show "-" rather than winnings worked
        // out from an amount that does not count.
        const feeCent = fee.isInvalid ? null : fee.amountCent;
        // Called once per card while rendering; the function it returns is the actual tap handler,
        // bound to that payout.
        const tap = (payout: PickemPayout) => () => {
          // Returning before the log keeps taps on a locked card out of the analytics as well as
          // away from the view model.
          if (payout.locked) return;
          void locator.get(EventLogger).log(AnalyticsEvent.appPickemSelectPayout);
          viewModel.selectPayout(payout.playMode);
        };
        // Flex is drawn first and power second. Modes are compared by identity, so the payouts and
        // the selected mode have to share the same PlayMode objects, or no card would look
        // selected.
        return (
          <section className={styles.section} aria-label={texts.label_payouts}>
            <button
              type="button"
              className={styles.title}
              onClick={() => showPicksInfoPopup(viewModel.payouts)}
              aria-label={texts.pickem_card_rules_and_payouts(texts.label_payouts)}
            >
              {texts.label_payouts}
              {Assets.icons.svg.infoOutline.svg({ width: 16, height: 16, colorFilter: 'var(--vimo-grey-1)' })}
            </button>
            <div className={styles.cards} data-testid="payouts_section">
              {[flex, power].map((payout) => (
                <PayoutCard
                  key={payout.playMode.name}
                  payout={payout}
                  title={payout.playMode === PlayMode.power ? texts.label_power_play : texts.label_flex_play}
                  feeCent={feeCent}
                  chanceballs={fee.isZuzazuvari}
                  selected={payout.playMode === mode}
                  onTap={tap(payout)}
                />
              ))}
            </div>
          </section>
        );
      }}
    </ObxAll>
  );
}
