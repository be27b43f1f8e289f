/*
 * Draws the card of one special offer, which moves from locked through a short unlock animation to
 * unlocked. The chanceball count decides whether the option can be pressed; until then the card
 * shows the progress towards the threshold and leads to the rules. Selection and the newly
 * unlocked flag belong to the parent, while the card itself only remembers whether the animation
 * is running and reports its end. Being paused or sold out is worked out separately and laid over
 * these states.
 */
import clsx from 'clsx';
import { memo, useState } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { PlayerAvatarInfo } from '../../../../domain/match/value_object/player/PlayerAvatarInfo';
import type { LegGroup } from '../../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../../domain/pickem/LessMore';
import type { Zuzazuvari } from '../../../../domain/zuzazuvari/Zuzazuvari';
import { centToFormattedNumber } from '../../../../utilities/number/amountTexts';
import { trimZero } from '../../../../utilities/number/numberTexts';
import { PlayerAvatar } from '../../../../view_components/common/avatar/PlayerAvatar';
import { useCountdownTick } from '../../../../view_components/slate/status/useCountdownTick';
import { pickCardColorProperties } from '../../pickCardColorProperties';
import { PickCardColorSet } from '../../PickCardColorSet';
import { LegCardLockedOverlay } from '../LegCardLockedOverlay';
import { LegCardMatchInfo } from '../LegCardMatchInfo';
import { SoldOutOverlay } from '../SoldOutOverlay';
import { countdownDigits } from './countdownDigits';
import { SpecialLegGoldBorder } from './SpecialLegGoldBorder';
import { SpecialLegUnlockAnimation } from './SpecialLegUnlockAnimation';
import styles from './specialLeg.module.css';
import type { CssVariables } from '../../../../view_components/common/theme/CssVariables';

export interface SpecialLegCardProps {
  readonly legGroup: LegGroup;
  /**
   * Null is handled like a count of zero: the card is locked, with no progress and 0 accumulated.
   */
  readonly zuzazuvari: Zuzazuvari | null;
  readonly isSelected: boolean;
  /**
   * A turn to true starts the unlock animation, and onUnlockSeen answers once it has finished.
   */
  readonly isNewlyUnlocked: boolean;
  readonly isSystemSoldOut: boolean;
  /** The slot spend that earns a chanceball, in hundredths; 0 when the settings give none. */
  readonly thresholdCent: number;
  readonly onUnlockSeen: () => void;
  readonly onShowRules: () => void;
  readonly onSelect: (group: LegGroup, side: LessMore) => void;
}

/**
 * The ticking hook sits in this small component, so a tick redraws the digits and not the whole
 * card.
 */
function Countdown({ group }: { group: LegGroup }) {
  const leftMs = useCountdownTick(() => {
    const detail = group.specialDetail;
    // Rounds down to whole seconds, so 61,900 and 61,100 ms both give 61,000. A group without
    // special detail counts as 0 left.
    return detail === null ? 0 : Math.floor(detail.timeLeftMs / 1000) * 1000;
  });
  const [hours, minutes, seconds] = countdownDigits(leftMs);
  const colon = <span className={styles.colon}>:</span>;
  return (
    <div className={styles.countdown} data-testid="special_leg_countdown" role="timer">
      <span className={styles.digits}>{hours}</span>
      {colon}
      <span className={styles.digits}>{minutes}</span>
      {colon}
      <span className={styles.digits}>{seconds}</span>
    </div>
  );
}

