/*
 * Draws how an entry pays as a horizontal track with a summary row below it. The picks and
 * multipliers go through stepperSlots, which gives one slot per position, and a slot then shows
 * either a dot or the avatar of a hit, with its multiplier above where that position pays. The
 * same picks are sorted again into unsettled and missed groups for the summary, and a completed
 * entry also gets its hits and prize. No state is kept here, so the drawing follows from the props
 * and the texts.
 */
import { Fragment } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { PickemEntryStatus } from '../../domain/pickem/PickemEntryStatus';
import {
  activePicks,
  hitCount,
  missedPicks,
  unsettledPicks,
  type PickemEntryPaymentMethod,
  type PickemMultiplier,
  type PickemPickDetail,
} from '../../domain/pickem/PickemEntryDetail';
import { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import { RoundedPlayerAvatar } from '../../view_components/common/avatar/PlayerAvatar';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { stepperSlots, type StepperSlot } from './entryStepperSlots';
import styles from './entryDetail.module.css';

export interface EntryDetailStepperProps {
  readonly picks: readonly PickemPickDetail[];
  readonly multipliers: readonly PickemMultiplier[];
  /**
   * Printed as given, like wonPrize, so the caller has to format both amounts. The fee appears
   * only when the payment method is 'coin'.
   */
  readonly entryFee: string;
  readonly wonPrize: string;
  readonly status: PickemEntryStatus;
  readonly paymentMethod: PickemEntryPaymentMethod;
}

const yellow = FlexColor.color(0xfffed52e);

export const avatarInfoOf = (pick: PickemPickDetail) => new PlayerAvatarInfo(pick.playerId, pick.playerAvatarUrl);

function StepperLine({ transparent = false }: { transparent?: boolean }) {
  return <span className={transparent ? styles.lineClear : styles.line} aria-hidden="true" />;
}

/**
 * The switch has no default, so a payment method added to the union needs its own case, or the
 * component returns undefined. The cases share one test id because just one of them is drawn per
 * entry.
 */
function EntryBadge({ paymentMethod, fee }: { paymentMethod: PickemEntryPaymentMethod; fee: string }) {
  const texts = useTexts();
  switch (paymentMethod) {
    case 'coin':
      return (
        <span className={styles.entryBadge} data-testid="entry_fee">
          <span className={styles.entryBadgeLabel}>{texts.label_entry}</span>
          <b>{fee}</b>
        </span>
      );
    case 'ticket':
      return (
        <span className={styles.entryBadge} data-testid="entry_fee">
          Free Pick’em Ticket
        </span>
      );
    case 'zuzazuvari':
      return (
        <span className={styles.entryBadge} data-testid="entry_fee">
          Free Zuzazuvari
        </span>
      );
  }
}

function PickAvatarBox({ pick }: { pick: PickemPickDetail }) {
  return (
    <span className={styles.avatarBox} data-side={pick.lessMore}>
      <RoundedPlayerAvatar info={avatarInfoOf(pick)} size={24} />
    </span>
  );
}

function HitAvatar({ pick }: { pick: PickemPickDetail }) {
  return (
    <span className={styles.hitAvatar} data-testid="stepper_hit">
      <PickAvatarBox pick={pick} />
      <span className={styles.hitCheck}>
        <SvgIcon icon={Assets.icons.svg.checkCircleFilled} size={16} color={yellow} />
      </span>
    </span>
  );
}

/**
 * One shared element rather than a component: Slot compares its middle with this very object to
 * decide on the "Hit n" label. A dot built anew for each slot would fail that comparison and leave
 * the label blank.
 */
const dot = <span className={styles.dot} />;

function Slot({ slot }: { slot: StepperSlot }) {
  // A slot's type allows a hit without a pick, so both are checked before the pick goes to
  // HitAvatar. A pick that has not hit stays a dot here and is seen only in the summary row.
  const middle = slot.hit && slot.pick !== null ? <HitAvatar pick={slot.pick} /> : dot;
  // A position without a multiplier pays nothing and takes the plain form. With a ladder that pays
  // 5 for three hits, positions 1 and 2 end here and position 3 goes on to show "5x".
  if (slot.multiplier === null) {
    return (
      <span className={styles.slot} data-testid={`stepper_slot_${slot.position}`}>
        {middle}
      </span>
    );
  }
  // The label's span is drawn even when empty, so a paying slot has the same three children before
  // and after its hit: "Hit 3" under a dot, nothing under an avatar.
  return (
    <span className={styles.prizeSlot} data-testid={`stepper_slot_${slot.position}`}>
      <span className={styles.multiplier}>{slot.multiplier.label}x</span>
      {middle}
      <span className={styles.hitLabel}>{middle === dot ? `Hit ${slot.position}` : ''}</span>
    </span>
  );
}

/**
 * Avatars are 24 wide and start 22 apart, so neighbours overlap by 2. Three picks start at 0, 22
 * and 44, and the width is 2 * 22 + 24 = 68, just where the last one ends. The list must not be
 * empty, which SummarySection sees to.
 */
function OverlappingAvatars({ picks }: { picks: readonly PickemPickDetail[] }) {
  return (
    <span className={styles.overlapping} style={{ width: (picks.length - 1) * 22 + 24 }}>
      {picks.map((pick, index) => (
        <span key={pick.id} className={styles.overlappingAvatar} data-side={pick.lessMore} style={{ left: index * 22 }}>
          <RoundedPlayerAvatar info={avatarInfoOf(pick)} size={24} />
        </span>
      ))}
    </span>
  );
}

function SummarySection({
  label,
  picks,
  labelFirst,
  testId,
}: {
  label: string;
  picks: readonly PickemPickDetail[];
  labelFirst: boolean;
  testId: string;
}) {
  // An empty span instead of null keeps a child in the summary row, so the missed group remains
  // the second child when nothing is unsettled.
  if (picks.length === 0) return <span />;
  const text = <span className={styles.summaryLabel}>{label}</span>;
  return (
    <span className={styles.summarySection} data-testid={testId} data-count={picks.length}>
      {labelFirst && text}
      <OverlappingAvatars picks={picks} />
      {!labelFirst && text}
    </span>
  );
}

/** The hits out of the active picks and what the entry won. */
export function HitResultBadge({ hits, total, prize }: { hits: number; total: number; prize: string }) {
  const texts = useTexts();
  return (
    <div className={styles.hitResult} data-testid="hit_result_badge">
      <span className={styles.hitResultLeft}>
        <b>{texts.label_hit_badge}</b>
        <span>
          {hits}/{total}
        </span>
      </span>
      <span className={styles.hitResultDivider} />
      <span className={styles.hitResultPrize}>
        <b>{prize}</b>
        {Assets.icons.a3dCoin.image({ width: 16, height: 16 })}
      </span>
    </div>
  );
}

/** How the entry pays: the fee, a slot per position of the ladder filled by the hits, and what is still open. */
export function EntryDetailStepper({
  picks,
  multipliers,
  entryFee,
  wonPrize,
  status,
  paymentMethod,
}: EntryDetailStepperProps) {
  // The slots come in position order with unique positions, which serve as keys. A line follows
  // each slot but the last, so three slots have two lines between them.
  const slots = stepperSlots(picks, multipliers);
  // Both numbers of the result badge come from the active picks, so a pushed pick counts in
  // neither: two hits and one pushed pick read 2/2.
  const active = activePicks(picks);
  return (
    <div className={styles.stepper} data-testid="payout_ladder">
      <div className={styles.track}>
        <StepperLine />
        <EntryBadge paymentMethod={paymentMethod} fee={entryFee} />
        <StepperLine />
        <StepperLine />
        {slots.map((slot, index) => (
          <Fragment key={slot.position}>
            <Slot slot={slot} />
            {index < slots.length - 1 && <StepperLine />}
          </Fragment>
        ))}
        <StepperLine transparent />
        <StepperLine transparent />
      </div>
      <div className={styles.summaryRow}>
        <SummarySection label="Unsettled" picks={unsettledPicks(picks)} labelFirst testId="stepper_unsettled" />
        <SummarySection label="Missed" picks={missedPicks(picks)} labelFirst={false} testId="stepper_missed" />
        {status === 'completed' && <HitResultBadge hits={hitCount(active)} total={active.length} prize={wonPrize} />}
      </div>
    </div>
  );
}