/** One special offer: its improved line against the old one, its countdown, and the chanceballs it takes. */
export const SpecialLegCard = memo(function SpecialLegCard({
  legGroup,
  zuzazuvari,
  isSelected,
  isNewlyUnlocked,
  isSystemSoldOut,
  thresholdCent,
  onUnlockSeen,
  onShowRules,
  onSelect,
}: SpecialLegCardProps) {
  const texts = useTexts();
  // Starting from the prop lets a card that is mounted already newly unlocked play its animation
  // from the first render.
  const [isUnlocking, setIsUnlocking] = useState(isNewlyUnlocked);
  // Holds the prop's value from the render before, which is what makes a change visible below.
  const [wasNewlyUnlocked, setWasNewlyUnlocked] = useState(isNewlyUnlocked);
  // Only a turn to newly unlocked starts the animation again; the turn back leaves a running one alone.
  if (wasNewlyUnlocked !== isNewlyUnlocked) {
    // React allows a component to set its own state while rendering and then renders it again at
    // once. This line must run on every change, or the comparison would stay unequal and the
    // renders would never end.
    setWasNewlyUnlocked(isNewlyUnlocked);
    if (isNewlyUnlocked) setIsUnlocking(true);
  }
  // One chanceball is enough to unlock; the threshold plays no part in this test.
  const isUnlocked = zuzazuvari !== null && zuzazuvari.count >= 1;
  // Only the first leg's side is offered on the card. A group without legs falls back to 'more'.
  const side = legGroup.legs[0]?.lessMore ?? 'more';
  const isPaused = legGroup.isDisplayedAsLocked(side);
  // Either source is enough: the system-wide flag or the group's own legs.
  const isSoldOut = isSystemSoldOut || legGroup.isAllSoldOut;
  // While the offer is paused, the card drops its selected colours even though the parent still
  // holds the selection.
  const isShownAsSelected = isSelected && !isPaused;
  const colors = PickCardColorSet.of(isShownAsSelected ? side : null);
  // The border waits until the unlock animation has ended, and stays away while the offer is sold
  // out or paused.
  const hasGoldBorder = isUnlocked && !isUnlocking && !isSoldOut && !isPaused;
  // Reaches the stylesheet as a custom property on the progress bar, which is drawn only while the
  // card is locked.
  const progress: CssVariables = { '--progress': String(zuzazuvari?.turnoverProgressOf(thresholdCent) ?? 0) };
  const originalLine = legGroup.specialDetail?.originalLine ?? null;
  // Clearing the card's own flag first swaps the animation for the info button without depending
  // on when the parent resets its flag.
  const completeUnlock = () => {
    setIsUnlocking(false);
    onUnlockSeen();
  };
  const label = side === 'less' ? texts.label_lower : texts.label_higher;
  // Built once and placed below either bare or inside the sold-out overlay. A tap reports the
  // group and side even if the option is already selected, so the parent decides what a second tap
  // means.
  const direction = (
    <button
      type="button"
      className={styles.direction}
      data-side={side}
      disabled={!isUnlocked || isSoldOut}
      aria-pressed={isSelected}
      onClick={() => onSelect(legGroup, side)}
      data-testid={`special_${side}_${legGroup.key}`}
    >
      {!isUnlocked && <span className={styles.progress} style={progress} data-testid="special_leg_progress" />}
      <span className={styles.directionLabel}>{label}</span>
    </button>
  );
  // While locked, the corner shows a lock and an extra button at the end opens the rules; once
  // unlocked, the corner's info button does so, and during the animation neither is drawn. The
  // countdown of a paused offer is hidden by a class, not removed, so it stays mounted. The
  // current line comes in hundredths and is divided by 100, so 2550 stands for 25.5, while the
  // original line is used as it is.
  return (
    <div
      className={clsx(styles.card, isShownAsSelected && styles.selectedCard)}
      style={pickCardColorProperties(colors)}
      data-testid={`special_leg_card_${legGroup.key}`}
      data-unlocked={isUnlocked}
    >
      <div className={styles.header}>
        <span className={styles.avatar}>
          <PlayerAvatar info={new PlayerAvatarInfo(legGroup.playerId, legGroup.avatarUrl)} width={62} height={62} />
        </span>
        <div className={styles.playerName}>{legGroup.fullName}</div>
        <LegCardMatchInfo legGroup={legGroup} />
        <div className={isPaused ? styles.hidden : undefined}>
          <Countdown group={legGroup} />
        </div>
        {!isUnlocked ? (
          <span className={styles.corner}>{Assets.icons.svg.specialLegLock.svg({ width: 20, height: 20 })}</span>
        ) : isUnlocking ? (
          <span className={styles.corner}>
            <SpecialLegUnlockAnimation onCompleted={completeUnlock} />
          </span>
        ) : (
          <button
            type="button"
            className={styles.infoButton}
            onClick={onShowRules}
            aria-label={texts.pickem_special_offer_rules}
          >
            {Assets.icons.svg.infoSolid.svg({ width: 20, height: 20, colorFilter: 'var(--vimo-grey-1)' })}
          </button>
        )}
        <span className={styles.badge}>
          {Assets.icons.svg.winBoostStar.svg({ width: 8, height: 8 })}
          {texts.pickem_special_offer_card_tag_win_boost}
        </span>
      </div>
      <div className={styles.pickArea}>
        <LegCardLockedOverlay isLocked={isPaused}>
          <div className={styles.pickSection}>
            <span className={styles.market}>{legGroup.marketAbbr}</span>
            <span className={styles.linePill}>
              {originalLine !== null && (
                <s className={styles.originalLine} data-testid="special_leg_original_line">
                  {trimZero(originalLine)}
                </s>
              )}
              <span className={styles.line}>{trimZero(legGroup.lineCent / 100)}</span>
            </span>
            {isSoldOut ? <SoldOutOverlay borderRadius="0 0 8px 8px">{direction}</SoldOutOverlay> : direction}
          </div>
        </LegCardLockedOverlay>
      </div>
      <div className={styles.footer} data-testid="special_leg_footer">
        {isUnlocked ? (
          <span className={styles.footerLabel}>
            {texts.pickem_special_offer_card_label_chanceballs}{' '}
            <strong className={clsx(styles.footerValue, styles.count)}>{zuzazuvari.count}</strong>
          </span>
        ) : (
          <>
            <span className={styles.footerLabel}>{texts.pickem_special_offer_card_label_chanceballs_to_unlock}</span>
            <span>
              <span className={styles.footerValue}>{centToFormattedNumber(zuzazuvari?.accumulatingCent ?? 0)}</span>
              <span className={styles.footerLabel}>/{centToFormattedNumber(thresholdCent)}</span>
            </span>
          </>
        )}
      </div>
      {hasGoldBorder && <SpecialLegGoldBorder />}
      {!isUnlocked && (
        <button
          type="button"
          className={styles.bodyTap}
          onClick={onShowRules}
          aria-label={texts.pickem_special_offer_rules}
          data-testid="special_leg_rules_tap"
        />
      )}
    </div>
  );
});
